import { combineReducers } from '@reduxjs/toolkit'
import type { PersistConfig } from 'redux-persist'

import { keyValueStorage } from '@/platform/keyValueStorage'

import { i18nSlice, type I18nState } from './slices/i18n'
import { permissionsSlice } from './slices/permissions'
import { initialPopupState, popupSlice, type PopupState } from './slices/popup'
import { themeSlice, type ThemeSelectionState } from './slices/theme'

export const rootReducer = combineReducers({
  i18n: i18nSlice.reducer,
  permissions: permissionsSlice.reducer,
  popup: popupSlice.reducer,
  theme: themeSlice.reducer,
})

export type RootState = ReturnType<typeof rootReducer>

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value)

/**
 * `i18n` and `theme` come back whole; of `popup` only the ignored ids, so a popup open when the
 * app ended does not come back. A stored slice of the wrong shape keeps its initial value.
 */
export function reconcileStoredRoot(
  inbound: unknown,
  _original: RootState,
  reduced: RootState,
): RootState {
  if (!isRecord(inbound)) return reduced
  const next = { ...reduced }
  const i18n = inbound.i18n
  if (isRecord(i18n) && typeof i18n.locale === 'string') next.i18n = i18n as I18nState
  const theme = inbound.theme
  if (isRecord(theme) && typeof theme.id === 'string') next.theme = theme as ThemeSelectionState
  const popup = inbound.popup
  const ignored = isRecord(popup) ? popup.ignoredPopupList : undefined
  next.popup = {
    ...initialPopupState,
    ...reduced.popup,
    ignoredPopupList: Array.isArray(ignored)
      ? ignored.filter((id): id is string => typeof id === 'string')
      : [],
  } as PopupState
  return next
}

export const rootConfig: PersistConfig<RootState> = {
  key: 'root',
  version: -1,
  storage: keyValueStorage,
  whitelist: ['i18n', 'popup', 'theme'],
  // No time limit for reading the record back at start.
  timeout: 0,
  stateReconciler: reconcileStoredRoot as never,
}
