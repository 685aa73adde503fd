/*
 * Runs order and bill payments against a dev server with the clock held at chosen moments, and
 * checks that the cents leaving the customer's wallet equal what the app's own bill calculation
 * shows. Each case sets the clock, and some also change the location's hours, before an order is
 * placed through GraphQL. The expected amount is then worked out from the returned record and the
 * fee tiers, and only after that is the payment made and measured. The last test pays first, then
 * moves the clock and the rate to show that paid records and their refunds do not shift.
 */
import { Settings } from 'luxon'

import { calculateOrderBill } from '@/helpers/orderBillCalculations'
import type { Location } from '@/helpers/types'

import { walletOf } from '../payments'

import { errorOf, serverPerTest } from './askServer.testing'
import { frozenDateIn } from './frozenDate.testing'

// The summary's short time texts are not read here; the money rule is.
jest.mock('@/i18n/i18nService', () => ({ i18nService: { t: (key: string) => key } }))

const { server, ask } = serverPerTest()

const CUSTOMER = 'u-customer-1'
// The seeded quay location: 15 % off from 15:00 to 17:00 on weekdays, open 09:00 to 22:00.
const ZONE = 'America/New_York'
/**
 * A Monday, one hour into the discount window.
 */
const INSIDE = '2025-03-03T16:00:00'

// The server's and the app's clock: the customer's phone is in the town, on the location's clock.
const clockAt = frozenDateIn(ZONE)

/**
 * Overwrites only the keys given, in place on the live record, so hours that are left out keep
 * their seeded values. Callers pass seven entries, one per weekday.
 */
function setHours(more: {
  periodicDiscountHours?: ([string, string] | null)[]
  workingHours?: ([string, string] | null)[]
}) {
  Object.assign(server().db.town.locationDetails.get('l-1')!, more)
}

async function tiersOf() {
  return (await ask('Commissions', {}, CUSTOMER)).data!.commissions
}

/** What the payment summary shows to pay for a record the server gave, to the cent. */
async function orderSummaryCents(order: { subTotal: number; tax: number; location: Location }) {
  // The calculation's total still includes the happy-hour amount, so the discount is taken off
  // here before rounding to cents.
  const calc = calculateOrderBill(order, await tiersOf())
  return {
    cents: Math.round((calc.total - calc.periodicDiscount) * 100),
    discounted: calc.periodicDiscount > 0,
  }
}

async function billSummaryCents(id: string) {
  const bill = (await ask('Bill', { id }, CUSTOMER)).data!.bill
  const calc = calculateOrderBill(bill, await tiersOf())
  return {
    // The bill summary pays the bill's own total; its lines must add up to it.
    cents: Math.round(bill.total * 100),
    lines: Math.round((bill.subTotal + calc.tax - calc.periodicDiscount) * 100),
    discounted: calc.periodicDiscount > 0,
  }
}

/**
 * Takes the payment as a function so that it starts only after the balance is reset to 100000
 * cents; the difference is then the cost of that payment alone. An order payment refused by
 * chargeOrder leaves the balance untouched and gives 0.
 */
function spent(pay: () => Promise<unknown>) {
  const wallet = walletOf(server().db.payments, CUSTOMER)
  wallet.balanceCents = 100000
  return pay().then(() => 100000 - wallet.balanceCents)
}

const LINES = [{ menuItemId: 'm-2', quantity: 3 }]

