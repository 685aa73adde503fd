/*
 * Pins what each subscription handler does to the Apollo cache and which operations it sends. Most
 * tests seed a cache, pass a notice straight to a handler and then compare the cached rows or the
 * operations sent; no subscription is opened. The delayed refetches run on fake timers, while
 * tests that watch a query use real ones. Where the order of answers matters, the fake servers
 * build an answer when the request comes and hold it back, so a test can let an older answer land
 * after a newer change. Handlers for the venue app are loaded again in isolation, with the app
 * type set during the load.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client'
import { Observable } from 'rxjs'

import { EventBus } from '@/services/eventBus'
import type { sharedService } from '@/services/sharedService'
import { venueRecord as harnessVenue } from '@/navigation/venue/venueHarness.testing'
import { setTestBuildSettings, resetTestBuildSettings } from '@test/fakes/buildSettings'
import { heldAnswersClient } from '@test/heldAnswers'
import { isolateWithSharedUi } from '@test/isolate'
import { FragmentOptions, possibleTypes, typePolicies } from '@/api/cache'
import { orderItemRecord, orderRecord, userRecord } from '@/api/cache/testRecords'
import { evictStaff } from '@/screens/venue/Team/staffSections'
import {
  MeDocument,
  MenuItemsDocument,
  NewOrderUnreadNotificationsCountDocument,
  OrderBillsDocument,
  OrderItemFieldsFragmentDoc,
  OrderItemListDocument,
  UnreadNotificationsCountDocument,
  VenueDocument,
  type OrderItemStatus,
} from '@gql/generated/graphql'

import * as on from './handlers'
import { BOARD_LIMIT, QUERY_VARIABLES } from './queryOrderItemList'
import { menuItemRecord, testClient, venueRecord, viewerRecord } from './testClient'

/**
 * The event name the tests listen for on the bus. It has to match what the handlers emit, or the
 * cases that expect silence would pass without proving anything.
 */
const PLAY_SOUND = 'soundCoordinator/playSound'

/** The normalised records, by cache id. */
const stored = (client: ApolloClient) =>
  client.cache.extract() as Record<string, object | undefined>

