/*
 * Picks values from tables by the build's edition and app type or by the device it runs on. Build
 * settings and device facts are read and validated once while the module loads, so an unknown
 * edition or app type stops the import. The selectors then only look up those fixed keys, and the
 * invoke variants call the function a selector returns.
 */
import { buildSettings } from '@/platform/buildSettings'
import { device } from '@/platform/device'
import type { PlatformGroup } from '@/platform/device/types'

/**
 * These lists serve twice: they are the source of the key types and the values pickOne accepts at
 * load.
 */
export const EDITION_KEYS = ['tovik', 'dravo', 'kestow', 'carrowmeade'] as const
export type EditionKey = (typeof EDITION_KEYS)[number]

export const APP_TYPES = ['customer', 'venue', 'kitchen'] as const
export type AppType = (typeof APP_TYPES)[number]

export type BrandTable<T> = Partial<Record<EditionKey | 'default', T>>
export type AppTypeTable<T> = Partial<Record<AppType | 'default', T>>
export type PlatformTable<T> =
  Partial<Record<'ios' | 'android', T>> | Partial<Record<PlatformGroup, T>>

/**
 * Narrows a settings text to one of the allowed keys, or throws with the accepted values listed.
 */
function pickOne<T extends string>(value: string, allowed: readonly T[], name: string): T {
  if ((allowed as readonly string[]).includes(value)) return value as T
  throw new Error(`Unknown ${name} "${value}"; expected one of ${allowed.join(', ')}`)
}

// Fixed for the build and the device; read once when first loaded.
const settings = buildSettings.read()
/**
 * The || also replaces an empty text, so a blank setting means tovik rather than an error.
 */
const editionKey = pickOne(settings.APP_EDITION || 'tovik', EDITION_KEYS, 'edition key')
const appType = pickOne(settings.APP_TYPE || 'customer', APP_TYPES, 'app type')
const deviceInfo = device.info()
// The browser build answers as Android: its layouts and tables follow the Android entries.
const platformName: 'ios' | 'android' = deviceInfo.os === 'ios' ? 'ios' : 'android'
const isTablet = deviceInfo.isTablet

const PLATFORM_KEYS = ['ios', 'android']

/**
 * Tests for the key itself, not its value, so an entry set to null still wins over default.
 */
function has(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key)
}

export const appEnvironment = {
  getEditionKey: (): EditionKey => editionKey,

  forBrand<T>(table: BrandTable<T>): T | undefined {
    return has(table, editionKey) ? table[editionKey] : table.default
  },

  forAppType<T>(table: AppTypeTable<T>): T | undefined {
    return has(table, appType) ? table[appType] : table.default
  },

  // A null entry switches an action off: it is chosen over default, is not a function, and gives
  // undefined.
  invokeForAppType<T>(table: AppTypeTable<(() => T) | null>): T | undefined {
    const fn = appEnvironment.forAppType(table)
    return typeof fn === 'function' ? fn() : undefined
  },

  getAppType: (): AppType => appType,

  // One ios or android key makes the whole table a platform table; otherwise the device group is
  // the key. There is no default here: { ios: 'i' } on Android gives undefined.
  forPlatform<T>(table: PlatformTable<T>): T | undefined {
    const keyed = Object.keys(table).some((key) => PLATFORM_KEYS.includes(key))
    const key = keyed ? platformName : deviceInfo.group
    return (table as Record<string, T | undefined>)[key]
  },

  invokeForPlatform<T>(table: PlatformTable<(() => T) | null>): T | undefined {
    const fn = appEnvironment.forPlatform(table)
    return typeof fn === 'function' ? fn() : undefined
  },

  getPlatformName: (): 'ios' | 'android' => platformName,

  getPlatformGroup: (): PlatformGroup => deviceInfo.group,

  getPlatformVersion: (): number => {
    const version = parseFloat(deviceInfo.osVersion)
    return Number.isFinite(version) ? version : 0
  },

  isDeviceTablet: (): boolean => isTablet,

  // The way to tell a browser from an Android device, since getPlatformName answers 'android' for
  // both.
  isWeb: (): boolean => deviceInfo.os === 'web',
}
