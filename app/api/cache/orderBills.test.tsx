/*
 * Runs `useOrderBills` and `cancelOrderUpdaterFor` against a real Apollo cache with the app's own
 * policies, to pin down which rows a list shows after paging, polling, refreshing, failed reads
 * and new-order notices. `setUp` answers from fixed mocks and logs the variables of each request,
 * for tests that count or order requests. `testClient` takes a function as the answer, which lets
 * a test hold one response back and deliver it after a newer one. Cases about polling run on fake
 * timers, and the stored-list cases write the cache before the hook mounts.
 */
import type { ReactNode } from 'react'

import { ApolloClient, InMemoryCache } from '@apollo/client'
import { ApolloProvider } from '@apollo/client/react'
import { MockLink } from '@apollo/client/testing'
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { OrderKind } from '@/constants/schemaEnums'
import { OrderBillsDocument, type OrderBillsQuery } from '@gql/generated/graphql'

import { onVenueOrderCreate } from '@/api/subscriptions/handlers'
import { testClient } from '@/api/subscriptions/testClient'

import { billRecord, orderRecord } from './testRecords'

import {
  ORDER_BILLS_FILTER,
  cancelOrderUpdaterFor,
  possibleTypes,
  typePolicies,
  useOrderBills,
} from '.'

type Row = ReturnType<typeof orderRecord> | ReturnType<typeof billRecord>

/**
 * Claims three pages whatever rows it holds, so `goneRows` does not take it for the whole list:
 * only stored rows ahead of the last row shared with the page count as gone.
 */
const page = (rows: Row[]) =>
  ({
    orderBills: { __typename: 'OrderBillsList', count: 30, pages: 3, rows },
  }) as unknown as OrderBillsQuery

/**
 * Without the type policies Apollo would store a separate list for each `page` argument, and a
 * fetched page would not join the rows already shown.
 */
const newCache = () => new InMemoryCache({ typePolicies, possibleTypes })

function setUp(mocks: ConstructorParameters<typeof MockLink>[0]) {
  const asked: Record<string, unknown>[] = []
  const link = new MockLink(mocks)
  const client = new ApolloClient({
    cache: newCache(),
    link,
    devtools: { enabled: false },
  })
  // Taken before `request` is replaced, and bound to its link, so the replacement can still pass
  // the operation on. The variables are logged first, so a request that goes on to fail is counted
  // as well.
  const request = client.link.request.bind(client.link)
  client.link.request = (operation, forward) => {
    asked.push(operation.variables)
    return request(operation, forward)
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  )
  return { client, asked, wrapper }
}

const ids = (rows: { id: string }[]) => rows.map((r) => r.id)

describe('useOrderBills', () => {
  it('sends nothing and gives an empty list while no location is chosen', () => {
    // With no mocks, a request sent by mistake would have no answer, and it would still show in
    // `asked`.
    const { asked, wrapper } = setUp([])
    const { result } = renderHook(() => useOrderBills({ locationId: null }), { wrapper })
    expect(result.current.orderBills).toEqual([])
    expect(asked).toEqual([])
  })

  it('asks with the dashboard filter and appends the next page behind the stored rows', async () => {
    const base = { ...ORDER_BILLS_FILTER, kind: 'default', locationId: 'l-1' }
    const { asked, wrapper } = setUp([
      {
        request: { query: OrderBillsDocument, variables: { ...base, page: 0 } },
        result: { data: page([orderRecord({ id: 'o-1' }), billRecord({ id: 'b-1' })]) },
      },
      {
        request: { query: OrderBillsDocument, variables: { ...base, page: 1 } },
        result: { data: page([orderRecord({ id: 'o-2' })]) },
      },
    ])
    const { result } = renderHook(() => useOrderBills({ locationId: 'l-1', kind: 'default' }), {
      wrapper,
    })
    await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-1', 'b-1']))
    // Two calls in a row, before page 1 can answer: the second must neither ask for page 1 again
    // nor go on to page 2, which has no mock here.
    act(() => {
      result.current.fetchMore()
      result.current.fetchMore()
    })
    await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-1', 'b-1', 'o-2']))
    expect(asked.map((v) => v.page)).toEqual([0, 1])
  })

  it('asks again for a next page that failed instead of passing over its rows', async () => {
    const base = { ...ORDER_BILLS_FILTER, kind: 'default', locationId: 'l-1' }
    const at = (n: number) => ({ query: OrderBillsDocument, variables: { ...base, page: n } })
    // Mocks for equal variables are used up in order, once each, so page 1 fails on its first
    // request and answers on its second.
    const { client, asked, wrapper } = setUp([
      { request: at(0), result: { data: page([orderRecord({ id: 'o-1' })]) } },
      { request: at(1), error: new Error('offline') },
      { request: at(1), result: { data: page([orderRecord({ id: 'o-2' })]) } },
      { request: at(2), result: { data: page([orderRecord({ id: 'o-3' })]) } },
    ])
    const { result } = renderHook(() => useOrderBills({ locationId: 'l-1', kind: 'default' }), {
      wrapper,
    })
    await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-1']))
    act(() => result.current.fetchMore())
    // Looks for the error on the client's active queries. The next `fetchMore` has to come after
    // the failure has landed; made earlier, it would meet a request still on its way and test
    // something else.
    const failed = () =>
      [...client.getObservableQueries('active')].some((query) => query.getCurrentResult().error)
    await waitFor(() => expect(failed()).toBe(true))
    act(() => result.current.fetchMore())
    await waitFor(() => expect(asked).toHaveLength(3))
    await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-1', 'o-2']))
    act(() => result.current.fetchMore())
    await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-1', 'o-2', 'o-3']))
    // Page 1 stands twice, for the failure and the repeat. A page counter moved on by the failure
    // would give 0, 1, 2 and lose o-2.
    expect(asked.map((v) => v.page)).toEqual([0, 1, 1, 2])
  })

  it.each([
    ['a list of one page asks for no second one', 1, [0]],
    ['a list of two pages stops after its second', 2, [0, 1]],
  ])('%s', async (_label, pages, askedPages) => {
    const base = { ...ORDER_BILLS_FILTER, kind: 'default', locationId: 'l-1' }
    // Pages count from 0: with `pages` at 2, pages 0 and 1 hold o-1 and o-2, and page 2 is empty.
    // Page 2 is mocked in both cases, and each mock may be used three times, so a request too many
    // is answered and shows up in `asked` rather than as an error.
    const answer = (n: number) => ({
      request: { query: OrderBillsDocument, variables: { ...base, page: n } },
      result: {
        data: {
          orderBills: {
            __typename: 'OrderBillsList',
            count: pages,
            pages,
            rows: n < pages ? [orderRecord({ id: `o-${n + 1}` })] : [],
          },
        },
      },
      maxUsageCount: 3,
    })
    const { client, asked, wrapper } = setUp([answer(0), answer(1), answer(2)])
    const { result } = renderHook(() => useOrderBills({ locationId: 'l-1', kind: 'default' }), {
      wrapper,
    })
    // Waits until no active query is loading. Each `fetchMore` in the loop is then turned down
    // because the list has ended, not because another request is running.
    const settled = () =>
      waitFor(() =>
        expect(
          [...client.getObservableQueries('active')].every(
            (query) => !query.getCurrentResult().loading,
          ),
        ).toBe(true),
      )
    await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-1']))
    await settled()
    // The reader stays at the end of the list, which tells its end again.
    for (let end = 0; end < 3; end++) {
      act(() => result.current.fetchMore())
      await settled()
    }
    const expected = Array.from({ length: pages }, (_, n) => `o-${n + 1}`)
    expect(ids(result.current.orderBills)).toEqual(expected)
    expect(asked.map((v) => v.page)).toEqual(askedPages)
  })

  it('lists another location from its first page after paging the one before', async () => {
    const base = { ...ORDER_BILLS_FILTER, kind: 'default' }
    const answer = (locationId: string, at: number, id: string) => ({
      request: { query: OrderBillsDocument, variables: { ...base, locationId, page: at } },
      result: { data: page([orderRecord({ id })]) },
      maxUsageCount: 2,
    })
    const { asked, wrapper } = setUp([
      answer('l-1', 0, 'o-1'),
      answer('l-1', 1, 'o-2'),
      answer('l-2', 0, 'o-9'),
    ])
    const { result, rerender } = renderHook(
      ({ locationId }: { locationId: string }) => useOrderBills({ locationId, kind: 'default' }),
      { wrapper, initialProps: { locationId: 'l-1' } },
    )
    await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-1']))
    act(() => result.current.fetchMore())
    await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-1', 'o-2']))
    rerender({ locationId: 'l-2' })
    await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-9']))
    // The first location was left on page 1. Had that position outlived the switch, l-2 would be
    // asked for its page 1 too.
    expect(asked.filter((v) => v.locationId === 'l-2').map((v) => v.page)).not.toContain(1)
  })
})

