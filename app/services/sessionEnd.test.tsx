/*
 * Ends sessions against a real store and Apollo client, with the socket and secure storage faked,
 * and checks what is left behind. Each test starts from emptied storage, fills it through
 * useTheApp, then calls endSession and looks at the slices, the cache or the stored copies. The
 * store and the client reach endSession through sharedService, so the tests pass it nothing but a
 * reason.
 */
import { gql, type ApolloClient } from '@apollo/client'
import AsyncStorage from '@react-native-async-storage/async-storage'

import { createClient, getCachePersistor } from '@/api/createClient'
import { CACHE_STORAGE_KEY } from '@/api/cachePersistor'
import { createStore, type AppStore } from '@/store/createStore'
import { STORAGE_KEY } from '@/store/persistence'
import { secureItems } from '@test/fakes/secureStorage'

import { session } from './session'
import { endSession, onSessionEnd, type SessionEndReason } from './sessionEnd'
import { sharedService } from './sharedService'

const VIEWER = gql`
  query Viewer {
    me {
      id
    }
  }
`

// A socket that never opens: these tests talk to no server.
jest.mock('@/platform/socket', () => ({
  socket: {
    webSocketImpl: class {
      static CONNECTING = 0
      static OPEN = 1
      static CLOSING = 2
      static CLOSED = 3
      readyState = 0
      close() {}
      send() {}
    },
  },
}))

let store: AppStore
let client: ApolloClient
let socketToken: string | undefined

beforeEach(async () => {
  // Both storages are emptied before the store and client are created, so neither finds anything
  // an earlier test wrote.
  await AsyncStorage.clear()
  secureItems.clear()
  store = createStore()
  await store.persistence.flush()
  client = await createClient()
  // setSubscriptionLink overwrites its slot without disposing what was there, so a link already
  // set is disposed before the stub replaces it.
  sharedService.getSubscriptionLink<{ dispose(): void }>()?.dispose()
  // Starts as a token, so undefined after an end proves that updateToken was called without one.
  socketToken = 'a1'
  sharedService.setSubscriptionLink({ updateToken: (token?: string) => (socketToken = token) })
})

/** Someone used the app: a session, their slices, their cache and its stored copy. */
async function useTheApp() {
  session.set({ accessToken: 'a1', refreshToken: 'r1' })
  store.dispatch('set', {
    items: { x: { id: 'x', cost: 2, count: 1 } as never },
    locationId: 'l-1',
  })
  store.dispatch('setFilter', { filterValue: ['Drinks'] })
  store.dispatch('set_timer', '2026-06-01T09:00:00.000+00:00')
  store.dispatch('setVenueCurrentLocation', 'l-2')
  store.dispatch('customerLocationFilter/setTags', { tags: ['vegan'] })
  store.dispatch('set_last_app_version', '1.2.0')
  store.dispatch('set_first_user_launch', { isFirstLaunch: false })
  client.writeQuery({ query: VIEWER, data: { me: { __typename: 'User', id: 'u-1' } } })
  await getCachePersistor()!.persist()
  await store.persistence.flush()
  // Without this check, the null expected after the end could come from a copy that was never
  // written.
  expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toContain('u-1')
}

describe('the end of a session', () => {
  it.each<SessionEndReason>(['signOut', 'accountDeleted', 'refreshRefused', 'passwordChanged'])(
    '%s leaves nothing of the user: slices, cache, stored copy, socket token',
    async (reason) => {
      await useTheApp()
      const told: SessionEndReason[] = []
      // push returns the new length, 1 here, which run would take for a promise and call catch on;
      // void turns it into undefined.
      const unregister = onSessionEnd((why) => void told.push(why))

      await endSession(reason)
      // endSession waits for the callbacks and clearStore, not for the store's own writes, so
      // those are flushed before storage is read.
      await store.persistence.flush()

      const state = store.get()
      expect(state.session).toEqual({})
      expect(socketToken).toBeUndefined()
      expect(state.customerCart).toBeNull()
      expect(state.kitchenFilter).toEqual({ filterValue: null, orderListColumnsLength: null })
      expect(state.venuePendingTimerState).toBeNull()
      expect(state.venueCurrentLocation).toBeNull()
      expect(state.customerLocationFilter.tags).toEqual([])
      // The device's own records stay: they belong to no user.
      expect(state.appData?.lastAppVersion).toBe('1.2.0')
      expect(state.userLaunchState.isFirstLaunch).toBe(false)
      expect(told).toEqual([reason])
      expect(client.readQuery({ query: VIEWER })).toBeNull()
      expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull()
      const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}')
      // A missing key and a stored null both count as cleared.
      expect(stored.customerCart ?? null).toBeNull()
      expect(stored.venueCurrentLocation ?? null).toBeNull()
      expect(secureItems.get('session')).toBeUndefined()
      // The callback set belongs to the module and outlives the test.
      unregister()
    },
  )

  it('a failing step does not keep the others from running', async () => {
    await useTheApp()
    const log = jest.spyOn(console, 'log').mockImplementation(() => {})
    const unregister = onSessionEnd(() => {
      throw new Error('boom')
    })
    // The callback above throws synchronously and lands in run's try/catch, while this rejection
    // lands in the promise's catch. As clearStore is replaced for this call, the stored copy has
    // to go without its help.
    jest.spyOn(client, 'clearStore').mockRejectedValueOnce(new Error('offline'))
    await expect(endSession('signOut')).resolves.toBeUndefined()
    expect(store.get().session).toEqual({})
    expect(store.get().customerCart).toBeNull()
    expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull()
    expect(log.mock.calls.map((c) => c[0])).toEqual(
      expect.arrayContaining([
        'Session end: a session-end step failed: boom',
        'Session end: the cache failed: offline',
      ]),
    )
    unregister()
    log.mockRestore()
  })

  it('two ends at once clear once', async () => {
    await useTheApp()
    const clearStore = jest.spyOn(client, 'clearStore')
    // The first call sets the shared promise before the second is made, so the second joins it and
    // its own reason reaches no callback.
    await Promise.all([endSession('refreshRefused'), endSession('signOut')])
    expect(clearStore).toHaveBeenCalledTimes(1)
  })
})
