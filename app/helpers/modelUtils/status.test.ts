/*
 * Checks the text keys and colours that orders, bills, reservations, promo codes and card
 * transactions get for their statuses, along with a few small formatters beside them. Most tests
 * are tables of input and expected output, with colours written out as literals so that a changed
 * palette value fails here. Orders depend on the app type, so they are loaded afresh for the app
 * under test, while the other helpers are imported once. Promo codes depend on the time, so their
 * tests freeze luxon's clock and zone. Two further tables check that status colours stand out
 * against the theme backgrounds.
 */
import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'
import { contrast } from '@test/contrast'
import { themeOf } from '@test/render'
import { DateTime, Settings } from 'luxon'

import type { Order } from '../types'
import { Account } from './account'
import { Bills } from './bills'
import { PromoCodes } from './promoCodes'
import { Reservations, TableReservations } from './reservations'

/**
 * Loads `Orders` as the given app sees it. The app type is set before the `require`, so modules
 * evaluated in the isolated registry already find it; a normal import at the top would share one
 * instance between all app types.
 */
function ordersFor(appType: string): typeof import('./orders').Orders {
  setTestBuildSettings({ APP_TYPE: appType })
  // The `!` is needed because TypeScript can't see that `isolateModules` runs its callback at
  // once, before the return.
  let orders!: typeof import('./orders').Orders
  jest.isolateModules(() => {
    orders = require('./orders').Orders
  })
  return orders
}

// The build settings outlive a single test, so the app type chosen by `ordersFor` is reset after
// each one.
afterEach(resetTestBuildSettings)

describe('Orders', () => {
  // The patch is spread last, so it can add fields such as `isRefunded` or replace either status.
  const order = (cookingStatus: string, paymentStatus: string, patch: Partial<Order> = {}) => ({
    cookingStatus,
    paymentStatus,
    ...patch,
  })

  // The same unpaid draft gives three results in three apps, and nothing at all in the kitchen.
  // The canceled order with payment status refund has no `isRefunded`, so it keeps its cooking
  // status. "lost" has no row and falls back to grey, while a null order gets no colour.
  it.each([
    ['customer', order('draft', 'unpaid'), 'data.order.cookingStatus.processing', '#9C7F00'],
    ['venue', order('draft', 'unpaid'), 'data.order.paymentStatus.unpaid', '#FF5A5F'],
    ['kitchen', order('draft', 'unpaid'), undefined, undefined],
    ['venue', order('draft', 'paid'), 'data.order.cookingStatus.processing', '#9C7F00'],
    [
      'venue',
      order('completed', 'paid', { isRefunded: true }),
      'data.order.paymentStatus.refunded',
      '#35A7FF',
    ],
    ['venue', order('completed', 'paid'), 'data.order.cookingStatus.completed', '#1A9A2A'],
    ['customer', order('preparing', 'paid'), 'data.order.cookingStatus.preparing', '#F7742B'],
    ['customer', order('canceled', 'refund'), 'data.order.cookingStatus.canceled', '#FF5A5F'],
    ['customer', order('lost', 'paid'), 'data.order.cookingStatus.unknown', '#575656'],
    ['customer', null, 'data.order.cookingStatus.unknown', undefined],
  ])('in the %s app, %j reads %s in %s', (appType, subject, text, color) => {
    const Orders = ordersFor(appType)
    expect([Orders.statusText(subject), Orders.statusColor(subject)]).toEqual([text, color])
  })

  // Payment turns a processing tab into a completed one but does not override a cancellation. The
  // "lost" row has no colour, unlike the same status in the table above, because a bar tab has no
  // grey fallback.
  it.each([
    [order('processing', 'paid'), 'data.order.cookingStatus.completed', '#1A9A2A'],
    [order('canceled', 'paid'), 'data.order.cookingStatus.canceled', '#FF5A5F'],
    [order('preparing', 'unpaid'), 'data.order.cookingStatus.preparing', '#F7742B'],
    [order('lost', 'unpaid'), 'data.order.cookingStatus.unknown', undefined],
    [null, 'data.order.cookingStatus.unknown', undefined],
  ])('a bar tab %j reads %s in %s', (subject, text, color) => {
    const Orders = ordersFor('venue')
    expect([Orders.barTabStatusText(subject), Orders.barTabStatusColor(subject)]).toEqual([
      text,
      color,
    ])
  })

  // "toString" is a name that plain objects inherit, so this row fails if the lookup ever finds
  // inherited members instead of falling back to unknown.
  it.each([
    ['draft', 'data.order.cookingStatus.draft', '#575656'],
    ['processing', 'data.order.cookingStatus.processing', '#9C7F00'],
    ['preparing', 'data.order.cookingStatus.preparing', '#F7742B'],
    ['completed', 'data.order.cookingStatus.completed', '#1A9A2A'],
    ['canceled', 'data.order.cookingStatus.canceled', '#FF5A5F'],
    ['toString', 'data.order.cookingStatus.unknown', undefined],
  ])('cooking status %s', (status, text, color) => {
    const Orders = ordersFor('customer')
    expect([Orders.cookingStatusText(status), Orders.cookingStatusColor(status)]).toEqual([
      text,
      color,
    ])
  })

  it.each([
    ['unpaid', '#FF5A5F'],
    ['paid', '#F7742B'],
    ['refund', '#35A7FF'],
    ['other', undefined],
  ])('payment status %s is %s', (status, color) => {
    expect(ordersFor('customer').paymentStatusColor(status)).toBe(color)
  })
})

