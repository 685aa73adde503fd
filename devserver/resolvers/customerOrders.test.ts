/*
 * Drives the order cancelling, tab claiming, payment code and repeat rules through GraphQL
 * requests, each sent as a seeded user. A test usually sets up or reads records through
 * `server().db`, sends its request with `ask`, then checks the answer's data or first error
 * message, often along with the stored record. The same seeded orders are reused and changed in
 * place, `o-8` being cancelled in one test and paid in another, so every test depends on a town
 * that no earlier test has touched.
 */
import { documentText } from '@test/documents'

import { walletOf } from '../payments'
import { serverPerTest, type Answer } from './askServer.testing'

const CANCEL = documentText('CancelOrder')
const ASSIGN = documentText('AssignCustomerToOrder')
const REPEAT = documentText('OrderToRepeat')
const ORDER = `query ($id: ID!) { order(id: $id) { id customer { id } cookingStatus } }`
const ACCEPT = `mutation ($id: ID!) { acceptOrder(id: $id) { id } }`
const UNREAD = `query { unreadNotificationsCount }`
const DELETE_TABLE = `mutation ($id: ID!) { deleteLocationTable(id: $id) { ok } }`

/**
 * The identity function hands query text on as it is, so inline strings and the texts from
 * `documentText` both go through `ask`.
 */
const { server, ask } = serverPerTest({ documents: (query) => query })
/**
 * Gives undefined when the answer has no errors, so `toBeUndefined()` on it means the request went
 * through.
 */
const errorOf = (answer: Answer) => answer.errors?.[0]?.message

