import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client'

import { appState } from '@/platform/appState'
import { keyValueStorage, type StringStorage } from '@/platform/keyValueStorage'

export const CACHE_STORAGE_KEY = 'apolloCache'

/**
 * The longest stored copy, in characters. A web page's storage holds a few MB in all, shared with
 * the session and the cart: a copy past this is not written, so it never takes their room.
 */
export const CACHE_COPY_MAX_LENGTH = 1_000_000

type Storage = StringStorage

export type CachePersistor = {
  /** Reads the stored copy into the cache; a copy that cannot be read is erased instead. */
  restore(): Promise<void>
  /** Writes the cache as it is now. */
  persist(): Promise<void>
  /** Erases the stored copy. */
  purge(): Promise<void>
  /** Resolves once every write and erase asked for so far has landed. */
  flush(): Promise<void>
  /** Stops writing on the app's moves to the background. */
  remove(): void
}

const TOKEN_FIELDS = new Set(['accessToken', 'refreshToken'])

// Tokens live in secure storage only: a token record that reached the cache (an account
// mutation sent without "no-cache") is never written to the plain stored copy, and neither are
// mutation root fields, whose keys hold the arguments (passwords among them).
function scrub(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(scrub)
  if (!value || typeof value !== 'object') return value
  const out: Record<string, unknown> = {}
  for (const [key, inner] of Object.entries(value)) {
    if (TOKEN_FIELDS.has(key)) continue
    out[key] = scrub(inner)
  }
  return out
}

// The badges' counts follow live notices, and those sent while the app was closed are lost: a
// stored count would be read back at the next start as if current, so the badge asks again.
const LIVE_COUNT_FIELDS = /^(unreadNotificationsCount|newOrderUnreadNotificationsCount)\b/

function withoutLiveCounts(root: object): object {
  return Object.fromEntries(Object.entries(root).filter(([name]) => !LIVE_COUNT_FIELDS.test(name)))
}

export function storedCopyOf(data: NormalizedCacheObject): NormalizedCacheObject {
  const out: NormalizedCacheObject = {}
  for (const [id, entity] of Object.entries(data)) {
    if (id === 'ROOT_MUTATION') continue
    if ((entity as { __typename?: string } | undefined)?.__typename === 'AuthToken') continue
    const kept = id === 'ROOT_QUERY' && entity ? withoutLiveCounts(entity) : entity
    out[id] = scrub(kept) as NormalizedCacheObject[string]
  }
  return out
}

/** Keeps a copy of the cache in key-value storage, written when the app goes to the background. */
export function createPersistor(
  cache: InMemoryCache,
  options: { storage?: Storage; key?: string } = {},
): CachePersistor {
  const storage = options.storage ?? keyValueStorage
  const key = options.key ?? CACHE_STORAGE_KEY
  let chain: Promise<void> = Promise.resolve()
  const enqueue = (work: () => Promise<void>) => {
    const next = chain.then(work)
    chain = next.catch((error) => console.log(`Cache copy not written: ${String(error)}`))
    return next
  }

  const persist = () =>
    enqueue(async () => {
      try {
        const text = JSON.stringify(storedCopyOf(cache.extract()))
        if (text.length > CACHE_COPY_MAX_LENGTH) {
          throw new Error(`the copy is ${text.length} characters, over ${CACHE_COPY_MAX_LENGTH}`)
        }
        await storage.setItem(key, text)
      } catch (error) {
        // A full storage (or a copy too long to write) keeps the older copy: the next start would
        // show its records as current, and it holds the room the session and the cart need. It goes instead.
        await storage.removeItem(key).catch(() => {})
        throw error
      }
    })
  const purge = () => enqueue(() => storage.removeItem(key))

  const subscription = appState.onChange((state) => {
    if (state === 'background') void persist().catch(() => {})
  })

  return {
    async restore() {
      try {
        const text = await storage.getItem(key)
        if (!text) return
        const data = JSON.parse(text)
        if (!data || typeof data !== 'object' || Array.isArray(data)) {
          throw new Error('not a cache record')
        }
        cache.restore(data)
      } catch (error) {
        // A damaged or foreign copy must not stop every later start: start empty instead.
        console.log(`Stored cache discarded: ${String(error)}`)
        cache.restore({})
        await storage.removeItem(key).catch(() => {})
      }
    },
    persist,
    purge,
    flush: async () => {
      let current: Promise<void>
      do {
        current = chain
        await current
      } while (current !== chain)
    },
    remove: () => subscription.remove(),
  }
}
