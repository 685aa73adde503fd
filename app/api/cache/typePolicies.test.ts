/*
 * Checks how the cache's type policies merge, key and filter lists, using a real in-memory cache
 * and no network. Each test builds a fresh cache, writes answers in the order a client would
 * receive them, then reads the list back and compares row ids. The order of writes is part of each
 * case, because a merge depends on what the list already holds. The page count sent with an answer
 * matters too: it tells a first page that is the whole list from one with more rows behind it. The
 * later groups cover lists with status filters, the kitchen's own merge rule, records without an
 * id and arrays replaced whole.
 */
import { gql, InMemoryCache } from '@apollo/client'

import { OrderBillsDocument, type OrderBillsQuery } from '@gql/generated/graphql'

import { billRecord, orderItemRecord, orderRecord } from './testRecords'

import { possibleTypes, typePolicies } from '.'

/**
 * A new cache per test keeps stored rows from leaking between cases. `possibleTypes` is what lets
 * Apollo match a fragment on a union or interface to a concrete row type.
 */
const newCache = () => new InMemoryCache({ typePolicies, possibleTypes })

/**
 * `page` and `limit` are passed as field arguments, not just held as variables, because a field
 * policy sees only the arguments of its field.
 */
const MENU_ITEMS = gql`
  query MenuItemsPage($locationId: ID!, $page: Int, $limit: Int, $search: String) {
    menuItems(locationId: $locationId, page: $page, limit: $limit, search: $search) {
      count
      pages
      rows {
        id
        name
      }
    }
  }
`
const CARD_TRANSACTIONS = gql`
  query CardTransactionsPage($page: Int, $limit: Int) {
    userPaymentCardAndDepositTransactions(page: $page, limit: $limit) {
      count
      pages
      rows {
        id
      }
    }
  }
`
/**
 * Both `status` and the order's `cookingStatus` are selected because the board filters on the two
 * of them, and a write stores just the fields its query selects.
 */
const ORDER_ITEM_LIST = gql`
  query OrderItemListPage(
    $locationId: ID!
    $page: Int
    $statuses: [OrderItemStatus!]
    $orderCookingStatuses: [OrderCookingStatus!]
  ) {
    orderItemList(
      locationId: $locationId
      page: $page
      statuses: $statuses
      orderCookingStatuses: $orderCookingStatuses
    ) {
      count
      pages
      rows {
        id
        status
        order {
          code
          cookingStatus
          locationTable {
            number
          }
        }
      }
    }
  }
`

/**
 * Both ends are included: `menuRows(11, 20)` gives ten rows and `menuRows(3, 3)` gives one.
 */
const menuRows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    __typename: 'MenuItem',
    id: `m-${from + i}`,
    name: `Dish ${from + i}`,
  }))

/**
 * `pages` is fixed at 10, so a page 0 written through this helper counts as the first of many and
 * the rows behind it are kept. A test that needs a whole first page has to write its answer
 * itself.
 */
function writeMenu(
  cache: InMemoryCache,
  rows: ReturnType<typeof menuRows>,
  variables: Record<string, unknown>,
  count = 99,
) {
  cache.writeQuery({
    query: MENU_ITEMS,
    variables: { locationId: 'l-1', ...variables },
    data: { menuItems: { __typename: 'MenuItemList', count, pages: 10, rows } },
  })
}

/**
 * Gives undefined when the list is not cached, so a comparison with an empty array still fails for
 * a list that was never written.
 */
function readMenuIds(cache: InMemoryCache, variables: Record<string, unknown> = {}) {
  const data = cache.readQuery<{ menuItems: { count: number; rows: { id: string }[] } }>({
    query: MENU_ITEMS,
    variables: { locationId: 'l-1', ...variables },
  })
  return data?.menuItems.rows.map((r) => r.id)
}

const ids = (from: number, to: number) => menuRows(from, to).map((r) => r.id)

