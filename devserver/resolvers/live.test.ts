/*
 * Starts a dev server for each test and checks who hears a live notice, what the queries behind
 * the notices show to whom, and what deleting an account leaves behind. `listen` opens a socket
 * and hands back an array that fills as notices arrive; `emit` publishes a notice through the test
 * endpoint, and after `settle` the arrays are compared with the expected hearers. `ask` sends
 * GraphQL over HTTP, and `server.db` is read directly where an answer would not show the stored
 * state. Socket tests subscribe first, emit second and settle last.
 */
import { createClient, type Client } from 'graphql-ws'
import WebSocket from 'ws'

import { startDevServer, type DevServer } from '../server'

import { reaches } from './live'

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] }

let server: DevServer
const clients: Client[] = []

// Port 0 lets the system pick a free port, so the tests read the address from `server.url`.
// Several tests delete accounts or memberships, and a server started afresh gives the next test
// the seeded records again.
beforeEach(async () => {
  server = await startDevServer({ port: 0, log: () => {}, testControls: true })
})
// `splice(0)` empties the shared list while handing its clients over, so the next test starts with
// none. Sockets are closed before the server they are connected to.
afterEach(async () => {
  for (const client of clients.splice(0)) await client.dispose()
  await server.close()
})

/**
 * Needs the account to exist still: the `!` only quiets the type checker, and reading `user.id` of
 * a deleted user would throw. A test that acts after a deletion therefore takes its token
 * beforehand.
 */
const bearer = (userId: string) => {
  const user = server.db.users.get(userId)!
  return `Bearer ${server.tokens.issue(user.id, user.role).accessToken}`
}

/**
 * Without a `userId` no authorization header is sent, which is how the tests ask as somebody
 * signed out. Refusals come back in `errors` of the returned body and do not throw.
 */
async function ask(query: string, variables: Record<string, unknown> = {}, userId?: string) {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(userId ? { authorization: bearer(userId) } : {}),
    },
    body: JSON.stringify({ query, variables }),
  })
  return (await res.json()) as Answer
}

