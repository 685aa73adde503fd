/*
 * Checks that staff rights at a venue's location follow membership of that location's team. A
 * shared table of GraphQL operations runs three times: as a waiter taken off the location, as the
 * same waiter taken off a different one, and as the owner. Further cases cover single reads and
 * the combined order list. Each case first changes the team through the API, then sends its
 * request and looks at the error code, so the removal has to succeed before the result means
 * anything.
 */
import { errorOf, serverPerTest } from './askServer.testing'

// The seeded waiter is on the team of both locations of the venue; each case takes them off one.
const WAITER = 'u-staff-1'
/**
 * Part of the table inserts this id, while other rows name records such as o-2 or t-2 outright.
 * Those records must belong to this location, so changing the constant alone would split the
 * table.
 */
const RECORDS_AT = 'l-1'
const OTHER = 'l-2'
/**
 * Three days ahead, 259,200,000 ms, counted from when the module loads, so the pick-up and booking
 * times stay in the future whenever the suite runs.
 */
const SOON = new Date(Date.now() + 3 * 24 * 3600_000).toISOString()

/**
 * Rows reuse the same records: o-8 is accepted, edited and cancelled in different cases. They
 * therefore depend on every test starting from the seeded data.
 */
const { server, ask } = serverPerTest({ documents: (text) => text })

// What floor work changes: a refused request leaves all of it as it was.
const floorState = () => {
  const town = server().db.town
  // JSON.stringify turns a Map into {}, so the values are spread into arrays first. Comparing text
  // also catches records changed in place, which comparing references would miss.
  return JSON.stringify(
    [town.orders, town.bills, town.tables, town.reservations, town.locationDetails].map((m) => [
      ...m.values(),
    ]),
  )
}

/**
 * Looks the line id up in the live data, which is why the table holds functions for its variables:
 * they are called inside the test, not while the table is built. It throws if the order is gone or
 * has no lines.
 */
const lineOf = (orderId: string) => server().db.town.orders.get(orderId)!.items[0]!.id

// Each is floor work on a record of RECORDS_AT: [what, operation, its variables].
const FLOOR_WORK: [string, string, () => Record<string, unknown>][] = [
  ['accepts an order', 'mutation { acceptOrder(id: "o-8") { id } }', () => ({})],
  ['completes an order', 'mutation { completeOrder(id: "o-2") { id } }', () => ({})],
  [
    'moves an order’s pick-up time',
    'mutation ($at: DateTime!) { updateOrderPickUpTime(id: "o-2", pickUpTime: $at, timeZone: "UTC") { id } }',
    () => ({ at: SOON }),
  ],
  [
    'adds lines to an order',
    'mutation { addItemsToOrder(id: "o-8", orderItems: [{ menuItemId: "m-2", quantity: 1 }]) { id } }',
    () => ({}),
  ],
  [
    'changes a line of an order',
    'mutation ($id: ID!) { updateOrderItem(id: $id, quantity: 2) { id } }',
    () => ({ id: lineOf('o-8') }),
  ],
  [
    'takes a line off an order',
    'mutation ($id: ID!) { deleteOrderItem(id: $id) { id } }',
    () => ({ id: lineOf('o-8') }),
  ],
  [
    'gives an order to a member',
    'mutation { assignOrder(userId: "u-kitchen-1", orderId: "o-2") { ok } }',
    () => ({}),
  ],
  [
    'adds an extra to a bar tab',
    'mutation { addOrderExtra(orderId: "o-6", amount: 2, description: "Ice") { id } }',
    () => ({}),
  ],
  ['takes an extra off a bar tab', 'mutation { deleteOrderExtra(id: "ox-1") { ok } }', () => ({})],
  ['cancels an order', 'mutation { cancelOrder(id: "o-8", reason: "Out") { id } }', () => ({})],
  [
    'opens a bar tab',
    `mutation { createOrder(locationId: "${RECORDS_AT}", withPayment: false, kind: barTab, timeZone: "UTC") { id } }`,
    () => ({}),
  ],
  [
    'makes a bill',
    `mutation { createBill(locationId: "${RECORDS_AT}", total: 10) { id } }`,
    () => ({}),
  ],
  ['cancels a bill', 'mutation { cancelBill(id: "b-1") { id } }', () => ({})],
  ['refunds a bill', 'mutation { createRefund(billId: "b-2", amount: 1) { ok } }', () => ({})],
  ['refunds an order', 'mutation { createRefund(orderId: "o-2", amount: 1) { ok } }', () => ({})],
  [
    'adds a table',
    `mutation { createLocationTable(locationId: "${RECORDS_AT}", number: 9) { id } }`,
    () => ({}),
  ],
  [
    'seats guests at a table',
    'mutation { updateLocationTable(id: "t-2", currentSeats: 1) { id } }',
    () => ({}),
  ],
  ['removes a table', 'mutation { deleteLocationTable(id: "t-2") { ok } }', () => ({})],
  [
    'books a table',
    `mutation ($at: DateTime!) { createLocationTableReservation(locationId: "${RECORDS_AT}", persons: 2, reservationDate: $at, name: "Guest") { id } }`,
    () => ({ at: SOON }),
  ],
  [
    'renames a reservation',
    'mutation { updateLocationTableReservation(id: "r-3", name: "Guest") { id } }',
    () => ({}),
  ],
  [
    'accepts a reservation',
    'mutation { updateLocationTableReservationStatus(id: "r-3", status: accepted) { id } }',
    () => ({}),
  ],
  [
    'stops the location taking orders',
    `mutation { updateLocation(id: "${RECORDS_AT}", acceptingOrders: false) { id } }`,
    () => ({}),
  ],
  [
    'reads the location’s tables',
    `query { locationTableList(locationId: "${RECORDS_AT}") { count } }`,
    () => ({}),
  ],
  ['reads a table', 'query { locationTable(id: "t-2") { id } }', () => ({})],
  [
    'reads the location’s table orders',
    `query { locationOrders(locationId: "${RECORDS_AT}") { count } }`,
    () => ({}),
  ],
  [
    'reads the location’s reservations',
    `query { venueTableReservations(locationId: "${RECORDS_AT}") { count } }`,
    () => ({}),
  ],
  ['reads a reservation', 'query { locationTableReservation(id: "r-3") { id } }', () => ({})],
]

