/*
 * Drives sign-out, account deletion and the rating prompt through their static start calls and the
 * alert dialogs, then checks the store, the requests and the toasts left behind. signedInStore
 * mounts the coordinators and fills the session, current location and cart, so that a sign-out has
 * something to drop. Button presses go through the fake alert, while server calls are seen through
 * a spy on http.fetch or a test Apollo client handed to sharedService. Fake timers are installed
 * before each test, because the request timeout and the delay between a deletion and its sign-out
 * are stepped through by hand.
 */
import { act } from '@testing-library/react-native'
import React from 'react'

import { session } from '@/services/session'
import { sharedService } from '@/services/sharedService'
import { testClient } from '@/api/subscriptions/testClient'
import {
  alerts,
  openAlerts,
  pressAlertButton,
  resetAlerts,
  tapOutsideAlert,
} from '@test/fakes/alert'
import { http, silentServer } from '@test/fakes/http'
import { resetStoreReview, reviewRequests } from '@test/fakes/storeReview'
import { SIGN_OUT_TIMEOUT_MS } from '@/api/serverSignOut'

import { DeleteAccountCoordinator, SIGN_OUT_DELAY_MS } from './DeleteAccountCoordinator'
import { LogoutCoordinator } from './LogoutCoordinator'
import { RateCoordinator } from './RateCoordinator'
import { captureToasts, renderAtRoot, toasts } from './testing'

const TOKENS = { accessToken: 'access', refreshToken: 'refresh' }

/**
 * Mounts both coordinators before any start call and returns the store their effects are read
 * from. The cart has no items but is still an object, so a test that expects null afterwards can
 * tell a cleared cart from an untouched one.
 */
function signedInStore() {
  const view = renderAtRoot(
    <>
      <LogoutCoordinator />
      <DeleteAccountCoordinator />
    </>,
  )
  act(() => {
    session.set(TOKENS)
    view.store.dispatch('setVenueCurrentLocation', 'l-1')
    view.store.dispatch('set', { items: {}, locationId: 'l-1' })
  })
  return view.store
}

beforeEach(() => {
  jest.useFakeTimers()
  resetAlerts()
  captureToasts()
})
afterEach(() => jest.useRealTimers())

describe('LogoutCoordinator', () => {
  it('asks first, in a dialog a tap outside does not dismiss', () => {
    signedInStore()
    act(() => LogoutCoordinator.start())
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: 'Logout',
        message: 'Are you sure you want to logout?',
        options: { cancelable: false },
      }),
    ])
    expect(openAlerts()[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Ok', 'default'],
    ])
    expect(tapOutsideAlert()).toBe(false)
  })

  it('"Ok" drops the session, clears the cache, the cart and the current location, and calls back', () => {
    const store = signedInStore()
    const { client } = testClient()
    // The spy has to sit on the same client that sharedService is given, since the call count is
    // read from it.
    const clearStore = jest.spyOn(client, 'clearStore')
    sharedService.setApolloClient(client)
    const callback = jest.fn()
    act(() => LogoutCoordinator.start(callback))
    act(() => pressAlertButton('Ok'))
    expect(store.get().session).toEqual({})
    expect(store.get().venueCurrentLocation).toBeNull()
    expect(store.get().customerCart).toBeNull()
    expect(clearStore).toHaveBeenCalledTimes(1)
    expect(callback).toHaveBeenCalledTimes(1)
  })

  // Gives only a status and a JSON body, hence the cast to Response.
  const answering = () =>
    jest.spyOn(http, 'fetch').mockResolvedValue({
      status: 200,
      json: async () => ({ data: { signOut: { ok: true } } }),
    } as Response)
  // A rejected TypeError is how fetch reports a network failure, as opposed to an answer with an
  // error status.
  const offline = () =>
    jest.spyOn(http, 'fetch').mockRejectedValue(new TypeError('Network request failed'))

  it.each([
    ['answers', answering],
    ['cannot be reached', offline],
    ['never answers', silentServer],
  ])(
    '"Ok" asks the server to end the sign-in, and signs out at once when it %s',
    async (_l, serve) => {
      const fetch = serve()
      try {
        const store = signedInStore()
        const callback = jest.fn()
        act(() => LogoutCoordinator.start(callback))
        act(() => pressAlertButton('Ok'))
        // Nothing is awaited between the press and these checks, so they hold only if signing out
        // does not wait for the server.
        expect(store.get().session).toEqual({})
        expect(callback).toHaveBeenCalledTimes(1)
        expect(fetch).toHaveBeenCalledTimes(1)
        const [url, init] = fetch.mock.calls[0]
        expect(url).toMatch(/\/graphql$/)
        // The session is already empty here, yet the request carries the refresh token: it has to
        // be read before the session is dropped.
        expect(JSON.parse(String(init.body))).toEqual({
          query: expect.stringContaining('signOut(token: $token)'),
          variables: { token: TOKENS.refreshToken },
        })
        // A request that gets no answer is given up, not left open.
        await act(() => jest.advanceTimersByTimeAsync(SIGN_OUT_TIMEOUT_MS))
        // Only the silent server's row expects an aborted request. In the other two the call has
        // already settled, and its signal must exist and stay unaborted even once the timeout has
        // passed; a missing signal would give undefined and fail as well.
        expect(init.signal?.aborted).toBe(serve === silentServer)
      } finally {
        // Restored even when an expectation throws, or the next row would spy on an http.fetch
        // that is still mocked.
        fetch.mockRestore()
      }
    },
  )

  it('"Cancel" changes nothing, and a later "Ok" does not call the cancelled caller', () => {
    const store = signedInStore()
    const cancelled = jest.fn()
    act(() => LogoutCoordinator.start(cancelled))
    act(() => pressAlertButton('Cancel'))
    expect(store.get().session).toEqual(TOKENS)
    // A side menu passes the press event, which is no callback.
    act(() => LogoutCoordinator.start({ nativeEvent: {} }))
    // This "Ok" belongs to the second start. A callback kept from the first, cancelled one would
    // run now.
    act(() => pressAlertButton('Ok'))
    expect(cancelled).not.toHaveBeenCalled()
    expect(store.get().session).toEqual({})
  })
})

