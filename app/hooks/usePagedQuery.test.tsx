import { startTestServer, type TestServer } from '@test/devserver'
import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'

const STAFF_LIST = `
  query LocationStaffList($page: Int, $locationId: ID!, $limit: Int) {
    locationStaffList(page: $page, locationId: $locationId, limit: $limit) {
      count
      pages
      rows {
        id
        userId
      }
    }
  }
`

type Page = { count: number; pages: number; rows: { id: string; userId: string }[] }

let server: TestServer
let env: {
  renderHook: typeof import('@testing-library/react-native/pure').renderHook
  act: typeof import('@testing-library/react-native/pure').act
  waitFor: typeof import('@testing-library/react-native/pure').waitFor
  usePagedQuery: typeof import('./usePagedQuery').usePagedQuery
  wrapper: (props: { children: React.ReactNode }) => React.ReactElement
  session: typeof import('@/services/session').session
  httpCalls: typeof import('@test/fakes/http').httpCalls
  http: typeof import('@test/fakes/http').http
  client: import('@apollo/client').ApolloClient
  query: import('@apollo/client').TypedDocumentNode<StaffList, StaffListVariables>
}

type StaffList = { locationStaffList: Page }
type StaffListVariables = { page?: number; locationId: string; limit?: number }

beforeAll(async () => {
  server = await startTestServer()
  setTestBuildSettings({ API_MAIN_URL: server.host, API_SSL_ENABLED: 'false' })
  jest.isolateModules(() => {
    const React = require('react')
    const apollo = require('@apollo/client')
    const { ApolloProvider } = require('@apollo/client/react')
    const { authLink } = require('@/api/authLink')
    const { mainRequestLink } = require('@/api/requestLink')
    require('@/store/createStore').createStore()
    // The app's own cache rules: the pages meet in the list's merge function.
    const { possibleTypes, typePolicies } = require('@/api/cache')
    const cache = new apollo.InMemoryCache({ possibleTypes, typePolicies })
    const client = new apollo.ApolloClient({
      cache,
      link: apollo.ApolloLink.from([authLink(), mainRequestLink()]),
      devtools: { enabled: false },
    })
    const rtl = require('@testing-library/react-native/pure')
    env = {
      renderHook: rtl.renderHook,
      act: rtl.act,
      waitFor: rtl.waitFor,
      usePagedQuery: require('./usePagedQuery').usePagedQuery,
      wrapper: ({ children }) => React.createElement(ApolloProvider, { client }, children),
      session: require('@/services/session').session,
      httpCalls: require('@test/fakes/http').httpCalls,
      http: require('@test/fakes/http').http,
      client,
      query: apollo.gql(STAFF_LIST),
    }
  })
  env.session.set(await server.signIn('u-venue-1'))
})

afterAll(async () => {
  resetTestBuildSettings()
  await server.close()
})

const askedPages = () =>
  env.httpCalls
    .map((call) => JSON.parse(String(call.init.body)))
    .filter((body) => body.operationName === 'LocationStaffList')
    .map((body) => [body.variables.page, body.variables.limit])

