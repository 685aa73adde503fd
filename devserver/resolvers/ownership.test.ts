/*
 * Sends GraphQL requests as different users and checks that records stay out of reach of those
 * they do not belong to. The first table pairs a request with a user and the exact error code it
 * must get; the second reads a pending location and compares what five viewers receive. Both go
 * through the same ask helper, where a missing user id means a signed-out visitor. Whatever
 * depends on the running server is read inside a test or hook, because the tables are built before
 * any test runs.
 */
import { errorOf, serverPerTest } from './askServer.testing'

// Queries are sent as written here, not by the app's document names.
const { server, ask } = serverPerTest({ documents: (query) => query })

// Harbour Kitchen (v-1: owner u-venue-1, waiter u-staff-1, kitchen u-kitchen-1, l-1 and l-2)
// against Lantern Bar (v-2: owner u-venue-2, staff u-staff-2, l-3); customers u-customer-1 and -2.
const lineOfFirstOrder = () => server().db.town.orders.get('o-1')!.items[0].id

describe('another venue’s or customer’s records', () => {
  // A row holds a label, the query, its variables, the asking user and the expected code. The
  // createOrder rows reach the check they name only while l-1 is live, open and accepting orders,
  // since createOrder tests those first for a customer. Table t-3 is refused before the lines are
  // read, m-9 is turned down before lineOf runs, and lineOf checks the size before the extras.
  const CASES: [string, string, Record<string, unknown>, string, string][] = [
    [
      'accepting an order',
      `mutation ($id: ID!) { acceptOrder(id: $id) { id } }`,
      { id: 'o-1' },
      'u-venue-2',
      'order.notFound',
    ],
    [
      'adding lines to an order',
      `mutation ($id: ID!) { addItemsToOrder(id: $id, orderItems: [{ menuItemId: "m-1", quantity: 1 }]) { id } }`,
      { id: 'o-1' },
      'u-staff-2',
      'order.notFound',
    ],
    [
      'moving a kitchen line on',
      `mutation ($id: ID!) { updateOrderItemStatus(id: $id, status: preparing) { id } }`,
      { id: 'LINE' },
      'u-staff-2',
      'orderItem.notFound',
    ],
    [
      'cancelling a bill',
      `mutation ($id: ID!) { cancelBill(id: $id) { id } }`,
      { id: 'b-5' },
      'u-venue-1',
      'bill.cannotView',
    ],
    [
      'changing a menu item',
      `mutation ($id: ID!) { updateMenuItem(id: $id, name: "Stolen") { id } }`,
      { id: 'm-9' },
      'u-venue-1',
      'auth.forbidden',
    ],
    [
      'reading a table',
      `query ($id: ID!) { locationTable(id: $id) { id } }`,
      { id: 't-1' },
      'u-staff-2',
      'locationTable.notFound',
    ],
    [
      'answering a reservation',
      `mutation ($id: ID!) { updateLocationTableReservationStatus(id: $id, status: declined) { id } }`,
      { id: 'r-1' },
      'u-venue-2',
      'reservation.notFound',
    ],
    [
      'reading a promo code',
      `query ($id: ID!) { promocode(id: $id) { id } }`,
      { id: 'pc-4' },
      'u-venue-1',
      'promocode.notFound',
    ],
    [
      'listing a team',
      `query ($id: ID!) { locationStaffList(locationId: $id) { count } }`,
      { id: 'l-1' },
      'u-venue-2',
      'auth.forbidden',
    ],
    [
      'a payout report',
      `query ($id: ID!) { generatePayoutReport(locationIds: [$id], startDate: "2026-01-01", endDate: "2027-12-31") { total } }`,
      { id: 'l-1' },
      'u-venue-2',
      'auth.forbidden',
    ],
    [
      'an order line of another venue’s menu',
      `mutation ($id: ID!) { createOrder(locationId: "l-1", withPayment: false, orderItems: [{ menuItemId: $id, quantity: 1 }]) { id } }`,
      { id: 'm-9' },
      'u-customer-1',
      'menuItem.notFound',
    ],
    [
      'an order line with another item’s size',
      `mutation ($id: ID!) { createOrder(locationId: "l-1", withPayment: false, orderItems: [{ menuItemId: "m-2", quantity: 1, menuItemVariantId: $id }]) { id } }`,
      { id: 'mv-1-bowl' },
      'u-customer-1',
      'menuItem.variantNotFound',
    ],
    [
      'an order line with another item’s extra',
      `mutation ($id: ID!) { createOrder(locationId: "l-1", withPayment: false, orderItems: [{ menuItemId: "m-1", quantity: 1, menuModifiers: [{ menuModifierId: $id, quantity: 1 }] }]) { id } }`,
      { id: 'mod-ice' },
      'u-customer-1',
      'menuModifier.notFound',
    ],
    [
      'an order at another venue’s table',
      `mutation ($id: ID!) { createOrder(locationId: "l-1", withPayment: false, locationTableId: $id, orderItems: [{ menuItemId: "m-1", quantity: 1 }]) { id } }`,
      { id: 't-3' },
      'u-customer-1',
      'locationTable.notFound',
    ],
    [
      'paying another customer’s order',
      `mutation ($id: ID!) { payOrder(id: $id, tip: 5) { id } }`,
      { id: 'o-1' },
      'u-customer-2',
      'order.cannotView',
    ],
    [
      'tipping another customer’s bill',
      `mutation ($id: ID!) { payBill(id: $id, tip: 5) { id } }`,
      { id: 'b-1' },
      'u-customer-2',
      'bill.cannotView',
    ],
  ]

  it.each(CASES)('%s is refused', async (_label, query, variables, userId, code) => {
    // LINE marks the row whose id has to be looked up on the running server; other rows send their
    // variables unchanged.
    const wanted = variables.id === 'LINE' ? { id: lineOfFirstOrder() } : variables
    // The match is exact, so notFound, forbidden and cannotView are not interchangeable: a row
    // also fixes how much a refusal tells the outsider.
    expect(errorOf(await ask(query, wanted, userId))).toBe(code)
  })
})