describe('Bills', () => {
  // Bills read some of the same words differently from orders: draft means unpaid, and paid and
  // completed both read as completed. A missing status behaves like an unlisted one.
  it.each([
    ['draft', 'data.bill.status.unpaid', '#FF5A5F'],
    ['paid', 'data.bill.status.completed', '#1A9A2A'],
    ['completed', 'data.bill.status.completed', '#1A9A2A'],
    ['processing', 'data.bill.status.processing', '#9C7F00'],
    ['canceled', 'data.bill.status.canceled', '#FF5A5F'],
    ['refund', 'data.bill.status.refunded', '#35A7FF'],
    ['gone', 'data.bill.status.unknown', undefined],
    [undefined, 'data.bill.status.unknown', undefined],
  ])('%s reads %s in %s', (status, text, color) => {
    expect([Bills.statusText(status), Bills.statusColor(status)]).toEqual([text, color])
  })
})

describe('Reservations and TableReservations', () => {
  // Each row holds the status, then the key ending and colour for the customer, then the same for
  // the venue. Requested and accepted share one venue colour, so only the text tells them apart
  // there.
  it.each([
    ['requested', 'requested', '#9C7F00', 'waiting', '#3FD356'],
    ['declined', 'declined', '#FF5A5F', 'notConfirmed', '#D9811B'],
    ['canceled', 'canceled', '#FF5A5F', 'canceled', '#FF5A5F'],
    ['accepted', 'accepted', '#1A9A2A', 'confirmed', '#3FD356'],
    ['other', 'unknown', undefined, 'notConfirmed', undefined],
  ])('%s', (status, customerKey, customerColor, venueKey, venueColor) => {
    expect([Reservations.statusText(status), Reservations.statusColor(status)]).toEqual([
      `data.reservation.status.${customerKey}`,
      customerColor,
    ])
    expect([TableReservations.statusText(status), TableReservations.statusColor(status)]).toEqual([
      `data.tableReservations.status.${venueKey}`,
      venueColor,
    ])
  })

  // The customer's chip is drawn on the theme's primary background.
  it.each(
    (['tovik', 'kestow'] as const).flatMap((edition) =>
      ['requested', 'declined', 'canceled', 'accepted'].map((status) => [edition, status] as const),
    ),
  )('the %s chip of a %s reservation is legible', (edition, status) => {
    // The `!` below holds because the four statuses listed have a colour each, as the table above
    // checks. A contrast of exactly 3 passes.
    const chip = themeOf(edition).colors.background.primary
    expect(contrast(Reservations.statusColor(status)!, chip)).toBeGreaterThanOrEqual(3)
  })

  // Row status texts are drawn on the theme's primary background too.
  it.each(
    (['tovik', 'dravo', 'kestow', 'carrowmeade'] as const).flatMap((edition) =>
      (
        [
          ['a processing order', ordersFor('venue').cookingStatusColor('processing')],
          ['a completed order', ordersFor('venue').cookingStatusColor('completed')],
          ['a processing bill', Bills.statusColor('processing')],
          ['a completed bill', Bills.statusColor('completed')],
          ['an active promo code', PromoCodes.statusColor({ active: true } as never)],
        ] as const
      ).map(([what, color]) => [edition, what, color] as const),
    ),
  )('in %s, the status of %s is legible', (edition, _, color) => {
    // These colours were read while the tests were being collected, so `ordersFor` ran for them
    // before any test or `afterEach` did.
    expect(contrast(color!, themeOf(edition).colors.background.primary)).toBeGreaterThanOrEqual(3)
  })

  // Without a table the seats are left out, but a table with no seat count shows 0. A reservation
  // without persons counts as 0 persons.
  it.each([
    [{ persons: 2, locationTable: { maxSeats: 4 } }, '2/4'],
    [{ persons: 2, locationTable: {} }, '2/0'],
    [{ persons: 2, locationTable: null }, '2'],
    [{}, '0'],
  ])('numberVisitors of %j is %s', (reservation, expected) => {
    expect(TableReservations.numberVisitors(reservation)).toBe(expected)
  })
})