describe('usePagedQuery against the development server', () => {
  it('asks for page 0, then each next page on fetchMore, and nothing past the last page', async () => {
    // The client is the file's: pages another test left in its cache would be shown at once.
    await env.client.clearStore()
    env.httpCalls.length = 0
    const view = env.renderHook(
      () => env.usePagedQuery(env.query, 'locationStaffList', { locationId: 'l-1', limit: 1 }),
      { wrapper: env.wrapper },
    )
    const rows = () => view.result.current.list?.rows.length
    await env.waitFor(() => expect(rows()).toBe(1))
    expect(view.result.current.data?.locationStaffList.pages).toBe(3)

    for (const expected of [2, 3]) {
      await env.act(async () => view.result.current.fetchMore())
      await env.waitFor(() => expect(rows()).toBe(expected))
      await env.waitFor(() => expect(view.result.current.loading).toBe(false))
    }
    const before = askedPages().length
    await env.act(async () => view.result.current.fetchMore())
    expect(askedPages().length).toBe(before)
    // Each page once: stepping to a page that fetch-more brought does not ask for it again.
    expect(askedPages().map(([page]) => page)).toEqual([0, 1, 2])
    expect(askedPages().every(([, limit]) => limit === 1)).toBe(true)

    // Back to page 0 on a refetch.
    env.httpCalls.length = 0
    await env.act(async () => view.result.current.refetch())
    expect(askedPages()[0]).toEqual([0, 1])
    view.unmount()
  })

  it('sends pages of 10 when the caller gives no limit', async () => {
    env.httpCalls.length = 0
    const view = env.renderHook(
      () => env.usePagedQuery(env.query, 'locationStaffList', { locationId: 'l-2' }),
      { wrapper: env.wrapper },
    )
    await env.waitFor(() => expect(view.result.current.data).toBeDefined())
    expect(askedPages()[0]).toEqual([0, 10])
    // One page holds the whole list: fetchMore asks nothing more.
    await env.act(async () => view.result.current.fetchMore())
    expect(askedPages()).toHaveLength(1)
    view.unmount()
  })

  it('keeps its page when a page fails, returns the error, and asks for that page again', async () => {
    await env.client.clearStore()
    env.httpCalls.length = 0
    const view = env.renderHook(
      () => env.usePagedQuery(env.query, 'locationStaffList', { locationId: 'l-1', limit: 1 }),
      { wrapper: env.wrapper },
    )
    const ids = () => view.result.current.list?.rows.map((row) => row.id)
    await env.waitFor(() => expect(ids()).toHaveLength(1))
    const first = ids()![0]

    const realFetch = env.http.fetch
    const failing = jest
      .spyOn(env.http, 'fetch')
      .mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')))
    await env.act(async () => view.result.current.fetchMore())
    expect(view.result.current.error?.message).toContain('Network request failed')
    expect(view.result.current.page).toBe(0)
    expect(ids()).toEqual([first])

    failing.mockImplementation(realFetch)
    await env.act(async () => view.result.current.fetchMore())
    await env.waitFor(() => expect(ids()).toHaveLength(2))
    expect(view.result.current.page).toBe(1)
    expect(view.result.current.error).toBeUndefined()
    expect(ids()![0]).toBe(first)
    expect(askedPages().map(([page]) => page)).toEqual(expect.arrayContaining([0, 1]))
    failing.mockRestore()
    view.unmount()
  })

  it('asks for the next page once the refresh of cached rows is in, when asked during it', async () => {
    await env.client.clearStore()
    const variables = { locationId: 'l-1', limit: 1 }
    const first = env.renderHook(
      () => env.usePagedQuery(env.query, 'locationStaffList', variables),
      { wrapper: env.wrapper },
    )
    await env.waitFor(() => expect(first.result.current.list?.rows).toHaveLength(1))
    first.unmount()

    // Shown again: the cached first page at once, its refresh held back until released.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    const realFetch = env.http.fetch
    const holding = jest
      .spyOn(env.http, 'fetch')
      .mockImplementationOnce((...args) => held.then(() => realFetch(...args)))
    env.httpCalls.length = 0
    const view = env.renderHook(
      () => env.usePagedQuery(env.query, 'locationStaffList', variables),
      { wrapper: env.wrapper },
    )
    expect(view.result.current.list?.rows).toHaveLength(1)
    expect(view.result.current.loading).toBe(true)
    const asked = view.result.current.fetchMore()

    await env.act(async () => release())
    await env.act(() => asked)
    await env.waitFor(() => expect(view.result.current.list?.rows).toHaveLength(2))
    expect(askedPages().map(([page]) => page)).toEqual([0, 1])
    holding.mockRestore()
    view.unmount()
  })
})

// Checked by the compiler only: the list is named by a paged field of the answer.
export function namesOnlyPagedFields() {
  // @ts-expect-error: the answer has no such field
  env.usePagedQuery(env.query, 'staff', { locationId: 'l-1' })
  // @ts-expect-error: a variable the query does not take
  env.usePagedQuery(env.query, 'locationStaffList', { venueId: 'v-1' })
  return env.usePagedQuery(env.query, 'locationStaffList', { locationId: 'l-1' }).list?.pages
}
