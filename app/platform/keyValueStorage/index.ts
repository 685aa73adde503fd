// One module for phones and web: the storage library serves both (localStorage in browsers).
import AsyncStorage from '@react-native-async-storage/async-storage'

export type KeyValueStorageApi = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
  clear(): Promise<void>
}

/** What the stores that keep one text per key need of a storage (this one or a test's). */
export type StringStorage = Pick<KeyValueStorageApi, 'getItem' | 'setItem' | 'removeItem'>

export const keyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStorageApi
