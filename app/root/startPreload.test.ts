/*
 * Checks which modules the start picks for an app type, a stored session and a path, and that the
 * session key it looks under is the one the encrypted storage writes. The first check is a plain
 * table; the second runs the real storage over an in-memory map.
 */
import { webcrypto } from 'crypto'

import { createEncryptedStorage } from '@/platform/secureStorage/encrypted'
import { SECURE_SESSION_KEY } from '@/store/persistence'

import { SESSION_STORAGE_KEY, startModules } from './startPreload'

describe('startModules', () => {
  it.each([
    ['customer', false, '/', ['customerPublic', 'locations', 'signIn']],
    ['customer', false, '/venues/l-1', ['customerPublic', 'locations', 'signIn']],
    // The sign-in is drawn first; the list behind it is left to the navigator.
    ['customer', false, '/auth/sign-in', ['customerPublic', 'signIn']],
    ['venue', false, '/', ['signIn']],
    ['kitchen', false, '/auth/sign-in', ['signIn']],
    ['customer', true, '/', ['customerMain']],
    ['venue', true, '/auth/sign-in', ['venueMain']],
    ['kitchen', true, '/', ['kitchenMain']],
    [undefined, false, '/', []],
  ] as const)('%s, stored session %s, at %s', (appType, stored, path, expected) => {
    expect(startModules(appType, stored, path)).toEqual(expected)
  })
})

it('looks for the session where the sealed storage keeps it', async () => {
  const items = new Map<string, string>()
  const values = {
    // A missing key gives `null`, as browser storage does, not the map's `undefined`.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  }
  const nodeCrypto = webcrypto as unknown as Crypto
  const key = await nodeCrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])
  const keys = { get: async () => key, keep: async () => key }
  await createEncryptedStorage({ keys, values, crypto: nodeCrypto }).setItem(
    SECURE_SESSION_KEY,
    '{"accessToken":"a"}',
  )
  // Comparing the whole list fails on a different name and on an extra entry; under another name
  // the preload would take a signed-in user for a signed-out one.
  expect([...items.keys()]).toEqual([SESSION_STORAGE_KEY])
})
