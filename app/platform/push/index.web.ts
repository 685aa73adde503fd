// Browsers: no push service; the page's notification permission stands in for the device state,
// so the permission steps of the app behave as on a phone.
import type { PushApi, PushDeviceState, PushNotification } from './types'

type BrowserNotification = {
  permission: 'default' | 'denied' | 'granted'
  requestPermission(): Promise<'default' | 'denied' | 'granted'>
}

const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification

const STATUS = { default: 0, denied: 1, granted: 2 } as const

const none = { remove: () => {} }

export const push = {
  setLogLevel: () => {},
  initialize: () => {},
  onReceived: () => none,
  onOpened: () => none,
  async getDeviceState(): Promise<PushDeviceState | null> {
    const api = browserNotification()
    if (!api) return null
    return { permissionStatus: STATUS[api.permission], hasPermission: api.permission === 'granted' }
  },
  async promptForPermission() {
    const api = browserNotification()
    if (!api) return false
    try {
      return (await api.requestPermission()) === 'granted'
    } catch {
      return false
    }
  },
  setExternalUserId: () => {},
  removeExternalUserId: () => {},
} satisfies PushApi

export type { PushApi, PushDeviceState, PushNotification }
