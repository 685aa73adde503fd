/*
 * Follows the cache's stored copy through whole starts of the app: sign in, query the viewer, go
 * to the background, then start again and look at what the new client holds. A start loads its own
 * instances of the app's modules, while key-value storage, the secure items and the test server
 * carry over, so what a second client knows without a query came from the device. The checks use
 * readQuery, which does not go to the network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { gql, type ApolloClient } from '@apollo/client'

import { startTestServer, type TestServer } from '@test/devserver'
import { setAppState } from '@test/fakes/appState'
import { secureItems, secureStorage } from '@test/fakes/secureStorage'
import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'

import {
  MeDocument,
  NewOrderUnreadNotificationsCountDocument,
  UnreadNotificationsCountDocument,
} from '@gql/generated/graphql'

import { CACHE_COPY_MAX_LENGTH, CACHE_STORAGE_KEY } from './cachePersistor'

type Started = {
  client: ApolloClient
  session: typeof import('@/services/session').session
  persistor: import('./cachePersistor').CachePersistor
  link: import('./WebSocketLink').WebSocketLink
}

let server: TestServer
const running: Started[] = []

/** One start of the app: fresh modules over the same device storage. */
async function start(): Promise<Started> {
  setTestBuildSettings({ API_MAIN_URL: server.host, API_SSL_ENABLED: 'false' })
  let mod!: typeof import('./createClient')
  let session!: Started['session']
  let sharedService!: typeof import('@/services/sharedService').sharedService
  let store!: import('@/store/createStore').AppStore
  // The callback runs synchronously, so the variables above are set once this returns. Loading the
  // modules in one registry matters: the session handed back must be the very one createClient
  // asks for a sign-in.
  jest.isolateModules(() => {
    // The device's keychain outlives a start, as the key-value storage does.
    store = require('@/store/createStore').createStore({ secure: secureStorage })
    mod = require('./createClient')
    session = require('@/services/session').session
    sharedService = require('@/services/sharedService').sharedService
  })
  // As at a start: the stored session is back before the client is built.
  await store.persistence.flush()
  const client = await mod.createClient()
  const started = {
    client,
    session,
    persistor: mod.getCachePersistor()!,
    link: sharedService.getSubscriptionLink<Started['link']>()!,
  }
  running.push(started)
  return started
}

const stored = () => AsyncStorage.getItem(CACHE_STORAGE_KEY)

/**
 * The persistor queues a write at the background step, not at the inactive one before it. The
 * flush waits for that write to land and does not reject when it fails, so the tests of a failed
 * write look at the log and the storage instead.
 */
async function goToBackground(app: Started) {
  setAppState('inactive')
  setAppState('background')
  setAppState('active')
  await app.persistor.flush()
}

beforeAll(async () => {
  server = await startTestServer()
})

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  await AsyncStorage.clear()
  secureItems.clear()
})

afterEach(() => {
  // splice(0) empties the list as it hands over its items, so the next test begins with none. A
  // persistor left listening could write its old cache into a later test's storage.
  for (const app of running.splice(0)) {
    app.persistor.remove()
    app.link.dispose()
  }
  // Puts back the key store's getItem, which one test makes reject, as well as the silenced
  // console.
  jest.restoreAllMocks()
})

afterAll(async () => {
  resetTestBuildSettings()
  await server.close()
})

async function signedInWithViewer() {
  const app = await start()
  // The session is set before the query so that the request goes out signed in; network-only makes
  // the server's answer fill the cache.
  app.session.set(await server.signIn('u-customer-1'))
  await app.client.query({ query: MeDocument, fetchPolicy: 'network-only' })
  return app
}

