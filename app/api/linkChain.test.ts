/*
 * Drives the app's real Apollo client against a local test server and checks the chain as a whole:
 * token refresh, sign-out, headers, and error logging. One set of freshly loaded modules is shared
 * by most tests, and a second set points at an address where nothing answers. Tests put tokens
 * into the session, freeze the clock or hold a request back, then read the recorded HTTP calls to
 * see what went out. Calls, mocks and session are reset around each test, since the modules
 * themselves live for the whole file.
 */
import { gql, type ApolloClient } from '@apollo/client'
import { jwtDecode } from 'jwt-decode'

import { startTestServer, type TestServer } from '@test/devserver'
import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'

import type { MeQuery } from '@gql/generated/graphql'

type NodeNet = { Headers: typeof Headers }
const node = (globalThis as unknown as { __node: NodeNet }).__node

type Loaded = {
  client: ApolloClient
  session: typeof import('@/services/session').session
  httpCalls: typeof import('@test/fakes/http').httpCalls
  http: typeof import('@test/fakes/http').http
  endSession: typeof import('@/services/sessionEnd').endSession
  refreshLink: typeof import('./tokenRefreshLink').tokenRefreshLink
  toast: typeof import('@/services/toast/toastService').toastService
  link: import('./WebSocketLink').WebSocketLink
  docs: typeof import('@gql/generated/graphql')
}

/** The app's modules, fresh, built for a server at `host`. */
async function load(host: string): Promise<Loaded> {
  // The address has to be set before the modules below are required, as they are loaded for this
  // server.
  setTestBuildSettings({ API_MAIN_URL: host, API_SSL_ENABLED: 'false' })
  let createClient!: typeof import('./createClient').createClient
  let rest!: Omit<Loaded, 'client' | 'link'>
  let getLink!: () => Loaded['link']
  // Everything is required inside one isolated registry, so the client, session and HTTP fake in a
  // `Loaded` are the same instances the app code uses. A second `load` gets its own set, which
  // lets the reachable and the unreachable app stand side by side. The callback runs
  // synchronously, so the variables declared above are filled before they are used.
  jest.isolateModules(() => {
    require('@/store/createStore').createStore()
    createClient = require('./createClient').createClient
    const { sharedService } = require('@/services/sharedService')
    // Kept as a function so that the link is read after `createClient` has finished, not while the
    // modules load.
    getLink = () => sharedService.getSubscriptionLink()
    rest = {
      session: require('@/services/session').session,
      httpCalls: require('@test/fakes/http').httpCalls,
      http: require('@test/fakes/http').http,
      endSession: require('@/services/sessionEnd').endSession,
      refreshLink: require('./tokenRefreshLink').tokenRefreshLink,
      toast: require('@/services/toast/toastService').toastService,
      docs: require('@gql/generated/graphql'),
    }
  })
  const client = await createClient()
  return { ...rest, client, link: getLink() }
}

const SIGN_IN = gql`
  mutation SignInByPhone(
    $phone: String!
    $password: String!
    $role: UserRole!
    $withRefresh: Boolean
  ) {
    signInByPhone(phone: $phone, password: $password, role: $role, withRefresh: $withRefresh) {
      accessToken
      refreshToken
    }
  }
`
// A mutation the server refuses, sent under two names to tell the viewer query's rule apart.
const refusedRefresh = (name: string) => gql`
  mutation ${name} {
    refreshToken(token: "unknown") {
      accessToken
    }
  }
`

/**
 * `Headers` turns names into lower case, so the tests can look for `authorization` however the app
 * spelt it.
 */
const headersOf = (init: RequestInit) => {
  const headers = new node.Headers(init.headers as HeadersInit)
  return Object.fromEntries(headers.entries())
}
const bodyOf = (init: RequestInit) => JSON.parse(String(init.body)) as { query: string }
/**
 * The match is case sensitive. The operation name `RefreshToken` fits, but the field
 * `refreshToken` in the sign-in and refused mutations does not, so those do not count as
 * refreshes.
 */
const isRefresh = (call: { init: RequestInit }) => bodyOf(call.init).query.includes('RefreshToken')

let server: TestServer
let app: Loaded
let logs: jest.SpyInstance
let errors: jest.SpyInstance

beforeAll(async () => {
  server = await startTestServer()
  app = await load(server.host)
})

beforeEach(() => {
  logs = jest.spyOn(console, 'log').mockImplementation(() => {})
  errors = jest.spyOn(console, 'error').mockImplementation(() => {})
  // Emptied in place, because the HTTP fake keeps adding to this same array.
  app.httpCalls.length = 0
})