describe('page merge of the shared paged lists', () => {
  // In the third case the list holds 1 to 30 and page 0 brings 31, 32 and 1 to 8. The two unknown
  // rows go on top, and 9 to 30 stay because they lie behind 8, the last row the page shares with
  // the list.
  it.each([
    ['page 1 into an empty list gives that page', [], { page: 1 }, menuRows(11, 20), ids(11, 20)],
    ['a later page goes behind', [menuRows(1, 10)], { page: 1 }, menuRows(11, 20), ids(1, 20)],
    [
      'page 0 puts rows the list did not hold on top',
      [menuRows(1, 10), menuRows(11, 20), menuRows(21, 30)],
      { page: 0 },
      [...menuRows(31, 32), ...menuRows(1, 8)],
      [...ids(31, 32), ...ids(1, 30)],
    ],
    [
      'no page counts as page 0',
      [menuRows(1, 2)],
      {},
      menuRows(3, 3),
      [...ids(3, 3), ...ids(1, 2)],
    ],
    ['a repeated row is kept once', [menuRows(1, 3)], { page: 1 }, menuRows(2, 4), ids(1, 4)],
    ['an empty page changes no rows', [menuRows(1, 3)], { page: 1 }, [], ids(1, 3)],
  ])('%s', (_label, storedPages, variables, incoming, expected) => {
    const cache = newCache()
    // The index of each stored page doubles as its page number, so page 0 is written first and
    // later pages are added behind it.
    storedPages.forEach((rows, page) => writeMenu(cache, rows, { page }))
    writeMenu(cache, incoming, variables)
    expect(readMenuIds(cache)).toEqual(expected)
  })

  // What a first page drops depends on `pages`. With `pages: 1` the answer is the whole list, so
  // m-2 goes. With `pages: 2`, rows 1 to 4 and 6 to 11 pass over 5, which goes, while 12 to 20
  // stay because they lie behind 11, the last shared row.
  it.each([
    [
      'a whole first page drops the rows it no longer holds',
      [menuRows(1, 3)],
      { rows: [...menuRows(1, 1), ...menuRows(3, 4)], pages: 1 },
      ['m-1', 'm-3', 'm-4'],
    ],
    ['an empty whole first page empties the list', [menuRows(1, 3)], { rows: [], pages: 0 }, []],
    [
      'a first page of many drops the rows it passes over',
      [menuRows(1, 10), menuRows(11, 20)],
      { rows: [...menuRows(1, 4), ...menuRows(6, 11)], pages: 2 },
      [...ids(1, 4), ...ids(6, 20)],
    ],
    [
      'a first page of many keeps the rows behind it, pushed down by new ones',
      [menuRows(1, 10), menuRows(11, 20)],
      { rows: [...menuRows(31, 32), ...menuRows(1, 8)], pages: 3 },
      [...ids(31, 32), ...ids(1, 20)],
    ],
  ])('%s', (_label, storedPages, incoming, expected) => {
    const cache = newCache()
    storedPages.forEach((rows, page) => writeMenu(cache, rows, { page }))
    // Written directly because `incoming` has to set its own `pages`, which `writeMenu` fixes at
    // 10.
    cache.writeQuery({
      query: MENU_ITEMS,
      variables: { locationId: 'l-1', page: 0 },
      data: { menuItems: { __typename: 'MenuItemList', count: 20, ...incoming } },
    })
    expect(readMenuIds(cache)).toEqual(expected)
  })

  // The merged list holds 20 rows while `count` goes from 40 to 41: the total is taken from the
  // latest answer and not worked out from the rows held.
  it('keeps count and pages of the last page written, not of the merged rows', () => {
    const cache = newCache()
    writeMenu(cache, menuRows(1, 10), { page: 0 }, 40)
    writeMenu(cache, menuRows(11, 20), { page: 1 }, 41)
    expect(readMenuIds(cache)).toHaveLength(20)
    const data = cache.readQuery<{ menuItems: { count: number } }>({
      query: MENU_ITEMS,
      variables: { locationId: 'l-1' },
    })
    expect(data?.menuItems.count).toBe(41)
  })

  it('keys a list by its filter arguments, not by page or limit', () => {
    const cache = newCache()
    writeMenu(cache, menuRows(1, 2), { page: 0, limit: 2 })
    writeMenu(cache, menuRows(3, 4), { page: 1, limit: 5 })
    writeMenu(cache, menuRows(9, 9), { page: 0, search: 'soup' })
    // Page 7 was never written, yet the read returns rows 1 to 4: reading ignores the page and
    // gives the whole merged list, even though the two writes used different limits.
    expect(readMenuIds(cache, { page: 7 })).toEqual(ids(1, 4))
    expect(readMenuIds(cache, { search: 'soup' })).toEqual(ids(9, 9))
  })

  // Unlike the menu, places are kept apart by `limit`. In one shared list the ten-row page 0 would
  // leave the other 90 rows behind it, and a read at limit 10 would return 100 rows where 20 are
  // expected.
  it('keeps the places read a hundred at a time apart from those read ten at a time', () => {
    const cache = newCache()
    const PLACES = gql`
      query PlacesPage($page: Int, $limit: Int) {
        locations(page: $page, limit: $limit) {
          count
          pages
          rows {
            id
          }
        }
      }
    `
    const places = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => ({
        __typename: 'Location',
        id: `l-${from + i}`,
      }))
    const write = (page: number, limit: number, rows: ReturnType<typeof places>) =>
      cache.writeQuery({
        query: PLACES,
        variables: { page, limit },
        data: {
          locations: {
            __typename: 'LocationList',
            count: 150,
            pages: Math.ceil(150 / limit),
            rows,
          },
        },
      })
    const read = (limit: number) =>
      cache
        .readQuery<{ locations: { rows: { id: string }[] } }>({
          query: PLACES,
          variables: { limit },
        })
        ?.locations.rows.map((r) => r.id)
    // The map's first page, then the list's first two.
    write(0, 100, places(1, 100))
    write(0, 10, places(1, 10))
    write(1, 10, places(11, 20))
    expect(read(10)).toEqual(places(1, 20).map((r) => r.id))
    expect(read(100)).toHaveLength(100)
  })

  // Both writes use the same limit and differ in page alone, so a merged list would show t-1 and
  // t-2 together. The reader has to pass the page it wants, because the page is part of the key
  // here.
  it('stores each page of the card transactions apart', () => {
    const cache = newCache()
    const write = (page: number, id: string) =>
      cache.writeQuery({
        query: CARD_TRANSACTIONS,
        variables: { page, limit: 10 },
        data: {
          userPaymentCardAndDepositTransactions: {
            __typename: 'TransactionList',
            count: 2,
            pages: 2,
            rows: [{ __typename: 'PaymentCardTransaction', id }],
          },
        },
      })
    const read = (page: number) =>
      cache
        .readQuery<{ userPaymentCardAndDepositTransactions: { rows: { id: string }[] } }>({
          query: CARD_TRANSACTIONS,
          variables: { page, limit: 10 },
        })
        ?.userPaymentCardAndDepositTransactions.rows.map((r) => r.id)
    write(1, 't-1')
    write(2, 't-2')
    expect([read(1), read(2)]).toEqual([['t-1'], ['t-2']])
  })
})

