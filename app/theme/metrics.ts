import { Dimensions, Platform, StatusBar } from 'react-native'
import { initialWindowMetrics } from 'react-native-safe-area-context'

import type { PlatformGroup } from '@/platform/device/types'
import { appEnvironment } from '@/services/appEnvironment'

import type { ThemeMetrics } from './types'

export type WindowFacts = {
  width?: number | null
  height?: number | null
  /** Status-bar height including the unsafe top area (notch, island). */
  safeStatusBarHeight: number
  /** Status-bar height as the system reports it without the safe area. */
  plainStatusBarHeight: number
  bottomSpace: number
  group: PlatformGroup
}

const FALLBACK_WIDTH = 375
const FALLBACK_HEIGHT = 812
// Newer iPhones report a taller safe top than the header layouts were drawn for.
const IPHONE12_STATUS_BAR = 30

export function computeMetrics(facts: WindowFacts): ThemeMetrics {
  const width = facts.width || FALLBACK_WIDTH
  const height = facts.height || FALLBACK_HEIGHT
  return {
    // Portrait and landscape starts give the same numbers.
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    statusBarHeight: facts.group === 'iPhone12' ? IPHONE12_STATUS_BAR : facts.safeStatusBarHeight,
    statusBarUnsafeHeight: facts.plainStatusBarHeight,
    bottomSpace: facts.bottomSpace,
  }
}

export function readWindowFacts(): WindowFacts {
  const { width, height } = Dimensions.get('window')
  const insets = initialWindowMetrics?.insets
  const top = insets?.top ?? 0
  const androidBar = StatusBar.currentHeight ?? 0
  const isIos = Platform.OS === 'ios'
  return {
    width,
    height,
    safeStatusBarHeight: isIos ? top : androidBar || top,
    // A notched iPhone's bar is 30 points when the notch area is not counted.
    plainStatusBarHeight: isIos ? Math.min(top, IPHONE12_STATUS_BAR) : androidBar || top,
    bottomSpace: insets?.bottom ?? 0,
    group: appEnvironment.getPlatformGroup(),
  }
}

// Read once at load: turning the device later changes none of these.
export const metrics: ThemeMetrics = computeMetrics(readWindowFacts())
