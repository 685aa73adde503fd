/*
 * Checks two things without rendering or a server: how the app's cache policies join pages of
 * location orders, and how orders are split into sections. The cache tests write pages as query
 * results into a fresh cache and read the joined list back, so they exercise the real
 * typePolicies.
 */
import { InMemoryCache } from '@apollo/client'

import { possibleTypes, typePolicies } from '@/api/cache'
import { orderRecord } from '@/api/cache/testRecords'
import { LocationOrdersDocument, type OrderFieldsFragment } from '@gql/generated/graphql'

import { tableOrderSections } from './tableOrderSections'

/**
 * A full record with the given fields laid over it, so a test names just what it checks.
 */
const order = (id: string, more: Partial<OrderFieldsFragment> = {}) =>
  orderRecord({ id, ...more }) as OrderFieldsFragment

function cacheWith() {
  const cache = new InMemoryCache({ typePolicies, possibleTypes })
  const base = { locationId: 'l-1', tableFilter: 'withTable' as const }
  const write = (page: number, rows: OrderFieldsFragment[]) =>
    cache.writeQuery({
      query: LocationOrdersDocument,
      variables: { ...base, page },
      data: { locationOrders: { __typename: 'LocationOrderList', rows, pages: 2 } } as never,
    })
  // Asks for page 0 but expects the rows of further pages too, because the pages are joined into
  // one list.
  const ids = () =>
    cache
      .readQuery({ query: LocationOrdersDocument, variables: { ...base, page: 0 } })
      ?.locationOrders.rows.map((row) => row.id)
  return { cache, write, ids }
}

describe('the cached table orders', () => {
  it('appends a further page, puts a refreshed first page’s new orders in front, drops none', () => {
    const { write, ids } = cacheWith()
    write(0, [order('o-3'), order('o-2')])
    // o-2 comes on both pages and must be held once, at its first place.
    write(1, [order('o-2'), order('o-1')])
    expect(ids()).toEqual(['o-3', 'o-2', 'o-1'])
    // A refresh: a new order on top, o-1 no longer answered, o-3 changed.
    write(0, [order('o-4'), order('o-3', { total: 99 })])
    expect(ids()).toEqual(['o-4', 'o-3', 'o-2', 'o-1'])
    // An empty answer for a page far past the end must neither clear nor shorten the list.
    write(7, [])
    expect(ids()).toEqual(['o-4', 'o-3', 'o-2', 'o-1'])
  })

  it('updates a held order in place', () => {
    const { cache, write } = cacheWith()
    write(0, [order('o-1', { total: 5 })])
    // The same id with a new total: one row reading 7, not two rows.
    write(1, [order('o-1', { total: 7 })])
    // Leaves page out and still finds the list, so page is no part of what tells lists apart.
    const rows = cache.readQuery({
      query: LocationOrdersDocument,
      variables: { locationId: 'l-1', tableFilter: 'withTable' },
    })?.locationOrders.rows
    expect(rows?.map((row) => [row.id, row.total])).toEqual([['o-1', 7]])
  })

  it('keeps a list per location, table filter and kind', () => {
    const { cache, write } = cacheWith()
    write(0, [order('o-1')])
    const barTabs = cache.readQuery({
      query: LocationOrdersDocument,
      variables: { locationId: 'l-1', kind: 'barTab' },
    })
    // Null means the cache cannot answer this query, so the table orders were not handed out as
    // bar tabs.
    expect(barTabs).toBeNull()
  })
})

describe('the sections of the table orders', () => {
  it('always shows the five statuses in order, each with its own orders', () => {
    const orders = [
      order('a', { cookingStatus: 'completed' }),
      order('b', { cookingStatus: 'draft' }),
      order('c', { cookingStatus: 'completed' }),
    ]
    // Titles come back as their keys, which keeps translations out of the check. The two completed
    // orders stay in the order given, a before c.
    const sections = tableOrderSections(orders, (key) => key)
    expect(sections.map((s) => [s.title, s.data.map((o) => o.id)])).toEqual([
      ['notProcessed', ['b']],
      ['processing', []],
      ['preparing', []],
      ['ready', ['a', 'c']],
      ['canceled', []],
    ])
  })
})