afterEach(() => {
  // Also gives back the real clock and the real `fetch` wherever a test replaced them.
  jest.restoreAllMocks()
  app.session.clear()
})

afterAll(async () => {
  app.link.dispose()
  resetTestBuildSettings()
  await server.close()
})

const logLines = () => logs.mock.calls.map((args) => args.join(' '))

/**
 * Signs in for real, then freezes `Date.now` so that the token has the given time left. `exp` is
 * in seconds and the clock in milliseconds: with `exp` 1000000 and 10 seconds left, the clock
 * reads 999990000. It stands still until `afterEach` restores it.
 */
async function signInExpiringIn(secondsLeft: number, userId = 'u-customer-1') {
  const tokens = await server.signIn(userId)
  app.session.set(tokens)
  const { exp } = jwtDecode<{ exp: number }>(tokens.accessToken)
  jest.spyOn(Date, 'now').mockReturnValue((exp - secondsLeft) * 1000)
  return tokens
}

const queryMe = () =>
  app.client.query<MeQuery>({ query: app.docs.MeDocument, fetchPolicy: 'network-only' })

describe('token refresh', () => {
  // The two rows stand on either side of the refresh limit: with 89 seconds left the token is
  // renewed first, with 91 it is used as it is.
  it.each([
    ['89 s before expiry', 1, 89],
    ['91 s before expiry', 0, 91],
  ])('an access token %s is refreshed %i time(s) first', async (_label, expected, secondsLeft) => {
    await signInExpiringIn(secondsLeft)
    const { data } = await queryMe()
    expect(data?.me?.id).toBe('u-customer-1')
    expect(app.httpCalls.filter(isRefresh)).toHaveLength(expected)
    // The refresh goes outside the chain: no authorisation on it.
    for (const call of app.httpCalls.filter(isRefresh)) {
      expect(headersOf(call.init)).not.toHaveProperty('authorization')
    }
  })

  it('lets operations that arrive during a refresh wait for that one refresh', async () => {
    await signInExpiringIn(30)
    const answers = await Promise.all([queryMe(), queryMe(), queryMe()])
    expect(answers.map((a) => a.data?.me?.id)).toEqual(Array(3).fill('u-customer-1'))
    // The frozen clock leaves 30 seconds, which is within the refresh range, so a refresh is due;
    // the three queries must share it.
    expect(app.httpCalls.filter(isRefresh)).toHaveLength(1)
  })

  it('refreshes before every operation while the token cannot be read', async () => {
    const { refreshToken } = await server.signIn('u-customer-1')
    app.session.set({ accessToken: 'not-a-token', refreshToken })
    await queryMe()
    // Sets the access token alone. The refresh token stored by the first refresh stays in the
    // session and serves the second one.
    app.session.set({ accessToken: 'still-not-a-token' })
    await queryMe()
    expect(app.httpCalls.filter(isRefresh)).toHaveLength(2)
  })

  type Tokens = { accessToken: string; refreshToken: string }
  it.each([
    ['an unknown refresh token', async (t: Tokens) => ({ ...t, refreshToken: 'unknown' })],
    [
      'an expired refresh token',
      async (t: Tokens) => {
        // Makes the server treat a token it issued as expired, so the refusal is the server's own
        // answer.
        await server.control('expireRefreshToken', { refreshToken: t.refreshToken })
        return t
      },
    ],
    ['no refresh token', async (t: Tokens) => ({ accessToken: t.accessToken })],
  ])('signs out, saying so once, when the server refuses %s', async (_label, prepare) => {
    const stored = await prepare(await signInExpiringIn(10))
    // `set` leaves fields it is not given as they were. Without clearing first, the row with no
    // refresh token would still find the one from the sign-in.
    app.session.clear()
    app.session.set(stored)
    const show = jest.fn(async () => {})
    app.toast.setRef({ show, hide: async () => true })
    // The operation that met the refusal may fail with the client's reset; the next goes signed out.
    await queryMe().catch(() => undefined)
    expect(app.session.getAccessToken()).toBeUndefined()
    // A null viewer with no rejection shows that the client works on as a signed-out visitor after
    // the reset.
    expect((await queryMe()).data?.me).toBeNull()
    app.toast.clearRef()
    // The full list of calls is compared, so a second toast from the second query would fail the
    // test.
    expect(show.mock.calls).toEqual([
      [
        expect.objectContaining({
          type: 'warning',
          message: 'Your session has ended. Please sign in again',
        }),
      ],
    ])
    expect(logLines()).toContainEqual(
      expect.stringMatching(/^Refresh failed with error: .+\. Should clear and logout$/),
    )
  })

  it('says so once the toasts are drawn when the refusal came at start, before them', async () => {
    const stored = await signInExpiringIn(10)
    await server.control('expireRefreshToken', { refreshToken: stored.refreshToken })
    app.session.clear()
    app.session.set(stored)
    // The start screen draws no toasts: the app's first read meets the refusal under it.
    app.toast.clearRef()
    await queryMe().catch(() => undefined)
    expect(app.session.getAccessToken()).toBeUndefined()
    const show = jest.fn(async () => {})
    // The message waited for a place to be shown. The first `setRef` delivers it, and the repeated
    // one must not deliver it again, which the single expected call proves.
    app.toast.setRef({ show, hide: async () => true })
    app.toast.setRef({ show, hide: async () => true })
    app.toast.clearRef()
    expect(show.mock.calls).toEqual([
      [
        expect.objectContaining({
          type: 'warning',
          message: 'Your session has ended. Please sign in again',
        }),
      ],
    ])
  })
})