describe('useOrderBills over the list an earlier run stored', () => {
  // The same variables the hook sends for l-1. The tests write the earlier run's list under them,
  // so the hook finds it when it mounts.
  const base = { ...ORDER_BILLS_FILTER, kind: OrderKind.Default, locationId: 'l-1' }
  const POLL_MS = 30_000
  const served = (rows: Row[]) => ({
    request: { query: OrderBillsDocument, variables: { ...base, page: 0 } },
    result: { data: page(rows) },
  })

  it('drops the stored rows the server no longer serves, asking the list once', async () => {
    const { client, asked, wrapper } = setUp([
      served([billRecord({ id: 'b-2' }), orderRecord({ id: 'o-1' })]),
    ])
    // Bill b-1 was paid while the app was closed: no notice will ever tell of it.
    client.cache.writeQuery({
      query: OrderBillsDocument,
      variables: { ...base, page: 0 },
      data: page([billRecord({ id: 'b-1' }), orderRecord({ id: 'o-1' })]),
    })
    const { result } = renderHook(() => useOrderBills({ locationId: 'l-1', kind: 'default' }), {
      wrapper,
    })
    // The last row shared with the stored list is o-1, at index 1. The stored b-1 at index 0 is
    // ahead of it and missing from the page, so it goes; b-2 is new and comes ahead of o-1 on the
    // page, so it lands on top.
    await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['b-2', 'o-1']))
    expect(asked).toHaveLength(1)
  })

  it('keeps a new order a notice brought while its first read was on its way', async () => {
    let onServer = ['o-1']
    const held: (() => void)[] = []
    const answer = () => page(onServer.map((id) => orderRecord({ id })))
    const { client } = testClient({
      // The first read is slow to come; the notice's read answers at once.
      OrderBills: () => {
        // Worked out when the request arrives, not when it is delivered, so the held answer keeps
        // the list as the server had it then. Only the first request finds `held` empty and has to
        // wait.
        const now = answer()
        return held.length ? now : new Promise((resolve) => held.push(() => resolve(now)))
      },
    })
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    )
    const { result } = renderHook(() => useOrderBills({ locationId: 'l-1', kind: 'default' }), {
      wrapper,
    })
    await waitFor(() => expect(held).toHaveLength(1))
    onServer = ['o-new', 'o-1']
    // The notice carries a location and no order, so o-new can reach the list only through the
    // read that the notice sets off.
    onVenueOrderCreate(client, { locationId: 'l-1' } as never)
    await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-new', 'o-1']))
    // Delivers the older answer, which holds o-1 alone, over a list of o-new and o-1. Taken as an
    // ordinary first page it would remove o-new, which is stored ahead of the shared o-1 and
    // missing from the page.
    await act(async () => held[0]!())
    // Leaves time for the late answer to be written. Checked at once, the list could still look
    // right and be spoiled a moment later.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)))
    expect(ids(result.current.orderBills)).toEqual(['o-new', 'o-1'])
  })

  it.each([
    ['a pull to refresh', (refresh: () => Promise<void>) => void refresh().catch(() => undefined)],
    [
      "a new order's notice",
      (_refresh: () => Promise<void>, client: ApolloClient) =>
        onVenueOrderCreate(client, { locationId: 'l-1' } as never),
    ],
  ])(
    'drops a stored row the server no longer serves though %s answered before the first read',
    async (_label, readAgain) => {
      const held: (() => void)[] = []
      const answer = () => page([orderRecord({ id: 'o-1' })])
      const { client } = testClient({
        // The first read is slow to come; the later read answers at once.
        OrderBills: () => {
          const now = answer()
          return held.length ? now : new Promise((resolve) => held.push(() => resolve(now)))
        },
      })
      // Bill b-1 was paid while the app was closed: no notice will ever tell of it.
      client.cache.writeQuery({
        query: OrderBillsDocument,
        variables: { ...base, page: 0 },
        data: page([orderRecord({ id: 'o-1' }), billRecord({ id: 'b-1' })]),
      })
      const wrapper = ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      )
      const { result } = renderHook(() => useOrderBills({ locationId: 'l-1', kind: 'default' }), {
        wrapper,
      })
      await waitFor(() => expect(held).toHaveLength(1))
      // The second read has to finish while the first is still held. `act` flushes its answer
      // before the next line releases the first one.
      await act(async () => readAgain(result.current.refetch, client))
      await act(async () => held[0]!())
      // `goneRows` would not remove b-1 here: the page claims three pages and shares o-1 at index
      // 0, so no stored row lies ahead of it, and b-1 behind it would stay. The drop therefore
      // needs more than the merge of a first page.
      await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-1']))
    },
  )

  it('keeps the stored rows when the list cannot be read, and polls again', async () => {
    jest.useFakeTimers()
    try {
      // The failing mock may be used five times, so the polls fail in the same way as the first
      // read does.
      const { client, asked, wrapper } = setUp([
        { request: served([]).request, error: new Error('offline'), maxUsageCount: 5 },
      ])
      client.cache.writeQuery({
        query: OrderBillsDocument,
        variables: { ...base, page: 0 },
        data: page([billRecord({ id: 'b-1' })]),
      })
      const { result } = renderHook(
        () => useOrderBills({ locationId: 'l-1', kind: 'default', pollInterval: POLL_MS }),
        { wrapper },
      )
      await act(async () => jest.advanceTimersByTime(10))
      expect(asked).toHaveLength(1)
      // The stored bill is on show although no read has succeeded, and it must still be there
      // after the polls below have failed as well.
      expect(ids(result.current.orderBills)).toEqual(['b-1'])
      // Polling starts once the failed read has landed; by then a whole interval has gone by.
      for (let i = 0; i < 2; i++) await act(async () => jest.advanceTimersByTime(POLL_MS))
      expect(asked.length).toBeGreaterThan(1)
      expect(ids(result.current.orderBills)).toEqual(['b-1'])
    } finally {
      // In `finally`, so a failed assertion restores the timers too. Left fake, they would stall
      // later tests that wait on a plain `setTimeout`.
      jest.useRealTimers()
    }
  })

  it('drops the rows the server no longer serves once a read after a failed first one succeeds', async () => {
    jest.useFakeTimers()
    try {
      // The failing mock serves one request and is then used up; the requests after it get the
      // list without b-1.
      const { client, wrapper } = setUp([
        { request: served([]).request, error: new Error('offline') },
        { ...served([orderRecord({ id: 'o-1' })]), maxUsageCount: 10 },
      ])
      // Bill b-1 was paid while the app was closed, and the app opened without a connection.
      client.cache.writeQuery({
        query: OrderBillsDocument,
        variables: { ...base, page: 0 },
        data: page([billRecord({ id: 'b-1' }), orderRecord({ id: 'o-1' })]),
      })
      const { result } = renderHook(
        () => useOrderBills({ locationId: 'l-1', kind: 'default', pollInterval: POLL_MS }),
        { wrapper },
      )
      await act(async () => jest.advanceTimersByTime(10))
      // No answer has yet shown that b-1 is gone, so both stored rows stay.
      expect(ids(result.current.orderBills)).toEqual(['b-1', 'o-1'])
      for (let i = 0; i < 2; i++) await act(async () => jest.advanceTimersByTime(POLL_MS))
      // In the answer o-1 is the last shared row, at index 1 of the stored list. The stored b-1 at
      // index 0 is ahead of it and missing, so it is taken off.
      await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-1']))
    } finally {
      jest.useRealTimers()
    }
  })
  it('asks a location it cannot read no more often after a switch from one it polled', async () => {
    jest.useFakeTimers()
    try {
      const at = (locationId: string) => ({ ...base, locationId, page: 0 })
      const mocks = [
        {
          request: { query: OrderBillsDocument, variables: at('l-1') },
          result: { data: page([]) },
          maxUsageCount: 50,
        },
        {
          request: { query: OrderBillsDocument, variables: at('l-2') },
          error: new Error('offline'),
          maxUsageCount: 50,
        },
      ]
      // Counts how often l-2 is asked during four poll intervals, either opened directly or
      // reached from another location. Equal counts show that polling begun for l-1 adds nothing
      // to the requests for l-2.
      const asksForL2 = async (firstAt: string) => {
        // Each run gets its own client and its own copies of the mocks, so uses in one run do not
        // count against the other.
        const { asked, wrapper } = setUp(mocks.map((mock) => ({ ...mock })))
        const { rerender } = renderHook(
          ({ locationId }: { locationId: string }) =>
            useOrderBills({ locationId, kind: 'default', pollInterval: POLL_MS }),
          { wrapper, initialProps: { locationId: firstAt } },
        )
        if (firstAt !== 'l-2') {
          // The first location is read and polled for a while before the switch.
          for (let i = 0; i < 2; i++) await act(async () => jest.advanceTimersByTime(POLL_MS))
          rerender({ locationId: 'l-2' })
        }
        // Taken once l-2 is the chosen location in both runs, so what l-1 was asked before the
        // switch stays out of the count.
        const before = asked.length
        for (let i = 0; i < 4; i++) await act(async () => jest.advanceTimersByTime(POLL_MS))
        return asked.slice(before).filter((v) => v.locationId === 'l-2').length
      }
      const opened = await asksForL2('l-2')
      // Without this, two runs that never ask l-2 at all would compare as equal, 0 with 0, and the
      // test would pass.
      expect(opened).toBeGreaterThan(0)
      expect(await asksForL2('l-1')).toBe(opened)
    } finally {
      jest.useRealTimers()
    }
  })
})