/** Lets the handlers' queries reach the link and settle. */
const flush = async () => {
  // Five turns of the microtask queue and no timer, so this also works while fake timers are in
  // place.
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

/** Lets the cache tell its watchers too: it does so on a timer. */
const settle = async () => {
  // Relies on real timers: under fake ones the zero timeout would not fire by itself and the loop
  // would hang.
  for (let i = 0; i < 5; i++) {
    await flush()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

let logs: jest.SpyInstance

// Silences the console and records it at the same time; the refusal tests read the logged lines
// from this spy.
beforeEach(() => {
  logs = jest.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  // The timers live in the module, which the tests here share, so one left pending could fire in a
  // later test. They are cancelled before the real clock comes back, while the clock that made
  // them is still in place.
  on.refetchTimers.cancelAll()
  jest.useRealTimers()
  logs.mockRestore()
})

describe('a refetch the server refuses', () => {
  // No answers are given to the test client, so each operation is refused with the same message.
  // Each row names the operation or the fetch that has to appear in the log line.
  it.each([
    [
      'an order update',
      (c: ApolloClient) => on.onCustomerOrderUpdate(c, { orderId: 'o-1' } as never),
      'Refetch of Order after a notice failed: not answered in this test',
    ],
    [
      'a bill update',
      (c: ApolloClient) => on.onBillUpdate(c, { billId: 'b-1' }),
      'Refetch of Bill after a notice failed: not answered in this test',
    ],
    [
      'a kitchen notice',
      (c: ApolloClient) => on.onKitchenNotice(c, { locationId: 'l-1' }),
      'Refetch of the kitchen board after a notice failed: not answered in this test',
    ],
    [
      'a created menu item',
      (c: ApolloClient) =>
        void on.writeMenuItem(c, { menuItemId: 'm-9', locationId: 'l-1' } as never),
      'Fetch of a created menu item failed: not answered in this test',
    ],
  ])('after %s is logged with what failed', async (_label, run, line) => {
    jest.useFakeTimers()
    const { client } = testClient()
    run(client)
    // One second covers the order update, which waits before it asks; the other rows ask at once
    // and are refused by then too.
    await jest.advanceTimersByTimeAsync(1000)
    await flush()
    // The whole list of calls is compared, so a second line for the same refusal fails as much as
    // none at all.
    expect(logs.mock.calls.map((args) => args.join(' '))).toEqual([line])
  })
})

describe('notices that ask the server again', () => {
  // A label, the notice to run, the milliseconds to let pass, and the exact operations expected by
  // then.
  type Row = [string, (client: ApolloClient) => void, number, { name: string; variables: object }[]]
  // The handler adds the notice's location to its fixed dashboard variables; the expected request
  // is built in the same way.
  const DASHBOARD = { ...on.DASHBOARD_VARIABLES, locationId: 'l-1' }
  const rows: Row[] = [
    [
      'an assigned customer: the unfiltered orders list',
      (c) => on.refetchCustomerOrderBills(c),
      0,
      [{ name: 'OrderBills', variables: { page: 0, limit: 10 } }],
    ],
    [
      'an order update, 999 ms on: nothing yet',
      (c) => on.onCustomerOrderUpdate(c, { orderId: 'o-1' } as never),
      999,
      [],
    ],
    [
      'an order update, 1000 ms on: the order',
      (c) => on.onCustomerOrderUpdate(c, { orderId: 'o-1' } as never),
      1000,
      [{ name: 'Order', variables: { id: 'o-1' } }],
    ],
    [
      'an order update without an order id',
      (c) => on.onCustomerOrderUpdate(c, {} as never),
      1000,
      [],
    ],
    [
      'a new bill, 1000 ms on: the location’s history',
      (c) => on.onBillCreate(c, { locationId: 'l-1' } as never),
      1000,
      [{ name: 'OrderBills', variables: { page: 0, limit: 10, locationId: 'l-1' } }],
    ],
    ['a new bill without data', (c) => on.onBillCreate(c, null), 1000, []],
    [
      'a new order: the venue dashboard',
      (c) => on.onVenueOrderCreate(c, { locationId: 'l-1' } as never),
      0,
      [{ name: 'OrderBills', variables: DASHBOARD }],
    ],
    [
      'a new order without a location',
      (c) => on.onVenueOrderCreate(c, { orderId: 'o-1' } as never),
      0,
      [],
    ],
    [
      'an assigned customer with both ids: the order',
      (c) => on.onVenueOrderAssignCustomer(c, { orderId: 'o-1', customerId: 'u-1' } as never),
      0,
      [{ name: 'Order', variables: { id: 'o-1' } }],
    ],
    [
      'an assigned customer without a customer',
      (c) => on.onVenueOrderAssignCustomer(c, { orderId: 'o-1' } as never),
      0,
      [],
    ],
    [
      'a bill update: the bill at once',
      (c) => on.onBillUpdate(c, { billId: 'b-1' }),
      0,
      [{ name: 'Bill', variables: { id: 'b-1' } }],
    ],
    [
      'a kitchen notice: the location’s board',
      (c) => on.onKitchenNotice(c, { locationId: 'l-1' }),
      0,
      [
        {
          name: 'OrderItemList',
          variables: { ...QUERY_VARIABLES, locationId: 'l-1', limit: BOARD_LIMIT },
        },
      ],
    ],
  ]
  // The operations are compared in full, variables included, so an extra request fails too. The
  // rows at 999 ms and 1000 ms together fix the delay of an order update to one second.
  it.each(rows)('%s', async (_label, run, ms, expected) => {
    jest.useFakeTimers()
    const { client, sent } = testClient()
    run(client)
    await jest.advanceTimersByTimeAsync(ms)
    await flush()
    expect(sent).toEqual(expected)
  })

  // The updates are not folded into one. They come at 0, 300 and 600 ms, each with its own timer,
  // so the requests go out at 1000, 1300 and 1600 ms.
  it('three order updates within a second ask for the order three times, each a second later', async () => {
    jest.useFakeTimers()
    const { client, sent } = testClient()
    // These are steps to advance by, not points in time: 0, then 300 more, then 300 more.
    for (const at of [0, 300, 300]) {
      await jest.advanceTimersByTimeAsync(at)
      on.onCustomerOrderUpdate(client, { orderId: 'o-1' } as never)
    }
    // 600 plus 399 is 999 ms, just before the first timer. One more millisecond sends the first
    // request, and another 600 reach 1600 ms, when the third is out.
    await jest.advanceTimersByTimeAsync(399)
    expect(sent).toHaveLength(0)
    await jest.advanceTimersByTimeAsync(1)
    await flush()
    expect(sent).toHaveLength(1)
    await jest.advanceTimersByTimeAsync(600)
    await flush()
    expect(sent).toHaveLength(3)
  })

  it('a new order plays the order sound in the venue app only', () => {
    const played: unknown[] = []
    const handle = EventBus.on(PLAY_SOUND, (kind) => played.push(kind))
    // The handlers imported at the top were loaded without the venue app type, so a valid notice
    // still makes no sound.
    on.onVenueOrderCreate(testClient().client, { locationId: 'l-1' } as never)
    expect(played).toEqual([])
    handle.clear()

    setTestBuildSettings({ APP_TYPE: 'venue' })
    // The bus must come from the same isolated load as the handlers; a listener on the bus
    // imported at the top would hear nothing of them.
    const venue = isolateWithSharedUi(() => ({
      handlers: require('./handlers') as typeof on,
      bus: require('@/services/eventBus').EventBus as typeof EventBus,
    }))
    resetTestBuildSettings()
    const venueHandle = venue.bus.on(PLAY_SOUND, (kind) => played.push(kind))
    venue.handlers.onVenueOrderCreate(testClient().client, { locationId: 'l-1' } as never)
    venue.handlers.onVenueOrderCreate(testClient().client, {} as never)
    venueHandle.clear()
    // Two notices went to the venue handlers and one sound is expected: the notice without a
    // location is not announced.
    expect(played).toEqual(['orderCreated'])
  })
})

describe('the order sound in the venue app', () => {
  // Two locations of one venue; the app works on one of them.
  const load = () => {
    // The app type only has to be in place during the load. It is reset right after, so the
    // setting does not leak into other tests.
    setTestBuildSettings({ APP_TYPE: 'venue' })
    const venue = isolateWithSharedUi(() => ({
      handlers: require('./handlers') as typeof on,
      bus: require('@/services/eventBus').EventBus as typeof EventBus,
      shared: require('@/services/sharedService').sharedService as typeof sharedService,
    }))
    resetTestBuildSettings()
    return venue
  }

  // After the label come the stored choice, the order's location and whether it sounds. A stored
  // choice counts only if the venue still has that location: with l-gone stored, the first
  // location l-1 takes its place, just as when nothing is stored.
  it.each([
    ['the chosen location', 'l-2', 'l-2', true],
    ['another location than the chosen one', 'l-2', 'l-1', false],
    ['the first location, none chosen', null, 'l-1', true],
    ['another location, none chosen', null, 'l-2', false],
    ['the first location, the chosen one gone', 'l-gone', 'l-1', true],
  ])('a new order at %s (chosen %s, order at %s) sounds: %s', (_label, chosen, at, sounds) => {
    const venue = load()
    // A minimal store that gives the chosen location, placed on the shared service of the isolated
    // load, because that is the one these handlers read.
    venue.shared.setStore({ get: () => ({ venueCurrentLocation: chosen }) })
    const { client } = testClient()
    // The venue has to be in the cache of the client passed in: its locations are needed to find
    // the first one and to notice that a stored choice is gone.
    client.cache.writeQuery({ query: VenueDocument, data: { venue: harnessVenue() as never } })
    const played: unknown[] = []
    const handle = venue.bus.on(PLAY_SOUND, (kind) => played.push(kind))
    venue.handlers.onVenueOrderCreate(client, { locationId: at } as never)
    handle.clear()
    expect(played).toEqual(sounds ? ['orderCreated'] : [])
  })
})

describe('a history list that a notice asks for again', () => {
  // The server's rows newest first, paged as the development server pages: 20 without a limit.
  const NEWEST_FIRST = ['o-new', ...Array.from({ length: 25 }, (_, i) => `o-${i + 1}`)]
  // The from variable exists only in this fake and skips the newest rows. With from 1 and limit 10
  // the page is o-1 to o-10, the list before the new row; without it the page is o-new and o-1 to
  // o-9.
  const serverPage = (variables: Record<string, unknown>) => {
    const size = typeof variables.limit === 'number' ? variables.limit : 20
    const page = typeof variables.page === 'number' ? variables.page : 0
    const ids = NEWEST_FIRST.slice(Number(variables.from ?? 0)).slice(
      page * size,
      page * size + size,
    )
    return {
      orderBills: {
        __typename: 'OrderBillsList',
        count: NEWEST_FIRST.length,
        pages: Math.ceil(NEWEST_FIRST.length / size),
        rows: ids.map((id) => orderRecord({ id })),
      },
    }
  }

  it.each([
    [
      'an assigned customer: the customer’s history',
      {},
      (c: ApolloClient) => on.refetchCustomerOrderBills(c),
    ],
    [
      'a new bill: the location’s history',
      { locationId: 'l-1' },
      (c: ApolloClient) => on.onBillCreate(c, { locationId: 'l-1' } as never),
    ],
  ])('after %s, its first page stays newest first', async (_label, filter, run) => {
    jest.useFakeTimers()
    // The fake server already has the new row, while the cache is seeded below without it. The
    // refetched first page therefore overlaps the cached one by nine rows, shifted down by one.
    const { client } = testClient({ OrderBills: serverPage })
    // The screen shows the first ten it was given before the new row came.
    client.cache.writeQuery({
      query: OrderBillsDocument,
      variables: { ...filter, page: 0, limit: 10 },
      data: serverPage({ page: 0, limit: 10, from: 1 }) as never,
    })
    run(client)
    // The new bill waits a second before it asks; the assigned customer asks at once, and the
    // longer wait does it no harm.
    await jest.advanceTimersByTimeAsync(1000)
    await flush()
    // Read without page or limit, this gives the rows the cache has merged for the filter, however
    // many that is. A plain append of the refetched rows would put o-new behind the older ones.
    const rows = client.cache
      .readQuery({ query: OrderBillsDocument, variables: filter })
      ?.orderBills.rows.map((row) => row.id)
    // The length is left open and only the order is checked. If there were no list at all, slice
    // with undefined would give all 26 ids and the comparison would still fail.
    expect(rows).toEqual(NEWEST_FIRST.slice(0, rows?.length))
    expect(rows?.[0]).toBe('o-new')
  })
})

describe('the reward balance', () => {
  // The seeded viewer is u-1 with 10 reward points, which is the value the rows expect when a
  // notice must not be applied.
  const seed = () => {
    const { client } = testClient()
    client.cache.writeQuery({ query: MeDocument, data: { me: viewerRecord() } as never })
    return client
  }
  const balance = (client: ApolloClient) =>
    client.cache.readQuery({ query: MeDocument })?.me?.rewardPointBalance

  // A balance of 0 has to be written, so the handler can't treat it like null. A notice that names
  // another brand is ignored even though the user id matches, while one with no brand at all is
  // accepted.
  it.each([
    [
      'a notice for the viewer lands in the viewer query',
      { userId: 'u-1', rewardPoints: 40, brandName: 'Tovik' },
      40,
    ],
    ['a notice without a brand lands too', { userId: 'u-1', rewardPoints: 0, brandName: null }, 0],
    [
      'a null balance keeps the cached one',
      { userId: 'u-1', rewardPoints: null, brandName: 'Tovik' },
      10,
    ],
    [
      'another edition’s balance is not this app’s',
      { userId: 'u-1', rewardPoints: 40, brandName: 'Dravo' },
      10,
    ],
  ])('%s', (_label, notice, expected) => {
    const client = seed()
    on.onPointBalanceUpdate(client, notice as never)
    expect(balance(client)).toBe(expected)
  })

  it('a user the cache does not hold stays absent', () => {
    const client = seed()
    on.onPointBalanceUpdate(client, { userId: 'u-2', rewardPoints: 40 } as never)
    // The raw record is checked as well as the viewer's balance, because writing to a user the
    // cache does not hold would leave a partial record with little more than a balance in it.
    expect(stored(client)['User:u-2']).toBeUndefined()
    expect(balance(client)).toBe(10)
  })
})

describe('the money balance after a refund', () => {
  // The server has put $12.50 back on the customer's $5.00.
  const seed = () => {
    // The server's balance of 17.5 differs from the cached 5, so the number read at the end tells
    // whether the viewer was fetched again. The bill answer can be null, since only the balance is
    // looked at.
    const { client, sent } = testClient({
      Me: () => ({ me: viewerRecord({ balance: 17.5 }) }),
      Order: () => ({ order: orderRecord({ id: 'o-1', paymentStatus: 'refund' }) }),
      Bill: () => ({ bill: null }),
    })
    client.cache.writeQuery({
      query: MeDocument,
      data: { me: viewerRecord({ balance: 5 }) } as never,
    })
    return { client, sent }
  }
  const balance = (client: ApolloClient) =>
    client.cache.readQuery({ query: MeDocument })?.me?.balance

  // A refund moves money back to the customer, so it has to trigger a fresh read of the viewer; a
  // plain payment notice does not. The order rows wait out the one-second delay, the bill rows
  // need no wait.
  it.each([
    [
      'an order refunded',
      (c: ApolloClient) =>
        on.onCustomerOrderUpdate(c, { orderId: 'o-1', paymentStatus: 'refund' } as never),
      1000,
      17.5,
    ],
    [
      'an order paid',
      (c: ApolloClient) =>
        on.onCustomerOrderUpdate(c, { orderId: 'o-1', paymentStatus: 'paid' } as never),
      1000,
      5,
    ],
    [
      'a bill refunded',
      (c: ApolloClient) => on.onBillUpdate(c, { billId: 'b-1', status: 'refund' }),
      0,
      17.5,
    ],
    [
      'a bill paid',
      (c: ApolloClient) => on.onBillUpdate(c, { billId: 'b-1', status: 'paid' }),
      0,
      5,
    ],
  ])('%s: the viewer’s balance follows', async (_label, run, ms, expected) => {
    jest.useFakeTimers()
    const { client } = seed()
    run(client)
    await jest.advanceTimersByTimeAsync(ms)
    await flush()
    expect(balance(client)).toBe(expected)
  })
})

describe('the money balance read again twice', () => {
  // Two changes in a row (a refund, then a refused payment): the balance the server has now wins.
  it.each([
    ['in the order asked', [0, 1]],
    ['the later first', [1, 0]],
  ])('the later read’s balance stays, answers %s', async (_l, order) => {
    // The fake server builds its answer when a request arrives. The first read therefore carries
    // 17.5 and the second 30, whichever is let go first.
    let balance = 17.5
    const { client, held } = heldAnswersClient(() => ({ me: viewerRecord({ balance }) }))
    client.cache.writeQuery({
      query: MeDocument,
      data: { me: viewerRecord({ balance: 5 }) } as never,
    })
    on.refreshViewerBalance(client)
    // The first request has to reach the server before the balance changes, or both answers would
    // carry 30 and the test would prove nothing.
    await flush()
    balance = 30
    on.refreshViewerBalance(client)
    await flush()
    // Both reads went out: the second was not folded into the first, whose answer was already out
    // of date.
    expect(held).toHaveLength(2)
    // A copy, so that the indexes 0 and 1 keep pointing at the first and the second read.
    const answers = [...held]
    for (const at of order) {
      answers[at]()
      await flush()
    }
    // With the later answer first, the cache gets 30 and then the older 17.5 arrives, which must
    // not replace it.
    expect(client.cache.readQuery({ query: MeDocument })?.me?.balance).toBe(30)
  })
})

describe('the money balance after the venue added lines to a paid order', () => {
  // The customer paid $20.00 from a $30.00 balance; the server took $10.00 more for two lines.
  const seed = (cached: object | null, answered: object) => {
    // The cached viewer has 10 and the server says 0, so a final 0 means the balance was read
    // again and a final 10 means it was left alone.
    const { client, sent } = testClient({
      Me: () => ({ me: viewerRecord({ balance: 0 }) }),
      Order: () => ({ order: orderRecord({ id: 'o-1', ...answered }) }),
    })
    client.cache.writeQuery({
      query: MeDocument,
      data: { me: viewerRecord({ balance: 10 }) } as never,
    })
    // A null leaves the order out of the cache. The handler then has no earlier total to compare
    // the answer with.
    if (cached) {
      client.cache.writeFragment({
        ...FragmentOptions.order('o-1'),
        data: orderRecord({ id: 'o-1', ...cached }) as never,
      })
    }
    return { client, sent }
  }

  // A charge shows as a higher total on an order that was already paid: 20 cached against 30
  // answered. A new cooking status with the same total is no charge, and neither is an order that
  // turns from unpaid to paid at the same total.
  it.each([
    [
      'lines charged: the balance is read again',
      { paymentStatus: 'paid', total: 20 },
      { paymentStatus: 'paid', total: 30 },
      0,
    ],
    [
      'the order only moved on: the balance stays',
      { paymentStatus: 'paid', total: 20 },
      { paymentStatus: 'paid', cookingStatus: 'processing', total: 20 },
      10,
    ],
    [
      'the order paid now: the balance stays',
      { paymentStatus: 'unpaid', total: 20 },
      { paymentStatus: 'paid', total: 20 },
      10,
    ],
    ['an order not held: the balance stays', null, { paymentStatus: 'paid', total: 30 }, 10],
  ])('%s', async (_label, cached, answered, expected) => {
    jest.useFakeTimers()
    const { client, sent } = seed(cached, answered)
    on.onCustomerOrderUpdate(client, { orderId: 'o-1', paymentStatus: 'paid' } as never)
    await jest.advanceTimersByTimeAsync(1000)
    await flush()
    // Only the presence of the order request is checked, because a read of the viewer may follow
    // it. This keeps the rows that expect 10 from passing merely because nothing was asked.
    expect(sent.map((operation) => operation.name)).toContain('Order')
    expect(client.cache.readQuery({ query: MeDocument })?.me?.balance).toBe(expected)
  })
})

describe('kitchen lines', () => {
  // Reads a line by its cache id, without going through any list, so the result does not depend on
  // which board holds it.
  const read = (client: ApolloClient, id: string) =>
    client.cache.readFragment({
      id: `OrderItem:${id}`,
      fragment: OrderItemFieldsFragmentDoc,
      fragmentName: 'OrderItemFields',
    })

  it('a line update changes only the cached line’s status', () => {
    const { client } = testClient()
    const line = orderItemRecord({ id: 'i-1', status: 'preparing' })
    client.cache.writeFragment({
      id: 'OrderItem:i-1',
      fragment: OrderItemFieldsFragmentDoc,
      fragmentName: 'OrderItemFields',
      data: line as never,
    })
    // The notice names order o-9 and location l-9, which are not the line's own. The full
    // comparison below shows that the status is taken from it and nothing else.
    const changed = on.onKitchenOrderItemUpdate(client, {
      orderItemId: 'i-1',
      orderId: 'o-9',
      locationId: 'l-9',
      status: 'completed',
    } as never)
    expect(changed).toBe(true)
    expect(read(client, 'i-1')).toEqual({ ...line, status: 'completed' })
  })

  it('a line the board never loaded stays absent', () => {
    const { client } = testClient()
    // The returned false tells that no cached line was changed. Writing anyway would create a
    // record holding little more than a status, which no list could show.
    expect(
      on.onKitchenOrderItemUpdate(client, { orderItemId: 'i-2', status: 'completed' } as never),
    ).toBe(false)
    expect(stored(client)['OrderItem:i-2']).toBeUndefined()
  })
})

describe('menu items', () => {
  // The variables under which a location's menu is cached. They are built from the handlers' own
  // defaults, so the tests read the same list that the handlers change.
  const LIST = {
    query: MenuItemsDocument,
    variables: { ...on.DEFAULT_VARIABLES, locationId: 'l-1' },
  }
  // The ids share the default category of the record builder, so in tests that use this helper a
  // created item meets only rows of its own category.
  const seedList = (client: ApolloClient, ids: string[]) =>
    client.cache.writeQuery({
      ...LIST,
      data: {
        menuItems: {
          __typename: 'MenuItemList',
          count: ids.length,
          pages: 1,
          rows: ids.map((id) => menuItemRecord(id)),
        },
      } as never,
    })
  const rowIds = (client: ApolloClient) =>
    client.cache.readQuery(LIST)?.menuItems.rows.map((row) => row.id)
  // A null id stands for a server that no longer gives the item: the query succeeds, but with no
  // item in it.
  const answering = (id: string | null) =>
    testClient({ MenuItem: () => ({ menuItem: id ? menuItemRecord(id) : null }) })

  it('a stock notice writes its count and flag as they come, null included', () => {
    const { client } = testClient()
    seedList(client, ['m-1', 'm-2'])
    on.updateMenuItemStockCount(client, {
      menuItemId: 'm-1',
      stockItemsCount: null,
      isInStock: false,
    } as never)
    // Null is a value here, not a gap: the count becomes null and the flag false. The second row
    // is compared as well, to show that the change stays with one item.
    const [first, second] = client.cache.readQuery(LIST)!.menuItems.rows
    expect(first).toEqual({ ...menuItemRecord('m-1'), stockItemsCount: null, isInStock: false })
    expect(second).toEqual(menuItemRecord('m-2'))
  })

  it('a stock notice for an item no screen loaded changes nothing', () => {
    const { client } = testClient()
    expect(
      on.updateMenuItemStockCount(client, { menuItemId: 'm-7', stockItemsCount: 1 } as never),
    ).toBe(false)
    expect(stored(client)['MenuItem:m-7']).toBeUndefined()
  })

  it.each([
    ['a created item goes first in its location’s list', ['m-1'], 'm-9', ['m-9', 'm-1']],
    ['an item already listed is not added twice', ['m-1', 'm-9'], 'm-9', ['m-1', 'm-9']],
    ['an answer without an item changes nothing', ['m-1'], null, ['m-1']],
  ])('%s', async (_label, cached, fetched, expected) => {
    const { client, sent } = answering(fetched)
    seedList(client, cached)
    await on.writeMenuItem(client, { menuItemId: 'm-9', locationId: 'l-1' } as never)
    // One fetch goes out in all three rows, even when the item is already listed, because the
    // notice itself does not carry the full item.
    expect(sent.map((op) => op.name)).toEqual(['MenuItem'])
    expect(rowIds(client)).toEqual(expected)
  })

  // The list comes sorted by category and its sections follow the order of their first rows.
  it.each([
    [
      'joins its own category ahead of its rows',
      'Mains',
      ['d-1:Drinks', 'm-1:Mains'],
      'd-1 m-9 m-1',
    ],
    ['a new category goes where it sorts', 'Desserts', ['d-1:Drinks', 'm-1:Mains'], 'm-9 d-1 m-1'],
    [
      'a category after every listed one goes last',
      'Sides',
      ['d-1:Drinks', 'm-1:Mains'],
      'd-1 m-1 m-9',
    ],
    ['an item with no category goes first', '', ['d-1:Drinks', 'm-1:Mains'], 'm-9 d-1 m-1'],
  ])('a created item %s', async (_label, category, cached, expected) => {
    // Mains goes before m-1, the first row of its category. Desserts sorts before Drinks and so
    // comes first, Sides sorts after Mains and so comes last, and the empty category sorts ahead
    // of the others.
    const { client } = testClient({
      MenuItem: () => ({ menuItem: menuItemRecord('m-9', { category }) }),
    })
    client.cache.writeQuery({
      ...LIST,
      data: {
        menuItems: {
          __typename: 'MenuItemList',
          count: cached.length,
          pages: 1,
          rows: cached.map((row) => {
            // Rows are written as id and category with a colon between them, to keep the tables
            // short.
            const [id, rowCategory] = row.split(':')
            return menuItemRecord(id, { category: rowCategory })
          }),
        },
      } as never,
    })
    await on.writeMenuItem(client, { menuItemId: 'm-9', locationId: 'l-1' } as never)
    expect(rowIds(client)?.join(' ')).toBe(expected)
  })

  // A long menu is read a page at a time: a category after the rows read so far is on a later page.
  it.each([
    ['a created item of a category', 'm-9', ['d-1:Drinks', 'm-1:Mains'], 'd-1 m-1 p-1 m-9 s-1'],
    ['an item moved to a category', 'd-1', ['d-1:Drinks', 'm-1:Mains'], 'm-1 p-1 d-1 s-1'],
  ])(
    '%s of a category past the pages read comes with its page, in its place',
    async (_label, id, first, expected) => {
      // Sides sorts after Mains, the last row read, and a second page is still to come. Appending
      // the item now would put it ahead of Pasta, which is on that page, so it has to wait for the
      // page to bring it.
      const { client } = testClient({
        MenuItem: () => ({ menuItem: menuItemRecord(id, { category: 'Sides' }) }),
      })
      const page = (at: number, rows: string[]) =>
        client.cache.writeQuery({
          query: MenuItemsDocument,
          variables: { ...LIST.variables, page: at },
          data: {
            menuItems: {
              __typename: 'MenuItemList',
              count: 5,
              pages: 2,
              rows: rows.map((row) => {
                // This id is the row's own and hides the outer one, which is the item of the
                // notice.
                const [id, category] = row.split(':')
                return menuItemRecord(id, { category })
              }),
            },
          } as never,
        })
      page(0, first)
      // The notice comes between the two pages. The moved d-1 has to leave its old place at this
      // point, and the next page then brings it back under Sides.
      await on.writeMenuItem(client, { menuItemId: id, locationId: 'l-1' } as never)
      page(1, ['p-1:Pasta', `${id}:Sides`, 's-1:Sides'])
      expect(rowIds(client)?.join(' ')).toBe(expected)
    },
  )

  // A dish added among the rows read is one more on the server too: the pages still to read
  // hold as many rows as before it came.
  it.each([
    ['a created item of a category', 'm-9', 'd-1 m-8 m-1 p-1 m-9'],
    ['an item moved to a category', 'd-1', 'm-8 m-1 p-1 d-1'],
  ])(
    'after a dish created among the rows read, %s past them still comes with its page',
    async (_label, id, expected) => {
      // Two items are fetched in turn, so the answer depends on the id asked for: m-8 lands in
      // Mains, among the rows read, and the other in Sides, past them.
      const { client } = testClient({
        MenuItem: (variables) =>
          variables.id === 'm-8'
            ? { menuItem: menuItemRecord('m-8', { category: 'Mains' }) }
            : { menuItem: menuItemRecord(id, { category: 'Sides' }) },
      })
      // The count is 3 with two rows on the first page, so one row was still unread when that page
      // was written.
      const page = (at: number, rows: string[]) =>
        client.cache.writeQuery({
          query: MenuItemsDocument,
          variables: { ...LIST.variables, page: at },
          data: {
            menuItems: {
              __typename: 'MenuItemList',
              count: 3,
              pages: 2,
              rows: rows.map((row) => {
                const [rowId, category] = row.split(':')
                return menuItemRecord(rowId, { category })
              }),
            },
          } as never,
        })
      page(0, ['d-1:Drinks', 'm-1:Mains'])
      // Now three rows are held, as many as the count the page came with, yet p-1 is still unread.
      // Comparing those two numbers would make the menu look fully read and put the next item
      // ahead of Pasta.
      await on.writeMenuItem(client, { menuItemId: 'm-8', locationId: 'l-1' } as never)
      await on.writeMenuItem(client, { menuItemId: id, locationId: 'l-1' } as never)
      page(1, ['p-1:Pasta', `${id}:Sides`])
      expect(rowIds(client)?.join(' ')).toBe(expected)
    },
  )

  it('with every page read, a row removed since does not keep a created last item out', async () => {
    const { client } = testClient({
      MenuItem: () => ({ menuItem: menuItemRecord('m-9', { category: 'Sides' }) }),
    })
    client.cache.writeQuery({
      ...LIST,
      data: {
        menuItems: {
          __typename: 'MenuItemList',
          count: 2,
          pages: 1,
          rows: [menuItemRecord('d-1', { category: 'Drinks' }), menuItemRecord('m-1')],
        },
      } as never,
    })
    // One row is left of a list written with a count of 2. That gap comes from the removal and not
    // from an unread page, so m-9 may go straight to the end.
    on.evictMenuItem(client, 'd-1')
    await on.writeMenuItem(client, { menuItemId: 'm-9', locationId: 'l-1' } as never)
    expect(rowIds(client)).toEqual(['m-1', 'm-9'])
  })

  it.each([
    ['moved to a category sorted after the others goes last', 'Sides', 'd-2 m-1 d-1'],
    ['moved to a listed category goes ahead of its rows', 'Mains', 'd-2 d-1 m-1'],
    ['kept in its category stays where it is', 'Drinks', 'd-1 d-2 m-1'],
  ])('an item %s', async (_label, category, expected) => {
    // With Sides the item passes both other categories, and with Mains it lands directly before
    // m-1. With Drinks nothing moves, although the item is read again and written.
    const { client } = testClient({
      MenuItem: () => ({ menuItem: menuItemRecord('d-1', { category }) }),
    })
    client.cache.writeQuery({
      ...LIST,
      data: {
        menuItems: {
          __typename: 'MenuItemList',
          count: 3,
          pages: 1,
          rows: [
            menuItemRecord('d-1', { category: 'Drinks' }),
            menuItemRecord('d-2', { category: 'Drinks' }),
            menuItemRecord('m-1', { category: 'Mains' }),
          ],
        },
      } as never,
    })
    on.updateMenuItemUpdated(client, {
      menuItemId: 'd-1',
      locationId: 'l-1',
      status: 'published',
    } as never)
    // The update handler starts the fetch itself and is not awaited here, so its answer needs a
    // few turns to reach the list.
    await flush()
    expect(rowIds(client)?.join(' ')).toBe(expected)
  })

  it('a created item for a location whose list is not cached is fetched, but no list is written', async () => {
    const { client } = answering('m-9')
    await on.writeMenuItem(client, { menuItemId: 'm-9', locationId: 'l-2' } as never)
    // The fetched record is kept, but no list may be made from it: a list with this one row would
    // pass for the whole menu of l-2.
    expect(stored(client)['MenuItem:m-9']).toBeDefined()
    expect(
      client.cache.readQuery({ ...LIST, variables: { ...LIST.variables, locationId: 'l-2' } }),
    ).toBeNull()
  })

  it('a failed fetch ends quietly and keeps the list', async () => {
    const { client } = testClient()
    seedList(client, ['m-1'])
    // The promise resolves even though the fetch was refused. The subscription callback drops this
    // promise, so a rejection would have nobody to handle it.
    await expect(
      on.writeMenuItem(client, { menuItemId: 'm-9', locationId: 'l-1' } as never),
    ).resolves.toBeUndefined()
    expect(rowIds(client)).toEqual(['m-1'])
  })

  it.each([
    ['a draft leaves every cached list', 'draft', 'm-1', ['m-2']],
    ['a published item is fetched and put back first', 'published', 'm-1', ['m-1', 'm-2']],
    // A newer server's status that hides the dish: the item read again is no longer given.
    [
      'an item of a status this app does not know, no longer shown, leaves',
      'archived',
      null,
      ['m-2'],
    ],
  ])('%s', async (_label, status, onServer, expected) => {
    // The server's answer is set apart from the notice's status. The draft leaves although the
    // server would still give it, while the unknown status leaves because the server gives no
    // item.
    const { client } = answering(onServer)
    seedList(client, ['m-1', 'm-2'])
    // The published item is taken out first, so that finding it at the front shows it was fetched
    // and put back, and not simply left in place.
    if (status === 'published') on.evictMenuItem(client, 'm-1')
    on.updateMenuItemUpdated(client, { menuItemId: 'm-1', locationId: 'l-1', status } as never)
    await flush()
    expect(rowIds(client)).toEqual(expected)
  })

  it('in the venue app a drafted item stays on its own menu, hidden', async () => {
    setTestBuildSettings({ APP_TYPE: 'venue' })
    // Only the handlers are loaded for the venue app. The client and its cache are the ordinary
    // test ones and are passed in, so the helpers above still read the right list.
    const venue = isolateWithSharedUi(() => require('./handlers') as typeof on)
    resetTestBuildSettings()
    // The server gives the venue's people their hidden dishes.
    const { client } = testClient({
      MenuItem: () => ({ menuItem: menuItemRecord('m-2', { status: 'draft' }) }),
    })
    seedList(client, ['m-1', 'm-2'])
    venue.updateMenuItemUpdated(client, {
      menuItemId: 'm-2',
      locationId: 'l-1',
      status: 'draft',
    } as never)
    await flush()
    // The status is read together with the id: the row must not only stay but also show the draft
    // status the server gave.
    const rows = client.cache.readQuery(LIST)?.menuItems.rows
    expect(rows?.map((row) => [row.id, row.status])).toEqual([
      ['m-1', 'published'],
      ['m-2', 'draft'],
    ])
  })

  // The item as the server has it when each request comes; every answer is held until let go.
  const heldMenuItems = (onServer: () => ReturnType<typeof menuItemRecord> | null) =>
    heldAnswersClient(() => ({ menuItem: onServer() }))

  describe('an item that leaves while its fetch is on its way', () => {
    // The item is on the server until leave is called. What a request gets is settled when it
    // arrives, so one sent before that still carries the item when its answer is let go.
    function heldServer() {
      let onServer: string | null = 'm-9'
      const { client, held } = heldMenuItems(() => (onServer ? menuItemRecord(onServer) : null))
      const answerAll = async () => {
        // The queue is checked again after each answer, since one answer may set off another
        // request that has to be let go as well.
        while (held.length) {
          held.shift()!()
          await flush()
        }
      }
      return { client, answerAll, leave: () => (onServer = null) }
    }
    const notice = { menuItemId: 'm-9', locationId: 'l-1' }

    it.each([
      [
        'a created item deleted',
        (c: ApolloClient) => void on.writeMenuItem(c, notice as never),
        (c: ApolloClient) => on.evictMenuItem(c, 'm-9'),
      ],
      [
        'an item published and drafted again',
        (c: ApolloClient) =>
          on.updateMenuItemUpdated(c, { ...notice, status: 'published' } as never),
        (c: ApolloClient) => on.updateMenuItemUpdated(c, { ...notice, status: 'draft' } as never),
      ],
    ])('%s is not put back by the older answer', async (_label, arrives, leaves) => {
      const server = heldServer()
      seedList(server.client, ['m-1'])
      arrives(server.client)
      // The fetch has to be on its way before the item leaves; otherwise its answer would already
      // come without the item and there would be no older answer to ignore.
      await flush()
      server.leave()
      leaves(server.client)
      await server.answerAll()
      // The answer held since before the item left still contains m-9. It must bring back neither
      // the row nor the record, so both are checked.
      expect(rowIds(server.client)).toEqual(['m-1'])
      expect(stored(server.client)['MenuItem:m-9']).toBeUndefined()
    })

    it('an item back on the menu after it left is shown', async () => {
      const server = heldServer()
      seedList(server.client, ['m-1'])
      // The item leaves before its fetch starts, so this answer is newer than the removal and
      // counts. Blocking the id for good after a removal would break this case.
      on.evictMenuItem(server.client, 'm-9')
      void on.writeMenuItem(server.client, notice as never)
      await flush()
      await server.answerAll()
      expect(rowIds(server.client)).toEqual(['m-9', 'm-1'])
    })
  })

  // Two changes in a row: the item is read once per notice, and the cost the server has now wins.
  it.each([
    ['in the order asked', [0, 1]],
    ['the later first', [1, 0]],
  ])('an item changed twice while read shows the later change, answers %s', async (_l, order) => {
    // The first request is answered with 12.5 and the second with 14, since each answer is built
    // when its request arrives.
    let cost = 12.5
    const { client, held } = heldMenuItems(() => menuItemRecord('m-1', { cost }))
    seedList(client, ['m-1'])
    const notice = { menuItemId: 'm-1', locationId: 'l-1', status: 'published' }
    on.updateMenuItemUpdated(client, notice as never)
    await flush()
    cost = 14
    on.updateMenuItemUpdated(client, notice as never)
    await flush()
    // The second notice sends a request of its own although the first is unanswered, because the
    // first answer can't know of the later change.
    expect(held).toHaveLength(2)
    const answers = [...held]
    for (const at of order) {
      answers[at]()
      await flush()
    }
    // In the reversed order 14 is written first and 12.5 arrives afterwards; the older cost has to
    // be dropped.
    expect(client.cache.readQuery(LIST)?.menuItems.rows.map((row) => row.cost)).toEqual([14])
  })

  it('a deleted item vanishes from the list', () => {
    const { client } = testClient()
    seedList(client, ['m-1', 'm-2'])
    on.evictMenuItem(client, 'm-2')
    // Both the row and the record have to go, so the list is read first and the raw record after
    // it.
    expect(rowIds(client)).toEqual(['m-1'])
    expect(stored(client)['MenuItem:m-2']).toBeUndefined()
  })

  it.each([
    ['deleted', (client: ApolloClient) => on.evictMenuItem(client, 'm-2')],
    [
      'drafted',
      (client: ApolloClient) =>
        on.updateMenuItemUpdated(client, {
          menuItemId: 'm-2',
          locationId: 'l-1',
          status: 'draft',
        } as never),
    ],
  ])('an item %s stays off the list when an order line brings its record back', (_case, leave) => {
    const { client } = testClient()
    seedList(client, ['m-1', 'm-2'])
    leave(client)
    // The customer's order still holds the dish: its answer writes the item's record again.
    client.cache.writeFragment({
      id: 'OrderItem:i-1',
      fragment: OrderItemFieldsFragmentDoc,
      fragmentName: 'OrderItemFields',
      data: orderItemRecord({ menuItem: menuItemRecord('m-2', { status: 'draft' }) }) as never,
    })
    // The record exists again at this point. A reference merely left behind in the list would
    // resolve once more and show the dish, so the row itself has to be taken out, and the count
    // with it.
    expect(stored(client)['MenuItem:m-2']).toBeDefined()
    expect(rowIds(client)).toEqual(['m-1'])
    expect(client.cache.readQuery(LIST)?.menuItems.count).toBe(1)
  })
})

describe('orders naming a record that leaves the cache', () => {
  // A watched query hands on its cache's changes and its link's answers a task later.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
  // The same id is used to take the waiter off the team further down, so the record removed is the
  // one the first order names.
  const waiter = {
    __typename: 'LocationStaff' as const,
    id: 'staff-l-1-u-9',
    userId: 'u-9',
    locationId: 'l-1',
    role: 'waiter' as const,
    createdAt: '2027-01-01T10:00:00.000Z',
    updatedAt: '2027-01-01T10:00:00.000Z',
    user: userRecord({ id: 'u-9' }),
  }
  // A history scrolled to its second page: the list shows both pages' rows. The first order
  // holds a line of the dish m-2 and is served by the waiter.
  const orderOf = (id: string, named = false) =>
    orderRecord({
      id,
      items: (named
        ? [orderItemRecord({ menuItem: menuItemRecord('m-2') as never })]
        : []) as never,
      staff: named ? (waiter as never) : null,
    })
  // Each page holds two of four orders, and o-1 is the one that names both the dish and the
  // waiter. Losing the second page, or starting over from the first, would show as fewer ids.
  const page = (at: number) => ({
    orderBills: {
      __typename: 'OrderBillsList',
      count: 4,
      pages: 2,
      rows: at === 0 ? [orderOf('o-1', true), orderOf('o-2')] : [orderOf('o-3'), orderOf('o-4')],
    },
  })
  type Row = { id: string; items?: { menuItem?: unknown }[]; staff?: unknown }
  // Picks the part of the first order that should turn null when its record leaves the cache.
  const dishOf = (row: Row) => row.items?.[0]?.menuItem
  const staffOf = (row: Row) => row.staff

  it.each([
    ['the dish is deleted', (client: ApolloClient) => on.evictMenuItem(client, 'm-2'), dishOf],
    [
      'the dish is drafted',
      (client: ApolloClient) =>
        on.updateMenuItemUpdated(client, {
          menuItemId: 'm-2',
          locationId: 'l-1',
          status: 'draft',
        } as never),
      dishOf,
    ],
    [
      'the waiter is taken off the team',
      (client: ApolloClient) => evictStaff(client.cache, waiter.id),
      staffOf,
    ],
  ])('a list past its first page keeps every row when %s', async (_case, leave, named) => {
    const { client } = testClient({ OrderBills: (variables) => page(Number(variables.page)) })
    // Both pages are written in turn before the watch starts, so the watch on the second page
    // begins with all four rows from the cache.
    for (const at of [0, 1]) {
      client.cache.writeQuery({
        query: OrderBillsDocument,
        variables: { page: at, limit: 2 },
        data: page(at) as never,
      })
    }
    // Each result the watch hands on is kept, and the last one is the state that counts after the
    // removal.
    const shown: { ids?: string[]; named?: unknown }[] = []
    const watch = client
      .watchQuery({
        query: OrderBillsDocument,
        variables: { page: 1, limit: 2 },
        fetchPolicy: 'cache-first',
      })
      .subscribe(({ data }) => {
        const rows = data?.orderBills?.rows as Row[] | undefined
        shown.push({ ids: rows?.map((row) => row.id), named: rows && named(rows[0]) })
      })
    // The first result has to be delivered before the record leaves, so that the change reaches a
    // list already on screen.
    await settle()
    // The order must end up naming null, not a reference to a record that is gone. Such a hole
    // would leave the watched query incomplete in the cache.
    leave(client)
    await settle()
    watch.unsubscribe()
    // The order stays; only what it named is gone from it.
    expect(shown.at(-1)).toEqual({ ids: ['o-1', 'o-2', 'o-3', 'o-4'], named: null })
  })
})

describe('unread counts', () => {
  const unread = (client: ApolloClient) =>
    client.cache.readQuery({ query: UnreadNotificationsCountDocument })?.unreadNotificationsCount
  const newOrders = (client: ApolloClient, locationId: string) =>
    client.cache.readQuery({
      query: NewOrderUnreadNotificationsCountDocument,
      variables: { locationId },
    })?.newOrderUnreadNotificationsCount

  it.each([
    ['a count is written', 3, 3],
    // Everything read on another device: the badge must clear.
    ['a count of 0 is written too', 0, 0],
    ['a notice without a count keeps the cached one', null, 5],
  ])('%s', (_label, count, expected) => {
    // The cache starts at 5, so the three outcomes differ: 3 replaces it, 0 replaces it too, and
    // null leaves it. A plain truthiness check in the handler would keep the badge at 5 when 0
    // arrives.
    const { client } = testClient()
    client.cache.writeQuery({
      query: UnreadNotificationsCountDocument,
      data: { unreadNotificationsCount: 5 },
    })
    on.onUnreadNotificationsCount(client, count)
    expect(unread(client)).toBe(expected)
  })

  it.each([
    // Read on another device: no order of the viewer's has an unread notice left.
    ['a count of 0 clears every cached order’s unread mark', 0, [0, 0]],
    ['a count above 0 leaves them: it does not say which orders were read', 1, [2, 1]],
  ])('%s', (_label, count, expected) => {
    // Two orders start with 2 and 1 unread notices. A total of 0 can only mean that both are read,
    // while a total of 1 could belong to either, so nothing is changed then.
    const { client } = testClient()
    for (const [id, unreadNotificationsCount] of [
      ['o-1', 2],
      ['o-2', 1],
    ] as const) {
      client.cache.writeFragment({
        ...FragmentOptions.order(id),
        data: orderRecord({ id, unreadNotificationsCount }),
      })
    }
    on.onUnreadNotificationsCount(client, count)
    const counts = ['o-1', 'o-2'].map(
      (id) => client.cache.readFragment(FragmentOptions.order(id))?.unreadNotificationsCount,
    )
    expect(counts).toEqual(expected)
  })

  it.each([
    // Every order notice of the location read (on another device): its orders' dots go too.
    ['a new-order count of 0 clears the unread marks of that location’s orders', 0, [0, 1]],
    ['a new-order count above 0 leaves them', 3, [2, 1]],
  ])('%s', (_label, count, expected) => {
    const { client } = testClient()
    // A fragment of its own, because the test needs each order's location next to its unread
    // count: the location decides which marks are cleared.
    const fragment = gql`
      fragment OrderUnreadAt on Order {
        id
        unreadNotificationsCount
        location {
          id
        }
      }
    `
    const orders = [
      ['o-1', 'l-1', 2],
      ['o-2', 'l-2', 1],
    ] as const
    for (const [id, locationId, unreadNotificationsCount] of orders) {
      client.cache.writeFragment({
        id: `Order:${id}`,
        fragment,
        data: {
          __typename: 'Order',
          id,
          unreadNotificationsCount,
          location: { __typename: 'Location', id: locationId },
        },
      })
    }
    // The notice is for l-1. With a count of 0 the mark of o-1 goes from 2 to 0, while o-2 at l-2
    // keeps its 1; with a count of 3 both stay.
    on.onNewOrderUnreadNotificationsCount(client, { locationId: 'l-1', count } as never)
    const counts = orders.map(
      ([id]) =>
        client.cache.readFragment<{ unreadNotificationsCount: number }>({
          id: `Order:${id}`,
          fragment,
        })?.unreadNotificationsCount,
    )
    expect(counts).toEqual(expected)
  })

  it('a new-order count of 0 is written for its location; one without a location writes nothing', () => {
    const { client } = testClient()
    on.onNewOrderUnreadNotificationsCount(client, { locationId: 'l-1', count: 0 } as never)
    on.onNewOrderUnreadNotificationsCount(client, { count: 4 } as never)
    expect(newOrders(client, 'l-1')).toBe(0)
    // The exact keys of the root query are compared. A notice without a location would otherwise
    // leave a second entry here, which reading l-1 alone would not reveal.
    expect(Object.keys(stored(client).ROOT_QUERY ?? {})).toEqual([
      '__typename',
      'newOrderUnreadNotificationsCount({"locationId":"l-1"})',
    ])
  })
})

describe('the payment account', () => {
  const verified = (client: ApolloClient) => client.cache.readQuery({ query: VenueDocument })?.venue

  it.each([
    [
      'a verified account lands in the viewer’s venue',
      { stripeAccountId: 'acct_2', stripeAccountVerified: true },
      { stripeAccountId: 'acct_2', stripeAccountVerified: true },
    ],
    [
      'null values keep the cached ones',
      { stripeAccountId: null, stripeAccountVerified: null },
      { stripeAccountId: 'acct_1', stripeAccountVerified: false },
    ],
  ])('%s', (_label, notice, expected) => {
    // The cached venue starts with an unverified account, so a written value and a kept one can be
    // told apart in both rows.
    const { client } = testClient()
    client.cache.writeQuery({ query: VenueDocument, data: { venue: venueRecord() } as never })
    on.updateVenue(client, { ...notice, userId: 'u-venue-1' } as never)
    expect(verified(client)).toMatchObject(expected)
  })

  it('without a cached venue nothing is written', () => {
    const { client } = testClient()
    // The result is false and the cache stays completely empty, so no half-filled venue is left
    // for a later read to find.
    expect(on.updateVenue(client, { stripeAccountVerified: true } as never)).toBe(false)
    expect(stored(client)).toEqual({})
  })
})

describe('notices that come while their list is being asked for', () => {
  // A server whose answer is made when the request comes and sent when the test lets it go.
  function slowServer(answer: (name: string) => unknown) {
    // Answers wait here in the order their requests came. Each entry sends the data that was fixed
    // when its request arrived.
    const held: (() => void)[] = []
    let sent = 0
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Counted when the request reaches the link, so sent tells how many really went out,
          // whether or not they have been answered.
          sent += 1
          const data = answer(operation.operationName ?? '') as Record<string, unknown>
          held.push(() => {
            observer.next({ data })
            observer.complete()
          })
        }),
    )
    const client = new ApolloClient({
      cache: new InMemoryCache({ possibleTypes, typePolicies }),
      link,
      devtools: { enabled: false },
    })
    const answerAll = async () => {
      // Letting the first answer go may start a follow-up request, which then joins the queue and
      // is answered in the same loop.
      while (held.length) {
        held.shift()!()
        await flush()
      }
    }
    // The number is handed out through a function; a plain property would stay at the 0 it had
    // when the server was made.
    return { client, answerAll, sent: () => sent }
  }

  const DASHBOARD = { ...on.DASHBOARD_VARIABLES, locationId: 'l-1' }
  // No limit is added here, although the board's request carries BOARD_LIMIT. The rows are found
  // all the same, so the limit is not part of what tells one cached board from another.
  const KITCHEN = { ...QUERY_VARIABLES, locationId: 'l-1' }
  const rowIds = (client: ApolloClient, name: string) => {
    const result =
      name === 'OrderBills'
        ? client.cache.readQuery({ query: OrderBillsDocument, variables: DASHBOARD })?.orderBills
        : client.cache.readQuery({ query: OrderItemListDocument, variables: KITCHEN })
            ?.orderItemList
    return result?.rows.map((row) => row.id)
  }

  it.each([
    [
      'the venue dashboard',
      'OrderBills',
      (c: ApolloClient) => on.onVenueOrderCreate(c, { locationId: 'l-1' } as never),
      (ids: string[]) => ({
        orderBills: {
          __typename: 'OrderBillsList',
          count: ids.length,
          pages: 1,
          rows: ids.map((id) => orderRecord({ id })),
        },
      }),
    ],
    [
      'the kitchen board',
      'OrderItemList',
      (c: ApolloClient) => on.onKitchenNotice(c, { locationId: 'l-1' }),
      (ids: string[]) => ({
        orderItemList: {
          __typename: 'OrderItemList',
          count: ids.length,
          pages: 1,
          rows: ids.map((id) => orderItemRecord({ id, status: 'draft' })),
        },
      }),
    ],
  ])(
    '%s is asked for again once the answer that missed them is back',
    async (_l, name, notice, page) => {
      // The first request is answered with n-1 alone, as that is the whole list when it arrives.
      // The rows added afterwards can only come from a second request.
      let onServer = ['n-1']
      const server = slowServer(() => page(onServer))
      notice(server.client)
      await flush()
      // Two more arrive while the first answer is on its way: one more request covers both.
      onServer = ['n-2', 'n-1']
      notice(server.client)
      onServer = ['n-3', 'n-2', 'n-1']
      notice(server.client)
      await flush()
      // Still one request: notices that come while an answer is awaited only note that the list
      // must be asked for again.
      expect(server.sent()).toBe(1)
      await server.answerAll()
      // Two notices led to one follow-up, not two. It was sent after both changes, so its answer
      // holds n-3 and n-2 as well.
      expect(server.sent()).toBe(2)
      expect(rowIds(server.client, name)).toEqual(['n-3', 'n-2', 'n-1'])
    },
  )

  it.each<[string, OrderItemStatus, boolean]>([
    // The order was cancelled: the board's lists no longer serve its line.
    ['cancelled', 'canceled', false],
    // The line was finished: the board's lists still serve it, now completed.
    ['finished', 'completed', true],
  ])(
    'a line %s while an older board answer is on its way keeps its new status',
    async (_l, status, servedAfter) => {
      const BOARD = { ...QUERY_VARIABLES, locationId: 'l-1', limit: BOARD_LIMIT }
      // What the server would list right now. The first request sees the line as preparing, and
      // the value is changed only after that answer has been fixed.
      let line: object | null = orderItemRecord({ id: 'i-1', status: 'preparing' })
      const server = slowServer(() => ({
        orderItemList: {
          __typename: 'OrderItemList',
          count: line ? 1 : 0,
          pages: 1,
          rows: line ? [line] : [],
        },
      }))
      // The board as shown, then a notice whose refetch is answered before the change.
      server.client.cache.writeQuery({
        query: OrderItemListDocument,
        variables: BOARD as never,
        data: {
          orderItemList: {
            __typename: 'OrderItemList',
            count: 1,
            pages: 1,
            rows: [orderItemRecord({ id: 'i-1', status: 'preparing' })],
          },
        } as never,
      })
      on.onKitchenNotice(server.client, { locationId: 'l-1' })
      await flush()
      // A cancelled line is on no later board answer, so no later read would correct its record if
      // the older answer set it back to preparing.
      line = servedAfter ? orderItemRecord({ id: 'i-1', status }) : null
      // The change's own notices: the order's, then the line's.
      on.onKitchenNotice(server.client, { locationId: 'l-1' })
      on.onKitchenOrderItemUpdate(server.client, {
        orderItemId: 'i-1',
        orderId: 'o-1',
        locationId: 'l-1',
        status,
      } as never)
      // Lets the older answer go first and then any that follow it. The line's new status was
      // written in between and has to outlast them all.
      await server.answerAll()
      await flush()
      // The record is read by its id and not through the board, because the board does not have to
      // list a cancelled line any more.
      const shown = server.client.cache.readFragment({
        id: 'OrderItem:i-1',
        fragment: OrderItemFieldsFragmentDoc,
        fragmentName: 'OrderItemFields',
      })
      expect(shown?.status).toBe(status)
    },
  )

  it('a notice after the answer asks again at once', async () => {
    const server = slowServer(() => ({
      orderBills: { __typename: 'OrderBillsList', count: 0, pages: 1, rows: [] },
    }))
    on.onVenueOrderCreate(server.client, { locationId: 'l-1' } as never)
    await flush()
    await server.answerAll()
    // Nothing is on its way by now, so this notice has no answer to wait for and sends the second
    // request itself.
    on.onVenueOrderCreate(server.client, { locationId: 'l-1' } as never)
    await flush()
    expect(server.sent()).toBe(2)
  })
})