describe('refetched first page of the shared paged lists', () => {
  // Pages of three rows, in the server's order: a team by joining, bar tabs newest first, a menu
  // by name, places by distance, transactions newest first. In every case r-1 has left the list.
  const LISTS = [
    ['locationStaffList', 'LocationStaff', { locationId: 'l-1' }],
    ['locationOrders', 'Order', { locationId: 'l-1', kind: 'barTab' }],
    ['menuItems', 'MenuItem', { locationId: 'l-1' }],
    ['locations', 'Location', { acceptingOrders: true }],
    ['userPaymentCardAndDepositTransactions', 'PaymentCardTransaction', {}],
  ] as const
  // Each case holds a label, the stored pages, the refetched first page and the rows expected
  // after it. In the last one r-8, r-9 and r-2 arrive over r-1, r-2 and r-3: r-1 stands before the
  // shared r-2 and goes, r-3 stands behind it and stays.
  const CASES = [
    [
      'a row slid up from the unread next page goes below the others',
      [['r-1', 'r-2', 'r-3']],
      ['r-2', 'r-3', 'r-4'],
      ['r-2', 'r-3', 'r-4'],
    ],
    [
      'a new row between two listed ones keeps its place, above the next page',
      [
        ['r-1', 'r-2', 'r-3'],
        ['r-4', 'r-5', 'r-6'],
      ],
      ['r-2', 'r-9', 'r-3'],
      ['r-2', 'r-9', 'r-3', 'r-4', 'r-5', 'r-6'],
    ],
    [
      'new rows ahead of the listed ones go on top',
      [['r-1', 'r-2', 'r-3']],
      ['r-8', 'r-9', 'r-2'],
      ['r-8', 'r-9', 'r-2', 'r-3'],
    ],
  ] as const
  // The cache does not check a query against a schema, so one text with all four arguments can
  // serve every list; the variables a list does not use are left unset.
  const listQuery = (field: string) => gql`
    query List($page: Int, $locationId: ID, $kind: OrderKind, $acceptingOrders: Boolean) {
      ${field}(page: $page, locationId: $locationId, kind: $kind, acceptingOrders: $acceptingOrders) {
        count
        pages
        rows {
          id
        }
      }
    }
  `

  // Four lists run all three cases and the wallet's runs the two with a single stored page, which
  // makes 14 tests. The wallet still expects r-3 to be kept in the last case, so the same merge
  // rule holds within its one stored page.
  it.each(
    LISTS.flatMap(([field, typename, keys]) =>
      CASES
        // The wallet's transactions store each page apart: a first page never meets the next.
        .filter(
          ([, stored]) => field !== 'userPaymentCardAndDepositTransactions' || stored.length === 1,
        )
        .map(([label, stored, served, shown]) => ({
          field,
          typename,
          keys,
          label,
          stored,
          served,
          shown,
        })),
    ),
  )('$field: $label', ({ field, typename, keys, stored, served, shown }) => {
    const cache = newCache()
    const query = listQuery(field)
    const write = (page: number, ids: readonly string[]) =>
      cache.writeQuery({
        query,
        // The first page is asked without one, as the wallet asks its transactions.
        variables: page ? { ...keys, page } : keys,
        data: {
          [field]: {
            __typename: 'Page',
            count: 6,
            pages: 2,
            rows: ids.map((id) => ({ __typename: typename, id })),
          },
        },
      })
    stored.forEach((ids, page) => write(page, ids))
    // This is the refetch under test. `pages` is 2 in every write here, so the answer counts as a
    // first page of many and not as the whole list.
    write(0, served)
    // Read without a page, just as page 0 was written. For the wallet's list, whose key includes
    // the page, naming one here could miss the stored entry.
    const read = cache.readQuery<Record<string, { rows: { id: string }[] }>>({
      query,
      variables: keys,
    })
    expect(read?.[field].rows.map((r) => r.id)).toEqual(shown)
  })
})

