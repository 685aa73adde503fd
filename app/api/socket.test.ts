/*
 * Runs the app's real client and socket link against a local test server, and checks how the
 * connection, the notices and the data on screen survive sign-ins, drops and refused tokens. Each
 * test loads a new copy of the app's modules, mounts or watches what it needs, and then reads the
 * server's log of socket events. Changes by other users go straight to the server, past the app.
 * Socket traffic takes real time while the app's waits often run on a fake clock, so tests
 * alternate between moving the one and pausing for the other. The server and its orders outlive a
 * test, which is why cases that change an order use different ones.
 */
import type { ApolloClient } from '@apollo/client'

import { documentText } from '@test/documents'
import { startTestServer, type TestServer } from '@test/devserver'
import { setAppState } from '@test/fakes/appState'
import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'

// Captured before any test fakes the timers: real waits for real sockets.
const realSetTimeout = globalThis.setTimeout.bind(globalThis)
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms))

/**
 * On a connect, a null userId means the connection came without a session, and refused marks one
 * the server turned down. A close carries its code.
 */
type SocketEvent = {
  kind: 'connect' | 'close'
  userId?: string | null
  refused?: boolean
  code?: number
}

type Loaded = {
  /**
   * Stays the same object for the whole test, while its client is replaced on a re-creation. Tests
   * therefore read link.client anew instead of keeping it, except to compare the old with the new.
   */
  link: import('./WebSocketLink').WebSocketLink
  session: typeof import('@/services/session').session
  http: typeof import('@test/fakes/http').http
  EventBus: typeof import('@/services/eventBus').EventBus
  mountRefresher(): { unmount(): void }
  /** Holds the venue's new-order notice through the app's own hook; counts what it hears. */
  mountNewOrderNotice(): { heard(): number }
  /** The app's notice handlers, as the root mounts them. */
  mountSubscriptions(): { unmount(): void }
  /** Watches one order as its screen does; reads its cooking status as last shown. */
  watchOrder(id: string): { status(): string | undefined }
  /** Watches a list as its screen does; reads the order codes of its rows as last shown. */
  watchList(name: 'OrderBills' | 'OrderItemList', variables: object): { codes(): string[] }
  /** Watches the viewer or the venue as the app does; reads its last shown answer. */
  watchRecord(name: 'Me' | 'Venue'): { shown(): Record<string, unknown> | undefined }
}

/**
 * Requests of other devices use this fetch and not the app's, so a test that replaces the app's
 * fetch leaves them alone.
 */
const nodeFetch = (globalThis as unknown as { __node: { fetch: typeof fetch } }).__node.fetch

let server: TestServer
let app: Loaded | undefined
/**
 * Views and watched queries alike go in here, so afterEach can end them even when a test fails
 * halfway.
 */
const mounted: { unmount(): void }[] = []

