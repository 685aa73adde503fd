import type { SecureStorageApi } from '@/platform/secureStorage/types'

// In-memory keychain; `secureItems` lets a test look at or seed what is stored.
export const secureItems = new Map<string, string>()

export const secureStorage = {
  getItem: async (key) => secureItems.get(key) ?? null,
  setItem: async (key, value) => {
    secureItems.set(key, value)
  },
  removeItem: async (key) => {
    secureItems.delete(key)
  },
} satisfies SecureStorageApi