describe('a location that is not live yet', () => {
  // Harbour Kitchen's second location waits for its review: only the venue sees it.
  beforeEach(() => {
    // Written straight to the record, so no mutation is needed to make l-2 pending; l-1 stays as
    // seeded for comparison.
    server().db.town.locationDetails.get('l-2')!.status = 'pending'
  })

  // What a read gives its venue, and what it gives everyone else.
  const READS: [string, string, (data: any) => unknown, unknown, unknown][] = [
    [
      'among its venue’s locations',
      `query { location(id: "l-1") { venue { locations { id } } } }`,
      (data) => data?.location.venue.locations.map((l: { id: string }) => l.id),
      ['l-1', 'l-2'],
      ['l-1'],
    ],
    [
      'its menu',
      `query { menuItems(locationId: "l-2", limit: 100) { rows { id } } }`,
      (data) => data?.menuItems.rows.map((r: { id: string }) => r.id),
      ['m-8', 'm-7'],
      [],
    ],
    [
      'one item of its menu',
      `query { menuItem(id: "m-7") { id } }`,
      (data) => data?.menuItem?.id,
      'm-7',
      undefined,
    ],
    [
      'its menu’s categories',
      `query { categories(locationId: "l-2") { name } }`,
      (data) => data?.categories?.map((c: { name: string }) => c.name).sort(),
      ['Drinks', 'Starters'],
      [],
    ],
  ]
  // Menu rows are compared in the order served, m-8 before m-7, while the categories' pick sorts
  // the names, so their order does not count.
  it.each(READS)(
    '%s: its venue reads it, others do not',
    async (_label, query, pick, value, hidden) => {
      // Errors are dropped and pick sees the data alone, which may be null, hence the optional
      // chaining. A refused list query would give undefined and fail against the expected list;
      // for the single item, a null item and a refused query both come out as undefined.
      const seen = async (userId?: string) => pick((await ask(query, {}, userId)).data)
      expect({
        owner: await seen('u-venue-1'),
        waiter: await seen('u-staff-1'),
        customer: await seen('u-customer-1'),
        'another venue': await seen('u-venue-2'),
        'signed out': await seen(),
      }).toEqual({
        owner: value,
        waiter: value,
        customer: hidden,
        'another venue': hidden,
        'signed out': hidden,
      })
    },
  )
})