/**
 * Removes the waiter from one team, acting as the owner. The staff id joins location and user, for
 * example staff-l-1-u-staff-1.
 */
const leave = async (locationId: string) => {
  const answer = await ask(
    'mutation ($id: ID!) { deleteLocationStaff(id: $id) { ok } }',
    { id: `staff-${locationId}-${WAITER}` },
    'u-venue-1',
  )
  // Without this check a failed removal would go unnoticed, and the cases expecting success would
  // pass with the team unchanged.
  expect(errorOf(answer)).toBeNull()
}

describe('floor work at a location follows its team', () => {
  it.each(FLOOR_WORK)(
    'a waiter off the location’s team is refused when one %s there',
    async (_what, operation, variables) => {
      await leave(RECORDS_AT)
      // Taken after the removal, so the comparison covers the refused request alone.
      const before = floorState()
      // The exact code matters: a missing record or a malformed operation would also give an
      // error, but not this one.
      expect(errorOf(await ask(operation, variables(), WAITER))).toBe('auth.forbidden')
      expect(floorState()).toBe(before)
    },
  )

  // Counterpart of the block above: the same operations must succeed here, which shows that the
  // refusals come from the team and not from a bad id or query.
  it.each(FLOOR_WORK)(
    'a waiter still on the location’s team, off another, still %s',
    async (_what, operation, variables) => {
      await leave(OTHER)
      expect(errorOf(await ask(operation, variables(), WAITER))).toBeNull()
    },
  )

  it.each(FLOOR_WORK)('the owner, on no team, still %s', async (_what, operation, variables) => {
    await leave(RECORDS_AT)
    expect(errorOf(await ask(operation, variables(), 'u-venue-1'))).toBeNull()
  })
})

describe('a location’s orders and bills read one by one follow its team', () => {
  it.each([
    ['an order', 'query { order(id: "o-2") { id } }'],
    ['a bill', 'query { bill(id: "b-1") { id } }'],
  ])(
    '%s of the location is refused to a waiter off its team, not to one on it',
    async (_what, query) => {
      // Reading before the removal shows that the query works for this waiter, so the later
      // refusal can only stem from leaving the team.
      expect(errorOf(await ask(query, {}, WAITER))).toBeNull()
      await leave(RECORDS_AT)
      expect(errorOf(await ask(query, {}, WAITER))).toBe('auth.forbidden')
      expect(errorOf(await ask(query, {}, 'u-venue-1'))).toBeNull()
    },
  )

  it('the venue’s whole order list leaves out the locations whose team the waiter left', async () => {
    // Rows are either orders or bills, so each type needs its own fragment. A row without a
    // location would make the mapping below throw.
    const list =
      'query { orderBills(limit: 100) { rows { ... on Order { location { id } } ... on Bill { location { id } } } } }'
    const locations = async (userId: string) => {
      const answer = await ask(list, {}, userId)
      expect(errorOf(answer)).toBeNull()
      return new Set(
        answer.data!.orderBills.rows.map((r: { location: { id: string } }) => r.location.id),
      )
    }
    expect(await locations(WAITER)).toContain(RECORDS_AT)
    await leave(RECORDS_AT)
    expect(await locations(WAITER)).not.toContain(RECORDS_AT)
    // The owner still sees the location, so its rows exist and only the waiter's view has shrunk.
    expect(await locations('u-venue-1')).toContain(RECORDS_AT)
  })
})