describe('useOrderBills refreshed while a notice brings a new order', () => {
  it("keeps the new order when the refresh answers after the notice's read", async () => {
    let onServer = ['o-1']
    let hold = false
    const held: (() => void)[] = []
    const { client } = testClient({
      OrderBills: () => {
        const now = page(onServer.map((id) => orderRecord({ id })))
        // Holds a single request and lowers the flag again, so the refresh waits while the
        // notice's read, which comes after it, is answered at once.
        if (!hold) return now
        hold = false
        return new Promise((resolve) => held.push(() => resolve(now)))
      },
    })
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    )
    const { result } = renderHook(() => useOrderBills({ locationId: 'l-1', kind: 'default' }), {
      wrapper,
    })
    await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-1']))
    // The refresh is asked before the order is made, and is slow to come back.
    hold = true
    await act(async () => {
      // Not awaited: its answer is released only further down, so waiting for it here would never
      // end. The `catch` keeps a rejected refresh from surfacing as an unhandled rejection.
      void result.current.refetch().catch(() => undefined)
    })
    // Makes sure the refresh was asked, and its answer fixed as o-1 alone, before the server's
    // list changes on the next line.
    expect(held).toHaveLength(1)
    onServer = ['o-new', 'o-1']
    onVenueOrderCreate(client, { locationId: 'l-1' } as never)
    await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-new', 'o-1']))
    // The refresh now brings a list older than the one on show. Its lack of o-new says only that
    // the order was made later, not that it was removed.
    await act(async () => held[0]!())
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)))
    expect(ids(result.current.orderBills)).toEqual(['o-new', 'o-1'])
  })
})