describe('the happy-hour discount the summary shows is what the payment charges', () => {
  const weekday = (time: string) => `2025-03-03T${time}`
  it.each([
    ['inside the hours', weekday('16:00:00'), undefined, true],
    ['at their start', weekday('15:00:00'), undefined, true],
    ['before them', weekday('14:59:59'), undefined, false],
    ['in their last whole minute', weekday('16:59:00'), undefined, true],
    ['with less than a minute left', weekday('16:59:01'), undefined, false],
    ['on a Saturday', '2025-03-08T16:00:00', undefined, false],
    [
      'in hours that run past midnight',
      weekday('21:30:00'),
      Array(7).fill(['21:00', '01:00']) as [string, string][],
      false,
    ],
  ])('%s', async (_label, time, hours, discounted) => {
    // Only the past-midnight case brings its own hours. With 21:00 to 01:00 the end reads earlier
    // than the start, and at 21:30 no discount is expected.
    if (hours) setHours({ periodicDiscountHours: hours })
    clockAt(time)

    const placed = await ask(
      'CreateOrder',
      { locationId: 'l-1', orderItems: LINES, withPayment: false },
      CUSTOMER,
    )
    expect(errorOf(placed)).toBeNull()
    const order = placed.data!.createOrder
    const shown = await orderSummaryCents(order)
    expect(shown.discounted).toBe(discounted)
    // No shownTotal or shownCharge is sent, so payOrder has nothing to compare and would not
    // refuse a different total; a mismatch shows only in the wallet.
    expect(await spent(() => ask('PayOrder', { id: order.id }, CUSTOMER))).toBe(shown.cents)
    const paid = (await ask('Order', { id: order.id }, CUSTOMER)).data!.order
    // The record keeps the rate in percent, not the amount taken off.
    expect(paid.periodicDiscount).toBe(discounted ? 15 : 0)

    // Paying at creation leaves no unpaid record to read, so the expected amount comes from the
    // earlier order with the same lines.
    const atOnce = await orderSummaryCents(order)
    expect(
      await spent(() =>
        ask('CreateOrder', { locationId: 'l-1', orderItems: LINES, withPayment: true }, CUSTOMER),
      ),
    ).toBe(atOnce.cents)

    const bill = await billSummaryCents('b-1')
    // The server's bill total must equal its subtotal plus the app's tax less the app's discount.
    expect(bill).toMatchObject({ discounted, cents: bill.lines })
    expect(await spent(() => ask('PayBill', { id: 'b-1' }, CUSTOMER))).toBe(bill.cents)
  })

  // The night the clocks go forward at the quay, 02:00 to 03:00: a bound in the skipped hour is
  // passed as the clocks jump, on the summary as in the charge.
  it.each([
    ['ending in the skipped hour, before the change', ['00:00', '02:30'], '01:50:00-05:00', true],
    ['ending in the skipped hour, after the change', ['00:00', '02:30'], '03:10:00-04:00', false],
    ['starting in the skipped hour, after the change', ['02:30', '04:00'], '03:10:00-04:00', true],
    [
      'ending at 03:00, half a minute before the change',
      ['00:00', '03:00'],
      '01:59:30-05:00',
      true,
    ],
  ])('a window %s', async (_label, window, time, discounted) => {
    // The seeded opening time is 09:00, so the location is opened round the clock for these night
    // orders.
    setHours({
      workingHours: Array(7).fill(['00:00', '23:59']),
      periodicDiscountHours: Array(7).fill(window),
    })
    // The offsets place each time on its side of the jump: 01:50 at -05:00 is 06:50 UTC and 03:10
    // at -04:00 is 07:10 UTC, just 20 minutes later.
    clockAt(`2027-03-14T${time}`)
    const placed = await ask(
      'CreateOrder',
      { locationId: 'l-1', orderItems: LINES, withPayment: false },
      CUSTOMER,
    )
    const order = placed.data!.createOrder
    const shown = await orderSummaryCents(order)
    expect(shown.discounted).toBe(discounted)
    expect(await spent(() => ask('PayOrder', { id: order.id }, CUSTOMER))).toBe(shown.cents)
  })

  // A phone in another zone: 16:00 in London is 11:00 at the quay, 21:00 there is 16:00 at the quay.
  it.each([
    [
      'outside the hours on the quay clock, inside on the phone',
      'Europe/London',
      '11:00:00',
      false,
    ],
    ['inside the hours on the quay clock, outside on the phone', 'Europe/London', '16:00:00', true],
    ['inside the hours on the quay clock, on a phone in UTC', 'UTC', '16:00:00', true],
  ])('%s', async (_label, phoneZone, time, discounted) => {
    clockAt(`2025-03-03T${time}`)
    Settings.defaultZone = phoneZone
    try {
      const placed = await ask(
        'CreateOrder',
        { locationId: 'l-1', orderItems: LINES, withPayment: false },
        CUSTOMER,
      )
      const order = placed.data!.createOrder
      const shown = await orderSummaryCents(order)
      expect(shown.discounted).toBe(discounted)
      expect(await spent(() => ask('PayOrder', { id: order.id }, CUSTOMER))).toBe(shown.cents)
    } finally {
      // The default zone is global to luxon, so it is put back even when an expectation throws;
      // otherwise later tests would run in the phone's zone.
      Settings.defaultZone = ZONE
    }
  })

  it('a paid order and bill keep their total when the hours end and the rate changes', async () => {
    clockAt(INSIDE)
    const wallet = walletOf(server().db.payments, CUSTOMER)
    wallet.balanceCents = 100000
    const placed = await ask(
      'CreateOrder',
      { locationId: 'l-1', orderItems: LINES, withPayment: true },
      CUSTOMER,
    )
    const order = placed.data!.createOrder
    const bill = (await ask('PayBill', { id: 'b-1' }, CUSTOMER)).data!.payBill
    expect([order.periodicDiscount, bill.periodicDiscount]).toEqual([15, 15])

    // An hour past the window, with the rate raised to 30, a recalculated discount would be 0 or
    // 30, so reading 15 proves the stored rate is used.
    clockAt('2025-03-03T18:00:00')
    Object.assign(server().db.town.locationDetails.get('l-1')!, { periodicDiscount: 30 })
    const later = (await ask('Order', { id: order.id }, 'u-venue-1')).data!.order
    const laterBill = (await ask('Bill', { id: 'b-1' }, 'u-venue-1')).data!.bill
    expect([later.total, later.periodicDiscount]).toEqual([order.total, 15])
    expect([laterBill.total, laterBill.periodicDiscount]).toEqual([bill.total, 15])

    // A whole refund gives back what was charged, to the cent.
    const before = wallet.balanceCents
    for (const target of [{ orderId: order.id }, { billId: 'b-1' }]) {
      const amount = 'orderId' in target ? order.total : bill.total
      expect(errorOf(await ask('CreateRefund', { ...target, amount }, 'u-venue-1'))).toBeNull()
    }
    // The starting balance was read after both payments, so the difference is the two refunds
    // alone. Totals are in dollars and the wallet in cents, hence the rounding.
    expect(wallet.balanceCents - before).toBe(Math.round((order.total + bill.total) * 100))
  })
})
