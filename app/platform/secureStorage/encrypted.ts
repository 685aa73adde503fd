import type { SecureStorageApi } from './types'

/** Where the one encryption key is kept; `keep` stores it unless one is there, and answers the kept one. */
export type KeyStore = {
  get(): Promise<CryptoKey | null>
  keep(key: CryptoKey): Promise<CryptoKey>
}

type Values = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

/** What tells a page of changes other pages made to the storage: the window's "storage" events. */
export type StorageEvents = {
  addEventListener(type: 'storage', listener: (event: StorageEvent) => void): void
  removeEventListener(type: 'storage', listener: (event: StorageEvent) => void): void
}

const PREFIX = 'secure:'

/** Where the sealed copy of a value is kept in the page's storage. */
export const sealedKeyOf = (name: string): string => PREFIX + name
const VERSION = 'v1'

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes))
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0))
const utf8 = new TextEncoder()

/**
 * Secure items as AES-GCM ciphertext in plain storage ("v1.<iv>.<data>", the item's name bound
 * as additional data, so a value cannot be moved to another name). Without WebCrypto (a page
 * served over plain http from another machine) items live in memory for the page's life only.
 */
export function createEncryptedStorage(options: {
  keys: KeyStore
  values: Values
  /** WebCrypto; none where the page is not a secure context. */
  crypto: Crypto | undefined
  /** Changes other tabs make to the page's storage; none outside a browser. */
  events?: StorageEvents
}): SecureStorageApi {
  const { keys, values, crypto, events } = options
  const subtle = crypto?.subtle
  const inMemory = new Map<string, string>()
  let key: Promise<CryptoKey> | undefined

  const theKey = () => {
    key ??= (async () => {
      const stored = await keys.get()
      if (stored) return stored
      const made = await subtle!.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ])
      // Another tab may have kept its key first: use that one.
      return keys.keep(made)
    })().catch((error) => {
      key = undefined
      throw error
    })
    return key
  }

  async function decrypt(name: string, text: string): Promise<string> {
    const [version, iv, data] = text.split('.')
    if (version !== VERSION || !iv || !data) throw new Error('Not a value of ours')
    const plain = await subtle!.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: utf8.encode(name) },
      await theKey(),
      fromBase64(data),
    )
    return new TextDecoder().decode(plain)
  }

  async function encrypt(name: string, value: string): Promise<string> {
    const iv = crypto!.getRandomValues(new Uint8Array(12))
    const data = await subtle!.encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8.encode(name) },
      await theKey(),
      utf8.encode(value),
    )
    return [VERSION, toBase64(iv), toBase64(new Uint8Array(data))].join('.')
  }

  if (!subtle) {
    console.log('Secure storage: no WebCrypto here, so the session is kept for this page only')
    return {
      getItem: async (name) => inMemory.get(name) ?? null,
      setItem: async (name, value) => {
        inMemory.set(name, value)
      },
      removeItem: async (name) => {
        inMemory.delete(name)
      },
    }
  }

  return {
    async getItem(name) {
      if (inMemory.has(name)) return inMemory.get(name) ?? null
      const stored = await values.getItem(sealedKeyOf(name))
      if (stored === null) return null
      try {
        await theKey()
      } catch (error) {
        // The key could not be read this time (IndexedDB blocked or failing): the value may be
        // good, so it stays for a later start; this page goes on without it.
        console.log(`Secure storage: ${name} not read, no key to hand (${String(error)})`)
        return null
      }
      try {
        return await decrypt(name, stored)
      } catch (error) {
        // Another browser's copy, a lost key or a damaged value: nothing to sign in with.
        console.log(
          `Secure storage: dropped ${name} that could not be decrypted (${String(error)})`,
        )
        await values.removeItem(sealedKeyOf(name))
        return null
      }
    },
    async setItem(name, value) {
      let sealed: string
      try {
        sealed = await encrypt(name, value)
      } catch (error) {
        // No key could be made or kept (storage blocked): this page keeps the value, nothing else.
        console.log(`Secure storage: kept ${name} for this page only (${String(error)})`)
        inMemory.set(name, value)
        return
      }
      inMemory.delete(name)
      await values.setItem(sealedKeyOf(name), sealed)
    },
    async removeItem(name) {
      inMemory.delete(name)
      await values.removeItem(sealedKeyOf(name))
    },
    onRemovedElsewhere(name, listener) {
      if (!events) return () => {}
      const sealed = sealedKeyOf(name)
      // Browsers send this event only to the other tabs; a cleared storage names no key.
      const handle = (event: StorageEvent) => {
        if ((event.key === sealed || event.key === null) && event.newValue === null) listener()
      }
      events.addEventListener('storage', handle)
      return () => events.removeEventListener('storage', handle)
    },
    onWrittenElsewhere(name, listener) {
      if (!events) return () => {}
      const sealed = sealedKeyOf(name)
      const handle = (event: StorageEvent) => {
        if (event.key === sealed && event.newValue !== null) listener()
      }
      events.addEventListener('storage', handle)
      return () => events.removeEventListener('storage', handle)
    },
  }
}