describe('useOrderBills polled while a notice brings a new order', () => {
  it("keeps the new order when the poll answers after the notice's read", async () => {
    jest.useFakeTimers()
    try {
      let onServer = ['o-1']
      let hold = false
      const held: (() => void)[] = []
      const { client, sent } = testClient({
        OrderBills: () => {
          const now = page(onServer.map((id) => orderRecord({ id })))
          if (!hold) return now
          hold = false
          return new Promise((resolve) => held.push(() => resolve(now)))
        },
      })
      const wrapper = ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      )
      const { result } = renderHook(
        () => useOrderBills({ locationId: 'l-1', kind: 'default', pollInterval: 30_000 }),
        { wrapper },
      )
      await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-1']))
      // The number of requests up to here, so the check after one interval can tell that exactly
      // one poll went out and that it is the one being held.
      const before = sent.length
      // The poll is asked before the order is made, and is slow to come back.
      hold = true
      await act(async () => jest.advanceTimersByTime(30_000))
      expect(held).toHaveLength(1)
      expect(sent).toHaveLength(before + 1)
      onServer = ['o-new', 'o-1']
      onVenueOrderCreate(client, { locationId: 'l-1' } as never)
      await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-new', 'o-1']))
      await act(async () => held[0]!())
      // Timers are fake here, so the clock is moved by hand to let whatever the late answer sets
      // off run before the last check.
      await act(async () => jest.advanceTimersByTime(10))
      expect(ids(result.current.orderBills)).toEqual(['o-new', 'o-1'])
    } finally {
      jest.useRealTimers()
    }
  })
})

