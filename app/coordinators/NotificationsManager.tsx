import React, { useCallback, useEffect, useRef } from 'react'

import { useApp } from '@/api/AppProvider'
import { assets } from '@/assets/assets'
import { push } from '@/platform/push'
import type { PushNotification } from '@/platform/push/types'
import { appEnvironment } from '@/services/appEnvironment'
import { appConfig, envConfig } from '@/services/config'
import { EventBus } from '@/services/eventBus'
import { ACTION_HASH, ORDER_NOTIFICATION_HASH } from '@/constants/notificationConstants'
import { useLatest } from '@/hooks/useLatest'
import { useScopedI18n } from '@/i18n/i18nService'
import type { PopupHandle } from '@/components/Popup'

import { PermissionPopup, usePendingCallback } from './PermissionPopup'

export const EVENT_HASH = ACTION_HASH

/** The system's number for a user who was never asked about notifications. */
const NEVER_ASKED = 0

const ORDER_TYPES: readonly string[] = Object.values(ORDER_NOTIFICATION_HASH)

// Ids are opaque texts of the server; anything else in the payload is not taken for one.
const ID_PATTERN = /^[\w-]{1,64}$/

/**
 * The link an opened notification leads to, or nothing: only the venue app has an order screen,
 * only order notices name an order, and a notice without a usable id opens no screen.
 */
export function linkForNotification(notification: PushNotification): string | undefined {
  const data = notification.additionalData ?? {}
  const type = typeof data.type === 'string' ? data.type : undefined
  const rawId = data.orderId
  const orderId = typeof rawId === 'number' ? String(rawId) : rawId
  if (appEnvironment.getAppType() !== 'venue') return undefined
  if (!type || !ORDER_TYPES.includes(type)) return undefined
  if (typeof orderId !== 'string' || !ID_PATTERN.test(orderId)) return undefined
  return `${envConfig.linkingScheme.deep}://order?orderId=${encodeURIComponent(orderId)}`
}

type Callback = (() => void) | undefined

/** The app's one contact with the push service; mounted once at the root. */
export function NotificationsManager() {
  const { viewer } = useApp()
  const viewerId = viewer?.id
  const t = useScopedI18n('block.popup.notifications')
  const popup = useRef<PopupHandle>(null)
  const { keep, call: callPending } = usePendingCallback<[]>(false)
  const viewerIdRef = useLatest(viewerId)

  // Set up again for each viewer; the previous listeners go first.
  useEffect(() => {
    // The SDK's log holds device and user ids: verbose only outside production builds.
    push.setLogLevel(appConfig.isProduction ? 'none' : 'verbose')
    push.initialize(envConfig.oneSignal.appId)
    const received = push.onReceived((notification) =>
      EventBus.trigger(ACTION_HASH.NOTIFICATION_RECEIVED, notification),
    )
    const opened = push.onOpened((notification) => {
      const link = linkForNotification(notification)
      if (link) EventBus.trigger(ACTION_HASH.NOTIFICATION_OPENED, link)
    })
    const request = EventBus.on(ACTION_HASH.REQUEST_PERMISSION, (callback?: Callback) => {
      keep(callback)
      if (appEnvironment.getPlatformName() !== 'ios' || !viewerId) {
        callPending()
        return
      }
      void push.getDeviceState().then((state) => {
        if (!state || state.permissionStatus === NEVER_ASKED) popup.current?.open()
        else callPending()
      })
    })
    return () => {
      received.remove()
      opened.remove()
      request.clear()
    }
  }, [viewerId, keep, callPending])

  useEffect(() => {
    if (!viewerId) {
      push.removeExternalUserId()
      return
    }
    let current = true
    void push.getDeviceState().then((state) => {
      if (current && state?.hasPermission) push.setExternalUserId(viewerId)
    })
    return () => {
      current = false
    }
  }, [viewerId])

  const onContinue = useCallback(() => {
    void push
      .promptForPermission()
      .then((granted) => {
        const id = viewerIdRef.current
        if (granted && id) push.setExternalUserId(id)
      })
      .catch(() => {})
    callPending()
    popup.current?.close()
  }, [callPending, viewerIdRef])

  return (
    <PermissionPopup
      ref={popup}
      testID="NotificationsManager-popup"
      title={t('title')}
      description={t('phrase.description')}
      positiveTitle={t('button.positive')}
      image={assets.notificationImage}
      imageSize={{ width: 87, height: 88 }}
      onContinue={onContinue}
    />
  )
}

/** Asks for the notification permission; `callback` runs once that step is over. */
NotificationsManager.requestPermission = (callback?: () => void) =>
  EventBus.trigger(ACTION_HASH.REQUEST_PERMISSION, callback)