describe('the lists the notices keep, after the socket was down', () => {
  const DASHBOARD = { ...on.DASHBOARD_VARIABLES, locationId: 'l-1' }
  const KITCHEN = { ...QUERY_VARIABLES, page: 0, locationId: 'l-1', limit: 100 }

  // The rows on the server before and after the outage, and the last page the screen had reached;
  // lastPage counts from 0.
  type List = {
    query: typeof OrderBillsDocument | typeof OrderItemListDocument
    field: 'orderBills' | 'orderItemList'
    variables: Record<string, unknown>
    lastPage: number
    before: string[]
    after: string[]
  }
  // At 20 a page, 22 orders fill the first page and leave two rows for the second, so the
  // dashboard case really spans two pages.
  const older = Array.from({ length: 22 }, (_, i) => `o-${i + 1}`)
  // On the dashboard one row leaves each page and one new row arrives, so 21 rows remain and there
  // are still two pages. On the board two of four lines leave and one arrives.
  const lists: [string, List][] = [
    [
      'the dashboard, paged to its second page',
      {
        query: OrderBillsDocument,
        field: 'orderBills',
        variables: DASHBOARD,
        lastPage: 1,
        before: older,
        // o-2 was completed and o-21 paid elsewhere; o-new came in.
        after: ['o-new', ...older.filter((id) => id !== 'o-2' && id !== 'o-21')],
      },
    ],
    [
      'the kitchen board',
      {
        query: OrderItemListDocument,
        field: 'orderItemList',
        variables: KITCHEN,
        lastPage: 0,
        before: ['i-1', 'i-2', 'i-3', 'i-4'],
        // i-2's order was cancelled and i-3 taken off its order; i-new was ordered.
        after: ['i-new', 'i-1', 'i-4'],
      },
    ],
  ]

  it.each(lists)(
    '%s drops the rows that left, keeps those that stayed and shows the new ones',
    async (_label, { query, field, variables, lastPage, before, after }) => {
      // The fake server reads this on each request, so changing it later stands for what happened
      // while the socket was down.
      let onServer = before
      // The server's list newest first, paged as the development server pages: 20 without a limit.
      const serverPage =
        (typename: string, row: (id: string) => object) => (asked: Record<string, unknown>) => {
          const size = typeof asked.limit === 'number' ? asked.limit : 20
          const page = typeof asked.page === 'number' ? asked.page : 0
          return {
            [field]: {
              __typename: typename,
              count: onServer.length,
              pages: Math.ceil(onServer.length / size),
              rows: onServer.slice(page * size, page * size + size).map(row),
            },
          }
        }
      const { client } = testClient({
        OrderBills: serverPage('OrderBillsList', (id) => orderRecord({ id })),
        OrderItemList: serverPage('OrderItemList', (id) =>
          orderItemRecord({ id, status: 'draft' }),
        ),
      })
      // The pages before the one reached, as the screen loaded them.
      for (let page = 0; page < lastPage; page++) {
        // The earlier pages are loaded by plain queries and are not watched. For the board, where
        // lastPage is 0, this loop does nothing.
        await client.query({ query, variables: { ...variables, page } as never })
      }
      let shown: string[] = []
      // Only the last page is watched, yet the rows shown are those of all pages merged, because
      // the cache keeps them as one list.
      const watching = client
        .watchQuery({
          query,
          variables: { ...variables, page: lastPage } as never,
          fetchPolicy: 'cache-and-network',
        })
        .subscribe(({ data }) => {
          const list = (data as Record<string, { rows: { id: string }[] }> | undefined)?.[field]
          if (list) shown = list.rows.map((row) => row.id)
        })
      await settle()
      expect(shown).toEqual(before)

      onServer = after
      // The new order belongs on the first page, which no watch is asking for. The read after an
      // outage therefore has to cover the earlier pages too, not just the watched one.
      on.refetchAfterOutage(client)
      await settle()
      watching.unsubscribe()
      // A merge that only adds would keep o-2 and o-21 on screen; the exact comparison asks for
      // the rows that left to be gone.
      expect(shown).toEqual(after)
    },
  )
})

