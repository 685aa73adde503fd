// Phones: the storage library. One app runs on the device, so nothing else changes its storage.
import AsyncStorage from '@react-native-async-storage/async-storage'

import type { KeyValueStorageApi, StringStorage } from './types'

export type { KeyValueStorageApi, StringStorage }

export const keyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStorageApi
