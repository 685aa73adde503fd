/*
 * Tests `createEncryptedStorage` with in-memory fakes for the key store and the page's storage,
 * and Node's WebCrypto for real encryption. `storage()` wires the three together, and tests reach
 * into `values.items` to see or alter what was stored under the `secure:` prefix. Two instances
 * built on the same fakes play a restart or a second tab, while separate fakes play another
 * browser. Further tests make the key or WebCrypto unavailable, and the last group sends storage
 * events by hand.
 */
import { webcrypto } from 'crypto'

import { createEncryptedStorage, type KeyStore } from './encrypted'

const nodeCrypto = webcrypto as unknown as Crypto

/**
 * A key store in which the first key wins. `kept` counts the calls of `keep`, including those
 * whose key was not taken.
 */
function memoryKeys(): KeyStore & { kept: number } {
  let stored: CryptoKey | null = null
  return {
    kept: 0,
    get: async () => stored,
    async keep(key) {
      this.kept += 1
      // Hands back the stored key, which may not be the one offered: if tab A keeps its key first,
      // tab B gets A's key and must use that one.
      stored ??= key
      return stored
    },
  }
}

/**
 * Exposes its map so that tests can inspect and change the stored text directly; a missing item
 * reads as null, as in a browser.
 */
function memoryValues() {
  const items = new Map<string, string>()
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value)
    },
    removeItem: async (key: string) => {
      items.delete(key)
    },
  }
}

const SESSION = JSON.stringify({ accessToken: 'eyJ.access.token', refreshToken: 'refresh-123' })

/**
 * The defaults are evaluated on each call, so `storage()` has its own key and values unless the
 * test passes them in.
 */
function storage(keys = memoryKeys(), values = memoryValues()) {
  return { keys, values, secure: createEncryptedStorage({ keys, values, crypto: nodeCrypto }) }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
})

describe('encrypted secure storage', () => {
  it('reads back what it wrote, and keeps only ciphertext in the page’s storage', async () => {
    const { secure, values } = storage()
    await secure.setItem('session', SESSION)
    expect(await secure.getItem('session')).toBe(SESSION)
    const stored = values.items.get('secure:session')!
    // The stored form is `v1` and two base64 parts joined by dots; the checks after it look for
    // pieces of the session in plain text.
    expect(stored).toMatch(/^v1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/)
    expect(stored).not.toContain('refresh-123')
    expect(stored).not.toContain('access')
    // A fresh iv each time.
    await secure.setItem('session', SESSION)
    expect(values.items.get('secure:session')).not.toBe(stored)
  })

  it('makes one key that cannot be exported, and keeps it for the next start', async () => {
    const { secure, keys, values } = storage()
    // Both writes start before any key exists, so they must share one key creation; a second call
    // of `keep` would make `kept` 2.
    await Promise.all([secure.setItem('a', '1'), secure.setItem('b', '2')])
    expect(keys.kept).toBe(1)
    // Exporting rejects when the key was made non-extractable, so script on the page can use it
    // but not read its bytes.
    await expect(nodeCrypto.subtle.exportKey('raw', (await keys.get())!)).rejects.toThrow()
    // Shares nothing in memory with the first instance, so reading `a` proves that the kept key
    // was loaded.
    const restarted = createEncryptedStorage({ keys, values, crypto: nodeCrypto })
    expect(await restarted.getItem('a')).toBe('1')
  })

  it('uses the key another tab kept first', async () => {
    const keys = memoryKeys()
    const values = memoryValues()
    const first = createEncryptedStorage({ keys, values, crypto: nodeCrypto })
    const second = createEncryptedStorage({ keys, values, crypto: nodeCrypto })
    // Neither instance has a key when both start. Each must encrypt with what `keep` returns; if
    // one used the key it made itself, the reads across below would fail.
    await Promise.all([first.setItem('a', 'from first'), second.setItem('b', 'from second')])
    expect(await first.getItem('b')).toBe('from second')
    expect(await second.getItem('a')).toBe('from first')
  })

  it.each([
    [
      'a copy taken to another browser (another key)',
      async (stored: string) => {
        // A new `storage()` brings its own key store, so the copied text meets a key that did not
        // encrypt it.
        const elsewhere = storage()
        elsewhere.values.items.set('secure:session', stored)
        return elsewhere
      },
    ],
    [
      'a damaged value',
      async (stored: string) => {
        const here = storage()
        here.values.items.set('secure:session', stored.slice(0, -6) + 'AAAAAA')
        return here
      },
    ],
    [
      'a value in plain text',
      async () => {
        const here = storage()
        // Raw JSON does not have the stored form at all, so this row covers a failure before any
        // decryption.
        here.values.items.set('secure:session', SESSION)
        return here
      },
    ],
  ])('drops %s instead of failing', async (_label, arrange) => {
    const { secure: original, values: originalValues } = storage()
    await original.setItem('session', SESSION)
    const { secure, values } = await arrange(originalValues.items.get('secure:session')!)
    await expect(secure.getItem('session')).resolves.toBeNull()
    // The unreadable entry is removed too, so the next read finds nothing instead of failing on it
    // again.
    expect(values.items.has('secure:session')).toBe(false)
  })

  it('refuses a value moved under another name', async () => {
    const { secure, values } = storage()
    await secure.setItem('session', SESSION)
    // Same key and intact text, yet the read must fail: the item's name has to take part in the
    // decryption. The entry under its own name stays readable.
    values.items.set('secure:other', values.items.get('secure:session')!)
    expect(await secure.getItem('other')).toBeNull()
    expect(await secure.getItem('session')).toBe(SESSION)
  })

  it('keeps the value for the page only when no key can be kept', async () => {
    const values = memoryValues()
    // The key cannot be read, and `keep` returns the key without storing it.
    const broken: KeyStore = {
      get: async () => {
        throw new Error('storage blocked')
      },
      keep: async (key) => key,
    }
    const secure = createEncryptedStorage({ keys: broken, values, crypto: nodeCrypto })
    await secure.setItem('session', SESSION)
    expect(await secure.getItem('session')).toBe(SESSION)
    // Nothing is written, because a later start would have no key to read it with.
    expect(values.items.size).toBe(0)
    // The removal has to clear the copy held in memory as well.
    await secure.removeItem('session')
    expect(await secure.getItem('session')).toBeNull()
  })

  it('keeps a stored value it cannot read while its key cannot be read, for a later start', async () => {
    // Unlike the dropped values above, this one is intact: null means "not now", and deleting it
    // would lose the session for good.
    const keys = memoryKeys()
    const { secure: first, values } = storage(keys)
    await first.setItem('session', SESSION)
    let blocked = true
    const flaky: KeyStore = {
      // Looks at `blocked` on every call, so the test can unblock the store under an instance
      // already in use.
      get: () => (blocked ? Promise.reject(new Error('storage blocked')) : keys.get()),
      keep: (key) => keys.keep(key),
    }
    const secure = createEncryptedStorage({ keys: flaky, values, crypto: nodeCrypto })
    expect(await secure.getItem('session')).toBeNull()
    blocked = false
    // The same instance succeeds now, so a failed key read must not be remembered as final.
    expect(await secure.getItem('session')).toBe(SESSION)
  })

  it('writes nothing down without WebCrypto', async () => {
    const values = memoryValues()
    const secure = createEncryptedStorage({ keys: memoryKeys(), values, crypto: undefined })
    await secure.setItem('session', SESSION)
    expect(await secure.getItem('session')).toBe(SESSION)
    expect(values.items.size).toBe(0)
  })
})

describe('removals made by another tab', () => {
  // What a browser sends the other tabs when one changes the page's storage.
  function storageEvent(key: string | null, newValue: string | null) {
    // A plain event given the two fields that the rows vary.
    return Object.assign(new Event('storage'), { key, newValue }) as StorageEvent
  }

  // Secure storage that hears the storage events another tab would send.
  function storageWithEvents() {
    const events = new EventTarget()
    const secure = createEncryptedStorage({
      keys: memoryKeys(),
      values: memoryValues(),
      crypto: nodeCrypto,
      events: events as never,
    })
    return { events, secure }
  }

  // What the removal and the write listeners of "session" hear.
  const rows: [string, string | null, string | null, number, number][] = [
    ['the item removed', 'secure:session', null, 1, 0],
    ['the item written anew', 'secure:session', 'v1.aaaa.bbbb', 0, 1],
    ['another item removed', 'secure:other', null, 0, 0],
    ['another item written', 'secure:other', 'v1.aaaa.bbbb', 0, 0],
    ['a plain item of the same name removed', 'session', null, 0, 0],
    ['the whole storage cleared', null, null, 1, 0],
  ]

  // A null `newValue` on the prefixed key is a removal and a text is a write. Clearing the whole
  // storage sends a null key, which counts as a removal of every item. `session` without the
  // prefix is a different item and must stay silent.
  it.each(rows)('%s', (_label, key, newValue, removals, writes) => {
    const { events, secure } = storageWithEvents()
    const removed = jest.fn()
    const written = jest.fn()
    secure.onRemovedElsewhere!('session', removed)
    secure.onWrittenElsewhere!('session', written)
    events.dispatchEvent(storageEvent(key, newValue))
    // `dispatchEvent` calls its listeners before it returns, so the counts can be checked at once.
    expect(removed).toHaveBeenCalledTimes(removals)
    expect(written).toHaveBeenCalledTimes(writes)
  })

  it('tells nothing once unsubscribed', () => {
    const { events, secure } = storageWithEvents()
    const listener = jest.fn()
    // The second pair of parentheses calls the returned unsubscribe function right away, before
    // the event is sent.
    secure.onRemovedElsewhere!('session', listener)()
    events.dispatchEvent(storageEvent('secure:session', null))
    expect(listener).not.toHaveBeenCalled()
  })
})