async function load(): Promise<Loaded> {
  // Set before the modules are required, so that code reading the settings as it loads already
  // gets this server's address.
  setTestBuildSettings({ API_MAIN_URL: server.host, API_SSL_ENABLED: 'false' })
  // Assigned inside the isolateModules callback, which runs at once. TypeScript cannot see that,
  // hence the exclamation marks.
  let createClient!: typeof import('./createClient').createClient
  let rest!: Omit<Loaded, 'link' | 'watchOrder' | 'watchList' | 'watchRecord'>
  let documents!: typeof import('@gql/generated/graphql')
  let getLink!: () => Loaded['link']
  // Gives this load its own module registry: the session, event bus and shared service start empty
  // instead of carrying the last test's state. What is needed later has to be taken out here,
  // since a require after the callback would reach another registry.
  jest.isolateModules(() => {
    require('@/store/createStore').createStore()
    createClient = require('./createClient').createClient
    const { sharedService } = require('@/services/sharedService')
    // A function, because it is called only at the end of the load, once createClient has
    // finished.
    getLink = () => sharedService.getSubscriptionLink()
    // The renderer must share this registry's React.
    const React = require('react')
    // The pure entry registers no automatic cleanup, so the views stay until afterEach unmounts
    // those in the mounted list.
    const { render } = require('@testing-library/react-native/pure')
    const { ApolloLinksRefresher } = require('./ApolloLinksRefresher')
    const { useNotice } = require('./subscriptions/useNotice')
    const { NotifyOrderCreateDocument } = require('@gql/generated/graphql')
    const { SubscriptionManager } = require('./subscriptions/SubscriptionManager')
    documents = require('@gql/generated/graphql')
    rest = {
      session: require('@/services/session').session,
      http: require('@test/fakes/http').http,
      EventBus: require('@/services/eventBus').EventBus,
      mountRefresher: () => {
        const view = render(React.createElement(ApolloLinksRefresher))
        mounted.push(view)
        return view
      },
      mountNewOrderNotice: () => {
        let count = 0
        function Listener() {
          useNotice(NotifyOrderCreateDocument, () => {
            count += 1
          })
          return null
        }
        mounted.push(render(React.createElement(Listener)))
        return { heard: () => count }
      },
      mountSubscriptions: () => {
        const view = render(React.createElement(SubscriptionManager))
        mounted.push(view)
        return view
      },
    }
  })
  const client: ApolloClient = await createClient()
  const watchOrder = (id: string) => {
    let status: string | undefined
    const watching = client
      .watchQuery({ query: documents.OrderDocument, variables: { id } })
      .subscribe(({ data }) => {
        // An answer without a status keeps the last one seen, so a moment without data does not
        // read as a change.
        status = data?.order?.cookingStatus ?? status
      })
    mounted.push({ unmount: () => watching.unsubscribe() })
    return { status: () => status }
  }
  const watchList = (name: 'OrderBills' | 'OrderItemList', variables: object) => {
    let codes: string[] = []
    const watching = client
      .watchQuery({
        query:
          name === 'OrderBills' ? documents.OrderBillsDocument : documents.OrderItemListDocument,
        variables: variables as never,
        fetchPolicy: 'cache-and-network',
      })
      .subscribe(({ data }) => {
        const answer = data as Record<string, unknown> | undefined
        // The two lists keep the code in different places: a bill row has it itself, an item row
        // has it on its order. An order with several items therefore gives its code several times,
        // which is why tests check for presence and not for counts.
        if (answer && 'orderBills' in answer) {
          codes = (answer as { orderBills: { rows: { code: string }[] } }).orderBills.rows.map(
            (row) => row.code,
          )
        } else if (answer && 'orderItemList' in answer) {
          codes = (
            answer as { orderItemList: { rows: { order: { code: string } }[] } }
          ).orderItemList.rows.map((row) => row.order.code)
        }
      })
    mounted.push({ unmount: () => watching.unsubscribe() })
    return { codes: () => codes }
  }
  const watchRecord = (name: 'Me' | 'Venue') => {
    let shown: Record<string, unknown> | undefined
    const watching = client
      .watchQuery(
        name === 'Me'
          ? { query: documents.MeDocument, fetchPolicy: 'network-only' }
          : { query: documents.VenueDocument },
      )
      .subscribe(({ data }) => {
        // Takes every answer as it comes, even an undefined one, unlike the order's status above.
        // Readers have to allow for a missing record.
        shown = data as Record<string, unknown> | undefined
      })
    mounted.push({ unmount: () => watching.unsubscribe() })
    return { shown: () => shown }
  }
  // Also kept outside the function, so afterEach can clear the session and dispose of the link
  // without the test handing them over.
  app = { ...rest, watchOrder, watchList, watchRecord, link: getLink() }
  return app
}

/** What the venue's staff does on another device: a plain request to the server. */
async function askAs(userId: string, name: string, variables: Record<string, unknown>) {
  // Signs in anew on each call, so the request never borrows the session of the app under test,
  // even for the same user.
  const { accessToken } = await server.signIn(userId)
  const res = await nodeFetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query: documentText(name), variables }),
  })
  const answer = (await res.json()) as { data?: Record<string, unknown>; errors?: unknown[] }
  // A GraphQL failure can arrive in an ordinary response. Thrown here, it fails the test at the
  // step that went wrong and not later, in a wait for a change that never happened.
  if (answer.errors) throw new Error(JSON.stringify(answer.errors))
  return answer.data ?? {}
}

/**
 * The whole log since it was last forgotten, oldest first. Tests use its length, or a known
 * position, to tell new events from earlier ones.
 */
const events = async () => (await server.control<{ events: SocketEvent[] }>('socket')).body.events

// Counted in real pauses: the clock may be fake.
async function waitUntil(check: () => boolean | Promise<boolean>, what: string, tries = 150) {
  // With the default 150 tries the pauses alone add up to 3 s. The notice waits use 40 tries and
  // pause 50 ms inside the check, so they last at least 40 × 70 ms = 2.8 s. Time spent in the
  // check comes on top.
  for (let i = 0; i < tries; i++) {
    if (await check()) return
    await pause(20)
  }
  throw new Error(`timed out waiting for ${what}`)
}

