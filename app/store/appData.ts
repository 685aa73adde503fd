/*
 * Holds the last app version and the last checked version in one slice that starts as null and is
 * replaced, not changed in place, by its events.
 */
import type { StoreonModule } from 'storeon'

export type AppDataValue = { lastAppVersion?: string; lastCheckedVersion?: string } | null

export const APP_DATA = {
  KEY: 'appData',
  ACTION: {
    CLEAR: 'clear_app_data',
    SET_LAST_APP_VERSION: 'set_last_app_version',
    SET_LAST_CHECKED_VERSION: 'set_last_checked_version',
  },
} as const

export type AppDataState = { appData: AppDataValue }
export type AppDataEvents = {
  clear_app_data: undefined
  set_last_app_version: string
  set_last_checked_version: string
}

export const appData: StoreonModule<AppDataState, AppDataEvents> = (store) => {
  store.on('@init', () => ({ appData: null }))
  store.on('clear_app_data', () => ({ appData: null }))
  // Spreading {} when the slice is null lets the first version be stored, and a checked version
  // set earlier survives.
  store.on('set_last_app_version', (state, lastAppVersion) => ({
    appData: { ...(state.appData ?? {}), lastAppVersion },
  }))
  store.on('set_last_checked_version', (state, lastCheckedVersion) => ({
    appData: { ...(state.appData ?? {}), lastCheckedVersion },
  }))
}
