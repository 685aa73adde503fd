/*
 * Sends table and order requests as users of different roles and checks both the answer and the
 * records left in the server's maps. Each test counts on starting from the same seeded data: the
 * list is expected to be [1, 2] again after an earlier test has added table 7. Where a case needs
 * a state that is awkward to reach by requests, such as a reservation dated in the past, the test
 * edits the record through server().db first. Refusals are compared as error codes, with null for
 * a request that went through.
 */
import { errorOf, serverPerTest } from './askServer.testing'

const { server, ask } = serverPerTest()

const OWNER = 'u-venue-1'
const WAITER = 'u-staff-1'

// A customer's unpaid order of one dish at table t-2.
const orderAtT2 = (customerId: string) =>
  ask(
    'CreateOrder',
    {
      locationId: 'l-1',
      locationTableId: 't-2',
      withPayment: false,
      orderItems: [{ menuItemId: 'm-1', quantity: 1 }],
    },
    customerId,
  )

/**
 * An answer without data gives an empty list, so a refusal can't be told from an empty location
 * here; tests of refusals use errorOf. Rows keep the order the server sent, so comparing with [1,
 * 2] checks the sorting as well.
 */
const numbersAt = async (locationId: string, userId = OWNER) =>
  ((await ask('LocationTableList', { locationId }, userId)).data?.locationTableList.rows ?? []).map(
    (t: { number: number }) => t.number,
  )

describe('who may read and change tables', () => {
  // Only a missing user is unauthorized; a signed-in user without the right is forbidden. Naming
  // another venue's location is forbidden too, unlike naming its table, which is answered as not
  // found.
  it.each([
    ['nobody signed in', undefined, 'auth.unauthorized'],
    ['a customer', 'u-customer-1', 'auth.forbidden'],
    ['the kitchen', 'u-kitchen-1', 'auth.forbidden'],
    ['another venue', 'u-venue-2', 'auth.forbidden'],
  ])('%s may not list a location’s tables', async (_label, userId, error) => {
    expect(errorOf(await ask('LocationTableList', { locationId: 'l-1' }, userId))).toBe(error)
  })

  it.each([
    ['LocationTable', { id: 't-1' }],
    ['UpdateLocationTable', { id: 't-1', currentSeats: 1 }],
    ['DeleteLocationTable', { id: 't-1' }],
  ])('%s does not name another venue’s table', async (name, variables) => {
    expect(errorOf(await ask(name, variables, 'u-venue-2'))).toBe('locationTable.notFound')
  })

  it('lists the whole location by number, for the owner and the floor staff', async () => {
    expect(await numbersAt('l-1')).toEqual([1, 2])
    expect(await numbersAt('l-1', WAITER)).toEqual([1, 2])
  })
})