describe('the dashboard read again page by page after the socket was down', () => {
  const DASHBOARD = { ...on.DASHBOARD_VARIABLES, locationId: 'l-1' }
  // With 22 orders at 20 a page, o-20 closes the first page and o-21 opens the second, right at
  // the seam this test is about.
  const all = Array.from({ length: 22 }, (_, i) => `o-${i + 1}`)

  it.each([
    // o-5 was made ready: o-21, first of the second page, moves up onto the first.
    ['an order above it left', 'o-5'],
    // The row itself was made ready: it is on neither page and goes.
    ['it left itself', 'o-21'],
  ])(
    'a row at the end of the first page while %s between the two reads shows as the server has it',
    async (_label, leaving) => {
      let onServer = all
      // Set just before the read after the outage, so the loads that fill the screen do not
      // trigger the change.
      let leaveAfterFirstPage = false
      const { client } = testClient({
        // Newest first, 20 a page, as the development server pages without a limit.
        OrderBills: (asked) => {
          const page = typeof asked.page === 'number' ? asked.page : 0
          const answer = {
            orderBills: {
              __typename: 'OrderBillsList',
              count: onServer.length,
              pages: Math.ceil(onServer.length / 20),
              rows: onServer.slice(page * 20, page * 20 + 20).map((id) => orderRecord({ id })),
            },
          }
          // The order leaves after the first page's answer was built and before the second page is
          // asked for. The flag is cleared at once, so this happens a single time.
          if (leaveAfterFirstPage && page === 0) {
            leaveAfterFirstPage = false
            onServer = onServer.filter((id) => id !== leaving)
          }
          return answer
        },
      })
      await client.query({ query: OrderBillsDocument, variables: { ...DASHBOARD, page: 0 } })
      let shown: string[] = []
      const watching = client
        .watchQuery({
          query: OrderBillsDocument,
          variables: { ...DASHBOARD, page: 1 },
          fetchPolicy: 'cache-and-network',
        })
        .subscribe(({ data }) => {
          const rows = (data as { orderBills?: { rows: { id: string }[] } } | undefined)?.orderBills
            ?.rows
          if (rows) shown = rows.map((row) => row.id)
        })
      await settle()
      expect(shown).toEqual(all)

      leaveAfterFirstPage = true
      // In both rows the first pass gives o-1 to o-20 and then only o-22. The pages look the same
      // whether o-21 moved up or left, so those two answers can't settle it and something more has
      // to be read.
      on.refetchAfterOutage(client)
      await settle()
      watching.unsubscribe()
      // When o-5 left, o-21 must still be shown and o-5 must not; when o-21 left, it must be gone.
      // Both are compared with the server's current list.
      expect(shown).toEqual(onServer)
    },
  )
})

