// Interim theme slice: holds the selected theme id; the themes themselves are still to come.
import type { StoreonModule } from 'storeon'

import { appEnvironment } from '@/services/appEnvironment'

export const STATE_KEY = 'theme'
export const THEME_EVENTS = { SET: 'theme/set', CLEAR: 'theme/clear' } as const

export type ThemeState = { theme: string }
export type ThemeEvents = { 'theme/set': string; 'theme/clear': undefined }

export const initialThemeId = (): string => appEnvironment.getEditionKey()

export const theme: StoreonModule<ThemeState, ThemeEvents> = (store) => {
  store.on('@init', () => ({ theme: initialThemeId() }))
  store.on('theme/set', (_state, id) => ({ theme: id }))
  store.on('theme/clear', () => ({ theme: initialThemeId() }))
}