describe('cancelling an order', () => {
  // Two spaces pass because the resolver refuses only an empty string and never trims what it
  // stores.
  it('sets the status and the reason as typed, and the venue can no longer accept it', async () => {
    const { data } = await ask(CANCEL, { id: 'o-8', reason: '  ' }, 'u-staff-1')
    expect(data?.cancelOrder).toMatchObject({
      id: 'o-8',
      cookingStatus: 'canceled',
      cancelReason: '  ',
    })
    expect(errorOf(await ask(ACCEPT, { id: 'o-8' }, 'u-staff-1'))).toBe('order.cannotAccept')
  })

  // The codes follow the resolver's order of checks: an order the caller cannot see is
  // `order.notFound` before its reason is looked at, and a bad reason is reported before the
  // order's state or the caller's right to cancel.
  it.each([
    ['an empty reason', 'o-8', '', 'u-staff-1', 'order.cancelReasonRequired'],
    [
      'a reason longer than the field takes',
      'o-8',
      'x'.repeat(501),
      'u-staff-1',
      'order.cancelReasonTooLong',
    ],
    ['a finished order', 'o-4', 'late', 'u-staff-1', 'order.cannotCancel'],
    [
      'a paid order by its customer',
      'o-1',
      'changed my mind',
      'u-customer-1',
      'order.cannotCancel',
    ],
    ['a bar tab by its customer', 'o-6', 'leaving', 'u-customer-1', 'order.cannotCancel'],
    ['someone else’s order', 'o-3', 'nope', 'u-customer-1', 'order.notFound'],
    ['an order of another venue', 'o-7', 'nope', 'u-staff-1', 'order.notFound'],
  ])('refuses %s', async (_case, id, reason, userId, code) => {
    expect(errorOf(await ask(CANCEL, { id, reason }, userId))).toBe(code)
    // A refusal has to come before the order is written to, so the refused reason must not be
    // found on the record. For the empty reason this compares null with the empty string.
    expect(server().db.town.orders.get(id)?.cancelReason ?? null).not.toBe(reason)
  })

  it('takes a reason of the field’s full length', async () => {
    // The emoji counts as two UTF-16 units in `length`, so this is 498 + 2 = 500, exactly the
    // limit. The resolver refuses only what is longer; the 501 letters in the refusals above are
    // the other side of that edge.
    const reason = 'x'.repeat(498) + '🍕'
    const { data } = await ask(CANCEL, { id: 'o-8', reason }, 'u-staff-1')
    expect(data?.cancelOrder).toMatchObject({ cookingStatus: 'canceled', cancelReason: reason })
  })

  it.each([
    ['an admin', 'u-admin-1'],
    ['a super admin', 'u-superadmin-1'],
  ])('lets %s cancel a running order of any venue', async (_case, userId) => {
    const { data } = await ask(CANCEL, { id: 'o-8', reason: 'Venue asked' }, userId)
    expect(data?.cancelOrder).toMatchObject({ id: 'o-8', cookingStatus: 'canceled' })
  })

  // o-3 holds one grilled octopus (m-3, three in stock) and sits at table t-1.
  it.each([
    ['staff cancel it', CANCEL, { id: 'o-3', reason: 'Kitchen closed' }],
    ['its table is deleted', DELETE_TABLE, { id: 't-1' }],
  ])('gives its lines’ stock back when %s', async (_case, query, variables) => {
    // This is the live record, taken before the request: the check below sees 3 + 1 = 4 only
    // because stock is changed in place. Replacing the record in the map would leave this
    // reference stale.
    const octopus = server().db.town.menuItems.get('m-3')!
    expect(errorOf(await ask(query, variables, 'u-staff-1'))).toBeUndefined()
    expect(server().db.town.orders.get('o-3')?.cookingStatus).toBe('canceled')
    expect(octopus).toMatchObject({ stockItemsCount: 4, isInStock: true })
  })

  // Its two waters (m-5) are made: poured, they are not back in the fridge.
  it.each([
    ['staff cancel it', CANCEL, { id: 'o-3', reason: 'Kitchen closed' }, 'u-staff-1'],
    ['its customer cancels it', CANCEL, { id: 'o-3', reason: 'Too slow' }, 'u-customer-2'],
    ['its table is deleted', DELETE_TABLE, { id: 't-1' }, 'u-staff-1'],
  ])(
    'gives back only the stock of lines not yet made when %s',
    async (_case, query, variables, userId) => {
      const water = server().db.town.menuItems.get('m-5')!
      // A known count makes a wrong return visible: were the two poured waters given back, it
      // would read 12 instead of 10.
      water.stockItemsCount = 10
      expect(errorOf(await ask(query, variables, userId))).toBeUndefined()
      expect(server().db.town.orders.get('o-3')?.cookingStatus).toBe('canceled')
      expect(server().db.town.menuItems.get('m-3')).toMatchObject({ stockItemsCount: 4 })
      expect(water).toMatchObject({ stockItemsCount: 10 })
    },
  )

  // The count alone is not enough: `isInStock` has to turn true again as the count goes from 0 to
  // 1.
  it('puts an item that had run out back in stock', async () => {
    const octopus = server().db.town.menuItems.get('m-3')!
    Object.assign(octopus, { stockItemsCount: 0, isInStock: false })
    await ask(CANCEL, { id: 'o-3', reason: 'Kitchen closed' }, 'u-staff-1')
    expect(octopus).toMatchObject({ stockItemsCount: 1, isInStock: true })
  })

  // o-6 is a bar tab of u-customer-1 holding three waters (m-5) already drunk.
  it('refuses to cancel a bar tab its customer has paid, and keeps its money and stock', async () => {
    // The wallet counts cents, so this is 100 dollars, put there for the payment to draw on.
    walletOf(server().db.payments, 'u-customer-1').balanceCents = 100_00
    const paid = await ask(documentText('PayOrder'), { id: 'o-6' }, 'u-customer-1')
    expect(paid.data?.payOrder).toMatchObject({ paymentStatus: 'paid' })
    // Copied after the payment and before the refused cancel. Without the spread, the last check
    // would compare the live record with itself and pass whatever happened to the stock.
    const water = { ...server().db.town.menuItems.get('m-5')! }
    expect(errorOf(await ask(CANCEL, { id: 'o-6', reason: 'Closing' }, 'u-staff-1'))).toBe(
      'order.cannotCancel',
    )
    // The tab is still `processing`, so it is not refused as a finished order: being a bar tab
    // that is no longer unpaid is what stops staff here.
    expect(server().db.town.orders.get('o-6')).toMatchObject({
      cookingStatus: 'processing',
      paymentStatus: 'paid',
    })
    expect(server().db.town.menuItems.get('m-5')).toEqual(water)
  })

  it('lets a customer cancel their own unpaid order and tells the venue', async () => {
    // Read before the cancel, so the check is on the one notification added and not on how many
    // the venue already had.
    const before = (await ask(UNREAD, {}, 'u-venue-2')).data?.unreadNotificationsCount
    const { data } = await ask(CANCEL, { id: 'o-7', reason: 'Too late' }, 'u-customer-1')
    expect(data?.cancelOrder.cookingStatus).toBe('canceled')
    expect((await ask(UNREAD, {}, 'u-venue-2')).data?.unreadNotificationsCount).toBe(before + 1)
  })
})

describe('claiming a bar tab', () => {
  // The tab starts out held by `u-customer-1`; clearing the holder on the stored record makes it
  // claimable.
  const unclaimedTab = () => {
    const tab = server().db.town.orders.get('o-6')!
    tab.customerId = null
    return tab
  }

  it('shows an unclaimed tab to a customer and gives it to the first who claims it', async () => {
    unclaimedTab()
    expect((await ask(ORDER, { id: 'o-6' }, 'u-customer-2')).data?.order.customer).toBeNull()
    expect(
      (await ask(ASSIGN, { orderId: 'o-6' }, 'u-customer-2')).data?.assignCustomerToOrder,
    ).toEqual({ ok: true })
    // The tab now has a holder, so even its earlier customer is turned away, and the check on the
    // record shows that the holder did not change.
    expect(errorOf(await ask(ASSIGN, { orderId: 'o-6' }, 'u-customer-1'))).toBe(
      'order.notClaimable',
    )
    expect(server().db.town.orders.get('o-6')?.customerId).toBe('u-customer-2')
    // Claiming again one's own tab is no error.
    expect(errorOf(await ask(ASSIGN, { orderId: 'o-6' }, 'u-customer-2'))).toBeUndefined()
    expect(errorOf(await ask(ORDER, { id: 'o-6' }, 'u-customer-1'))).toBe('order.cannotView')
  })

  // An order of another kind is reported as not found before its holder is looked at. Staff get
  // `auth.forbidden`, a code the claim itself never throws: it is open to the customer role only.
  it.each([
    ['an order that is not a tab', 'o-8', 'u-customer-1', 'order.notFound'],
    ['by staff', 'o-6', 'u-staff-1', 'auth.forbidden'],
  ])('refuses %s', async (_case, orderId, userId, code) => {
    unclaimedTab()
    expect(errorOf(await ask(ASSIGN, { orderId }, userId))).toBe(code)
  })
})

