// Web: no installed build to ask, so the facts come from the app manifest; a wide window
// counts as a tablet, decided once at start.
import Constants from 'expo-constants'
import { Dimensions } from 'react-native'

import type { DeviceApi, DeviceInfo } from './types'

export const TABLET_MIN_WIDTH = 768

let cached: DeviceInfo | undefined

export const device = {
  info(): DeviceInfo {
    if (cached) return cached
    const { width } = Dimensions.get('window')
    const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string>
    cached = {
      os: 'web',
      osVersion: '',
      isTablet: width >= TABLET_MIN_WIDTH,
      group: 'notIPhoneX',
      appName: Constants.expoConfig?.name ?? '',
      appVersion: Constants.expoConfig?.version ?? '',
      buildNumber: '',
      applicationId: extra.bundleName ?? '',
    }
    return cached
  },
} satisfies DeviceApi

export type { DeviceInfo, DeviceApi }
