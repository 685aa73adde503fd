import { jwtDecode } from 'jwt-decode'
import type { StoreonModule } from 'storeon'

import { keyValueStorage, type StringStorage } from '@/platform/keyValueStorage'
import { secureStorage } from '@/platform/secureStorage'
import type { SecureStorageApi } from '@/platform/secureStorage/types'

export const STORAGE_KEY = 'appState'
export const SECURE_SESSION_KEY = 'session'
const SESSION_SLICE = 'session'
export const RESTORED_EVENT = 'persistence/restored'
/** Slices another tab of the app changed in the shared storage, taken as they are there. */
export const FOLLOWED_EVENT = 'persistence/followed'

type Storage = StringStorage

export type PersistenceOptions = {
  storage?: Storage
  secure?: SecureStorageApi
  /** Checks one stored slice; a value it refuses falls back to the slice's initial value. */
  guards?: Record<string, (value: unknown) => boolean>
  onError?: (error: unknown) => void
  /** Slices each tab keeps for itself: another tab's change is stored, but not taken here. */
  perPage?: string[]
  /**
   * Another tab erased the stored session (signed out), or stored another sign-in, while this
   * one holds a session.
   */
  onSessionRemovedElsewhere?: () => void
}

export type Persistence = {
  module: StoreonModule<any, any>
  /** Resolves once the stored values were read back and every write so far has landed. */
  flush(): Promise<void>
}

function parse(text: string | null): Record<string, unknown> | undefined {
  if (!text) return undefined
  try {
    const value = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined
  } catch {
    return undefined
  }
}

function hasTokens(value: unknown): value is { accessToken?: string; refreshToken?: string } {
  if (!value || typeof value !== 'object') return false
  const v = value as Record<string, unknown>
  return typeof v.accessToken === 'string' || typeof v.refreshToken === 'string'
}

// The account an access token names, or nothing for a token that cannot be read.
function accountOf(value: { accessToken?: string }): string | undefined {
  try {
    const { sub } = jwtDecode<{ sub?: unknown }>(value.accessToken ?? '')
    return typeof sub === 'string' && sub ? sub : undefined
  } catch {
    return undefined
  }
}

/**
 * Keeps the listed slices on the device: the session in secure storage, the rest together in
 * plain key-value storage. A session an older build left in plain storage is moved once.
 */