describe('creating, changing and deleting a table', () => {
  it('creates a table that the list then holds', async () => {
    const answer = await ask(
      'CreateLocationTable',
      { number: 7, maxSeats: 4, description: 'Corner', locationId: 'l-1' },
      OWNER,
    )
    // The record built on creation has neither status nor activeOrder, so these two fields check
    // what is worked out for a table nobody uses yet.
    expect(answer.data?.createLocationTable).toMatchObject({
      number: 7,
      maxSeats: 4,
      status: 'free',
      locationId: 'l-1',
      activeOrder: null,
    })
    expect(await numbersAt('l-1')).toEqual([1, 2, 7])
  })

  it('makes one table for a request sent again with its request key', async () => {
    const request = { number: 8, maxSeats: 2, locationId: 'l-1', requestKey: 'press-1' }
    const first = await ask('CreateLocationTable', request, OWNER)
    // The repeat carries number 8, which the first request has already taken. It succeeds only
    // because the request key is looked up before the number is checked.
    const again = await ask('CreateLocationTable', request, OWNER)
    expect(errorOf(again)).toBeNull()
    expect(again.data?.createLocationTable.id).toBe(first.data?.createLocationTable.id)
    expect(await numbersAt('l-1')).toEqual([1, 2, 8])
    // Another request with the number is refused as taken.
    const other = await ask('CreateLocationTable', { ...request, requestKey: 'press-2' }, OWNER)
    expect(errorOf(other)).toBe('locationTable.numberTaken')
  })

  // Each row breaks a single rule: 1 is the number of a seeded table, and 81 characters is one
  // over the limit of 80.
  it.each([
    [{ number: 0, maxSeats: 2 }, 'locationTable.invalidNumber'],
    [{ number: 1, maxSeats: 2 }, 'locationTable.numberTaken'],
    [{ number: 9, maxSeats: 0 }, 'locationTable.invalidMaxSeats'],
    [{ number: 9, maxSeats: 2, description: 'x'.repeat(81) }, 'locationTable.invalidDescription'],
  ])('refuses %j', async (fields, error) => {
    const answer = await ask('CreateLocationTable', { ...fields, locationId: 'l-1' }, OWNER)
    expect(errorOf(answer)).toBe(error)
    expect(await numbersAt('l-1')).toEqual([1, 2])
  })

  it('changes only the fields given, and keeps the seats within the table', async () => {
    // Three persons fit the four seats. No order is placed in this test, yet the table reads as
    // busy once they are seated.
    const seated = await ask('UpdateLocationTable', { id: 't-2', currentSeats: 3 }, WAITER)
    expect(seated.data?.updateLocationTable).toMatchObject({
      currentSeats: 3,
      maxSeats: 4,
      description: 'Terrace',
      status: 'busy',
    })
    const tooMany = await ask('UpdateLocationTable', { id: 't-2', currentSeats: 5 }, WAITER)
    expect(errorOf(tooMany)).toBe('locationTable.invalidCurrentSeats')
    const renumbered = await ask('UpdateLocationTable', { id: 't-2', number: 1 }, OWNER)
    expect(errorOf(renumbered)).toBe('locationTable.numberTaken')
    // Read back after two refused updates: the number is still 2 and the seats still 3, so neither
    // refusal wrote part of its change.
    const table = await ask('LocationTable', { id: 't-2' }, OWNER)
    expect(table.data?.locationTable).toMatchObject({ number: 2, currentSeats: 3 })
  })

  // The table starts with 4 seats and 3 are taken. Asking for 2 fails because 3 > 2, and the 4
  // seats stay; asking for 3 passes because a full table is allowed.
  it.each([
    ['refuses seats below the persons seated', 2, 'locationTable.invalidCurrentSeats', 4],
    ['takes seats down to the persons seated', 3, null, 3],
  ])('%s', async (_label, maxSeats, error, kept) => {
    await ask('UpdateLocationTable', { id: 't-2', currentSeats: 3 }, WAITER)
    const answer = await ask('UpdateLocationTable', { id: 't-2', maxSeats }, OWNER)
    expect(errorOf(answer)).toBe(error)
    const table = await ask('LocationTable', { id: 't-2' }, OWNER)
    expect(table.data?.locationTable).toMatchObject({ maxSeats: kept, currentSeats: 3 })
  })

  it('deletes a table and cancels its open order and its reservations', async () => {
    const created = await orderAtT2('u-customer-1')
    const orderId = created.data?.createOrder.id
    // Stops here if the order was not made, before the missing id is used for the lookups below.
    expect(orderId).toBeTruthy()
    // r-1 is seeded for tonight: a day on, it is still ahead whatever the hour of the run.
    server().db.town.reservations.get('r-1')!.reservationDate = new Date(
      Date.now() + 24 * 3600_000,
    ).toISOString()
    const answer = await ask('DeleteLocationTable', { id: 't-2' }, OWNER)
    expect(answer.data?.deleteLocationTable).toEqual({ ok: true })
    expect(await numbersAt('l-1')).toEqual([1])
    expect(server().db.town.orders.get(orderId)?.cookingStatus).toBe('canceled')
    expect(server().db.town.reservations.get('r-1')?.status).toBe('canceled')
  })
})

describe('the orders of a location', () => {
  // The cast informs the compiler only. An answer without data gives undefined at run time, and
  // the expectations on the rows then fail.
  const ordersOf = async (variables: Record<string, unknown>) =>
    (await ask('LocationOrders', { locationId: 'l-1', ...variables }, OWNER)).data?.locationOrders
      .rows as { id: string; locationTable: { id: string } | null; createdAt: string }[]

  it('filters by table and pages 20 at a time, newest first', async () => {
    const withTable = await ordersOf({ tableFilter: 'withTable' })
    // every() is true for an empty list, so the next check would prove nothing without at least
    // one row.
    expect(withTable.length).toBeGreaterThan(0)
    expect(withTable.every((o) => o.locationTable !== null)).toBe(true)
    const withoutTable = await ordersOf({ tableFilter: 'withoutTable' })
    expect(withoutTable.every((o) => o.locationTable === null)).toBe(true)
    const dates = withoutTable.map((o) => o.createdAt)
    // The dates are ISO texts, which sort in time order as plain strings, so sorted and reversed
    // means newest first.
    expect(dates).toEqual([...dates].sort().reverse())
    // A page past the last one is an empty list and not an error.
    expect(await ordersOf({ tableFilter: 'withTable', page: 5 })).toEqual([])
  })

  it('reads a customer’s table order with its table', async () => {
    const created = await orderAtT2('u-customer-1')
    const rows = await ordersOf({ tableFilter: 'withTable' })
    // The order just made is in the first row because no sort was asked for, and the default is
    // newest first.
    expect(rows[0]).toMatchObject({
      id: created.data?.createOrder.id,
      locationTable: { id: 't-2' },
    })
    // The same link read from the other side: the table names the order as its active one.
    const table = await ask('LocationTable', { id: 't-2' }, OWNER)
    expect(table.data?.locationTable.activeOrder.id).toBe(created.data?.createOrder.id)
  })

  it('shows a table’s reservations to the venue, never to a customer', async () => {
    const venue = await ask('LocationTable', { id: 't-2' }, OWNER)
    expect(venue.data?.locationTable.reservations).toEqual([
      expect.objectContaining({ id: 'r-1', status: 'accepted', persons: 3 }),
    ])
    // This customer reaches the table through their own order. They get an empty list and not an
    // error, so the rest of the order can still be read.
    const created = await orderAtT2('u-customer-2')
    expect(created.data?.createOrder.locationTable.reservations).toEqual([])
  })
})

