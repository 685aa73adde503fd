// Phones: the push service's SDK.
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal'

import type { PushApi, PushDeviceState, PushNotification } from './types'

/**
 * Brings received and opened notifications to one shape, leaving the SDK's other fields behind.
 */
const asNotification = (raw: {
  title?: string
  body?: string
  additionalData?: object
}): PushNotification => ({
  title: raw.title,
  body: raw.body,
  additionalData: raw.additionalData as Record<string, unknown> | undefined,
})

export const push = {
  setLogLevel(level) {
    OneSignal.Debug.setLogLevel(level === 'verbose' ? LogLevel.Verbose : LogLevel.None)
    // Applies at both levels: `verbose` widens the log but must not raise alerts on screen.
    OneSignal.Debug.setAlertLevel(LogLevel.None)
  },
  initialize: (appId) => OneSignal.initialize(appId),
  onReceived(listener) {
    // Kept in a constant because removal works by reference: `remove` has to pass the very
    // function that was added, not a new wrapper around `listener`.
    const handler = (event: NotificationWillDisplayEvent) =>
      listener(asNotification(event.getNotification()))
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler)
    return {
      remove: () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler),
    }
  },
  onOpened(listener) {
    const handler = (event: NotificationClickEvent) => listener(asNotification(event.notification))
    OneSignal.Notifications.addEventListener('click', handler)
    return { remove: () => OneSignal.Notifications.removeEventListener('click', handler) }
  },
  async getDeviceState(): Promise<PushDeviceState | null> {
    try {
      // Read together; if either call fails, the whole state is null rather than half filled.
      const [permissionStatus, hasPermission] = await Promise.all([
        OneSignal.Notifications.permissionNative(),
        OneSignal.Notifications.getPermissionAsync(),
      ])
      // `Number` turns the SDK's enum value into the plain number that `PushDeviceState` promises.
      return { permissionStatus: Number(permissionStatus), hasPermission }
    } catch {
      return null
    }
  },
  // `false` turns off the SDK's own fallback dialog, which would send a user who has already
  // refused to the settings.
  promptForPermission: () => OneSignal.Notifications.requestPermission(false),
  setExternalUserId: (id) => OneSignal.login(id),
  removeExternalUserId: () => OneSignal.logout(),
} satisfies PushApi

export type { PushApi, PushDeviceState, PushNotification }