describe('orders-and-bills list', () => {
  // Orders are checked against the cooking and payment statuses, bills against `billStatuses`. The
  // default order (draft, unpaid) and the default bill (draft) both pass.
  const DASHBOARD = {
    locationId: 'l-1',
    kind: 'default',
    orderCookingStatuses: ['draft', 'processing', 'preparing'],
    orderPaymentStatuses: ['paid', 'unpaid'],
    billStatuses: ['draft'],
  } as const
  type Row = ReturnType<typeof orderRecord> | ReturnType<typeof billRecord>

  // `pages` defaults to 1, so a first page written without it stands for the whole list and stored
  // rows it lacks are dropped. Variables without a page count as page 0.
  function writeList(
    cache: InMemoryCache,
    rows: Row[],
    variables: Record<string, unknown>,
    pages = 1,
  ) {
    cache.writeQuery({
      query: OrderBillsDocument,
      variables,
      // The generated row types leave out the type names that tell the union rows apart.
      data: {
        orderBills: { __typename: 'OrderBillsList', count: rows.length, pages, rows },
      } as unknown as OrderBillsQuery,
    })
  }
  const readRows = (cache: InMemoryCache, variables: Record<string, unknown>) =>
    cache.readQuery({ query: OrderBillsDocument, variables })?.orderBills.rows as
      (OrderBillsQuery['orderBills']['rows'][number] & { __typename: string })[] | undefined

  // Both row kinds come back from one union list, each with its own fields alone. The keys in the
  // extract show that rows are stored as separate records, which is why a change to one order
  // shows in every list that refers to it.
  it('reads an Order row through the order fields and a Bill row through the bill fields', () => {
    const cache = newCache()
    writeList(cache, [orderRecord({ id: 'o-1' }), billRecord({ id: 'b-1' })], {})
    const rows = readRows(cache, {})
    expect(rows?.map((r) => [r.__typename, r.id])).toEqual([
      ['Order', 'o-1'],
      ['Bill', 'b-1'],
    ])
    expect(rows?.[0]).toHaveProperty('cookingStatus', 'draft')
    expect(rows?.[0]).not.toHaveProperty('status')
    expect(rows?.[1]).toHaveProperty('status', 'draft')
    expect(rows?.[1]).not.toHaveProperty('cookingStatus')
    expect(Object.keys(cache.extract())).toEqual(expect.arrayContaining(['Order:o-1', 'Bill:b-1']))
  })

  it('keeps an order whose status left the filter until the list is written again', () => {
    const cache = newCache()
    writeList(cache, [orderRecord({ id: 'o-1' }), orderRecord({ id: 'o-2' })], DASHBOARD)
    cache.writeFragment({
      id: 'Order:o-1',
      fragment: gql`
        fragment Done on Order {
          cookingStatus
        }
      `,
      data: { cookingStatus: 'completed' },
    })
    // The status filter runs when a list is written, not when it is read, so o-1 still appears
    // here with its new status completed.
    const before = readRows(cache, DASHBOARD)
    expect(before?.map((r) => [r.id, 'cookingStatus' in r && r.cookingStatus])).toEqual([
      ['o-1', 'completed'],
      ['o-2', 'draft'],
    ])
    // This write names page 0 and the first one named no page, yet both reach the same list, so
    // o-1 is gone from the read below.
    writeList(cache, [orderRecord({ id: 'o-2' })], { ...DASHBOARD, page: 0 })
    expect(readRows(cache, DASHBOARD)?.map((r) => r.id)).toEqual(['o-2'])
  })

  // The filters do not cross over between row kinds: `paid` is among the payment statuses, but a
  // paid bill still goes because `billStatuses` holds just draft.
  it.each([
    ['a bill passes the cooking and payment filters', billRecord({ status: 'draft' }), true],
    ['a paid bill leaves the bill filter', billRecord({ status: 'paid' }), false],
    ['an order passes the bill filter', orderRecord({ cookingStatus: 'processing' }), true],
    ['a refunded order leaves the payment filter', orderRecord({ paymentStatus: 'refund' }), false],
    [
      'a cancelled order leaves the cooking filter',
      orderRecord({ cookingStatus: 'canceled' }),
      false,
    ],
  ])('%s', (_label, row, kept) => {
    const cache = newCache()
    writeList(cache, [row], DASHBOARD)
    // Length 0 means the list is stored and empty. Had nothing been stored, `readRows` would give
    // undefined and the assertion would fail.
    expect(readRows(cache, DASHBOARD)).toHaveLength(kept ? 1 : 0)
  })

  it.each([
    // With o-2 gone the first page ends with o-4, the oldest, which had been on the next page.
    [
      'a row slid up from the next page stays below the newer ones',
      ['o-1', 'o-3', 'o-4'],
      ['o-1', 'o-3', 'o-4'],
    ],
    ['new rows ahead of the stored ones go on top', ['o-9', 'o-1', 'o-3'], ['o-9', 'o-1', 'o-3']],
    [
      'a new row between two stored ones keeps its place',
      ['o-1', 'o-8', 'o-3'],
      ['o-1', 'o-8', 'o-3'],
    ],
  ])('refetched first page: %s', (_label, served, shown) => {
    const cache = newCache()
    const orders = (ids: string[]) => ids.map((id) => orderRecord({ id }))
    writeList(cache, orders(['o-1', 'o-2', 'o-3']), { ...DASHBOARD, page: 0 })
    // o-2 completed, read by another list (its own screen's).
    writeList(cache, [orderRecord({ id: 'o-2', cookingStatus: 'completed' })], {})
    // The write in between used no filters and so went to another list, but it changed the shared
    // record of o-2. This refetch must still show its rows in the order served, with o-4 last and
    // not on top.
    writeList(cache, orders(served), { ...DASHBOARD, page: 0 })
    expect(readRows(cache, DASHBOARD)?.map((r) => r.id)).toEqual(shown)
  })

  // o-2 was cancelled on another device: this one's record of it still says draft.
  it.each([
    ['a whole first page drops the row it no longer holds', 1, ['o-1', 'o-3'], 'o-1 o-3'],
    ['a first page of many drops the row it passes over', 2, ['o-1', 'o-3', 'o-4'], 'o-1 o-3 o-4'],
    ['rows after the last one the page shares stay', 2, ['o-9', 'o-1'], 'o-9 o-1 o-2 o-3'],
  ])('refetched first page: %s', (_label, pages, served, shown) => {
    const cache = newCache()
    const orders = (ids: string[]) => ids.map((id) => orderRecord({ id }))
    // With two pages, a refetch of o-9 and o-1 shares just o-1 with the list, so o-2 and o-3 lie
    // behind it and stay. With o-1, o-3 and o-4 the last shared row is o-3, so o-2 is passed over
    // and goes.
    writeList(cache, orders(['o-1', 'o-2', 'o-3']), { ...DASHBOARD, page: 0 }, pages)
    writeList(cache, orders(served), { ...DASHBOARD, page: 0 }, pages)
    expect(
      readRows(cache, DASHBOARD)
        ?.map((r) => r.id)
        .join(' '),
    ).toBe(shown)
  })

  // These statuses would all fail the dashboard's filters. A missing status argument therefore
  // means no filter, not an empty set that nothing passes.
  it('drops nothing from a list asked without status arguments', () => {
    const cache = newCache()
    const rows = [
      orderRecord({ id: 'o-1', cookingStatus: 'canceled', paymentStatus: 'refund' }),
      billRecord({ id: 'b-1', status: 'paid' }),
    ]
    writeList(cache, rows, {})
    expect(readRows(cache, {})?.map((r) => r.id)).toEqual(['o-1', 'b-1'])
  })

  // `kind` is part of the list's key and `page` is not: page 5 was never written and still returns
  // o-1 and o-2, while the bar tab stays in its own list.
  it('shares one list across pages and keeps another kind apart', () => {
    const cache = newCache()
    writeList(cache, [orderRecord({ id: 'o-1' })], { ...DASHBOARD, page: 0 })
    writeList(cache, [orderRecord({ id: 'o-2' })], { ...DASHBOARD, page: 1 })
    writeList(cache, [orderRecord({ id: 'o-3', kind: 'barTab' })], {
      ...DASHBOARD,
      kind: 'barTab',
    })
    expect(readRows(cache, { ...DASHBOARD, page: 5 })?.map((r) => r.id)).toEqual(['o-1', 'o-2'])
    expect(readRows(cache, { ...DASHBOARD, kind: 'barTab' })?.map((r) => r.id)).toEqual(['o-3'])
  })
})

