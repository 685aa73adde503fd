import type { ApolloClient } from '@apollo/client'
import { useEffect, useRef } from 'react'
import { useStoreon } from 'storeon/react'

import { alert } from '@/platform/alert'
import { EventBus } from '@/services/eventBus'
import { session } from '@/services/session'
import { sharedService } from '@/services/sharedService'
import {
  CUSTOMER_CART,
  type CustomerCartEvents,
  type CustomerCartState,
} from '@/store/customerCart'
import {
  VENUE_CURRENT_LOCATION,
  type VenueCurrentLocationEvents,
  type VenueCurrentLocationState,
} from '@/store/venueCurrentLocation'
import { useLatest } from '@/hooks/useLatest'
import { i18nService } from '@/i18n/i18nService'

import { useInstanceGuard } from './useInstanceGuard'

export const EVENT_HASH = { START: 'logoutCoordinator/start' } as const

const t = (key: string) => i18nService.t(`coordinator.logout.${key}`)

/** Signs the user out once they confirm; mounted once at the root. */
export function LogoutCoordinator() {
  useInstanceGuard('LogoutCoordinator')
  const { dispatch } = useStoreon<
    VenueCurrentLocationState & CustomerCartState,
    VenueCurrentLocationEvents & CustomerCartEvents
  >(VENUE_CURRENT_LOCATION.KEY)
  const slot = useRef<unknown>(undefined)
  const dispatchRef = useLatest(dispatch)

  useEffect(() => {
    const signOut = () => {
      session.clear()
      void sharedService
        .getApolloClient<ApolloClient>()
        ?.clearStore()
        .catch(() => {})
      dispatchRef.current(VENUE_CURRENT_LOCATION.ACTION_HASH.CLEAR)
      // The next account on this device must not find the last one's cart.
      dispatchRef.current(CUSTOMER_CART.ACTION_HASH.CLEAR)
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
  }, [dispatchRef])

  return null
}

/** Asks to sign out; side menus pass this as a press handler, so a non-function is ignored. */
LogoutCoordinator.start = (callback?: unknown) => EventBus.trigger(EVENT_HASH.START, callback)
