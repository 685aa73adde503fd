/*
 * Runs a query and a token refresh against a fetch that stays silent, and moves fake time to the
 * limit to see each fail as a lost connection. A second case cancels a request by its own signal
 * instead.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client'

import { silentServer } from '@test/fakes/http'

import { mainRequestLink } from './requestLink'
import { fetchInTime, REQUEST_TIMEOUT_MS } from './requestTimeout'
import { RefreshUnreachableError, requestRefreshToken } from './tokenRefreshLink'

const ME = gql`
  query Me {
    me {
      id
    }
  }
`

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('a request the server never answers', () => {
  it.each([
    [
      'a query or mutation',
      () =>
        new ApolloClient({
          cache: new InMemoryCache(),
          link: mainRequestLink(),
          devtools: { enabled: false },
        }).query({
          query: ME,
        }),
      TypeError,
    ],
    ['the token refresh', () => requestRefreshToken('a-refresh-token'), RefreshUnreachableError],
  ])('fails as a lost connection in time: %s', async (_label, send, failure) => {
    silentServer()
    let outcome: unknown
    // Not awaited: the request can settle only once the fake clock moves, so its outcome is kept
    // aside and read between the two steps.
    send().then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    )
    // At 29999 ms the request must still be waiting, and one more millisecond ends it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1)
    expect(outcome).toBeUndefined()
    await jest.advanceTimersByTimeAsync(1)
    expect(outcome).toBeInstanceOf(failure)
    expect(String(outcome)).toMatch(/timed out/)
  })

  it('still ends on its own cancel, and leaves no timer behind', async () => {
    const fetch = silentServer()
    const cancel = new AbortController()
    const sent: Promise<Response> = fetchInTime('http://server/graphql', { signal: cancel.signal })
    const caught = sent.catch((error: Error) => error)
    cancel.abort()
    expect(((await caught) as Error).name).toBe('AbortError')
    expect(fetch).toHaveBeenCalledTimes(1)
    // A timer left here would mean the cancelled request skipped its cleanup.
    expect(jest.getTimerCount()).toBe(0)
  })
})