describe('deleting a table with reservations on it', () => {
  // Gives the user id of each notice about the reservation. Repeats are kept, so a customer told
  // twice would show up twice.
  const noticesOf = (reservationId: string) =>
    [...server().db.town.notifications.values()]
      .filter((n) => n.entityType === 'reservation' && n.entityId === reservationId)
      .map((n) => n.userId)

  it.each([
    // Seeded: r-1 is the customer's accepted reservation at t-2, r-2 their declined one at t-1.
    ['tells the customer their accepted reservation is cancelled', 't-2', 'r-1', 24, 'canceled', 1],
    ['leaves a declined reservation declined, and says nothing', 't-1', 'r-2', 24, 'declined', 0],
    [
      'leaves a reservation already past as it was, and says nothing',
      't-2',
      'r-1',
      -24,
      'accepted',
      0,
    ],
  ])('%s', async (_label, tableId, reservationId, hoursAhead, status, heard) => {
    // The date is set relative to the time of the run: a day ahead or a day behind stays clearly
    // on its side of now.
    server().db.town.reservations.get(reservationId)!.reservationDate = new Date(
      Date.now() + hoursAhead * 3600_000,
    ).toISOString()
    const answer = await ask('DeleteLocationTable', { id: tableId }, OWNER)
    expect(answer.data?.deleteLocationTable).toEqual({ ok: true })
    expect(server().db.town.reservations.get(reservationId)?.status).toBe(status)
    // Checks who heard and how often at once: 1 gives ['u-customer-1'] and 0 gives an empty list.
    expect(noticesOf(reservationId)).toEqual(Array(heard).fill('u-customer-1'))
  })
})

describe('deleting a table with an open order on it', () => {
  it('tells the customer their order was cancelled, once', async () => {
    const created = await orderAtT2('u-customer-1')
    const orderId = created.data?.createOrder.id
    expect(orderId).toBeTruthy()
    const heard = () =>
      [...server().db.town.notifications.values()]
        .filter((n) => n.entityType === 'order' && n.entityId === orderId)
        .map((n) => n.userId)
    // Making the order may already have sent notices about it. Counting them first lets slice
    // leave just those sent by the deletion.
    const before = heard().length
    expect(
      (await ask('DeleteLocationTable', { id: 't-2' }, OWNER)).data?.deleteLocationTable,
    ).toEqual({ ok: true })
    expect(server().db.town.orders.get(orderId)?.cookingStatus).toBe('canceled')
    expect(heard().slice(before)).toEqual(['u-customer-1'])
  })
})

describe('a bar tab its customer has paid', () => {
  // Seeded: o-6 is an open tab of three made waters; here it runs at table t-2 and is paid.
  async function paidTabAtT2() {
    const tab = server().db.town.orders.get('o-6')!
    tab.tableId = 't-2'
    // Gives the wallet 10,000 cents, so the payment does not depend on the seeded balance.
    server().db.payments.wallets.get('u-customer-1')!.balanceCents = 10_000
    // Paying has to succeed here, or the tests below would be looking at a tab that is still open.
    expect(errorOf(await ask('PayOrder', { id: 'o-6' }, 'u-customer-1'))).toBeNull()
    // This is the stored record itself, not a copy, so the caller sees whatever the server later
    // writes to it.
    return tab
  }

  it('no longer holds its table open', async () => {
    await paidTabAtT2()
    const table = (await ask('LocationTable', { id: 't-2' }, WAITER)).data?.locationTable
    expect(table).toMatchObject({ status: 'free', activeOrder: null })
  })

  it('is left as paid when its table is removed', async () => {
    const tab = await paidTabAtT2()
    // The text is taken before the deletion because tab is the live record; comparing the object
    // with itself would pass whatever had changed. It covers the whole record, down to the status
    // of each line.
    const before = JSON.stringify(tab)
    expect(
      (await ask('DeleteLocationTable', { id: 't-2' }, OWNER)).data?.deleteLocationTable,
    ).toEqual({ ok: true })
    expect(JSON.stringify(tab)).toBe(before)
  })
})