describe('an order staff made, shown as its payment code', () => {
  const PAY = `mutation ($id: ID!) { payOrder(id: $id) { id paymentStatus customer { id } } }`

  it('is shown to the customer who scans it, until a customer pays it', async () => {
    expect((await ask(ORDER, { id: 'o-8' }, 'u-customer-1')).data?.order).toMatchObject({
      id: 'o-8',
      customer: null,
    })
    walletOf(server().db.payments, 'u-customer-1').balanceCents = 100_00
    const paid = await ask(PAY, { id: 'o-8' }, 'u-customer-1')
    expect(paid.data?.payOrder).toMatchObject({
      paymentStatus: 'paid',
      customer: { id: 'u-customer-1' },
    })
    // Paying made the order the payer's own, so the code that anyone could scan before no longer
    // shows it to another customer.
    expect(errorOf(await ask(ORDER, { id: 'o-8' }, 'u-customer-2'))).toBe('order.cannotView')
  })

  it.each([
    ['paid at the counter', { paymentStatus: 'paid' as const }],
    ['cancelled', { cookingStatus: 'canceled' as const }],
  ])('stays hidden from customers once %s', async (_case, change) => {
    // The state is written straight onto the record, which leaves the order without a customer: it
    // is hidden because of its status, not because someone else holds it.
    Object.assign(server().db.town.orders.get('o-8')!, change)
    expect(errorOf(await ask(ORDER, { id: 'o-8' }, 'u-customer-1'))).toBe('order.cannotView')
  })
})

describe('an order to repeat', () => {
  it('gives the lines with their chosen options and the menu records', async () => {
    const { data } = await ask(REPEAT, { orderId: 'o-1' }, 'u-customer-1')
    // The fallback to an empty list leaves `first` undefined when the request fails, so the match
    // below reports it instead of the destructuring throwing.
    const [first] = data?.orderToRepeat.orderItems ?? []
    expect(first).toMatchObject({
      quantity: 2,
      menuItem: { id: 'm-1' },
      menuItemVariant: { id: 'mv-1-bowl' },
      modifiers: [{ modifier: { id: 'mod-1' }, options: [{ id: 'mod-1-bread' }] }],
    })
  })

  it('leaves out a line whose item the venue deleted since', async () => {
    const deleted = await ask(
      'mutation ($id: ID!) { deleteMenuItem(id: $id) { ok } }',
      { id: 'm-1' },
      'u-venue-1',
    )
    expect(deleted.data?.deleteMenuItem.ok).toBe(true)
    const { data } = await ask(REPEAT, { orderId: 'o-1' }, 'u-customer-1')
    const items = data?.orderToRepeat.orderItems ?? []
    // The order held `m-1` and `m-5`; the past line of the deleted item is dropped while the other
    // can still be ordered again.
    expect(items.map((line: { menuItem: { id: string } }) => line.menuItem.id)).toEqual(['m-5'])
  })

  // The customer may still see the old order, so the answer is an empty list and not an error.
  it.each(['deleted', 'inactive'] as const)(
    'gives no line of a venue %s since, whose menu no customer can order from',
    async (status) => {
      server().db.town.venueDetails.get('v-1')!.status = status
      const { data, errors } = await ask(REPEAT, { orderId: 'o-1' }, 'u-customer-1')
      expect(errors).toBeUndefined()
      expect(data?.orderToRepeat.orderItems).toEqual([])
    },
  )

  // Another customer's order gets the same code as one that does not exist, so the answer does not
  // reveal that `o-3` is there.
  it('is the viewer’s own', async () => {
    expect(errorOf(await ask(REPEAT, { orderId: 'o-3' }, 'u-customer-1'))).toBe('order.notFound')
  })
})

describe('staff changing an order', () => {
  it('leaves the customer an unread notification', async () => {
    const before = (await ask(UNREAD, {}, 'u-customer-1')).data?.unreadNotificationsCount
    await ask(ACCEPT, { id: 'o-1' }, 'u-staff-1')
    // Compared with the count read before the accept, so exactly one notification must come from
    // it.
    expect((await ask(UNREAD, {}, 'u-customer-1')).data?.unreadNotificationsCount).toBe(before + 1)
  })
})
