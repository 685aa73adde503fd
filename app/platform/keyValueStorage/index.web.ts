// Browsers: the storage library keeps each key as it is in the page's localStorage, which every
// tab of the app shares; the window's "storage" events tell a tab what the others changed.
import AsyncStorage from '@react-native-async-storage/async-storage'

import type { KeyValueStorageApi, StringStorage } from './types'

export type { KeyValueStorageApi, StringStorage }

export const keyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  onChangedElsewhere(key, listener) {
    if (typeof window === 'undefined') return () => {}
    // Browsers send this event only to the other tabs; a cleared storage names no key.
    const handle = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return
      if (event.key === key || event.key === null) listener(event.newValue)
    }
    window.addEventListener('storage', handle)
    return () => window.removeEventListener('storage', handle)
  },
  // The tab's session storage: it outlives a reload of the tab and no other tab reads it.
  pageItems: {
    get(key) {
      try {
        return typeof window === 'undefined' ? null : window.sessionStorage.getItem(key)
      } catch {
        return null
      }
    },
    set(key, value) {
      try {
        if (typeof window !== 'undefined') window.sessionStorage.setItem(key, value)
      } catch {
        // A blocked or full storage keeps nothing: a reload then takes the shared copy.
      }
    },
    remove(key) {
      try {
        if (typeof window !== 'undefined') window.sessionStorage.removeItem(key)
      } catch {
        // A blocked storage holds nothing to remove.
      }
    },
  },
} satisfies KeyValueStorageApi
