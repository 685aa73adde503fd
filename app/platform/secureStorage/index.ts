// Phones: the system keychain or keystore.
import * as SecureStore from 'expo-secure-store'

import type { SecureStorageApi } from './types'

/**
 * The optional onRemovedElsewhere and onWrittenElsewhere are left out here, so shared callers must
 * check for them before subscribing.
 */
export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorageApi

export type { SecureStorageApi }