describe('the kitchen board after a notice about an older line', () => {
  const BOARD = { ...QUERY_VARIABLES, page: 0, locationId: 'l-1', limit: 100 }

  it('shows the floor’s change to a line below the twenty newest', async () => {
    // The server's lines newest first; i-25 is the oldest, cooking one portion.
    const ids = Array.from({ length: 25 }, (_, i) => `i-${i + 1}`)
    // Changed later in the test to stand for the floor's edit; the other 24 lines keep a quantity
    // of 1.
    let quantityOfOldest = 1
    const { client } = testClient({
      // Paged as the development server pages: 20 without a limit.
      OrderItemList: (asked) => {
        // A request without a limit would get i-1 to i-20 and not reach i-25 at all, which is how
        // a refetch that forgets the board's limit shows up here.
        const size = typeof asked.limit === 'number' ? asked.limit : 20
        const rows = ids
          .slice(0, size)
          .map((id) => orderItemRecord({ id, quantity: id === 'i-25' ? quantityOfOldest : 1 }))
        return {
          orderItemList: {
            __typename: 'OrderItemList',
            count: ids.length,
            pages: Math.ceil(ids.length / size),
            rows,
          },
        }
      },
    })
    // Loads the whole board once, so that i-25 is in the cache with its old quantity before the
    // notice comes.
    await client.query({ query: OrderItemListDocument, variables: BOARD as never })
    const quantityShown = () =>
      client.cache.readFragment({
        id: 'OrderItem:i-25',
        fragment: OrderItemFieldsFragmentDoc,
        fragmentName: 'OrderItemFields',
      })?.quantity
    expect(quantityShown()).toBe(1)

    // The floor made it three portions; the order's notice reaches the kitchen.
    quantityOfOldest = 3
    // The notice names only the location, so the new quantity can reach the cache only through the
    // read it sets off, and that read has to go deep enough to include the oldest line.
    on.onKitchenNotice(client, { locationId: 'l-1' })
    await flush()
    expect(quantityShown()).toBe(3)
  })
})

