/*
 * Records the id of the chosen theme and resolves it to a theme only when read.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { DEFAULT_THEME_ID, resolveTheme } from '@/theme/themes'

export type ThemeSelectionState = { id: string }

// Kept as a record only: the displayed theme is the event-based store's.
export const themeSlice = createSlice({
  name: 'theme',
  initialState: { id: DEFAULT_THEME_ID } as ThemeSelectionState,
  reducers: {
    // Takes the id as given; any string is stored, and `resolveTheme` deals with it in
    // `selectTheme`.
    setTheme: (state, action: PayloadAction<string>) => {
      state.id = action.payload
    },
  },
})

export const { setTheme } = themeSlice.actions

type WithTheme = { theme: ThemeSelectionState }
export const selectThemeState = (state: WithTheme) => state.theme
export const selectTheme = (state: WithTheme) => resolveTheme(state.theme.id)
