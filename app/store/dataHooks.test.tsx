/*
 * Runs the data hooks against a local test server over HTTP, with a real store and a real Apollo
 * cache. Each test starts from emptied storage and a new store; renderAs then signs the user in,
 * builds a client of its own and renders the hook inside the providers. The names of the
 * operations sent are recorded on the way, so a test can also prove that a hook stayed silent. The
 * order totals need none of this and render their hook bare.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client'
import { ApolloProvider } from '@apollo/client/react'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import React from 'react'
import { StoreContext } from 'storeon/react'

import { AppProvider, type Viewer } from '@/api/AppProvider'
import { possibleTypes, typePolicies } from '@/api/cache'
import { startTestServer, type TestServer } from '@test/devserver'
import { secureItems } from '@test/fakes/secureStorage'

import { createStore, type AppStore } from './createStore'
import {
  useCategories,
  useCuisineType,
  useOrderTotalCost,
  useUserLaunch,
  useVenue,
  useVenueCurrentLocation,
} from './dataHooks'

type NodeNet = { fetch: typeof fetch }
/**
 * Both the Apollo link and the direct request below go through this fetch, so the test environment
 * must put it on the global before this module loads.
 */
const node = (globalThis as unknown as { __node: NodeNet }).__node

let server: TestServer
let store: AppStore

beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())

// Storage is emptied before the store is created, because the store reads it back on start.
// Waiting for the flush lets that read finish, so a dispatch in a test does not race with restored
// values.
beforeEach(async () => {
  await AsyncStorage.clear()
  secureItems.clear()
  store = createStore()
  await store.persistence.flush()
})

/** Renders a hook for a seeded user, with a client of their own against the server. */
async function renderAs<T>(userId: string | null, role: string | null, hook: () => T) {
  // Without a user id no token is fetched and the authorization header is left out, so the
  // requests go out anonymous.
  const token = userId ? (await server.signIn(userId)).accessToken : undefined
  const requests: string[] = []
  const client = new ApolloClient({
    devtools: { enabled: false },
    cache: new InMemoryCache({ typePolicies, possibleTypes }),
    link: new HttpLink({
      uri: `${server.url}/graphql`,
      fetch: (async (url: string, init: RequestInit) => {
        // Recorded before the request is sent, so a failing request counts too. The array is
        // handed back by reference and keeps filling after renderAs has returned.
        requests.push(JSON.parse(String(init.body)).operationName)
        return node.fetch(url, init)
      }) as typeof fetch,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    }),
  })
  // The role given here decides what useVenue does, apart from the token: a null role means no
  // viewer at all.
  const viewer = role ? ({ id: userId, role } as unknown as Viewer) : null
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client}>
      <StoreContext.Provider value={store}>
        <AppProvider viewer={viewer}>{children}</AppProvider>
      </StoreContext.Provider>
    </ApolloProvider>
  )
  return { ...renderHook(hook, { wrapper }), requests }
}

describe('venue and location hooks', () => {
  it('loads the venue of a venue user and picks its first location without a stored id', async () => {
    const { result } = await renderAs('u-venue-1', 'venue', () => ({
      venue: useVenue(),
      current: useVenueCurrentLocation(),
    }))
    // The query answers later, so the non-null assertions below hold only after this wait.
    await waitFor(() => expect(result.current.venue.venueData).toBeTruthy())
    const locations = result.current.venue.venueData!.locations!
    expect(result.current.current.location?.id).toBe(locations[0].id)
    // Changing the location goes through the store, which renders the hook again; act lets that
    // finish before the next check.
    act(() => result.current.current.set(locations[1].id))
    expect(result.current.current.location?.id).toBe(locations[1].id)
  })

  it('falls back to the first location for a stored id that is no longer the venue’s', async () => {
    // Dispatched before rendering, so the hook meets the unknown id on its first render with venue
    // data.
    store.dispatch('setVenueCurrentLocation', 'l-gone')
    const { result } = await renderAs('u-venue-1', 'venue', () => ({
      venue: useVenue(),
      current: useVenueCurrentLocation(),
    }))
    await waitFor(() => expect(result.current.venue.venueData).toBeTruthy())
    expect(result.current.current.location?.id).toBe(
      result.current.venue.venueData!.locations![0].id,
    )
  })

  it.each([
    ['a staff member', 'u-staff-1', 'staff'],
    ['a customer', 'u-customer-1', 'customer'],
  ])('sends nothing for %s, even with a stored location', async (_label, userId, role) => {
    store.dispatch('setVenueCurrentLocation', 'l-1')
    const { result, requests } = await renderAs(userId, role, () => ({
      venue: useVenue(),
      current: useVenueCurrentLocation(),
    }))
    // A request that must not happen cannot be waited for, so the test leaves 50 ms in which a
    // wrongly sent one would show up in the list.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(requests).toEqual([])
    expect(result.current.venue.venueData).toBeUndefined()
    expect(result.current.current.location).toBeUndefined()
  })
})