describe('kitchen order-line list', () => {
  // A completed line may stay on the board while its order is still open: `completed` is among the
  // line statuses but not among the order statuses.
  const BOARD = {
    locationId: 'l-1',
    statuses: ['draft', 'preparing', 'completed'],
    orderCookingStatuses: ['processing', 'preparing'],
  }
  const write = (cache: InMemoryCache, rows: unknown[], page = 0) =>
    cache.writeQuery({
      query: ORDER_ITEM_LIST,
      variables: { ...BOARD, page },
      data: { orderItemList: { __typename: 'OrderItemList', count: 1, pages: 1, rows } },
    })
  const read = (cache: InMemoryCache) =>
    cache
      .readQuery<{ orderItemList: { rows: { id: string }[] } }>({
        query: ORDER_ITEM_LIST,
        variables: BOARD,
      })
      ?.orderItemList.rows.map((r) => r.id)

  it('drops a line whose order summary is completed even when its own status passes', () => {
    const cache = newCache()
    // The line's own status passes, so the order summary alone decides. The override replaces the
    // whole summary and must repeat `code` and `locationTable`, which the query selects.
    const done = orderItemRecord({
      id: 'i-1',
      status: 'preparing',
      order: { code: 'A1', cookingStatus: 'completed', locationTable: null },
    })
    write(cache, [done, orderItemRecord({ id: 'i-2' })])
    expect(read(cache)).toEqual(['i-2'])
  })

  it('drops a line whose own status left the filter', () => {
    const cache = newCache()
    write(cache, [orderItemRecord({ id: 'i-1', status: 'canceled' })])
    expect(read(cache)).toEqual([])
  })

  // The lines share one timestamp, and the query does not select it, so a new line's place comes
  // from its neighbours in the answer. In the last case i-1 and i-5 keep their held order and i-3
  // goes in after i-5, the line it follows in the answer.
  it.each([
    [
      'an older line joins the board in its place by time',
      ['i-5', 'i-1'],
      ['i-5', 'i-3', 'i-1'],
      'i-5 i-3 i-1',
    ],
    ['a newer line goes on top', ['i-3', 'i-1'], ['i-5', 'i-3', 'i-1'], 'i-5 i-3 i-1'],
    ['lines held stay where they are', ['i-1', 'i-5'], ['i-5', 'i-3', 'i-1'], 'i-1 i-5 i-3'],
  ])('%s', (_label, held, fetched, expected) => {
    const cache = newCache()
    write(
      cache,
      held.map((id) => orderItemRecord({ id })),
    )
    write(
      cache,
      fetched.map((id) => orderItemRecord({ id })),
    )
    expect(read(cache)?.join(' ')).toBe(expected)
  })

  // The board reads only the newest lines; what its answer no longer holds is not on it.
  it.each([
    ['a cancelled order’s line goes', ['i-3', 'i-2', 'i-1'], ['i-3', 'i-1'], 1, 'i-3 i-1'],
    ['a line below the newest the board reads goes', ['i-2', 'i-1'], ['i-3', 'i-2'], 2, 'i-3 i-2'],
  ])('first page answered: %s', (_label, held, fetched, pages, expected) => {
    // In the second case i-1 goes although it lies behind i-2, the last shared line, and the
    // answer reports two pages. The shared paged lists would keep such a row; the board keeps just
    // what its first page holds.
    const cache = newCache()
    const answer = (ids: string[]) => ({
      __typename: 'OrderItemList',
      count: 3,
      pages,
      rows: ids.map((id) => orderItemRecord({ id })),
    })
    for (const ids of [held, fetched]) {
      cache.writeQuery({
        query: ORDER_ITEM_LIST,
        variables: { ...BOARD, page: 0 },
        data: { orderItemList: answer(ids) },
      })
    }
    expect(read(cache)?.join(' ')).toBe(expected)
  })

  // The shared paged lists put a later page behind the stored rows; here the line from page 1 goes
  // above the one from page 0, and the stored line stays.
  it('puts fetched lines on top whatever page they came with', () => {
    const cache = newCache()
    write(cache, [orderItemRecord({ id: 'i-1' })], 0)
    write(cache, [orderItemRecord({ id: 'i-2' })], 1)
    expect(read(cache)).toEqual(['i-2', 'i-1'])
  })
})

