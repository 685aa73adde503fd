/*
 * Checks how appEnvironment chooses table entries by edition, app type and device, and that it
 * rejects unknown build values. The module under test reads its settings while loading, so load()
 * first sets the fakes and then requires a fresh copy. Each case passes its own settings to load()
 * and questions the object returned; the fakes are reset after every test.
 */
import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'
import { resetTestDevice, setTestDevice } from '@test/fakes/device'
import type { DeviceInfo } from '@/platform/device/types'

/**
 * The settings must be in place before the require, because later changes do not reach a loaded
 * copy. isolateModules gives each call its own module registry; without it the first copy would be
 * reused with the first test's values.
 */
function load(settings: Record<string, string>, deviceInfo: Partial<DeviceInfo> = {}) {
  setTestBuildSettings(settings)
  setTestDevice(deviceInfo)
  let mod!: typeof import('./appEnvironment')
  jest.isolateModules(() => {
    mod = require('./appEnvironment')
  })
  return mod.appEnvironment
}

afterEach(() => {
  resetTestBuildSettings()
  resetTestDevice()
})

describe('appEnvironment', () => {
  // The last row separates a missing entry from a null one: dravo: null counts as present, so the
  // answer is null and not the default 9.
  it.each([
    ['the edition entry', { dravo: 1, tovik: 2, default: 9 }, 1],
    ['default when the edition has none', { tovik: 2, default: 9 }, 9],
    ['nothing without entry or default', { tovik: 2 }, undefined],
    ['an entry whose value is null', { dravo: null, default: 9 }, null],
  ])('forBrand gives %s', (_label, table, expected) => {
    expect(load({ APP_EDITION: 'dravo' }).forBrand(table)).toBe(expected)
  })

  it('forAppType and invokeForAppType follow the app type', () => {
    const env = load({ APP_TYPE: 'kitchen' })
    expect(env.getAppType()).toBe('kitchen')
    expect(env.forAppType({ customer: 'c', default: 'd' })).toBe('d')
    expect(env.forAppType({ customer: 'c' })).toBeUndefined()
    const kitchen = jest.fn(() => 'k')
    expect(env.invokeForAppType({ customer: () => 'c', kitchen })).toBe('k')
    // An empty argument list asserts that the chosen function is called with no arguments.
    expect(kitchen).toHaveBeenCalledWith()
    expect(env.invokeForAppType({ kitchen: null })).toBeUndefined()
    expect(env.invokeForAppType({ venue: () => 'v' })).toBeUndefined()
  })

  it('nests selectors: a store page by edition, then by app type', () => {
    const env = load({ APP_EDITION: 'kestow', APP_TYPE: 'venue' })
    // The inner selector runs first and yields 'kv', which then is the plain kestow entry of the
    // outer table.
    const page = env.forBrand({
      kestow: env.forAppType({ customer: 'kc', venue: 'kv' }),
      tovik: 'tc',
    })
    expect(page).toBe('kv')
  })

  it.each([
    ['iOS takes the ios entry', { os: 'ios' as const }, { ios: 'i', android: 'a' }, 'i'],
    [
      'Android takes the android entry',
      { os: 'android' as const },
      { ios: 'i', android: 'a' },
      'a',
    ],
    ['the web takes the android entry', { os: 'web' as const }, { ios: 'i', android: 'a' }, 'a'],
    ['a missing platform entry is nothing', { os: 'android' as const }, { ios: 'i' }, undefined],
    [
      'a group table by the device group',
      { os: 'ios' as const, group: 'iPhoneX' as const },
      { iPhone12: 12, iPhoneX: 10, notIPhoneX: 0 },
      10,
    ],
    [
      'a group table on the web as notIPhoneX',
      { os: 'web' as const, group: 'notIPhoneX' as const },
      { iPhone12: 12, notIPhoneX: 0 },
      0,
    ],
  ])('forPlatform: %s', (_label, deviceInfo, table, expected) => {
    expect(load({}, deviceInfo).forPlatform(table as never)).toBe(expected)
  })

  it('invokeForPlatform calls only the running platform', () => {
    const env = load({}, { os: 'web' })
    const ios = jest.fn(() => 'i')
    expect(env.invokeForPlatform({ ios, android: () => 'a' })).toBe('a')
    expect(ios).not.toHaveBeenCalled()
    expect(env.invokeForPlatform({ ios })).toBeUndefined()
  })

  it('reads the tablet flag and version once', () => {
    const env = load({}, { isTablet: true, osVersion: '13.2' })
    // Changed after loading, so the copy in env must still answer true.
    setTestDevice({ isTablet: false })
    expect(env.isDeviceTablet()).toBe(true)
    expect(env.getPlatformVersion()).toBe(13.2)
    // An empty version text parses to NaN, which is reported as 0.
    expect(load({}, { os: 'web', osVersion: '' }).getPlatformVersion()).toBe(0)
  })

  it('refuses a build with an unknown edition or app type', () => {
    // The error comes from loading the module, not from calling a method, so load() itself has to
    // be wrapped.
    expect(() => load({ APP_EDITION: 'other' })).toThrow('Unknown edition key "other"')
    expect(() => load({ APP_TYPE: 'admin' })).toThrow('Unknown app type "admin"')
  })
})