describe('the stored copy of the cache', () => {
  it('is written when the app goes to the background and read back at the next start', async () => {
    const first = await signedInWithViewer()
    // Querying alone stores nothing; the copy appears with the move to the background.
    expect(await stored()).toBeNull()
    await goToBackground(first)
    expect(await stored()).toContain('User:u-customer-1')

    const next = await start()
    const cached = next.client.readQuery({ query: MeDocument })
    expect(cached?.me).toMatchObject({ id: 'u-customer-1', role: 'customer' })
  })

  it.each([
    ['was erased', () => secureItems.clear()],
    [
      'cannot be read',
      () =>
        jest
          .spyOn(secureStorage, 'getItem')
          .mockRejectedValue(new Error('the key store is locked')),
    ],
  ])(
    'is not read back, and is erased, at a start whose stored session %s',
    async (_label, loseSession) => {
      const first = await signedInWithViewer()
      await goToBackground(first)
      expect(await stored()).toContain('User:u-customer-1')
      // The session is lost after the copy is written, so the next start meets a viewer's copy
      // with no sign-in to go with it. createClient awaits the erase, which is why the storage can
      // be checked straight after the start.
      loseSession()

      const next = await start()
      expect(next.session.getAccessToken()).toBeUndefined()
      expect(next.client.readQuery({ query: MeDocument })).toBeNull()
      expect(await stored()).toBeNull()
    },
  )

  it('does not stop a start without a session when the storage refuses to erase it', async () => {
    const first = await signedInWithViewer()
    await goToBackground(first)
    secureItems.clear()
    // The storage's own mock stays in place for the other tests: a blocked storage is put around it.
    const erase = AsyncStorage.removeItem
    AsyncStorage.removeItem = () =>
      Promise.reject(new Error('SecurityError: the storage is blocked'))
    let next: Started
    try {
      next = await start()
    } finally {
      AsyncStorage.removeItem = erase
    }
    expect(next.session.getAccessToken()).toBeUndefined()
    // The erase failed, yet the start skipped the restore for want of a session, so the viewer's
    // record never reached this cache.
    expect(next.client.readQuery({ query: MeDocument })).toBeNull()
  })

  it.each([
    ['clearing the store erases it', 'clearStore', null],
    ['resetting the store keeps it', 'resetStore', expect.stringContaining('User:u-customer-1')],
  ] as const)('%s', async (_label, operation, expected) => {
    const app = await signedInWithViewer()
    await goToBackground(app)
    await app.client[operation]()
    // clearStore does not wait for the erase it sets off, so the check needs this flush.
    // resetStore does not run the clear callbacks, and the copy stays.
    await app.persistor.flush()
    expect(await stored()).toEqual(expected)
  })

  it.each([
    ['text that is not JSON', '{"ROOT_QUERY": '],
    ['JSON that is not a cache record', '[1, 2]'],
  ])('discards %s and starts with an empty cache', async (_label, damaged) => {
    // Without a stored session the start would erase the copy unread and log no discard. The first
    // text fails in JSON.parse; the second parses but is turned down as an array.
    secureItems.set('session', JSON.stringify(await server.signIn('u-customer-1')))
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, damaged)
    const app = await start()
    expect(app.client.extract()).toEqual({})
    expect(await stored()).toBeNull()
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Stored cache discarded: /))
  })

  it('is erased when the storage is full, so the next start does not read the older copy', async () => {
    const app = await signedInWithViewer()
    await goToBackground(app)
    expect(await stored()).toContain('User:u-customer-1')
    // The storage's own mock stays in place for the other tests: a full storage is put around it.
    const write = AsyncStorage.setItem
    // Refuses the cache's key alone, so the session and other entries can still be written.
    AsyncStorage.setItem = (key, value) =>
      key === CACHE_STORAGE_KEY
        ? Promise.reject(new Error('QuotaExceededError: the quota has been exceeded'))
        : write(key, value)
    try {
      await goToBackground(app)
    } finally {
      AsyncStorage.setItem = write
    }
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Cache copy not written: /))
    // The copy from the first move to the background is gone too: a failed write erases the key
    // before the error reaches the log.
    expect(await stored()).toBeNull()

    const next = await start()
    expect(next.client.readQuery({ query: MeDocument })).toBeNull()
  })

  it('is not written past its bound, and the older copy is erased, so the next start does not read it', async () => {
    const app = await signedInWithViewer()
    await goToBackground(app)
    expect(await stored()).toContain('User:u-customer-1')
    const write = jest.spyOn(AsyncStorage, 'setItem')
    // spyOn hands back an existing mock with its past calls, so the write from the first move to
    // the background has to be cleared before counting.
    write.mockClear()
    // The notes alone are 1,000,000 characters, exactly the bound; the quotes, keys and viewer's
    // record around them take the JSON past it.
    app.client.writeQuery({
      query: gql`
        query Notes {
          notes
        }
      `,
      data: { notes: 'x'.repeat(CACHE_COPY_MAX_LENGTH) },
    })
    await goToBackground(app)
    // The length is checked before the storage is touched, so no write of this key is even tried.
    expect(write.mock.calls.filter(([key]) => key === CACHE_STORAGE_KEY)).toEqual([])
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Cache copy not written: /))
    expect(await stored()).toBeNull()

    const next = await start()
    expect(next.client.readQuery({ query: MeDocument })).toBeNull()
  })

  it('leaves out the unread counts: the next start asks the server, not a count from before', async () => {
    const app = await start()
    app.session.set(await server.signIn('u-venue-1'))
    // With variables, the cache key is the field name followed by its arguments. The filter
    // matches the start of the key, so it catches this form as well as the bare name.
    const newOrders = {
      query: NewOrderUnreadNotificationsCountDocument,
      variables: { locationId: 'l-1' },
    }
    await app.client.query({ query: MeDocument, fetchPolicy: 'network-only' })
    await app.client.query({ ...newOrders, fetchPolicy: 'network-only' })
    await app.client.query({ query: UnreadNotificationsCountDocument, fetchPolicy: 'network-only' })
    // Shows that a count above zero was in the live cache before the copy was made, so its absence
    // later comes from the filtering.
    expect(app.client.readQuery(newOrders)?.newOrderUnreadNotificationsCount).toBeGreaterThan(0)
    await goToBackground(app)

    const next = await start()
    expect(next.client.readQuery({ query: MeDocument })?.me?.id).toBe('u-venue-1')
    expect(next.client.readQuery(newOrders)).toBeNull()
    expect(next.client.readQuery({ query: UnreadNotificationsCountDocument })).toBeNull()
  })

  it('never holds the tokens of a sign-in', async () => {
    const app = await start()
    // No fetch policy is given, so the answer passes through the cache instead of staying out of
    // it, which puts the copy's filtering to the test.
    const { data } = await app.client.mutate<{
      signInByPhone: { accessToken: string; refreshToken: string }
    }>({
      mutation: gql`
        mutation SignInByPhone($phone: String!, $password: String!, $role: UserRole!) {
          signInByPhone(phone: $phone, password: $password, role: $role, withRefresh: true) {
            accessToken
            refreshToken
          }
        }
      `,
      variables: { phone: '+15550100001', password: 'Password1!', role: 'customer' },
    })
    const { accessToken, refreshToken } = data!.signInByPhone
    app.session.set({ accessToken, refreshToken })
    await app.client.query({ query: MeDocument, fetchPolicy: 'network-only' })
    await goToBackground(app)
    const text = (await stored()) ?? ''
    // Guards the loop below: an empty or missing copy would pass every check for absence.
    expect(text).toContain('User:u-customer-1')
    // The field names are checked along with the values, and the password because a mutation's
    // arguments become part of its key in the cache.
    for (const secret of [accessToken, refreshToken, 'accessToken', 'refreshToken', 'Password1!']) {
      expect(text).not.toContain(secret)
    }
  })
})
