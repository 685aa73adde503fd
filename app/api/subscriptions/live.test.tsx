// Notices emitted by the development server reach the cache over the real socket.
import type { ApolloClient } from '@apollo/client'

import { startTestServer, type TestServer } from '@test/devserver'
import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'
import { isolateWithSharedUi } from '@test/isolate'
import {
  MeDocument,
  NewOrderUnreadNotificationsCountDocument,
  OrderBillsDocument,
} from '@gql/generated/graphql'

import { DASHBOARD_VARIABLES } from './handlers'

/**
 * A missing or null authorization never equals the Bearer string that the setup waits for, so such
 * an event doesn't count as signed in.
 */
type SocketEvent = { kind: 'connect' | 'close'; authorization?: string | null }
type Listener = { event: string; userId: string | null }

// The notices the tests below send to the venue's app.
const HEARD_EVENTS = [
  'notifyOrderCreate',
  'newOrderUnreadNotificationsCountUpdated',
  'notifyUserPointBalanceUpdate',
]

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Calls read about every 10 ms until it gives something other than null or undefined. 0 and false
 * count as values, so a caller waiting for one particular value must return null until it appears.
 * The read comes before the deadline check, so even a wait of 0 ms reads once.
 */
async function within<T>(ms: number, read: () => T | null | undefined, what: string): Promise<T> {
  const until = Date.now() + ms
  for (;;) {
    const value = read()
    if (value !== null && value !== undefined) return value
    if (Date.now() > until) throw new Error(`${what} did not reach the cache within ${ms} ms`)
    await pause(10)
  }
}

/**
 * Filled once in beforeAll and shared by the tests, which therefore work on one cache: what one
 * test writes is still there for the next.
 */
let server: TestServer
let client: ApolloClient
let mounted: { unmount(): void }
let app: {
  session: typeof import('@/services/session').session
  link: { dispose(): void }
  mountHandlers(): { unmount(): void }
}

beforeAll(async () => {
  server = await startTestServer()
  setTestBuildSettings({ API_MAIN_URL: server.host, API_SSL_ENABLED: 'false', APP_TYPE: 'venue' })
  // Assigned inside the callback below, which the compiler can't follow, hence the `!`.
  let createClient!: () => Promise<ApolloClient>
  isolateWithSharedUi(() => {
    require('@/store/createStore').createStore()
    createClient = require('@/api/createClient').createClient
    const { sharedService } = require('@/services/sharedService')
    const { render } = require('@testing-library/react-native/pure')
    const { createElement } = require('react')
    const { SubscriptionManager } = require('./SubscriptionManager')
    app = {
      session: require('@/services/session').session,
      // A getter, so the link is looked up when it is used and not while this object is built,
      // which is before createClient has run.
      get link() {
        return sharedService.getSubscriptionLink()
      },
      // The renderer must share this registry's React; everything is loaded here, in it.
      mountHandlers: () => render(createElement(SubscriptionManager)),
    }
  })
  resetTestBuildSettings()
  // Signed in before the client is built: its first connection already carries the token.
  const tokens = await server.signIn('u-venue-1')
  app.session.set(tokens)
  client = await createClient()
  const signedIn = (e: SocketEvent) => e.authorization === `Bearer ${tokens.accessToken}`
  // Up to 250 tries with 20 ms between them: about 5 seconds plus the round trips, within the
  // hook's 30 second limit.
  for (let i = 0; i < 250; i++) {
    const { body } = await server.control<{ events: SocketEvent[] }>('socket')
    if (body.events.some(signedIn)) break
    await pause(20)
  }
  // Puts the viewer's record into the cache. The balance test reads it from there, and readQuery
  // gives null for a query that was never stored.
  await client.query({ query: MeDocument, fetchPolicy: 'network-only' })
  mounted = app.mountHandlers()
  // The server registers each subscription after its first round trip: the notices sent below
  // would go unheard before that.
  for (let i = 0; i < 250; i++) {
    const { body } = await server.control<{ listening: Listener[] }>('socket')
    const heard = new Set(
      body.listening.filter((l) => l.userId === 'u-venue-1').map((l) => l.event),
    )
    if (HEARD_EVENTS.every((event) => heard.has(event))) break
    await pause(20)
  }
}, 30000)

// The client side goes first: handlers, session and link are finished with before the server they
// talk to closes.
afterAll(async () => {
  mounted.unmount()
  app.session.clear()
  app.link.dispose()
  await server.close()
})

/**
 * Status 200 shows only that the server took the request. The cache changes later, over the
 * socket, so the tests follow this with within.
 */
const emit = async (event: string, payload: unknown, userId?: string) => {
  const { status } = await server.control('emit', { event, payload, userId })
  expect(status).toBe(200)
}

it('a new order for the venue brings the dashboard’s list within a second', async () => {
  const dashboard = {
    query: OrderBillsDocument,
    variables: { ...DASHBOARD_VARIABLES, locationId: 'l-1' },
  }
  // Shows that the list isn't cached yet, so the rows found below arrived after the notice.
  expect(client.cache.readQuery(dashboard)).toBeNull()
  await emit('notifyOrderCreate', {
    locationId: 'l-1',
    orderId: 'o-1',
    cookingStatus: 'draft',
    paymentStatus: 'paid',
  })
  const list = await within(
    1000,
    () => client.cache.readQuery(dashboard)?.orderBills,
    'the dashboard',
  )
  expect(list.rows.length).toBeGreaterThan(0)
})

it('an unread new-order count of 0 lands in its location’s count within a second', async () => {
  const count = {
    query: NewOrderUnreadNotificationsCountDocument,
    variables: { locationId: 'l-1' },
  }
  // Starts at 3 so that 0 is a visible change. The read below turns 3 into null, as within would
  // otherwise return at once with the old count.
  client.cache.writeQuery({ ...count, data: { newOrderUnreadNotificationsCount: 3 } })
  await emit('newOrderUnreadNotificationsCountUpdated', { locationId: 'l-1', count: 0 })
  await within(
    1000,
    () => (client.cache.readQuery(count)?.newOrderUnreadNotificationsCount === 0 ? true : null),
    'the count',
  )
})

it('a balance change lands in the viewer’s record within a second', async () => {
  await emit('notifyUserPointBalanceUpdate', {
    userId: 'u-venue-1',
    brandName: 'Tovik',
    rewardPoints: 70,
  })
  // An earlier balance reads as null here, so the wait ends only once the cached record holds 70.
  await within(
    1000,
    () =>
      client.cache.readQuery({ query: MeDocument })?.me?.rewardPointBalance === 70 ? true : null,
    'the balance',
  )
})
