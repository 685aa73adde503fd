/*
 * Exercises the session module on a real store, with a fake socket link that counts how often a
 * token change would close the socket. Store and link are both reached through sharedService, so
 * each test starts with new ones registered there. The tests cover the merging of tokens, the
 * order of notifying and storing, the hook, and a session restored from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, renderHook } from '@testing-library/react-native'
import React from 'react'
import { StoreContext } from 'storeon/react'

import { createStore, type AppStore } from '@/store/createStore'
import { secureItems } from '@test/fakes/secureStorage'

import { session, useSession } from './session'
import { sharedService } from './sharedService'

// Stands in for the socket link: it closes only when the token really changes.
function fakeLink() {
  const link = {
    token: undefined as string | undefined,
    closes: 0,
    updateToken(token: string | undefined) {
      if (token === link.token) return
      link.token = token
      link.closes += 1
    },
  }
  return link
}

let store: AppStore
let link: ReturnType<typeof fakeLink>

beforeEach(async () => {
  await AsyncStorage.clear()
  secureItems.clear()
  store = createStore()
  // Storage is emptied before the store is created, and the restore is awaited before the fake
  // link goes in, so nothing late can add to its count.
  await store.persistence.flush()
  link = fakeLink()
  sharedService.setSubscriptionLink(link)
})

describe('session', () => {
  it('restarts the socket once per new access token, not for a new refresh token alone', () => {
    session.set({ accessToken: 'a1', refreshToken: 'r1' })
    expect(link.closes).toBe(1)
    // Same access token, so the link is not told, yet the new refresh token is stored.
    session.set({ accessToken: 'a1', refreshToken: 'r2' })
    expect(link.closes).toBe(1)
    expect(session.getRefreshToken()).toBe('r2')
    session.set({ accessToken: 'a2' })
    expect(link.closes).toBe(2)
    expect(link.token).toBe('a2')
  })

  it('keeps the refresh token when only the access token is set', () => {
    session.set({ accessToken: 'a1', refreshToken: 'r1' })
    session.set({ accessToken: 'a2' })
    expect(store.get().session).toEqual({ accessToken: 'a2', refreshToken: 'r1' })
  })

  it('tells the socket before the slice changes', () => {
    const seen: (string | undefined)[] = []
    // This link reads the session at the moment it is told; were the slice changed first, it would
    // see 'a1' instead of undefined.
    sharedService.setSubscriptionLink({ updateToken: () => seen.push(session.getAccessToken()) })
    session.set({ accessToken: 'a1' })
    expect(seen).toEqual([undefined])
  })

  it('gives no header and not authenticated with a refresh token alone', () => {
    session.set({ refreshToken: 'r1' })
    expect(session.getJWTHeader()).toBeNull()
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <StoreContext.Provider value={store}>{children}</StoreContext.Provider>
    )
    const { result } = renderHook(() => useSession(), { wrapper })
    expect(result.current).toEqual({ accessToken: undefined, authenticated: false })
    act(() => session.set({ accessToken: 'a9' }))
    expect(result.current).toEqual({ accessToken: 'a9', authenticated: true })
    expect(session.getJWTHeader()).toBe('Bearer a9')
  })

  it('clearing while signed out leaves the slice empty and the socket open', () => {
    session.clear()
    expect(store.get().session).toEqual({})
    // clear() does tell the link, but undefined equals the token it already holds, so nothing
    // closes.
    expect(link.closes).toBe(0)
  })

  it('does nothing to the slice before a store is registered, but still tells the socket', () => {
    sharedService.setStore(undefined)
    // set() reaches the link through the store's handler, so without a store nothing happens;
    // clear() calls the link directly.
    session.set({ accessToken: 'a1' })
    expect(session.getAccessToken()).toBeUndefined()
    // Given a token first, because otherwise clearing would change nothing visible.
    link.token = 'old'
    session.clear()
    expect(link.token).toBeUndefined()
    sharedService.setStore(store)
  })
})

describe('session restored from the device', () => {
  it('reconnects the socket with the stored token once it arrives', async () => {
    // Must be stored before createStore, which starts the restore that flush() waits for.
    secureItems.set('session', JSON.stringify({ accessToken: 'stored', refreshToken: 'r' }))
    const next = createStore()
    await next.persistence.flush()
    expect(link.token).toBe('stored')
    expect(link.closes).toBe(1)
  })
})
