/*
 * Checks that a creating request repeated with the same request key takes effect once and answers
 * with the first result again. Each test sends GraphQL operations through `ask`, then looks into
 * the server's in-memory data to count records or read wallet balances, so a duplicate shows even
 * when both answers look right. The contrasting cases change the user, the key or the target
 * record, or have the first try refused, and expect the request to be handled anew.
 */
import { walletOf } from '../payments'

import { errorOf, serverPerTest } from './askServer.testing'

const { server, ask } = serverPerTest()

const LINES = [{ menuItemId: 'm-2', quantity: 1 }]
const PAID_ORDER = { locationId: 'l-1', orderItems: LINES, withPayment: true, tip: 2 }

const ordersAt = (locationId: string) =>
  [...server().db.town.orders.values()].filter((o) => o.locationId === locationId).length
const billsAt = (locationId: string) =>
  [...server().db.town.bills.values()].filter((b) => b.locationId === locationId).length

/** Sends the request twice, as an app does that lost the first answer, and both answers. */
async function twice(name: string, variables: Record<string, unknown>, userId: string) {
  // The repeat goes out only after the first answer is in, so this covers retries one after the
  // other, not two requests at once.
  const first = await ask(name, variables, userId)
  const again = await ask(name, variables, userId)
  expect(errorOf(first)).toBeNull()
  expect(errorOf(again)).toBeNull()
  return [first.data!, again.data!] as const
}

beforeEach(() => {
  // No discount and fixed balances give the money checks known starting amounts.
  server().db.town.locationDetails.get('l-1')!.periodicDiscount = 0
  walletOf(server().db.payments, 'u-customer-1').balanceCents = 10000
  walletOf(server().db.payments, 'u-customer-2').balanceCents = 10000
})

describe('a creating request sent again with its request key', () => {
  it('makes and charges a customer order once, and answers the first order again', async () => {
    const wallet = walletOf(server().db.payments, 'u-customer-1')
    const before = ordersAt('l-1')
    const variables = { ...PAID_ORDER, requestKey: 'cart-attempt-1' }
    const [first, again] = await twice('CreateOrder', variables, 'u-customer-1')
    expect(again.createOrder).toMatchObject({ id: first.createOrder.id, paymentStatus: 'paid' })
    expect(ordersAt('l-1')).toBe(before + 1)
    // Totals are in whole currency units and wallets in cents. Rounding is needed because, for
    // instance, 19.99 * 100 gives 1998.9999999999998 in floating point.
    expect(wallet.balanceCents).toBe(10000 - Math.round(first.createOrder.total * 100))
  })

  it('is a new request from another customer or with another key', async () => {
    const before = ordersAt('l-1')
    const variables = { ...PAID_ORDER, requestKey: 'cart-attempt-1' }
    const mine = await ask('CreateOrder', variables, 'u-customer-1')
    const theirs = await ask('CreateOrder', variables, 'u-customer-2')
    const next = await ask(
      'CreateOrder',
      { ...variables, requestKey: 'cart-attempt-2' },
      'u-customer-1',
    )
    const ids = [mine, theirs, next].map((answer) => answer.data?.createOrder.id)
    // Failed answers would all give undefined and collapse in the set; the order count below also
    // catches a single failure.
    expect(new Set(ids).size).toBe(3)
    expect(ordersAt('l-1')).toBe(before + 3)
    expect(walletOf(server().db.payments, 'u-customer-2').balanceCents).toBeLessThan(10000)
  })

  it('is tried afresh when the first try was refused', async () => {
    const wallet = walletOf(server().db.payments, 'u-customer-1')
    wallet.balanceCents = 0
    const variables = { ...PAID_ORDER, requestKey: 'cart-attempt-1' }
    expect(errorOf(await ask('CreateOrder', variables, 'u-customer-1'))).toBe(
      'user.notEnoughBalance',
    )
    wallet.balanceCents = 10000
    // Same variables and same key as the refused try: a refusal must not be kept as the answer for
    // that key.
    const retried = await ask('CreateOrder', variables, 'u-customer-1')
    expect(retried.data?.createOrder.paymentStatus).toBe('paid')
  })

  // The counters are functions because this table is built before any test runs, while the
  // server's data is read inside the test.
  it.each([
    ['an order staff book', 'CreateOrder', { ...PAID_ORDER, tip: null }, () => ordersAt('l-1')],
    ['a bill', 'CreateBill', { locationId: 'l-1', total: 12.5 }, () => billsAt('l-1')],
  ])('makes %s once', async (_label, name, variables, count) => {
    const before = count()
    const [first, again] = await twice(name, { ...variables, requestKey: 'k-1' }, 'u-venue-1')
    const field = name === 'CreateOrder' ? 'createOrder' : 'createBill'
    expect(again[field].id).toBe(first[field].id)
    expect(count()).toBe(before + 1)
  })

  it('adds the lines of an "add lines" request to an open order once', async () => {
    const lines = () => server().db.town.orders.get('o-6')!.items.length
    const before = lines()
    const variables = {
      id: 'o-6',
      orderItems: [{ menuItemId: 'm-3', quantity: 1 }],
      requestKey: 'k-1',
    }
    const [first, again] = await twice('AddItemsToOrder', variables, 'u-staff-1')
    expect(lines()).toBe(before + 1)
    expect(again.addItemsToOrder.total).toBe(first.addItemsToOrder.total)
    // The same key on another open order is another request.
    const booked = await ask('CreateOrder', { ...PAID_ORDER, withPayment: false }, 'u-staff-1')
    const otherId = booked.data!.createOrder.id
    const other = await ask('AddItemsToOrder', { ...variables, id: otherId }, 'u-staff-1')
    expect(errorOf(other)).toBeNull()
    // One line from the booking plus one added under the reused key.
    expect(server().db.town.orders.get(otherId)!.items).toHaveLength(2)
    expect(lines()).toBe(before + 1)
  })

  it.each([
    ['a paid bill', { billId: 'b-2', amount: 3 }],
    ['a paid order', { orderId: 'o-4', amount: 3 }],
  ])('refunds %s once, and answers the retry as the first refund', async (_label, refund) => {
    const wallet = walletOf(server().db.payments, 'u-customer-1')
    const [first, again] = await twice(
      'CreateRefund',
      { ...refund, requestKey: 'refund-1' },
      'u-venue-1',
    )
    expect(first.createRefund.ok).toBe(true)
    expect(again.createRefund.ok).toBe(true)
    // An amount of 3 is 300 cents, so one refund gives 10300; a repeated one would give 10600.
    expect(wallet.balanceCents).toBe(10000 + 300)
    // Another refund of the same record, or the key with another record, is a new request.
    const other = { ...refund, requestKey: 'refund-2' }
    // The new key gets past the remembered answer and meets the refund rules, which refuse a
    // second refund of this record.
    expect(errorOf(await ask('CreateRefund', other, 'u-venue-1'))).toBe('refund.notRefundable')
    // Reuses `refund-1` on another bill. Its own refusal, instead of the first refund's `ok`,
    // shows that the key counts together with the record.
    const elsewhere = { billId: 'b-1', amount: 1, requestKey: 'refund-1' }
    expect(errorOf(await ask('CreateRefund', elsewhere, 'u-venue-1'))).toBe('refund.notRefundable')
    expect(wallet.balanceCents).toBe(10000 + 300)
  })
})