describe('DeleteAccountCoordinator', () => {
  // Walks through both deletion dialogs and returns the store with the operations sent. A null
  // answer leaves DeleteMe without a handler in the test client, which stands for the failed
  // request.
  async function deleteWith(answer: (() => unknown) | null) {
    const store = signedInStore()
    const { client, sent } = testClient(answer ? { DeleteMe: answer } : {})
    sharedService.setApolloClient(client)
    act(() => DeleteAccountCoordinator.start())
    expect(openAlerts()[0]).toMatchObject({
      title: 'Delete my account',
      message: 'You are about to delete your account!',
    })
    act(() => pressAlertButton('Delete'))
    expect(openAlerts()[0]).toMatchObject({ message: 'Are you sure want to DELETE your account?' })
    await act(async () => pressAlertButton('DELETE'))
    // Moves the clock by 0 ms: timers already due run, but none of the sign-out delay is used up,
    // so callers can measure it from here.
    await act(() => jest.advanceTimersByTimeAsync(0))
    return { store, sent }
  }

  it('a deletion shows the success toast and ends the session a second later, current location included', async () => {
    const { store, sent } = await deleteWith(() => ({
      deleteMe: { __typename: 'OkResult', ok: true },
    }))
    expect(sent.map((op) => op.name)).toEqual(['DeleteMe'])
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'success',
        title: 'Delete my Account',
        message: 'Your account has been deleted.',
        autoDismissAfter: SIGN_OUT_DELAY_MS,
      }),
    ])
    // Checks both sides of the limit: one millisecond short the tokens are still held, and the
    // last millisecond drops them.
    await act(() => jest.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS - 1))
    expect(store.get().session).toEqual(TOKENS)
    await act(() => jest.advanceTimersByTimeAsync(1))
    expect(store.get().session).toEqual({})
    expect(store.get().venueCurrentLocation).toBeNull()
  })

  it.each([
    // The server keeping the account must not look like nothing happened.
    ['a refusal', () => ({ deleteMe: { __typename: 'OkResult', ok: false } })],
    ['a failed request', null],
  ])('%s warns and leaves the user signed in', async (_label, answer) => {
    const { store } = await deleteWith(answer)
    expect(toasts).toEqual([expect.objectContaining({ type: 'warning', title: 'Error' })])
    // Waits for twice the sign-out delay, so a sign-out scheduled despite the failure would have
    // shown by now.
    await act(() => jest.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS * 2))
    expect(store.get().session).toEqual(TOKENS)
  })

  it.each([
    ['"Cancel" on the first dialog', ['Cancel']],
    ['"No Way" on the second', ['Delete', 'No Way']],
  ])('%s sends nothing', (_label, presses) => {
    signedInStore()
    const { client, sent } = testClient()
    sharedService.setApolloClient(client)
    act(() => DeleteAccountCoordinator.start())
    // Each press answers the dialog open at that moment, so the order matters: "No Way" exists
    // only after "Delete" has opened the second dialog.
    for (const text of presses) act(() => pressAlertButton(text))
    expect(sent).toEqual([])
    expect(openAlerts()).toEqual([])
    // Looks at the dialogs already closed too, which covers both of them in the second row.
    expect(alerts.every((shown) => shown.options?.cancelable === false)).toBe(true)
  })
})

describe('RateCoordinator', () => {
  it('asks for the rating prompt with the build’s store identities', async () => {
    resetStoreReview()
    // Started without rendering anything: the rating prompt needs no mounted component.
    RateCoordinator.start()
    expect(reviewRequests).toEqual([
      { appStoreAppId: '123456', googlePackageName: 'town.order.test' },
    ])
  })
})