export function createPersistence(keys: string[], options: PersistenceOptions = {}): Persistence {
  const storage: Storage = options.storage ?? keyValueStorage
  const secure: SecureStorageApi = options.secure ?? secureStorage
  const guards = options.guards ?? {}
  const onError = options.onError ?? (() => {})
  const plainKeys = keys.filter((key) => key !== SESSION_SLICE)
  const keepsSession = keys.includes(SESSION_SLICE)
  const perPage = options.perPage ?? []

  let restored = false
  let chain: Promise<void> = Promise.resolve()
  // Slices changed before the stored values arrived are newer than what is stored.
  const changedEarly = new Set<string>()
  // The refresh token of the sign-in this page last read or wrote: it names that sign-in.
  let ownSignIn: string | undefined

  const enqueue = (work: () => Promise<void>) => {
    chain = chain.then(work).catch(onError)
  }

  // The page's own copy of its per-page slices: a reload takes them back from there, not the
  // value another tab chose since.
  const keepForPage = (state: Record<string, unknown>) => {
    if (!storage.pageItems || perPage.length === 0) return
    const own: Record<string, unknown> = {}
    for (const key of perPage) own[key] = state[key]
    storage.pageItems.set(STORAGE_KEY, JSON.stringify(own))
  }

  const module: StoreonModule<any, any> = (store) => {
    const writeAll = (changed: string[]) => {
      enqueue(async () => {
        const state = store.get()
        if (changed.some((key) => plainKeys.includes(key))) {
          // Read again first: another tab may have written slices this one did not change, and
          // this tab's copy of them may be old.
          const stored = parse(await storage.getItem(STORAGE_KEY).catch(() => null)) ?? {}
          const plain: Record<string, unknown> = {}
          for (const key of plainKeys) {
            plain[key] = changed.includes(key) || !(key in stored) ? state[key] : stored[key]
          }
          await storage.setItem(STORAGE_KEY, JSON.stringify(plain))
        }
        if (keepsSession && changed.includes(SESSION_SLICE)) {
          const value = state[SESSION_SLICE]
          // Another tab may have signed in anew since this one's sign-in: a refresh or an end of
          // the older sign-in must not write over the newer one, which a reload should bring.
          const stored = parse(await secure.getItem(SECURE_SESSION_KEY).catch(() => null))
          const storedIsAnother = hasTokens(stored) && stored.refreshToken !== ownSignIn
          if (hasTokens(value)) {
            if (storedIsAnother && value.refreshToken === ownSignIn) return
            ownSignIn = value.refreshToken
            await secure.setItem(SECURE_SESSION_KEY, JSON.stringify(value))
          } else {
            ownSignIn = undefined
            if (!storedIsAnother) await secure.removeItem(SECURE_SESSION_KEY)
          }
        }
      })
    }

    // While this tab takes what another tab wrote, nothing it changes is written back.
    let following = false

    if (keepsSession && options.onSessionRemovedElsewhere) {
      const removedElsewhere = options.onSessionRemovedElsewhere
      // Queued behind the start's read: a session read just before the removal is ended once back.
      secure.onRemovedElsewhere?.(SECURE_SESSION_KEY, () => {
        enqueue(async () => {
          if (hasTokens(store.get()[SESSION_SLICE])) removedElsewhere()
        })
      })
      // A sign-in there replaced this tab's: going on here would order and pay as the account
      // the person just left. A refresh there keeps the refresh token, so it changes nothing.
      secure.onWrittenElsewhere?.(SECURE_SESSION_KEY, () => {
        enqueue(async () => {
          const held = store.get()[SESSION_SLICE]
          if (!hasTokens(held)) return
          const stored = parse(await secure.getItem(SECURE_SESSION_KEY))
          if (!hasTokens(stored) || stored.refreshToken === held.refreshToken) return
          const sameAccount = !!accountOf(held) && accountOf(held) === accountOf(stored)
          // The other tab's state is the new sign-in's: this tab's resets must not erase it.
          following = true
          try {
            if (sameAccount) {
              // The same person signed in anew there: this tab goes on with that sign-in, so a
              // sign-out here ends the one a reload would bring.
              ownSignIn = stored.refreshToken
              store.dispatch('session/set', stored)
            } else removedElsewhere()
          } finally {
            following = false
          }
        })
      })
    }

    // Another tab changed the kept slices: this one takes them, so its next write keeps them.
    const follow = (stored: Record<string, unknown>, newerHere: Set<string>) => {
      const state = store.get()
      const values: Record<string, unknown> = {}
      for (const key of plainKeys) {
        if (perPage.includes(key) || newerHere.has(key) || !(key in stored)) continue
        if (JSON.stringify(stored[key]) === JSON.stringify(state[key])) continue
        const guard = guards[key]
        if (!guard || guard(stored[key])) values[key] = stored[key]
      }
      if (Object.keys(values).length === 0) return
      following = true
      try {
        store.dispatch(FOLLOWED_EVENT, values)
      } finally {
        following = false
      }
    }
    storage.onChangedElsewhere?.(STORAGE_KEY, (text) => {
      const stored = parse(text)
      if (!stored) return
      if (restored) return follow(stored, new Set())
      // Still starting: what it read back may be older than this change, so it is taken after
      // that read; a slice this tab changed meanwhile is newer still.
      enqueue(async () => follow(stored, changedEarly))
    })

    // The store announces its initial values as a change right after start; they are not news.
    let initialChange = false

    store.on('@init', () => {
      initialChange = true
      enqueue(async () => {
        // A storage that cannot be read (a keystore that fails, a blocked page storage) counts
        // as empty; the other one's values still come back and the start goes on.
        const read = (from: Storage, key: string) =>
          from.getItem(key).catch((error: unknown) => {
            onError(error)
            return null
          })
        const plain = parse(await read(storage, STORAGE_KEY)) ?? {}
        const secureSession = parse(await read(secure, SECURE_SESSION_KEY))
        const values: Record<string, unknown> = {}
        for (const key of plainKeys) {
          if (!(key in plain) || changedEarly.has(key)) continue
          const guard = guards[key]
          if (!guard || guard(plain[key])) values[key] = plain[key]
        }
        const page = parse(storage.pageItems?.get(STORAGE_KEY) ?? null) ?? {}
        for (const key of perPage) {
          // Nothing of its own (a new tab, or signed out here): the shared copy holds.
          if (page[key] == null || changedEarly.has(key)) continue
          const guard = guards[key]
          if (!guard || guard(page[key])) values[key] = page[key]
        }
        if (keepsSession && !changedEarly.has(SESSION_SLICE)) {
          if (hasTokens(secureSession)) values[SESSION_SLICE] = secureSession
          else if (hasTokens(plain[SESSION_SLICE])) values[SESSION_SLICE] = plain[SESSION_SLICE]
          const restoredSession = values[SESSION_SLICE]
          if (hasTokens(restoredSession)) ownSignIn = restoredSession.refreshToken
        }
        restored = true
        // Written back, what was just read would go over what another tab stored since.
        following = true
        try {
          store.dispatch(RESTORED_EVENT, values)
        } finally {
          following = false
        }
        keepForPage(store.get())
        if (SESSION_SLICE in plain) {
          // Move a session left in plain storage: secure copy first, then erase the plain one.
          if (!hasTokens(secureSession) && hasTokens(plain[SESSION_SLICE])) {
            await secure.setItem(SECURE_SESSION_KEY, JSON.stringify(plain[SESSION_SLICE]))
          }
          const rest = { ...plain }
          delete rest[SESSION_SLICE]
          await storage.setItem(STORAGE_KEY, JSON.stringify(rest))
        }
      })
    })

    store.on(RESTORED_EVENT, (_state: unknown, values: Record<string, unknown>) => values)
    store.on(FOLLOWED_EVENT, (_state: unknown, values: Record<string, unknown>) => values)

    store.on('@changed', (_state: unknown, diff: Record<string, unknown>) => {
      if (initialChange) {
        initialChange = false
        return
      }
      // Already in the storage: written by the tab it came from.
      if (following) return
      const changed = Object.keys(diff).filter((key) => keys.includes(key))
      if (changed.length === 0) return
      if (!restored) {
        changed.forEach((key) => changedEarly.add(key))
      }
      if (changed.some((key) => perPage.includes(key))) keepForPage(store.get())
      writeAll(changed)
    })
  }

  return {
    module,
    flush: async () => {
      let current: Promise<void>
      do {
        current = chain
        await current
      } while (current !== chain)
    },
  }
}