/** A token that reads well and lasts, but that this server never signed (a replaced key). */
function forgedToken(userId: string) {
  // Builds the three dot-separated parts of a JWT with a signature that cannot match. The expiry
  // lies an hour ahead, so the client sees no reason to refresh beforehand and the refusal has to
  // come from the server.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')
  const exp = Math.floor(Date.now() / 1000) + 3600
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: userId, role: 'customer', exp })}.bogus`
}

describe('a token the server does not accept', () => {
  // With the `all` policy a GraphQL error arrives in the result beside the data, so the tests can
  // read `error` without catching a rejection.
  const queryCount = () =>
    app.client.query({
      query: app.docs.UnreadNotificationsCountDocument,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    })

  it('is refreshed once and the operation sent once more', async () => {
    const { refreshToken } = await server.signIn('u-customer-1')
    app.session.set({ accessToken: forgedToken('u-customer-1'), refreshToken })
    const { data, error } = await queryCount()
    expect(error).toBeUndefined()
    expect(typeof data?.unreadNotificationsCount).toBe('number')
    expect(app.httpCalls.filter(isRefresh)).toHaveLength(1)
    // The first call is the refused one and the second is the repeat after the refresh.
    expect(app.httpCalls.filter((call) => !isRefresh(call))).toHaveLength(2)
    expect(app.session.getAccessToken()).not.toBe(forgedToken('u-customer-1'))
  })

  it('signs out when the refresh is refused; the next operation goes signed out', async () => {
    app.session.set({ accessToken: forgedToken('u-customer-1'), refreshToken: 'unknown' })
    // The operation that met the refusal ends with the cleared cache; it is not sent again.
    await queryCount().catch(() => undefined)
    expect(app.httpCalls.filter(isRefresh)).toHaveLength(1)
    expect(app.httpCalls.filter((call) => !isRefresh(call))).toHaveLength(1)
    expect(app.session.getAccessToken()).toBeUndefined()
    expect((await queryCount()).error?.message).toContain('auth.unauthorized')
    // Still one: the signed-out query was refused as well, but with no session left it must not
    // start another refresh.
    expect(app.httpCalls.filter(isRefresh)).toHaveLength(1)
  })

  it('is not retried while signed out', async () => {
    const { error } = await queryCount()
    expect(error?.message).toContain('auth.unauthorized')
    expect(app.httpCalls).toHaveLength(1)
  })
})

/** Holds the next request that `matches` back until `release` is called. */
function holdNext(matches: (call: { init: RequestInit }) => boolean) {
  // Taken before the spy replaces it; calling `app.http.fetch` from inside the mock would call the
  // mock again.
  const send = app.http.fetch
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  let sent!: () => void
  const isSent = new Promise<void>((resolve) => (sent = resolve))
  let held = false
  jest.spyOn(app.http, 'fetch').mockImplementation(async (url, init) => {
    if (!held && matches({ init })) {
      // Set before waiting, so one request is held and later matching ones pass straight through.
      held = true
      // Tells the test that the request has reached `fetch`, so it can change the session at
      // exactly that moment. The real send happens after `release`.
      sent()
      await released
    }
    return send(url, init)
  })
  return { isSent, release }
}
const holdNextRefresh = () => holdNext(isRefresh)

describe('a refresh that answers after its session ended', () => {
  const subjectOf = (token: string | undefined) => (token ? jwtDecode(token).sub : undefined)

  it.each([
    ['signed out', false, undefined],
    ['signed in as another customer', false, 'u-customer-2'],
    ['signed in as another customer, the old refresh refused', true, 'u-customer-2'],
  ])('leaves the device %s as it was', async (_label, oldRefreshRefused, nextUser) => {
    const first = await signInExpiringIn(10, 'u-customer-1')
    // Replaces just the refresh token, so the refresh held below is answered with a refusal. That
    // late refusal must not sign out the customer who came next.
    if (oldRefreshRefused) app.session.set({ refreshToken: 'unknown' })
    const { isSent, release } = holdNextRefresh()
    const pending = queryMe().catch(() => undefined)
    await isSent
    // Joins the refresh that is out, to know when it has landed.
    const landed = app.refreshLink.renew()
    // The order is the point of the test: the old session ends and the next one is stored while
    // the refresh is still held, so its answer lands last and could overwrite the new tokens.
    await app.endSession('signOut')
    const next = nextUser ? await server.signIn(nextUser) : undefined
    if (next) app.session.set(next)
    release()
    // Both must settle before the session is read; an earlier check would pass without the late
    // answer having had its chance.
    await Promise.all([landed, pending])
    expect(subjectOf(app.session.getAccessToken())).toBe(nextUser)
    // In the signed-out row `next` is undefined, so the same line checks that no refresh token
    // came back.
    expect(app.session.getRefreshToken()).toBe(next?.refreshToken)
    expect(app.session.getAccessToken()).not.toBe(first.accessToken)
  })
})

describe('a query or mutation of a session that ended', () => {
  // The answer selects `balanceAutoReloadBelow`, whose name later serves as the mark to search for
  // in the cache.
  const SET_RELOAD_BELOW = gql`
    mutation SetReloadBelow($below: Float) {
      updateUserAutoBalance(balanceAutoReloadBelow: $below) {
        id
        balanceAutoReloadBelow
      }
    }
  `
  const isSetReloadBelow = (call: { init: RequestInit }) =>
    bodyOf(call.init).query.includes('SetReloadBelow')

  // The rows stop the mutation at three points: before its first send, after a refusal while the
  // refresh is out, and once it has been handed to `fetch`. The last uses a token with 200 seconds
  // left, so no refresh comes in between.
  it.each([
    [
      'waiting for the refresh of its expiring token',
      async () => {
        await signInExpiringIn(10, 'u-customer-1')
        return holdNextRefresh()
      },
    ],
    [
      'refused its token, waiting for the refresh',
      async () => {
        const { refreshToken } = await server.signIn('u-customer-1')
        app.session.set({ accessToken: forgedToken('u-customer-1'), refreshToken })
        return holdNextRefresh()
      },
    ],
    [
      'sent, its answer still out',
      async () => {
        await signInExpiringIn(200, 'u-customer-1')
        return holdNext(isSetReloadBelow)
      },
    ],
  ])(
    '%s when another customer signs in is not sent as them, and leaves nothing in the cache',
    async (_label, prepare) => {
      const { isSent, release } = await prepare()
      const pending = app.client.mutate({ mutation: SET_RELOAD_BELOW, variables: { below: 12 } })
      // Handlers are attached at once, since the mutation may reject while the test is still
      // waiting on other steps. Both endings become plain text: `answered`, or the name of the
      // error.
      const outcome = pending.then(
        () => 'answered',
        (error: Error) => error.name,
      )
      await isSent
      await app.endSession('signOut')
      const next = await server.signIn('u-customer-2')
      app.session.set(next)
      release()
      expect(await outcome).toBe('SessionEndedError')
      // The list may be empty when the mutation never left the device. What matters is that no
      // copy of it carries the next customer's token.
      const sentAs = app.httpCalls
        .filter(isSetReloadBelow)
        .map((call) => headersOf(call.init).authorization)
      expect(sentAs).not.toContain(`Bearer ${next.accessToken}`)
      // The cache outlives the change of customer, so a late answer written to it would show up
      // for the wrong person.
      expect(JSON.stringify(app.client.cache.extract())).not.toContain('balanceAutoReloadBelow')
    },
  )

  // The counterpart of the rows above: a refresh changes the tokens but not the session, so it
  // must not end the operation with `SessionEndedError`.
  it('keeps the answers of its own session across a refresh', async () => {
    await signInExpiringIn(10, 'u-customer-1')
    const { data } = await app.client.mutate<{ updateUserAutoBalance: { id: string } }>({
      mutation: SET_RELOAD_BELOW,
      variables: { below: 15 },
    })
    expect(data?.updateUserAutoBalance).toMatchObject({ id: 'u-customer-1' })
    expect(app.httpCalls.filter(isRefresh)).toHaveLength(1)
  })
})

describe('headers', () => {
  it('sends no refresh and no authorisation or brand header when signed out', async () => {
    const { data } = await queryMe()
    expect(data?.me).toBeNull()
    expect(app.httpCalls).toHaveLength(1)
    const headers = headersOf(app.httpCalls[0].init)
    expect(headers).not.toHaveProperty('authorization')
    expect(headers).not.toHaveProperty('brand')
  })

  it('keeps a header the caller set beside authorisation and brand', async () => {
    // With 200 seconds left no refresh is sent, so the first recorded call is the query itself.
    const { accessToken } = await signInExpiringIn(200)
    await app.client.query({
      query: app.docs.MeDocument,
      fetchPolicy: 'network-only',
      context: { headers: { signature: 'signed-digest' } },
    })
    expect(headersOf(app.httpCalls[0].init)).toMatchObject({
      signature: 'signed-digest',
      authorization: `Bearer ${accessToken}`,
      brand: 'Tovik',
    })
  })
})

describe('errors', () => {
  // `Me` is the viewer query's name, for which the error link removes the errors; the same refused
  // mutation under another name keeps them.
  it.each([
    ['Me', false],
    ['Other', true],
  ])('an answer with errors to %s keeps its errors: %s', async (name, kept) => {
    // The `all` policy lets the refused mutation resolve with data and error together; by default
    // it would reject.
    const result = await app.client.mutate({ mutation: refusedRefresh(name), errorPolicy: 'all' })
    expect(result.data).toEqual({ refreshToken: null })
    expect(Boolean(result.error)).toBe(kept)
    // Logged either way, once per error.
    expect(logLines().filter((line) => line.startsWith('[GraphQL error]'))).toEqual([
      `[GraphQL error]: Operation: ${name} Message: auth.invalidRefreshToken, Path: refreshToken Rest: ${JSON.stringify(
        { locations: [{ line: 2, column: 3 }], extensions: { code: 'auth.invalidRefreshToken' } },
      )}`,
    ])
  })
})

describe('a server that cannot be reached', () => {
  let offline: Loaded

  beforeAll(async () => {
    // Nothing listens on port 9 of this machine.
    offline = await load('127.0.0.1:9')
  })

  afterAll(() => {
    // The file's `afterEach` clears the session of `app` alone, so this second set has to be
    // cleaned up here.
    offline.link.dispose()
    offline.session.clear()
  })

  it('logs a network failure with the operation and its variables, leaving out secrets and the phone', async () => {
    const variables = {
      phone: '+15550100001',
      password: 'Password1!',
      role: 'customer',
      withRefresh: true,
    }
    await expect(offline.client.mutate({ mutation: SIGN_IN, variables })).rejects.toThrow()
    const lines = errors.mock.calls.map((args) => args.join(' '))
    const line = lines.find((l) => l.startsWith('[Network error]: '))
    expect(line).toContain('"name":"SignInByPhone"')
    // Exact JSON: the phone and password go together with their keys, and the other variables keep
    // their order.
    expect(line).toContain('"variables":{"role":"customer","withRefresh":true}')
    expect(lines.join('\n')).not.toContain('Password1!')
    expect(lines.join('\n')).not.toContain('+15550100001')
  })

  it('keeps the session when the refresh cannot reach the server', async () => {
    // The tokens come from the running server, because the offline app has nobody to sign in with.
    const tokens = await server.signIn('u-customer-1')
    offline.session.set(tokens)
    const { exp } = jwtDecode<{ exp: number }>(tokens.accessToken)
    // Ten seconds left makes a refresh due before the query, so the refresh is what meets the dead
    // address.
    jest.spyOn(Date, 'now').mockReturnValue((exp - 10) * 1000)
    await expect(
      offline.client.query({ query: offline.docs.MeDocument, fetchPolicy: 'network-only' }),
    ).rejects.toThrow()
    // Failing to reach the server says nothing about the token, so the session stays, unlike after
    // a refusal.
    expect(offline.session.getAccessToken()).toBe(tokens.accessToken)
    expect(logLines().some((line) => line.startsWith('Refresh failed'))).toBe(false)
  })
})
