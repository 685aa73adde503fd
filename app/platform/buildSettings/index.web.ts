// Web: the manifest's `extra`, with any server address the hosting page declared laid over it,
// so one web build can be served by development servers on different ports.
import Constants from 'expo-constants'

import type { BuildSettings, BuildSettingsApi } from './types'

const HOSTED_KEYS = [
  'API_MAIN_URL',
  'API_SSL_ENABLED',
  'PLACE_SEARCH_URL',
  'PAYMENT_PROVIDER_URL',
] as const

function hostedSettings(): BuildSettings {
  const declared = (globalThis as { __APP_HOSTED_SETTINGS__?: unknown }).__APP_HOSTED_SETTINGS__
  if (!declared || typeof declared !== 'object') return {}
  const out: BuildSettings = {}
  for (const key of HOSTED_KEYS) {
    const value = (declared as Record<string, unknown>)[key]
    if (typeof value === 'string') out[key] = value
  }
  return out
}

export const buildSettings = {
  read: (): BuildSettings => ({
    ...((Constants.expoConfig?.extra ?? {}) as BuildSettings),
    ...hostedSettings(),
  }),
} satisfies BuildSettingsApi

export type { BuildSettings, BuildSettingsApi }