/**
 * The last argument is a position in the log, and events before it do not count. With 3, a log of
 * connect, close, connect is skipped whole and only what follows can match.
 */
const waitForEvent = (what: string, match: (e: SocketEvent) => boolean, after = 0) =>
  waitUntil(async () => (await events()).slice(after).some(match), what)

/** Fake time forward, then real time for the sockets to answer. */
async function advance(ms: number) {
  // The fake clock fires the timers that are due, but what they send still has to cross a real
  // socket. Without the pause, a check right after could run before the server's answer is in.
  await jest.advanceTimersByTimeAsync(ms)
  await pause(30)
}

beforeAll(async () => {
  server = await startTestServer()
})

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  // A test may leave the server silent to pings or refusing connections, so both are put back
  // before the next app connects.
  await server.control('socket', { answerPings: true, refuse: false })
  // The last test's sockets must be gone before this one counts.
  await waitUntil(
    async () => (await server.control<{ open: number }>('socket')).body.open === 0,
    'the last test’s sockets to close',
  )
  // Forgets the log only after the old sockets are gone. Done earlier, their closes would land in
  // the new log and shift the positions the tests count on.
  await server.control('socket', { forget: true })
})

afterEach(() => {
  // Views go first, so that signing out and disposing of the link no longer reach mounted
  // components. The splice empties the list as it goes, leaving nothing for the next test to
  // unmount twice.
  mounted.splice(0).forEach((view) => view.unmount())
  // Optional, because a test whose load failed has no app to clear.
  app?.session.clear()
  app?.link.dispose()
  app = undefined
  jest.useRealTimers()
  jest.restoreAllMocks()
})

afterAll(async () => {
  resetTestBuildSettings()
  await server.close()
})

