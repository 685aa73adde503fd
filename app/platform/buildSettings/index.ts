// Phones: the keys were baked into the manifest's `extra` by app.config.ts.
import Constants from 'expo-constants'

import type { BuildSettings, BuildSettingsApi } from './types'

export const buildSettings = {
  read: (): BuildSettings => ({ ...((Constants.expoConfig?.extra ?? {}) as BuildSettings) }),
} satisfies BuildSettingsApi

export type { BuildSettings, BuildSettingsApi }
