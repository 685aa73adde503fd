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
  query: import('@apollo/client').DocumentNode
}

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
    // Pages join by their position, as the shared offset merge does.
    const cache = new apollo.InMemoryCache({
      typePolicies: {
        Query: {
          fields: {
            locationStaffList: {
              keyArgs: ['locationId'],
              merge: (existing: Page | undefined, incoming: Page, { args }: any) => {
                const start = (args?.page ?? 0) * (args?.limit ?? 10)
                const rows = [...(existing?.rows ?? []).slice(0, start), ...incoming.rows]
                return { ...incoming, rows }
              },
            },
          },
        },
      },
    })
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
    env.httpCalls.length = 0
    const view = env.renderHook(
      () =>
        env.usePagedQuery<{ locationStaffList: Page }>(env.query, { locationId: 'l-1', limit: 1 }),
      { wrapper: env.wrapper },
    )
    const rows = () => view.result.current.data?.locationStaffList.rows.length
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
    expect(new Set(askedPages().map(([page]) => page))).toEqual(new Set([0, 1, 2]))
    expect(askedPages().every(([, limit]) => limit === 1)).toBe(true)

    // Back to page 0 on a refetch.
    env.httpCalls.length = 0
    await env.act(async () => view.result.current.refetch())
    expect(askedPages()[0]).toEqual([0, 1])
    view.unmount()
  })

  it('sends pages of 10 when the caller gives no limit', async () => {
    env.httpCalls.length = 0
    const view = env.renderHook(() => env.usePagedQuery(env.query, { locationId: 'l-2' }), {
      wrapper: env.wrapper,
    })
    await env.waitFor(() => expect(view.result.current.data).toBeDefined())
    expect(askedPages()[0]).toEqual([0, 10])
    // One page holds the whole list: fetchMore asks nothing more.
    await env.act(async () => view.result.current.fetchMore())
    expect(askedPages()).toHaveLength(1)
    view.unmount()
  })
})