describe('records without an id', () => {
  // The profile has no id, so it lives inside the user record. Apollo by default replaces such an
  // object whole, which would lose `onboardingCompleted` and leave the viewer query incomplete;
  // the test expects the two selections to be merged.
  it('keeps the fields of a profile that a later user record does not select', () => {
    const cache = newCache()
    const VIEWER = gql`
      query Viewer {
        me {
          id
          profile {
            firstName
            onboardingCompleted
          }
        }
      }
    `
    cache.writeQuery({
      query: VIEWER,
      data: {
        me: {
          __typename: 'User',
          id: 'u-1',
          profile: { __typename: 'UserProfile', firstName: 'Ada', onboardingCompleted: true },
        },
      },
    })
    cache.writeFragment({
      id: 'User:u-1',
      fragment: gql`
        fragment Name on User {
          profile {
            firstName
          }
        }
      `,
      data: { profile: { __typename: 'UserProfile', firstName: 'Adele' } },
    })
    expect(cache.readQuery<{ me: unknown }>({ query: VIEWER })?.me).toMatchObject({
      profile: { firstName: 'Adele', onboardingCompleted: true },
    })
  })
})

describe('lists that an answer gives whole', () => {
  const GALLERY = gql`
    fragment Photos on Location {
      gallery {
        id
      }
    }
  `
  const LOCATIONS = gql`
    fragment Places on Venue {
      locations {
        id
      }
    }
  `
  const items = (typename: string, ...ids: string[]) =>
    ids.map((id) => ({ __typename: typename, id }))

  // A removed photo or location must leave the list, and the cache says nothing of lost data.
  it.each([
    ["a location's photos", 'Location:l-1', GALLERY, 'gallery', 'GalleryItem'],
    ["a venue's locations", 'Venue:v-1', LOCATIONS, 'locations', 'Location'],
  ])('%s are replaced by a shorter list', (_label, id, fragment, field, typename) => {
    // The spy has to be in place before the first write, because Apollo warns through the console
    // in development when replacing an array would lose items and no merge rule covers the field.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    const cache = newCache()
    const [__typename] = id.split(':')
    const write = (...ids: string[]) =>
      cache.writeFragment({
        id,
        fragment,
        data: { __typename, id: id.split(':')[1], [field]: items(typename, ...ids) },
      })
    write('a', 'b')
    // The second answer is shorter on purpose: a merge that joined the lists would still show a,
    // and only a full replacement leaves b alone.
    write('b')
    const stored = cache.readFragment<Record<string, { id: string }[]>>({ id, fragment })
    expect(stored?.[field].map((item) => item.id)).toEqual(['b'])
    expect(warn).not.toHaveBeenCalled()
    warn.mockRestore()
  })
})
