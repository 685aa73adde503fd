// Web: browsers have no keychain, so secure items fall back to the page's key-value storage.
import AsyncStorage from '@react-native-async-storage/async-storage'

import type { SecureStorageApi } from './types'

const PREFIX = 'secure:'

export const secureStorage = {
  getItem: (key) => AsyncStorage.getItem(PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(PREFIX + key),
} satisfies SecureStorageApi

export type { SecureStorageApi }