describe('a list read again after the socket was down', () => {
  it.each([
    {
      list: 'the kitchen board',
      query: OrderItemListDocument,
      field: 'orderItemList',
      typename: 'OrderItemList',
      variables: { ...QUERY_VARIABLES, page: 0, locationId: 'l-1', limit: BOARD_LIMIT },
      row: (id: string): object => orderItemRecord({ id, status: 'draft' }),
      first: 'i-1',
      added: 'i-new',
      // A line is ordered.
      notify: (client: ApolloClient) => on.onKitchenNotice(client, { locationId: 'l-1' }),
    },
    {
      list: 'the venue dashboard',
      query: OrderBillsDocument,
      field: 'orderBills',
      typename: 'OrderBillsList',
      variables: { ...on.DASHBOARD_VARIABLES, locationId: 'l-1', page: 0 },
      row: (id: string): object => orderRecord({ id, cookingStatus: 'draft' as never }),
      first: 'o-1',
      added: 'o-new',
      // An order comes in.
      notify: (client: ApolloClient) =>
        on.onVenueOrderCreate(client, { locationId: 'l-1' } as never),
    },
  ])(
    '$list keeps a row a notice brought while that read was on its way',
    async ({ query, field, typename, variables, row, first, added, notify }) => {
      // What the server lists right now. Each answer is built from it at the moment of the
      // request, even if it is delivered later.
      let onServer = [first]
      let holdNext = false
      const held: (() => void)[] = []
      // One function answers both operations, since the field, the type name and the row builder
      // come from the table row. The inner constant of the same name is the finished answer.
      const answer = () => {
        const answer = {
          [field]: {
            __typename: typename,
            count: onServer.length,
            pages: 1,
            rows: onServer.map(row),
          },
        }
        // The rows are already fixed at this point, so a held answer carries the old list however
        // late it is let go. Only the next request is held; the ones after it are answered at
        // once.
        if (!holdNext) return answer
        holdNext = false
        return new Promise((resolve) => held.push(() => resolve(answer)))
      }
      const { client } = testClient({ OrderItemList: answer, OrderBills: answer })
      let shown: string[] = []
      const watching = client
        .watchQuery({ query, variables: variables as never, fetchPolicy: 'cache-and-network' })
        .subscribe(({ data }) => {
          const rows = (data as Record<string, { rows: { id: string }[] }> | undefined)?.[field]
            ?.rows
          if (rows) shown = rows.map(({ id }) => id)
        })
      await settle()
      expect(shown).toEqual([first])

      // The socket is back: the list is read again, and that answer is slow to come.
      holdNext = true
      on.refetchAfterOutage(client)
      // The read after the outage has now reached the server and been answered with the first row
      // alone, but that answer is still held back.
      await settle()
      // Meanwhile the read a notice asks for answers first.
      onServer = [added, first]
      // This read is sent later and answered sooner, so the new row is on screen before the older
      // answer arrives.
      notify(client)
      await settle()
      expect(shown).toEqual([added, first])

      // The late answer lists only the first row. Taken as the full list it would remove the added
      // one, but that row is newer than the answer and has to stay.
      held.shift()!()
      await settle()
      watching.unsubscribe()
      expect(shown).toEqual([added, first])
    },
  )
})
