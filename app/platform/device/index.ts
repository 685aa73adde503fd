// Phones: build and device facts from the installed application and the hardware.
import * as Application from 'expo-application'
import Constants from 'expo-constants'
import * as Device from 'expo-device'
import { Platform } from 'react-native'

import type { DeviceApi, DeviceInfo, PlatformGroup } from './types'

/**
 * The model name decides the group; an unknown model becomes '' and ends as notIPhoneX, as "iPhone
 * 8" and "iPhone SE" do.
 */
function iPhoneGroup(): PlatformGroup {
  const model = Device.modelName ?? ''
  const generation = /^iPhone (\d+)/.exec(model)
  // Has to come before the next test, whose 1\d matches 12 to 19 as well: "iPhone 14 Pro" stops
  // here with 14, while "iPhone 11" falls through to iPhoneX.
  if (generation && Number(generation[1]) >= 12) return 'iPhone12'
  if (/^iPhone (X|1\d)/.test(model)) return 'iPhoneX'
  return 'notIPhoneX'
}

let cached: DeviceInfo | undefined

export const device = {
  info(): DeviceInfo {
    // Later calls get the very same object, so a caller that changed it would change it for the
    // others.
    if (cached) return cached
    const os = Platform.OS === 'ios' ? 'ios' : 'android'
    cached = {
      os,
      osVersion: String(Platform.Version ?? ''),
      isTablet: Device.deviceType === Device.DeviceType.TABLET,
      group: os === 'ios' ? iPhoneGroup() : 'notIPhoneX',
      appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
      appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      applicationId: Application.applicationId ?? '',
    }
    return cached
  },
} satisfies DeviceApi

export type { DeviceInfo, DeviceApi, PlatformGroup }
