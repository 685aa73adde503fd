// Web: browsers have no keychain. Values are kept in the page's key-value storage encrypted with
// AES-GCM under a key that cannot be exported and lives in IndexedDB, so a copy of the page's
// storage is useless elsewhere. A value that cannot be decrypted is dropped (signed out).
import AsyncStorage from '@react-native-async-storage/async-storage'

import { createEncryptedStorage, type KeyStore } from './encrypted'
import type { SecureStorageApi } from './types'

const DATABASE = 'secure-storage'
const STORE = 'keys'
const KEY_ID = 'main'

function request<T>(run: () => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const pending = run()
    pending.onsuccess = () => resolve(pending.result)
    pending.onerror = () => reject(pending.error)
  })
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DATABASE, 1)
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE)
    opening.onsuccess = () => resolve(opening.result)
    opening.onerror = () => reject(opening.error)
  })
}

// IndexedDB keeps the CryptoKey object itself; its raw bytes never reach script.
const indexedDbKeys: KeyStore = {
  async get() {
    const db = await openDatabase()
    try {
      return (await request(() => db.transaction(STORE).objectStore(STORE).get(KEY_ID))) ?? null
    } finally {
      db.close()
    }
  },
  // One transaction: of two tabs making a key at once, both end up with the first one kept.
  async keep(key) {
    const db = await openDatabase()
    try {
      return await new Promise<CryptoKey>((resolve, reject) => {
        const store = db.transaction(STORE, 'readwrite').objectStore(STORE)
        const existing = store.get(KEY_ID)
        existing.onerror = () => reject(existing.error)
        existing.onsuccess = () => {
          if (existing.result) return resolve(existing.result as CryptoKey)
          const put = store.put(key, KEY_ID)
          put.onerror = () => reject(put.error)
          put.onsuccess = () => resolve(key)
        }
      })
    } finally {
      db.close()
    }
  },
}

const available =
  typeof indexedDB !== 'undefined' && typeof globalThis.crypto?.subtle?.encrypt === 'function'

export const secureStorage: SecureStorageApi = createEncryptedStorage({
  keys: indexedDbKeys,
  values: AsyncStorage,
  crypto: available ? globalThis.crypto : undefined,
  events: typeof window !== 'undefined' ? window : undefined,
})

export type { SecureStorageApi }
