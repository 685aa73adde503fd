/*
 * Checks the bulk seeding of orders and bills by calling `seedOrdersControl` directly and reading
 * the result back, either from the store or through the dashboard's own GraphQL query. One server
 * serves all the tests, so what one test seeds is still there for the next, and expectations are
 * taken relative to a state read beforehand.
 */
import { documentText } from '@test/documents'

import { seedOrdersControl } from './orderSeeds'
import { startDevServer, type DevServer } from './server'

let server: DevServer

beforeAll(async () => {
  server = await startDevServer({ port: 0, log: () => {} })
})
afterAll(() => server.close())

const DASHBOARD = {
  locationId: 'l-2',
  kind: 'default',
  orderCookingStatuses: ['draft', 'processing', 'preparing'],
  orderPaymentStatuses: ['paid', 'unpaid'],
  billStatuses: ['draft'],
}

/**
 * Pages count from 0, and the request is made as the venue's owner.
 */
async function dashboardPage(page: number) {
  const owner = server.db.users.get('u-venue-1')!
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${server.tokens.issue(owner.id, owner.role).accessToken}`,
    },
    body: JSON.stringify({
      query: documentText('queries/OrderBills'),
      variables: { ...DASHBOARD, page },
    }),
  })
  const answer = (await res.json()) as { data: { orderBills: any } }
  return answer.data.orderBills
}

describe('seeded orders', () => {
  it('refuses a location without a menu', () => {
    expect(seedOrdersControl(server.db, { locationId: 'l-404', orders: 3 })).toEqual({
      status: 404,
      body: { error: 'location.notFound' },
    })
  })

  it('fills the dashboard with open orders and bills, mixed, newest first, in server pages', async () => {
    const before = (await dashboardPage(0)).count
    const answer = seedOrdersControl(server.db, { locationId: 'l-2', orders: 30, bills: 12 })
    expect(answer.body).toEqual({ ok: true, orders: 30, bills: 12 })

    const first = await dashboardPage(0)
    // 30 orders and 12 bills make 42 more rows; each seeded status is among those `DASHBOARD` asks
    // for.
    expect(first.count).toBe(before + 42)
    expect(first.rows).toHaveLength(20)
    // The first letter of an id tells the kinds apart, `o-` for orders and `b-` for bills. They
    // alternate until the 12 bills run out, after 24 rows.
    expect(first.rows.slice(0, 4).map((r: any) => r.id[0])).toEqual(['o', 'b', 'o', 'b'])
    const times = first.rows.map((r: any) => r.createdAt)
    // ISO times in UTC sort as text in time order, so a plain reversed sort is newest first.
    expect([...times].sort().reverse()).toEqual(times)
    const last = await dashboardPage(first.pages - 1)
    expect(last.rows.length).toBeGreaterThan(0)
  })

  it.each([
    ['seats the orders at a table of the location', 't-1', 200, ['t-1', 't-1']],
    ['refuses a table of another location, making none', 't-404', 404, []],
  ])('%s', (_label, tableId, status, seatedAt) => {
    // Ids held before the call, so only the orders this call made are looked at.
    const before = new Set(server.db.town.orders.keys())
    const answer = seedOrdersControl(server.db, { locationId: 'l-1', orders: 2, tableId })
    expect(answer.status).toBe(status)
    const made = [...server.db.town.orders.values()].filter((order) => !before.has(order.id))
    expect(made.map((order) => order.tableId)).toEqual(seatedAt)
  })

  it('caps one call at 5000 of each', () => {
    // 99999 is cut to 5000, and -4 is raised to 0 instead of being refused.
    const answer = seedOrdersControl(server.db, { locationId: 'l-2', orders: 99999, bills: -4 })
    expect(answer.body).toEqual({ ok: true, orders: 5000, bills: 0 })
  })
})