describe('name lists', () => {
  it('puts the all-categories option first and keeps the server’s order', async () => {
    const { result } = await renderAs(null, null, () => useCategories('l-1'))
    await waitFor(() => expect(result.current.categories).toBeDefined())
    const { categories, defaultCategories, categoryNames } = result.current
    expect(categories![0]).toEqual({ label: 'All', value: '', id: 'All' })
    // Apart from the extra first option, both lists hold the same options in the same order.
    expect(categories!.slice(1)).toEqual(defaultCategories)
    expect(defaultCategories![0]).toEqual({
      label: categoryNames![0],
      value: categoryNames![0],
      id: categoryNames![0],
    })
    // The names are copied first because sort works in place and would make the comparison pass
    // for any order.
    expect([...categoryNames!].sort()).toEqual(categoryNames)
  })

  it('gives an empty record for a location without categories, and for no id', async () => {
    // The server really answers an empty list here, not an error.
    const answer = await node.fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ categories(locationId: "l-4") { name } }' }),
    })
    expect(await answer.json()).toEqual({ data: { categories: [] } })
    const { result, requests } = await renderAs(null, null, () => ({
      none: useCategories(undefined),
      empty: useCategories('l-4'),
    }))
    // Before the answer the hook gives an empty record as well, so the test first waits for the
    // request to leave and then allows time for the reply.
    await waitFor(() => expect(requests).toContain('categories'))
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(result.current.none).toEqual({})
    expect(result.current.empty).toEqual({})
  })

  it('offers the cuisine types as options', async () => {
    const { result } = await renderAs(null, null, () => useCuisineType())
    // While loading, the length is undefined and the check fails, so waitFor tries again until
    // options are there.
    await waitFor(() => expect(result.current.cuisineTypes?.length).toBeGreaterThan(0))
    for (const option of result.current.cuisineTypes!) {
      expect(option.label).toBe(option.id)
      expect(option.value).toBe(option.id)
    }
  })
})

describe('store hooks and totals', () => {
  it('sends the launch flags as records holding the field', async () => {
    const { result } = await renderAs(null, null, () => useUserLaunch())
    // The second change must not drop the first: the state checked below holds both fields.
    act(() => result.current.setFirstLaunch(false))
    act(() => result.current.setReferralLinkModalMuted(true))
    expect(store.get().userLaunchState).toEqual({
      isFirstLaunch: false,
      referralLinkModalMuted: true,
    })
    expect(result.current.isFirstLaunch).toBe(false)
  })

  // The sums are 2.5 × 2 + 1 × 3 = 8 for the list and 4 × 1 + 0.5 × 4 = 6 for the record.
  it.each([
    ['no lines', undefined, 0],
    ['an empty list', [], 0],
    ['an empty record', {}, 0],
    [
      'a list',
      [
        { cost: 2.5, count: 2 },
        { cost: 1, count: 3 },
      ],
      8,
    ],
    ['a cart record keyed by line id', { a: { cost: 4, count: 1 }, b: { cost: 0.5, count: 4 } }, 6],
  ])('totals %s', (_label, lines, total) => {
    // No wrapper is needed, as this hook reads neither the store nor the client. The cast lets one
    // table hold lines of different shapes.
    const { result } = renderHook(() => useOrderTotalCost(lines as never))
    expect(result.current).toBe(total)
  })
})
