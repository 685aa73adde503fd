/*
 * Turns a request event into a location permission result. The static `requestPermission` triggers
 * the event; the mounted component hands the callback to `keep`, checks the current status and
 * answers at once unless that status is 'denied'. In that case the popup explains first, and its
 * continue button starts the real request, whose result then goes to `answer`.
 */
import React, { useCallback, useEffect, useRef } from 'react'

import { assets } from '@/assets/assets'
import { permissions } from '@/platform/permissions'
import type { PermissionStatus } from '@/platform/permissions/types'
import { EventBus } from '@/services/eventBus'
import { showWarning } from '@/services/toast'
import { useScopedI18n } from '@/i18n/i18nService'
import type { PopupHandle } from '@/components/Popup'

import { PermissionPopup, usePendingCallback } from './PermissionPopup'

export const EVENT_HASH = { REQUEST_PERMISSION: 'location/requestPermission' } as const

type Callback = ((result: PermissionStatus) => void) | undefined

type Failure = { code?: unknown; message?: unknown }

/**
 * Takes any rejection value: null or undefined becomes an empty object, so reading its fields
 * cannot throw. A rejection with the plain string 'timeout' has no `message` field and is shown as
 * 'timeout' under an empty title.
 */
function warn(error: unknown) {
  const failure = (error ?? {}) as Failure
  showWarning({
    title: typeof failure.code === 'string' ? failure.code : '',
    message: typeof failure.message === 'string' ? failure.message : String(error),
  })
}

/** Asks for the location permission, explaining first why; mounted once at the root. */
export function RequestLocationManager() {
  const t = useScopedI18n('block.requestLocationManager')
  const popup = useRef<PopupHandle>(null)
  const { keep, call: answer } = usePendingCallback<[PermissionStatus]>(true)

  useEffect(() => {
    const handle = EventBus.on(EVENT_HASH.REQUEST_PERMISSION, (callback?: Callback) => {
      keep(callback)
      permissions.check('location').then((result) => {
        if (result === 'denied') popup.current?.open()
        else answer(result)
      }, warn)
    })
    // Without this, a rerun of the effect would leave the old listener beside the new one, and one
    // request would be checked twice.
    return () => handle.clear()
  }, [keep, answer])

  const onContinue = useCallback(() => {
    // Both outcomes close the popup before anything else happens; a failure then warns and does
    // not reach `answer`.
    permissions.request('location').then(
      (result) => {
        popup.current?.close()
        answer(result)
      },
      (error) => {
        popup.current?.close()
        warn(error)
      },
    )
  }, [answer])

  return (
    <PermissionPopup
      ref={popup}
      testID="RequestLocationManager-popup"
      title={t('title')}
      description={t('phrase.description')}
      positiveTitle={t('button.positive')}
      image={assets.locationImage}
      imageSize={{ width: 87, height: 100 }}
      onContinue={onContinue}
    />
  )
}

/** Asks for the location permission; `callback` gets the result. */
RequestLocationManager.requestPermission = (callback?: (result: PermissionStatus) => void) =>
  EventBus.trigger(EVENT_HASH.REQUEST_PERMISSION, callback)
