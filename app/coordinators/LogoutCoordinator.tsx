import { useEffect, useRef } from 'react'

import { requestSignOut } from '@/api/serverSignOut'
import { alert } from '@/platform/alert'
import { EventBus } from '@/services/eventBus'
import { session } from '@/services/session'
import { endSession } from '@/services/sessionEnd'
import { i18nService } from '@/i18n/i18nService'

import { useInstanceGuard } from './useInstanceGuard'

export const EVENT_HASH = { START: 'logoutCoordinator/start' } as const

const t = (key: string) => i18nService.t(`coordinator.logout.${key}`)

/** Signs the user out once they confirm; mounted once at the root. */
export function LogoutCoordinator() {
  useInstanceGuard('LogoutCoordinator')
  const slot = useRef<unknown>(undefined)

  useEffect(() => {
    const signOut = () => {
      // The server ends the sign-in when it can be reached; the device signs out without waiting.
      const refreshToken = session.getRefreshToken()
      if (refreshToken) void requestSignOut(refreshToken)
      void endSession('signOut')
      const callback = slot.current
      if (typeof callback === 'function') callback()
    }
    const handle = EventBus.on(EVENT_HASH.START, (callback?: unknown) => {
      slot.current = callback
      alert.alert(
        t('title'),
        t('phrase'),
        [
          {
            text: t('cancel'),
            style: 'cancel',
            onPress: () => {
              slot.current = undefined
            },
          },
          { text: t('ok'), style: 'default', onPress: signOut },
        ],
        { cancelable: false },
      )
    })
    return () => handle.clear()
  }, [])

  return null
}

/** Asks to sign out; side menus pass this as a press handler, so a non-function is ignored. */
LogoutCoordinator.start = (callback?: unknown) => EventBus.trigger(EVENT_HASH.START, callback)
