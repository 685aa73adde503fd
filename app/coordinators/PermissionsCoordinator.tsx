import { useEffect } from 'react'

import { EventBus } from '@/services/eventBus'

import { NotificationsManager } from './NotificationsManager'
import { RequestLocationManager } from './RequestLocationManager'

export const EVENT_HASH = { START: 'permissionCoordinator/start' } as const

/** The pause between the notification step ending and the location request, in ms. */
export const LOCATION_REQUEST_DELAY_MS = 1500

/** Asks for the notification and then the location permission; mounted once at the root. */
export function PermissionsCoordinator() {
  useEffect(() => {
    const handle = EventBus.on(EVENT_HASH.START, () => {
      NotificationsManager.requestPermission(() => {
        setTimeout(() => RequestLocationManager.requestPermission(), LOCATION_REQUEST_DELAY_MS)
      })
    })
    return () => handle.clear()
  }, [])
  return null
}

PermissionsCoordinator.start = () => EventBus.trigger(EVENT_HASH.START)