const emit = (body: Record<string, unknown>) =>
  fetch(`${server.url}/test/emit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-test-secret': server.testSecret! },
    body: JSON.stringify(body),
  }).then(async (res) => ({ status: res.status, body: await res.json() }))

/** Subscribes to one field as a user (or signed out) and collects what arrives. */
async function listen(field: string, selection: string, userId: string | null) {
  // With `lazy: false` the client connects at once; by default it would wait for the first
  // subscription, and the wait for `connected` below would never end. Replacing the leading `http`
  // also turns `https` into `wss`.
  const client = createClient({
    url: server.url.replace(/^http/, 'ws') + '/graphql',
    webSocketImpl: WebSocket,
    connectionParams: userId ? { Authorization: bearer(userId) } : {},
    lazy: false,
  })
  clients.push(client)
  const received: unknown[] = []
  await new Promise<void>((resolve) => client.on('connected', () => resolve()))
  // Errors are swallowed, so a subscription ended by an error looks the same as one that hears
  // nothing: an empty array.
  client.subscribe(
    { query: `subscription { ${field} ${selection} }` },
    { next: (value) => received.push(value.data?.[field]), error: () => {}, complete: () => {} },
  )
  // The server registers the operation after its first message round trip.
  await new Promise((resolve) => setTimeout(resolve, 100))
  return received
}

/**
 * Silence can't be awaited: to show that somebody did not hear a notice, the test waits a fixed
 * time and then looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150))

describe('who hears a notice', () => {
  const ORDER = '{ locationId orderId cookingStatus paymentStatus }'
  it.each([
    // A new order is news for its location's staff only.
    [
      'notifyOrderCreate',
      ORDER,
      { locationId: 'l-1', orderId: 'o-1' },
      [true, false, false, false],
    ],
    [
      'notifyOrderUpdate',
      '{ orderId customerId }',
      { locationId: 'l-1', orderId: 'o-1' },
      // The order's customer hears its updates too, found from the order when not named.
      [true, true, false, false],
    ],
    [
      'notifyOrderAssignCustomer',
      '{ orderId customerId }',
      // A claimed tab names no location: its venue is found from the order.
      { orderId: 'o-6', customerId: 'u-customer-1' },
      [true, true, false, false],
    ],
    [
      'notifyUserPointBalanceUpdate',
      '{ userId rewardPoints }',
      { userId: 'u-customer-1', rewardPoints: 40 },
      [false, true, false, false],
    ],
    [
      'notifyMenuItemStockCountUpdated',
      '{ menuItemId stockItemsCount }',
      { menuItemId: 'm-3', locationId: 'l-1', stockItemsCount: 2 },
      [true, true, true, true],
    ],
  ])('%s', async (event, selection, payload, expected) => {
    // The four flags of `expected` follow this order: venue owner, first customer, second
    // customer, signed out. For `notifyOrderUpdate` on `o-1` they are true, true, false, false,
    // because `u-venue-1` works at `l-1` and the order belongs to `u-customer-1`.
    const listeners = await Promise.all(
      ['u-venue-1', 'u-customer-1', 'u-customer-2', null].map((user) =>
        listen(event, selection, user),
      ),
    )
    expect((await emit({ event, payload })).status).toBe(200)
    await settle()
    expect(listeners.map((got) => got.length === 1)).toEqual(expected)
  })

  it('a bare unread count reaches only the user it is emitted for, and must name one', async () => {
    const [mine, theirs] = await Promise.all([
      listen('unreadNotificationsCountUpdated', '', 'u-customer-1'),
      listen('unreadNotificationsCountUpdated', '', 'u-customer-2'),
    ])
    // Answered with 400 before anything is published, which is why `mine` ends up with one 0 and
    // not two. The payload 0 is a real count and must not be taken for a missing one.
    expect((await emit({ event: 'unreadNotificationsCountUpdated', payload: 0 })).status).toBe(400)
    await emit({ event: 'unreadNotificationsCountUpdated', payload: 0, userId: 'u-customer-1' })
    await settle()
    expect(mine).toEqual([0])
    expect(theirs).toEqual([])
  })

  it('an unknown event is refused', async () => {
    expect(await emit({ event: 'notifyNothing', payload: {} })).toEqual({
      status: 400,
      body: { error: 'test.unknownEvent' },
    })
  })
})

describe('the records the handlers ask for again', () => {
  it('a draft menu item is shown to its venue only', async () => {
    const query = 'query ($id: ID!) { menuItem(id: $id) { id status } }'
    // A hidden item is answered with null and no distinct error, the same as an id that does not
    // exist.
    expect((await ask(query, { id: 'm-6' }, 'u-customer-1')).data?.menuItem).toBeNull()
    expect((await ask(query, { id: 'm-6' }, 'u-venue-1')).data?.menuItem).toEqual({
      id: 'm-6',
      status: 'draft',
    })
  })

  it('the menu list pages a location’s published items by category', async () => {
    const query =
      'query ($locationId: ID!, $limit: Int) { menuItems(locationId: $locationId, limit: $limit) { count pages rows { id category } } }'
    const { data } = await ask(query, { locationId: 'l-1', limit: 2 })
    expect(data?.menuItems.rows).toHaveLength(2)
    // Pages are rounded up, so a last page that is not full still counts: 5 items at 2 a page make
    // 3 pages.
    expect(data?.menuItems.pages).toBe(Math.ceil(data?.menuItems.count / 2))
    expect(data?.menuItems.rows.map((r: { id: string }) => r.id)).not.toContain('m-6')
  })

  it('the new-order count is the staff member’s own and refused to others', async () => {
    const query = 'query ($id: ID!) { newOrderUnreadNotificationsCount(locationId: $id) }'
    expect(
      typeof (await ask(query, { id: 'l-1' }, 'u-venue-1')).data?.newOrderUnreadNotificationsCount,
    ).toBe('number')
    expect((await ask(query, { id: 'l-1' }, 'u-customer-1')).errors?.[0]?.message).toBe(
      'auth.forbidden',
    )
  })
})

describe('DeleteMe', () => {
  const DELETE = 'mutation { deleteMe { ok } }'
  it('deletes the signed-in account, whose token then signs in nobody', async () => {
    // Taken once and sent twice, since `bearer` could not issue one after the account is gone.
    const token = bearer('u-customer-2')
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ query: DELETE }),
    })
    expect(((await res.json()) as Answer).data?.deleteMe).toEqual({ ok: true })
    expect(server.db.users.has('u-customer-2')).toBe(false)
    const me = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ query: '{ me { id } }' }),
    })
    expect(((await me.json()) as Answer).data?.me).toBeNull()
  })

  it('is refused when signed out', async () => {
    expect((await ask(DELETE)).errors?.[0]?.message).toBe('auth.unauthorized')
  })

  it('hands an open tab of the deleted account back, so staff can let another customer take it', async () => {
    // Staff open the tab without a customer, so it can be claimed. It is unpaid and neither
    // completed nor canceled, which is what `deleteMe` counts as open.
    const opened = await ask(
      'mutation($l: ID!) { createOrder(locationId: $l, kind: barTab, withPayment: false) { id } }',
      { l: 'l-1' },
      'u-staff-1',
    )
    const id = opened.data?.createOrder?.id as string
    const CLAIM = 'mutation($id: ID!) { assignCustomerToOrder(orderId: $id) { ok } }'
    expect((await ask(CLAIM, { id }, 'u-customer-2')).data?.assignCustomerToOrder).toEqual({
      ok: true,
    })
    expect((await ask(DELETE, {}, 'u-customer-2')).data?.deleteMe).toEqual({ ok: true })

    const claimed = await ask(CLAIM, { id }, 'u-customer-1')
    expect(claimed.errors).toBeUndefined()
    const read = await ask(
      'query($id: ID!) { order(id: $id) { customer { id } } }',
      { id },
      'u-customer-1',
    )
    expect(read.data?.order).toEqual({ customer: { id: 'u-customer-1' } })
  })

  it('withdraws the open reservation requests of the deleted account, not those answered', async () => {
    // A function, so that each call reads the stored statuses again; `r-3` is the one still
    // `requested` and the one that changes.
    const statuses = () =>
      ['r-1', 'r-2', 'r-3'].map((id) => server.db.town.reservations.get(id)?.status)
    expect(statuses()).toEqual(['accepted', 'declined', 'requested'])
    expect((await ask(DELETE, {}, 'u-customer-1')).data?.deleteMe).toEqual({ ok: true })
    expect(statuses()).toEqual(['accepted', 'declined', 'canceled'])
    const accept = await ask(
      'mutation { updateLocationTableReservationStatus(id: "r-3", status: accepted) { id } }',
      {},
      'u-venue-1',
    )
    expect(accept.errors?.[0]?.message).toBe('reservation.invalidStatus')
  })

  it('takes a deleted venue owner’s venue off the town: customers no longer find it or order there', async () => {
    const FIND = '{ locations(venueId: "v-1") { rows { id } } }'
    const ORDER =
      'mutation { createOrder(locationId: "l-1", withPayment: false, orderItems: [{ menuItemId: "m-1", quantity: 1 }]) { id } }'
    expect((await ask(FIND, {}, 'u-customer-1')).data?.locations.rows.length).toBeGreaterThan(0)
    expect((await ask(ORDER, {}, 'u-customer-1')).errors).toBeUndefined()

    expect((await ask(DELETE, {}, 'u-venue-1')).data?.deleteMe).toEqual({ ok: true })

    expect((await ask(FIND, {}, 'u-customer-1')).data?.locations.rows).toEqual([])
    expect((await ask(ORDER, {}, 'u-customer-1')).errors?.[0]?.message).toBe('location.notFound')
  })

  // The status is passed as a function because the table is built before `beforeEach` has started
  // a server. It is read after the refusal to show that the payment was left as it was.
  it.each([
    ['order', { orderId: 'o-4' }, () => server.db.town.orders.get('o-4')?.paymentStatus, 'paid'],
    ['bill', { billId: 'b-2' }, () => server.db.town.bills.get('b-2')?.status, 'paid'],
  ])(
    'refuses to refund a paid %s of the deleted account, which no balance would receive',
    async (_label, target, status, paid) => {
      expect((await ask(DELETE, {}, 'u-customer-1')).data?.deleteMe).toEqual({ ok: true })
      const refund = await ask(
        'mutation($orderId: ID, $billId: ID) { createRefund(orderId: $orderId, billId: $billId, amount: 1) { ok } }',
        target,
        'u-venue-1',
      )
      expect(refund.errors?.[0]?.message).toBe('refund.payerDeleted')
      expect(status()).toBe(paid)
    },
  )

  it.each([
    ['a new order of their venue', 'u-staff-1', { event: 'notifyOrderCreate', to: null }],
    [
      'their own point balance',
      'u-customer-1',
      { event: 'notifyUserPointBalanceUpdate', to: null },
    ],
    [
      'a notice named for them',
      'u-customer-1',
      { event: 'notifyQrCodeScanned', to: ['u-customer-1'] },
    ],
  ])('leaves a socket opened before it hearing nothing of %s', async (_label, userId, heard) => {
    // The connection keeps the record it signed in with.
    const connected = server.db.users.get(userId)!
    // One payload serves the three cases: `locationId` decides for the staff member, `userId` for
    // the point balance, and `to` alone for the named notice.
    const notice = {
      ...heard,
      payload: { locationId: 'l-1', orderId: 'o-1', userId, rewardPoints: 1 },
    } as unknown as Parameters<typeof reaches>[2]
    // True first, so the false below is due to the deletion. `connected` is still the old object
    // then, but `reaches` no longer finds that same record among the users.
    expect(reaches(server.db, connected, notice)).toBe(true)
    expect((await ask(DELETE, {}, userId)).data?.deleteMe).toEqual({ ok: true })
    expect(reaches(server.db, connected, notice)).toBe(false)
  })
})

describe('a member taken off one location’s team, still on another', () => {
  const WAITER = 'u-staff-1'
  const COOK = 'u-kitchen-1'
  const ORDER = '{ locationId orderId }'
  // Membership ids are made of location and user, as in `staff-l-1-u-staff-1`. The venue owner
  // does the removing, and the membership at `l-2` is left untouched.
  const leave = (locationId: string, userId = WAITER) =>
    ask(
      'mutation ($id: ID!) { deleteLocationStaff(id: $id) { ok } }',
      { id: `staff-${locationId}-${userId}` },
      'u-venue-1',
    )

  it('no longer hears of the location’s orders on an open socket, but hears the other’s', async () => {
    // Subscribed before the removal: team membership is looked up for each notice, so the open
    // socket needs no reconnecting for the change to count.
    const heard = await listen('notifyOrderCreate', ORDER, WAITER)
    expect((await leave('l-1')).data?.deleteLocationStaff).toEqual({ ok: true })
    // Both notices are sent, and the one for `l-2` proves the socket still works, so the missing
    // one was withheld. The order ids need not exist, because the location is named in the
    // payload.
    for (const locationId of ['l-1', 'l-2']) {
      await emit({
        event: 'notifyOrderCreate',
        payload: { locationId, orderId: `o-${locationId}` },
      })
    }
    await settle()
    expect(heard).toEqual([{ locationId: 'l-2', orderId: 'o-l-2' }])
  })

  it.each([
    [WAITER, 'orderBills(locationId: $id) { count }', 'orderBills'],
    [
      WAITER,
      'newOrderUnreadNotificationsCount(locationId: $id)',
      'newOrderUnreadNotificationsCount',
    ],
    [COOK, 'orderItemList(locationId: $id) { count }', 'orderItemList'],
  ])(
    '%s is refused %s of that location, and given the other’s',
    async (userId, selection, field) => {
      const query = `query ($id: ID!) { ${selection} }`
      expect((await ask(query, { id: 'l-1' }, userId)).errors).toBeUndefined()
      await leave('l-1', userId)
      expect((await ask(query, { id: 'l-1' }, userId)).errors?.[0]?.message).toBe('auth.forbidden')
      const other = await ask(query, { id: 'l-2' }, userId)
      expect(other.errors).toBeUndefined()
      expect(other.data?.[field]).toBeDefined()
    },
  )

  it('a cook can no longer move a line of the location’s orders', async () => {
    const order = [...server.db.town.orders.values()].find(
      (o) => o.locationId === 'l-1' && o.cookingStatus === 'processing' && o.items.length,
    )!
    const line = order.items.find((item) => item.status === 'draft')!
    await leave('l-1', COOK)
    const moved = await ask(
      'mutation ($id: ID!) { updateOrderItemStatus(id: $id, status: preparing) { id } }',
      { id: line.id },
      COOK,
    )
    expect(moved.errors?.[0]?.message).toBe('orderItem.notFound')
    expect(line.status).toBe('draft')
  })
})
