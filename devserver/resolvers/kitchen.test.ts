/*
 * Sends named GraphQL documents over HTTP to one dev server, signed in as seeded users, and checks
 * the order lines and bills that come back. The first group covers filters and refusals, the
 * second the paging of a crowded board at l-2. The server and its data last for the whole file, so
 * the orders busyDay adds stay until the end.
 */
import { documentText } from '@test/documents'

import { seedOrdersControl } from '../orderSeeds'
import { startDevServer, type DevServer } from '../server'

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] }

let server: DevServer

/**
 * Issues a token straight from the server's own store, so no sign-in request is needed. The HTTP
 * status is not looked at: a refusal is read from errors in the parsed body.
 */
async function ask(name: string, variables: Record<string, unknown>, userId: string) {
  const user = server.db.users.get(userId)!
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${server.tokens.issue(user.id, user.role).accessToken}`,
    },
    body: JSON.stringify({ query: documentText(name), variables }),
  })
  return (await res.json()) as Answer
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide;
  // server.url carries the port chosen.
  server = await startDevServer({ port: 0, log: () => {} })
})
afterAll(() => server.close())

describe('the documents the live handlers refetch', () => {
  it('gives the kitchen its location’s lines, filtered by cooking status, newest first', async () => {
    const answer = await ask(
      'OrderItemList',
      { locationId: 'l-1', orderCookingStatuses: ['processing', 'preparing', 'completed'] },
      'u-kitchen-1',
    )
    const { rows, count } = answer.data!.orderItemList
    expect(count).toBeGreaterThan(0)
    const times = rows.map((r: { createdAt: string }) => r.createdAt)
    // Sorting works on a copy, since sort and reverse change an array in place and would make the
    // comparison prove nothing.
    expect([...times].sort().reverse()).toEqual(times)
    for (const row of rows) {
      expect(['processing', 'preparing', 'completed']).toContain(row.order.cookingStatus)
    }
  })

  // JSON.stringify drops the undefined choice, so the first case sends no category filter at all.
  // A category without lines gives an empty list, not an error.
  it.each([
    ['no category choice', undefined, ['Drinks', 'Mains', 'Starters']],
    ['one category', ['Mains'], ['Mains']],
    ['two categories', ['Drinks', 'Mains'], ['Drinks', 'Mains']],
    ['a category nobody ordered', ['Desserts'], []],
  ])('narrows the kitchen lines to %s', async (_label, categories, expected) => {
    const answer = await ask(
      'OrderItemList',
      { locationId: 'l-1', statuses: ['draft', 'preparing', 'completed'], categories },
      'u-kitchen-1',
    )
    const rows: { menuItem: { category: string } }[] = answer.data!.orderItemList.rows
    expect([...new Set(rows.map((r) => r.menuItem.category))].sort()).toEqual(expected)
  })

  it.each([
    ['a customer', 'u-customer-1', 'auth.forbidden'],
    ['staff of another venue', 'u-staff-2', 'auth.forbidden'],
  ])('refuses the kitchen lines to %s', async (_label, userId, code) => {
    const answer = await ask('OrderItemList', { locationId: 'l-1' }, userId)
    expect(answer.errors?.[0]?.message).toBe(code)
  })

  // A null code marks the case that must succeed.
  it.each([
    ['the venue', 'u-venue-1', null],
    ['a customer who is not on it', 'u-customer-2', 'bill.cannotView'],
  ])('answers a bill to %s', async (_label, userId, code) => {
    const answer = await ask('Bill', { id: 'b-1' }, userId)
    if (code) expect(answer.errors?.[0]?.message).toBe(code)
    else expect(answer.data!.bill.id).toBe('b-1')
  })
})

describe('the kitchen board on a busy day', () => {
  const BOARD = {
    locationId: 'l-2',
    orderCookingStatuses: ['processing', 'preparing', 'completed'],
    statuses: ['draft', 'preparing', 'completed'],
    sort: [{ column: 'createdAt', order: 'desc' }],
    limit: 100,
  }
  type Row = { id: string; status: string }

  // 130 seeded orders, newest first: the ten oldest still to cook, the rest done.
  function busyDay() {
    seedOrdersControl(server.db, { locationId: 'l-2', orders: 130 })
    const seeded = [...server.db.town.orders.values()]
      .filter((o) => o.locationId === 'l-2' && o.code.startsWith('A'))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(0, 130)
    // Index 0 is the newest order. Indexes 120 to 129 are the ten oldest: odd ones get a draft
    // line, even ones a preparing line, five of each.
    seeded.forEach((order, i) => {
      const waiting = i >= 120
      order.cookingStatus = waiting ? 'preparing' : 'completed'
      order.items[0]!.status = waiting ? (i % 2 ? 'draft' : 'preparing') : 'completed'
    })
    // The test cuts this list at 120 to get the ten oldest orders' lines, which holds only while
    // each seeded order has a single line.
    return seeded.flatMap((o) => o.items.map((l) => l.id))
  }

  it('keeps every line still to cook on the first page, however old, and pages the done ones', async () => {
    const seeded = busyDay()
    const first = (await ask('OrderItemList', { ...BOARD, page: 0 }, 'u-venue-1')).data!
    const rows: Row[] = first.orderItemList.rows
    const open = (list: Row[]) => list.filter((r) => r.status !== 'completed').map((r) => r.id)
    expect(open(rows)).toEqual(expect.arrayContaining(seeded.slice(120)))
    expect(rows).toHaveLength(100)
    // Done lines fill what the open ones leave: with ten open lines, 90 seeded done ones.
    expect(rows.filter((r) => seeded.includes(r.id) && r.status === 'completed')).toHaveLength(
      100 - open(rows).length,
    )
    const { count, pages } = first.orderItemList
    const later: Row[] = []
    // Pages count from 0 and the first is already read, so the loop runs from 1 to pages - 1.
    for (let page = 1; page < pages; page++) {
      const answer = await ask('OrderItemList', { ...BOARD, page }, 'u-venue-1')
      later.push(...answer.data!.orderItemList.rows)
    }
    expect(open(later)).toEqual([])
    const every = [...rows, ...later].map((r) => r.id)
    // No id twice and as many ids as count: the pages neither overlap nor lose a line.
    expect(new Set(every).size).toBe(every.length)
    expect(every).toHaveLength(count)
  })
})
