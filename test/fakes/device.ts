/*
 * Answers device queries from one shared record that starts as a copy of the defaults; tests
 * replace the record whole, so an info object read earlier keeps its old values.
 */
import type { DeviceApi, DeviceInfo } from '@/platform/device/types'

export const DEFAULT_TEST_DEVICE: DeviceInfo = {
  os: 'ios',
  osVersion: '17.4',
  isTablet: false,
  group: 'iPhone12',
  appName: 'Tovik',
  appVersion: '1.0.0',
  buildNumber: '1',
  applicationId: 'town.order.tovik.customer',
}

// Kept on the global object so modules re-loaded by jest.isolateModules see the same device.
const state = ((globalThis as Record<string, unknown>).__testDevice ??= {
  current: { ...DEFAULT_TEST_DEVICE },
}) as { current: DeviceInfo }

export const device = {
  info: (): DeviceInfo => state.current,
} satisfies DeviceApi

/**
 * Overrides build on the defaults, not on the previous call: setting osVersion and then isTablet
 * puts osVersion back to '17.4'.
 */
export function setTestDevice(overrides: Partial<DeviceInfo>): void {
  state.current = { ...DEFAULT_TEST_DEVICE, ...overrides }
}

export function resetTestDevice(): void {
  state.current = { ...DEFAULT_TEST_DEVICE }
}
