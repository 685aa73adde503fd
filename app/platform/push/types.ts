/** A push notification as the app reads it; `additionalData` carries the notice's `type` and ids. */
export type PushNotification = {
  title?: string
  body?: string
  additionalData?: Record<string, unknown>
}

/**
 * The device's standing with the push service. `permissionStatus`: 0 the user was never asked,
 * 1 refused, 2 allowed, 3 provisional, 4 ephemeral (the system's own numbering).
 */
export type PushDeviceState = { permissionStatus: number; hasPermission: boolean }

export type PushSubscription = { remove(): void }

export type PushApi = {
  /** `verbose` logs everything to the device log; on-screen alerts of the SDK stay off. */
  setLogLevel(level: 'verbose' | 'none'): void
  /** Registers the app with the push service. */
  initialize(appId: string): void
  /** A notification that arrives while the app is in the foreground. */
  onReceived(listener: (notification: PushNotification) => void): PushSubscription
  /** The user opened a notification. */
  onOpened(listener: (notification: PushNotification) => void): PushSubscription
  /** Nothing when the service cannot tell. */
  getDeviceState(): Promise<PushDeviceState | null>
  /** Shows the system's permission prompt; answers whether the user allowed notifications. */
  promptForPermission(): Promise<boolean>
  /** Ties this device to a user of ours, so the server can address them. */
  setExternalUserId(id: string): void
  removeExternalUserId(): void
}
