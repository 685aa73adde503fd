import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { i18nService } from '@/i18n/i18nService'

export type I18nState = { locale: string }

// The device's choice when the module loads; the stored value comes back only afterwards.
const initialState: I18nState = { locale: i18nService.getLocale() }

export const i18nSlice = createSlice({
  name: 'i18n',
  initialState,
  reducers: {
    setLocale: (state, action: PayloadAction<string>) => {
      state.locale = action.payload
    },
  },
})

export const { setLocale } = i18nSlice.actions

type WithI18n = { i18n: I18nState }
export const selectI18nState = (state: WithI18n) => state.i18n
export const selectLocale = (state: WithI18n) => state.i18n.locale
