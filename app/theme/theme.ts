// The event-based store's slice that holds the selected theme id.
import type { StoreonModule } from 'storeon'

import { editionThemeId } from './themes'

export const STATE_KEY = 'theme'
export const THEME_EVENTS = { SET: 'theme/set', CLEAR: 'theme/clear' } as const

export type ThemeSlice = { id?: string | null }
export type ThemeState = { theme: ThemeSlice }
export type ThemeEvents = { 'theme/set': string; 'theme/clear': undefined }

export const initialThemeId = (): string | undefined => editionThemeId()

const initialSlice = (): ThemeSlice => ({ id: initialThemeId() })

/** Whether a value read back from the device has the slice's shape. */
export const isThemeSlice = (value: unknown): value is ThemeSlice =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  ((value as ThemeSlice).id == null || typeof (value as ThemeSlice).id === 'string')

export const theme: StoreonModule<ThemeState, ThemeEvents> = (store) => {
  store.on('@init', () => ({ theme: initialSlice() }))
  store.on('theme/set', (state, id) => ({ theme: { ...state.theme, id } }))
  store.on('theme/clear', () => ({ theme: initialSlice() }))
}