describe('useOrderBills polling a list scrolled past its first page', () => {
  const base = { ...ORDER_BILLS_FILTER, kind: OrderKind.Default, locationId: 'l-1' }
  const at = (n: number) => ({ query: OrderBillsDocument, variables: { ...base, page: n } })

  it('polls the first page, so a new order and a first row changed elsewhere still show', async () => {
    jest.useFakeTimers()
    try {
      // Page 0 has two mocks: the first answers the opening read, the second the poll, with a new
      // order on top and o-1 changed. Page 1 may be asked again, so a poll of the wrong page would
      // get an answer and be caught by the page list at the end.
      const { asked, wrapper } = setUp([
        { request: at(0), result: { data: page([orderRecord({ id: 'o-1' })]) } },
        { request: at(1), result: { data: page([orderRecord({ id: 'o-2' })]) }, maxUsageCount: 5 },
        {
          request: at(0),
          result: {
            data: page([
              orderRecord({ id: 'o-3' }),
              orderRecord({ id: 'o-1', cookingStatus: 'preparing' }),
            ]),
          },
          maxUsageCount: 5,
        },
      ])
      const { result } = renderHook(
        () => useOrderBills({ locationId: 'l-1', kind: 'default', pollInterval: 30_000 }),
        { wrapper },
      )
      await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-1']))
      act(() => result.current.fetchMore())
      await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-1', 'o-2']))
      await act(async () => jest.advanceTimersByTime(30_000))
      // The poll brings o-3 and o-1 over a list of o-1 and o-2. The new o-3 comes ahead of o-1 and
      // goes on top; the last shared row, o-1, has index 0, so nothing ahead of it is gone and o-2
      // from page 1 stays.
      await waitFor(() => expect(ids(result.current.orderBills)).toEqual(['o-3', 'o-1', 'o-2']))
      // Index 1 is o-1, moved down by o-3. It was already in the list, so its new status shows
      // that the poll refreshed the record as well as the order of rows.
      const first = result.current.orderBills[1] as { cookingStatus?: string }
      expect(first.cookingStatus).toBe('preparing')
      expect(asked.map((v) => v.page)).toEqual([0, 1, 0])
    } finally {
      jest.useRealTimers()
    }
  })
})

describe('cancelOrderUpdaterFor', () => {
  const variables = { ...ORDER_BILLS_FILTER, locationId: 'l-1' }

  // `extra` adds to the variables the list is stored under, and `rowsOf` has to be given the same
  // ones to read that list back.
  function cacheWithList(rows: Row[], extra: Record<string, unknown> = {}) {
    const cache = newCache()
    cache.writeQuery({
      query: OrderBillsDocument,
      variables: { ...variables, ...extra },
      data: page(rows),
    })
    return cache
  }
  const cancel = (cache: InMemoryCache, id: string) => {
    // The cancel answer refreshes the order before the update runs.
    const cancelled = orderRecord({ id, cookingStatus: 'canceled' })
    // Stored under a location that no test reads: the write brings the changed order record into
    // the cache without writing the list of l-1, which is left to the updater.
    cache.writeQuery({
      query: OrderBillsDocument,
      variables: { locationId: 'elsewhere' },
      data: page([cancelled]),
    })
    cancelOrderUpdaterFor('l-1')(cache, { data: { cancelOrder: cancelled } })
  }
  const rowsOf = (cache: InMemoryCache, extra: Record<string, unknown> = {}) =>
    ids(
      cache.readQuery({ query: OrderBillsDocument, variables: { ...variables, ...extra } })
        ?.orderBills.rows ?? [],
    )

  it.each([
    ['stored without kind', {}],
    ['of the dashboard, stored by its kind', { kind: OrderKind.Default }],
  ])('takes the cancelled order out of the list %s', (_label, extra) => {
    // The updater is given the location alone, without a kind, so it has to find the list in both
    // forms of the table.
    const cache = cacheWithList([orderRecord({ id: 'o-1' }), orderRecord({ id: 'o-2' })], extra)
    cancel(cache, 'o-1')
    expect(rowsOf(cache, extra)).toEqual(['o-2'])
  })

  it('does nothing without a cancelled order or a stored list', () => {
    const cache = newCache()
    // A full copy of the cache, compared after both calls: an order with no stored list, then a
    // null result. Neither may throw or leave an entry behind.
    const before = cache.extract()
    cancelOrderUpdaterFor('l-1')(cache, { data: { cancelOrder: { id: 'o-1' } } })
    cancelOrderUpdaterFor('l-1')(cache, null)
    expect(cache.extract()).toEqual(before)
  })
})