describe('the subscription socket', () => {
  it('connects at start without a session, with empty parameters', async () => {
    const { link } = await load()
    await waitForEvent('a connection', (e) => e.kind === 'connect')
    // Compares the complete list of connects, so a second connection made at start would fail here
    // too.
    expect((await events()).filter((e) => e.kind === 'connect')).toEqual([
      { kind: 'connect', userId: null },
    ])
    await waitUntil(() => link.socket !== undefined, 'the open socket')
  })

  it('restarts with 4205 on sign-in and sign-out, carrying the token only while signed in', async () => {
    const { session, link } = await load()
    // The first connection has to be up before the sign-in. A token set sooner could go out with
    // that first connection, and there would be no restart to see.
    await waitUntil(() => link.socket !== undefined, 'the first connection')
    const tokens = await server.signIn('u-customer-1')

    session.set(tokens)
    await waitForEvent('the signed-in connection', (e) => e.userId === 'u-customer-1')
    // The server logs a connection before the link here holds its open socket, so the event alone
    // is not enough to go on.
    await waitUntil(() => link.socket !== undefined, 'the signed-in socket')
    // The same token again touches nothing.
    session.set({ accessToken: tokens.accessToken })
    session.clear()
    // Position 3 skips the connect, close and connect already logged. The first of those was
    // signed out as well and would otherwise match at once.
    await waitForEvent('the signed-out connection', (e) => e.kind === 'connect', 3)

    // The exact log also proves the repeated token harmless: a restart for it would add another
    // close and connect.
    expect(await events()).toEqual([
      { kind: 'connect', userId: null },
      { kind: 'close', code: 4205 },
      { kind: 'connect', userId: 'u-customer-1' },
      { kind: 'close', code: 4205 },
      { kind: 'connect', userId: null },
    ])
  })

  it('closes a socket whose ping goes unanswered with 4408, then reconnects', async () => {
    // Set before the load, so the link's own timers are fake from the start. The three named
    // functions stay real because Node's sockets and promises need them to make progress while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    const { link } = await load()
    await waitUntil(() => link.socket !== undefined, 'the first connection')
    await server.control('socket', { answerPings: false })

    await advance(10000) // the keep-alive ping goes out
    // Together with the 100 ms below this makes 5000 ms after the ping. At 4900 the log must still
    // hold just the connect; at 5000 the socket is closed with 4408.
    await advance(4900)
    expect(await events()).toEqual([{ kind: 'connect', userId: null }])
    await advance(100)
    await waitForEvent('the timeout close', (e) => e.code === 4408)

    await server.control('socket', { answerPings: true })
    await advance(1000) // the first reconnection wait
    // The log already holds the connect and the timeout close, so the search starts at position 2.
    await waitForEvent('the reconnection', (e) => e.kind === 'connect', 2)
  })

  it('signs out a connection whose handshake went with the token of a session ended meanwhile', async () => {
    const { session, link } = await load()
    await waitUntil(() => link.socket !== undefined, 'the first connection')
    let signOutDuringHandshake = true
    link.client.on('message', (message) => {
      // The server took the token; its acknowledgement is on the way when the user signs out.
      if (message.type !== 'connection_ack' || !session.getAccessToken()) return
      // Runs inside the handshake, after the token was sent and before the link has finished
      // opening. The flag makes it happen once, so later handshakes are left alone.
      if (signOutDuringHandshake) session.clear()
      signOutDuringHandshake = false
    })
    session.set(await server.signIn('u-customer-1'))
    await waitForEvent('the signed-in connection', (e) => e.userId === 'u-customer-1')
    await waitUntil(async () => {
      // The log begins with a signed-out connection too, so only the latest connect can show that
      // the sign-out took effect. The open socket is required as well, because the server's log
      // runs ahead of the link.
      const last = (await events()).filter((e) => e.kind === 'connect').at(-1)
      return last?.userId === null && link.socket !== undefined
    }, 'a signed-out connection after the sign-out')
    expect(signOutDuringHandshake).toBe(false)
  })

  it('holds a notice begun while the renewal of an expiring token could not reach the server', async () => {
    const tokens = await server.signIn('u-venue-1')
    const loaded = await load()
    loaded.session.set(tokens)
    await waitForEvent('the signed-in connection', (e) => e.userId === 'u-venue-1')
    // The token looks about to run out here; the server still takes it.
    const { exp } = JSON.parse(
      Buffer.from(tokens.accessToken.split('.')[1], 'base64url').toString(),
    )
    // Ten seconds before the token's expiry, in milliseconds as Date.now gives them, while exp is
    // in seconds. Only the reading of the time changes; timers run as usual in this test.
    jest.spyOn(Date, 'now').mockReturnValue((exp - 10) * 1000)
    // Kept before the spy takes its place, since calling the property from inside the replacement
    // would call the replacement again.
    const send = loaded.http.fetch
    let refused = 0
    jest.spyOn(loaded.http, 'fetch').mockImplementation(async (url, init) => {
      // Only the first renewal fails. Other requests, and any later renewal, go on to the server.
      if (!refused && String(init?.body).includes('RefreshToken')) {
        refused += 1
        throw new TypeError('Network request failed')
      }
      return send(url, init)
    })
    // Mounted after the clock and the fetch are replaced, so the start of the notice is what runs
    // into the failing renewal.
    const notice = loaded.mountNewOrderNotice()
    await waitUntil(() => refused === 1, 'the renewal that could not go out')
    const newOrder = { locationId: 'l-1', orderId: 'o-1', cookingStatus: 'draft' }
    // Emits again on every try, because a notice sent before the server has registered the
    // subscription is heard by nobody.
    await waitUntil(
      async () => {
        await server.control('emit', { event: 'notifyOrderCreate', payload: newOrder })
        await pause(50)
        return notice.heard() > 0
      },
      'a notice on the socket that stayed up',
      40,
    )
    // An unchanged token ties the notice to the socket that stayed up, and not to one restarted
    // after a renewal.
    expect(loaded.session.getAccessToken()).toBe(tokens.accessToken)
  })

  describe('a token the server refuses (signed before a restart)', () => {
    // The same claims under a signature this server never made.
    const forged = (token: string) =>
      token.replace(/.{4}$/, (tail) => (tail === 'AAAA' ? 'BBBB' : 'AAAA'))

    it('is refreshed, and the socket reconnects as the user without a reload', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
      const { session } = await load()
      await waitForEvent('the first connection', (e) => e.kind === 'connect')
      const tokens = await server.signIn('u-customer-1')
      // The last four characters of the token are swapped for AAAA, or for BBBB if they were AAAA
      // already, so the signature always differs. The refresh token stays genuine, which is what
      // lets the renewal succeed.
      session.set({ ...tokens, accessToken: forged(tokens.accessToken) })
      await waitForEvent('the restart', (e) => e.code === 4205)
      await advance(1000) // the reconnection wait after the token change
      await waitForEvent('the refusal', (e) => e.kind === 'connect' && e.refused === true)
      // The refresh is a real request, so it is waited for before the clock moves. Moved sooner,
      // the next attempt could go out with the refused token again.
      await waitUntil(() => session.getAccessToken() !== forged(tokens.accessToken), 'the refresh')
      // The refused attempt after 1000 ms counts as a failure, so the next wait is the longer one.
      await advance(2000) // the next reconnection wait
      await waitForEvent('the signed-in connection', (e) => e.userId === 'u-customer-1')
      expect(session.getRefreshToken()).toBe(tokens.refreshToken)
    })

    it('signs out when the refresh is refused, and the socket goes on signed out', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
      const { session } = await load()
      await waitForEvent('the first connection', (e) => e.kind === 'connect')
      const tokens = await server.signIn('u-customer-1')
      // Expired before the session gets it, so the very first refresh is refused.
      await server.control('expireRefreshToken', { refreshToken: tokens.refreshToken })
      // The log already has a signed-out connect from the start. Searching from here on keeps that
      // one from passing for the connection after the sign-out.
      const after = (await events()).length
      session.set({ ...tokens, accessToken: forged(tokens.accessToken) })
      await waitForEvent('the restart', (e) => e.code === 4205, after)
      await advance(1000)
      await waitForEvent('the refusal', (e) => e.refused === true, after)
      await waitUntil(() => session.getAccessToken() === undefined, 'the sign-out')
      await advance(2000)
      await waitForEvent(
        'the signed-out connection',
        (e) => e.kind === 'connect' && e.userId === null,
        after,
      )
    })
  })

  describe('with the refresher mounted', () => {
    let recreated: number
    let closes: number

    // Takes the socket from connected to given up and leaves the server accepting again. Both
    // counters start over here, since the describe block shares them. It needs fake timers: the
    // waits add up to 1 + 2 + 4 + 8 + 8 = 23 s.
    async function dropAndStayDown(loaded: Loaded) {
      await waitUntil(() => loaded.link.socket !== undefined, 'the first connection')
      recreated = 0
      closes = 0
      loaded.EventBus.on('webSocketLink/clientRecreated', () => recreated++)
      // Listens on the client of this moment, so closes of a client made later are not counted.
      loaded.link.client.on('closed', () => closes++)
      // Refusing and dropping go in one request, so no attempt can slip through between them.
      await server.control('socket', { refuse: true, drop: true })
      await waitUntil(() => closes === 1, 'the drop')
      // Every reconnection attempt is refused until the client gives up.
      for (const wait of [1000, 2000, 4000, 8000, 8000]) {
        const before = closes
        await advance(wait)
        // Each wait must bring exactly one more close: 1 after the drop, 6 after the five refused
        // attempts. Waiting for it keeps the fake clock from running ahead of the real refusal,
        // which is what starts the next wait.
        await waitUntil(() => closes === before + 1, `a refused attempt after ${wait} (${closes})`)
      }
      // The client has given up by now and does not notice. Only a new client, or one told to
      // connect, makes use of it.
      await server.control('socket', { refuse: false })
    }

    /** Signed in before the client's first connection goes out, so that one carries the token. */
    async function loadSignedIn(userId: string) {
      const tokens = await server.signIn(userId)
      const loaded = await load()
      loaded.session.set(tokens)
      await waitForEvent('the signed-in connection', (e) => e.userId === userId)
      loaded.mountRefresher()
      return loaded
    }

    it('re-creates the socket client 10 s after its last close', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
      const loaded = await load()
      loaded.mountRefresher()
      await dropAndStayDown(loaded)
      const givenUp = loaded.link.client

      // One step short of the 10 s, to show that the new client comes neither early nor late.
      await advance(9900)
      expect(recreated).toBe(0)
      await advance(100)
      expect(recreated).toBe(1)
      expect(loaded.link.client).not.toBe(givenUp)
      await waitUntil(() => loaded.link.socket !== undefined, 'the new client’s connection')
    })

    it('holds the notices again on the new client after the old one gave up', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
      const loaded = await loadSignedIn('u-venue-1')
      const notice = loaded.mountNewOrderNotice()
      const newOrder = {
        locationId: 'l-1',
        orderId: 'o-1',
        cookingStatus: 'draft',
        paymentStatus: 'paid',
      }
      // Sends the notice until the count rises. Several may be heard before the check sees it, so
      // the test is for more than before and not for one more.
      const hears = async (what: string) => {
        const before = notice.heard()
        // The server registers a subscription after its first round trip.
        await waitUntil(
          async () => {
            await server.control('emit', { event: 'notifyOrderCreate', payload: newOrder })
            await pause(50)
            return notice.heard() > before
          },
          what,
          40,
        )
      }
      await hears('a notice on the first client')
      await dropAndStayDown(loaded)
      await advance(10000)
      // Checked before the notice, so that what is heard next is known to come through the new
      // client.
      expect(recreated).toBe(1)
      await waitUntil(() => loaded.link.socket !== undefined, 'the new client’s connection')
      await hears('a notice on the new client')
    })

    it('moves the notices to a client made while the old one still held them, and lets that one go', async () => {
      const loaded = await loadSignedIn('u-venue-1')
      const notice = loaded.mountNewOrderNotice()
      const newOrder = { locationId: 'l-1', orderId: 'o-1', cookingStatus: 'draft' }
      const emit = () => server.control('emit', { event: 'notifyOrderCreate', payload: newOrder })
      const hears = async (what: string) => {
        const before = notice.heard()
        await waitUntil(
          async () => {
            await emit()
            await pause(50)
            return notice.heard() > before
          },
          what,
          40,
        )
      }
      await hears('a notice on the first client')

      // The refresher's wait ran out during a slow reconnection attempt of the old client.
      loaded.link.recreate()
      await waitUntil(
        async () =>
          loaded.link.socket !== undefined &&
          (await server.control<{ open: number }>('socket')).body.open === 1,
        'the new client as the only socket',
      )
      await hears('a notice on the new client')
      const once = notice.heard()
      await emit()
      await pause(100)
      // One notice sent, one heard. Were the old client still subscribed beside the new one, the
      // count would rise by two.
      expect(notice.heard()).toBe(once + 1)

      // Signed out, no socket goes on hearing the venue's orders.
      const after = (await events()).length
      loaded.session.clear()
      await waitForEvent('the signed-out connection', (e) => e.kind === 'connect', after)
      await emit()
      // Silence can only be shown by waiting: a notice still delivered would arrive within this
      // pause and raise the count.
      await pause(100)
      expect(notice.heard()).toBe(once + 1)
    })

    describe('an order changed while the socket was down', () => {
      // In order: the case's name, how the connection is lost, the order, the step the venue takes
      // on it, and its status before and after. Each case has its own order, since the server
      // keeps the first one's change.
      type Outage = [string, (loaded: Loaded) => Promise<void>, string, string, string, string]
      // Two ways back, each with its own order of the customer and the venue's step on it.
      const outages: Outage[] = [
        [
          'the client reconnects',
          async (loaded) => {
            await waitUntil(() => loaded.link.socket !== undefined, 'the first connection')
            await server.control('socket', { drop: true })
            // The socket has to be gone on this side too, or the change that follows could still
            // be told through it.
            await waitUntil(() => loaded.link.socket === undefined, 'the drop')
          },
          'o-1',
          'AcceptOrder',
          'draft',
          'processing',
        ],
        [
          'a new client connects after the old one gave up',
          dropAndStayDown,
          'o-2',
          'CompleteOrder',
          'processing',
          'completed',
        ],
      ]

      it.each(outages)(
        'is shown as it is now once %s',
        async (_case, goDown, orderId, step, before, after) => {
          jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
          const loaded = await loadSignedIn('u-customer-1')
          loaded.mountSubscriptions()
          const order = loaded.watchOrder(orderId)
          // The order has to be on screen with its old status first. Read for the first time after
          // the change, it would be right without any catching up.
          await waitUntil(() => order.status() === before, 'the order as first shown')

          await goDown(loaded)
          // The notice of this change finds no socket to go through.
          await askAs('u-venue-1', step, { id: orderId })
          // Enough for both cases: the reconnecting client waits far less, and the one that gave
          // up is replaced 10 s after its last close.
          await advance(10000)
          await waitUntil(() => loaded.link.socket !== undefined, 'the connection back')
          // The cache tells its watchers on a timer.
          await waitUntil(async () => {
            // The clock is fake, so the cache's timer fires only when moved. Each try gives it
            // another 50 ms.
            await advance(50)
            return order.status() === after
          }, `the order ${after}`)
        },
      )
    })

    describe('a record every screen draws from, changed while the socket was down', () => {
      type Shown = Record<string, Record<string, unknown> | null | undefined> | undefined
      // In order: the case's name, the user signed in, the record watched, how to read the field
      // in question from it, and the change made while the socket is down.
      type Change = [string, string, 'Me' | 'Venue', (shown: Shown) => unknown, () => Promise<void>]
      const changes: Change[] = [
        [
          'the customer’s points, after the venue refunded an order',
          'u-customer-1',
          'Me',
          (shown) => shown?.me?.rewardPointBalance,
          async () => {
            const { order } = (await askAs('u-venue-1', 'Order', { id: 'o-4' })) as Shown & {}
            // Refunds the order's own total, read just before, so the amount does not depend on
            // how the order was seeded.
            await askAs('u-venue-1', 'CreateRefund', { orderId: 'o-4', amount: order?.total })
          },
        ],
        [
          'the venue’s review',
          'u-venue-1',
          'Venue',
          (shown) => shown?.venue?.status,
          async () => {
            await server.control('venueStatus', { venueId: 'v-1', status: 'inactive' })
          },
        ],
      ]

      // The server is shared with the tests that follow, so the venue gets its status back even if
      // the case failed.
      afterAll(async () => {
        await server.control('venueStatus', { venueId: 'v-1', status: 'active' })
      })

      it.each(changes)('is shown as it is now: %s', async (_case, userId, name, field, change) => {
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
        const loaded = await loadSignedIn(userId)
        loaded.mountSubscriptions()
        const record = loaded.watchRecord(name)
        await waitUntil(() => field(record.shown() as Shown) !== undefined, 'the record shown')
        const before = field(record.shown() as Shown)

        await waitUntil(() => loaded.link.socket !== undefined, 'the first connection')
        await server.control('socket', { drop: true })
        await waitUntil(() => loaded.link.socket === undefined, 'the drop')
        // Its notice finds no socket to go through.
        await change()
        // The expected value comes from the server and is not written down, since earlier tests
        // may have moved it.
        const now = field((await askAs(userId, name, {})) as Shown)
        // Guards the final wait: had the change altered nothing, the old value on screen would
        // already pass.
        expect(now).not.toEqual(before)
        await advance(10000)
        await waitUntil(() => loaded.link.socket !== undefined, 'the connection back')

        await waitUntil(
          async () => {
            await advance(50)
            return field(record.shown() as Shown) === now
          },
          `the record as it is now (${String(now)})`,
        )
      })
    })

    it('drops from the dashboard and the kitchen board what left them while the socket was down', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
      const loaded = await loadSignedIn('u-venue-1')
      loaded.mountSubscriptions()
      // The two lists overlap without being equal: this one takes draft orders but not completed
      // ones, the board the other way round. An accepted order therefore stays here and appears
      // there, while a cancelled one leaves both.
      const dashboard = loaded.watchList('OrderBills', {
        orderCookingStatuses: ['draft', 'processing', 'preparing'],
        orderPaymentStatuses: ['paid', 'unpaid'],
        billStatuses: ['draft'],
        kind: 'default',
        locationId: 'l-1',
        page: 0,
      })
      const board = loaded.watchList('OrderItemList', {
        orderCookingStatuses: ['processing', 'preparing', 'completed'],
        statuses: ['draft', 'preparing', 'completed'],
        sort: [{ column: 'createdAt', order: 'desc' }],
        page: 0,
        locationId: 'l-1',
        limit: 100,
      })
      // A003 is being cooked; A008 waits for the venue to accept it.
      await waitUntil(
        () => dashboard.codes().includes('A003') && board.codes().includes('A003'),
        'the lists as first shown',
      )
      // A008 is still a draft, so it belongs to the dashboard alone until it is accepted below.
      expect(dashboard.codes()).toContain('A008')
      expect(board.codes()).not.toContain('A008')

      await waitUntil(() => loaded.link.socket !== undefined, 'the first connection')
      await server.control('socket', { drop: true })
      await waitUntil(() => loaded.link.socket === undefined, 'the drop')
      // Their notices find no socket to go through.
      await askAs('u-venue-1', 'CancelOrder', { id: 'o-3', reason: 'Out of fish' })
      await askAs('u-venue-1', 'AcceptOrder', { id: 'o-8' })
      // Read while the socket is down and before the new order is made, so a code missing from it
      // can only have come with the catching up.
      const shownBefore = dashboard.codes()
      await server.control('seedOrders', { locationId: 'l-1', orders: 1 })
      await advance(10000)
      await waitUntil(() => loaded.link.socket !== undefined, 'the connection back')

      await waitUntil(async () => {
        await advance(50)
        return !dashboard.codes().includes('A003') && !board.codes().includes('A003')
      }, 'the cancelled order gone from both lists')
      // Shows that the lists were brought up to date and not merely emptied of what was cancelled.
      expect(dashboard.codes()).toContain('A008')
      // The order made meanwhile, newest of all.
      expect(shownBefore).not.toContain(dashboard.codes()[0])
      // Accepted meanwhile, A008 now has a status the board takes, so it has to be added there and
      // not just updated in place.
      expect(board.codes()).toContain('A008')
    })

    it('shows an order changed while the socket restarted for a refreshed token', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
      const loaded = await loadSignedIn('u-customer-1')
      loaded.mountSubscriptions()
      const order = loaded.watchOrder('o-7')
      await waitUntil(() => order.status() === 'processing', 'the order as first shown')
      await waitUntil(() => loaded.link.socket !== undefined, 'the first connection')
      // Tokens are signed to the second: wait for one that differs, as a refresh brings.
      const first = loaded.session.getAccessToken()
      let fresh = first
      await waitUntil(async () => {
        // Two sign-ins within one second give the same token, and setting that would restart
        // nothing. The loop signs in again until the second has turned.
        fresh = (await server.signIn('u-customer-1')).accessToken
        return fresh !== first
      }, 'a new token')
      const after = (await events()).length

      // Only the access token is given, as in a renewal: the user stays the same and the session
      // goes on.
      loaded.session.set({ accessToken: fresh })
      await waitForEvent('the restart', (e) => e.code === 4205, after)
      // The notice of this change finds no socket to go through.
      await askAs('u-venue-2', 'CompleteOrder', { id: 'o-7' })
      // Until this line the fake clock stands still, so the client cannot reconnect however long
      // the venue's request takes. The gap is thus sure to cover the change.
      await advance(1000) // the reconnection wait after the token change
      await waitForEvent('the connection with the new token', (e) => e.kind === 'connect', after)
      await waitUntil(async () => {
        await advance(50)
        return order.status() === 'completed'
      }, 'the order completed')
    })

    it('tells of no reconnection on the first connection nor on a restart for a new token', async () => {
      const loaded = await load()
      let reconnections = 0
      loaded.link.onReconnected(() => reconnections++)
      await waitUntil(() => loaded.link.socket !== undefined, 'the first connection')
      // Signing in restarts the socket on purpose. The count must stay at 0 through it, and only
      // the drop further down may raise it.
      loaded.session.set(await server.signIn('u-customer-1'))
      await waitForEvent('the signed-in connection', (e) => e.userId === 'u-customer-1')
      await waitUntil(() => loaded.link.socket !== undefined, 'the signed-in socket')
      expect(reconnections).toBe(0)
      await server.control('socket', { drop: true })
      // Position 3 lies past the first connect, the close for the new token and the signed-in
      // connect, leaving the drop's close and the connect after it.
      await waitForEvent('the reconnection', (e) => e.kind === 'connect', 3)
      await waitUntil(() => reconnections === 1, 'the reconnection’s report')
    })

    it('cancels the re-creation when the app comes back to the foreground', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
      const loaded = await load()
      loaded.mountRefresher()
      await dropAndStayDown(loaded)

      await advance(8000)
      setAppState('background')
      setAppState('active')
      // 13 s after the last close, so the original 10 s wait would have run out. Nothing may have
      // been made: the return to the foreground ended that wait, and only 5 s have passed since.
      await advance(5000)
      expect(recreated).toBe(0)
    })

    it('still re-creates a client that gave up, a wait after the app came back to the foreground', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
      const loaded = await load()
      loaded.mountRefresher()
      await dropAndStayDown(loaded)

      await advance(8000)
      setAppState('background')
      setAppState('active')
      // The full 10 s counted from the return, not the 2 s left of the first wait. Together with
      // the test above this shows the wait starting over, so a client that gave up is still
      // replaced.
      await advance(10000)
      expect(recreated).toBe(1)
      await waitUntil(() => loaded.link.socket !== undefined, 'the new client’s connection')
    })
  })
})