describe('PromoCodes', () => {
  // Freezes the clock at 15:00 in New York. The zone must be set first, because a date text
  // without an offset is read in luxon's default zone, both here and in the code under test.
  beforeEach(() => {
    Settings.defaultZone = 'America/New_York'
    const millis = DateTime.fromISO('2024-03-05T15:00').toMillis()
    Settings.now = () => millis
  })
  // Luxon's settings are global, so the frozen clock and the zone would otherwise carry over into
  // later tests.
  afterEach(() => {
    Settings.now = () => Date.now()
    Settings.defaultZone = 'system'
  })

  // Active by itself: it started four days earlier, expires in two weeks and has 7 uses left. Each
  // patch below therefore changes the one thing its row is about.
  const base = {
    active: true,
    quantity: 10,
    useCount: 3,
    effectiveDate: '2024-03-01T00:00:00',
    expirationDate: '2024-03-20T00:00:00',
  }

  // The limits are exact: expiring at 15:00 is already expired at 15:00, and the tenth use of ten
  // spends the code. Dates that can't be read set no limit, so that row stays active.
  it.each([
    ['an active code', {}, 'active', '#1A9A2A'],
    // Customers may use a code from its start moment until its expiration moment, as the server
    // checks them: the day of either is not all one status.
    ['expiring later today', { expirationDate: '2024-03-05T23:00:00' }, 'active', '#1A9A2A'],
    ['expired earlier today', { expirationDate: '2024-03-05T10:00:00' }, 'expired', '#FF5A5F'],
    ['expiring at this moment', { expirationDate: '2024-03-05T15:00:00' }, 'expired', '#FF5A5F'],
    ['expired yesterday', { expirationDate: '2024-03-04T10:00:00' }, 'expired', '#FF5A5F'],
    // 19:30 UTC is 14:30 in New York, half an hour ago.
    [
      'expired earlier today by an offset date',
      { expirationDate: '2024-03-05T19:30:00Z' },
      'expired',
      '#FF5A5F',
    ],
    ['taking effect earlier today', { effectiveDate: '2024-03-05T08:00:00' }, 'active', '#1A9A2A'],
    ['taking effect later today', { effectiveDate: '2024-03-05T20:00:00' }, 'disabled', '#9C7F00'],
    ['taking effect later', { effectiveDate: '2024-03-10T08:00:00' }, 'disabled', '#9C7F00'],
    // The last allowed use spends the code: the server refuses the next one as expired.
    ['used as often as allowed', { quantity: 10, useCount: 10 }, 'expired', '#FF5A5F'],
    ['with a use left', { quantity: 10, useCount: 9 }, 'active', '#1A9A2A'],
    ['used more often than allowed', { quantity: 10, useCount: 11 }, 'expired', '#FF5A5F'],
    ['without a use limit, after use', { quantity: null, useCount: 5 }, 'active', '#1A9A2A'],
    ['switched off', { active: false }, 'disabled', '#9C7F00'],
    [
      'with unreadable dates',
      { effectiveDate: 'soon', expirationDate: 'never' },
      'active',
      '#1A9A2A',
    ],
  ])('%s is %s', (_label, patch, code, color) => {
    const promocode = { ...base, ...patch }
    expect(PromoCodes.statusCode(promocode)).toBe(code)
    expect(PromoCodes.statusColor(promocode)).toBe(color)
    expect(PromoCodes.statusText(promocode)).toBe(`data.promoCodes.status.${code}`)
  })

  // The local hour for this moment would be 02 in New York and 16 in Tokyo; the expected 07 shows
  // that the digits come from UTC. `afterEach` puts the zone back.
  it.each(['America/New_York', 'Asia/Tokyo', 'UTC'])('numbers a code the same in %s', (zone) => {
    Settings.defaultZone = zone
    expect(PromoCodes.number({ createdAt: '2024-03-05T07:08:09.000Z' })).toBe('20240305070809')
  })

  // An invalid luxon date would format as an error text, so the result has to be empty before it
  // reaches a screen.
  it('numbers an unreadable creation time as the empty text', () => {
    expect(PromoCodes.number({ createdAt: null })).toBe('')
  })
})

describe('Account', () => {
  // Three different values, so a brand that picks the wrong logo can't pass by chance.
  const catalogue = { visaLogoImage: 11, americanExpressLogoImage: 12, jcbLogoImage: 13 }

  // A brand name with a space still has to find its image key. A brand without a logo and a
  // missing brand both give the empty text, not undefined.
  it.each([
    ['Visa', 11],
    ['American Express', 12],
    ['JCB', 13],
    ['Maestro', ''],
    [undefined, ''],
  ])('the logo of %s', (brand, expected) => {
    expect(Account.getCardBrandImage(brand, catalogue)).toBe(expected)
  })

  // A status without a row reads as unknown and has no colour. Completed has a lighter green here
  // than it has for orders and bills.
  it.each([
    ['completed', 'data.transaction.status.completed', '#6BF178'],
    ['declined', 'data.transaction.status.declined', '#FF5A5F'],
    ['pending', 'data.transaction.status.unknown', undefined],
  ])('a %s transaction', (status, text, color) => {
    expect([Account.transactionStatusText(status), Account.transactionStatusColor(status)]).toEqual(
      [text, color],
    )
  })
})
