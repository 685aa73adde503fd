export type OsName = 'ios' | 'android' | 'web'

/** Screen groups of iPhones; every other device is `notIPhoneX`. */
export type PlatformGroup = 'iPhone12' | 'iPhoneX' | 'notIPhoneX'

export type DeviceInfo = {
  os: OsName
  /** The system version as the platform reports it ("17.4" on iOS, the API level on Android). */
  osVersion: string
  isTablet: boolean
  group: PlatformGroup
  /** The application name from the installed build. */
  appName: string
  /** Version name of the installed build, e.g. "1.4.2". */
  appVersion: string
  buildNumber: string
  applicationId: string
}

export type DeviceApi = {
  /** Read once: the answers never change while the app runs. */
  info(): DeviceInfo
}
