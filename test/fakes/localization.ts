import type { LocalizationApi } from '@/platform/localization/types'

// Kept on the global object so modules re-loaded by jest.isolateModules see the same device.
const state = ((globalThis as Record<string, unknown>).__testLocales ??= {
  current: ['en'],
}) as { current: string[] }

export const localization = {
  preferredLanguageCodes: () => [...state.current],
} satisfies LocalizationApi

/** The device's preferred language codes, most preferred first. */
export function setTestLocales(codes: string[]): void {
  state.current = [...codes]
}

export function resetTestLocales(): void {
  state.current = ['en']
}
