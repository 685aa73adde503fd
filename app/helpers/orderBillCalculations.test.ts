/*
 * Checks the money rules of orders and bills: the choice of a fee tier, the bill's lines, reward
 * points, percentage tips and what a paid bill cost. The periodic discount depends on the current
 * time, so each test starts from a fixed Monday noon in New York, and cases inside the discount
 * window move the clock before they calculate. Afterwards the real clock and the system zone are
 * put back.
 */
import { DateTime, Settings } from 'luxon'

import {
  billPaidTotal,
  calculateOrderBill,
  chooseCommissionTier,
  percentTip,
  rewardDiscountInCurrency,
  type OrderBillInput,
} from './orderBillCalculations'
import type { Commission, Location } from './types'

/**
 * Thresholds are in cents while subtotals are in dollars: 1000 covers a subtotal up to $10.00.
 */
const TIERS: Commission[] = [
  { amount: 1000, percent: 5 },
  { amount: 5000, percent: 3 },
]

// Only Monday has hours and a 15:00–17:00 discount window.
const DISCOUNTED: Location = {
  opened: true,
  periodicDiscount: 15,
  workingHours: [['09:00', '22:00'], null, null, null, null, null, null],
  periodicDiscountHours: [['15:00', '17:00'], null, null, null, null, null, null],
}

function setNow(localTime: string) {
  // The zone must be set first, since the text has no offset and is parsed in the default zone.
  Settings.defaultZone = 'America/New_York'
  const millis = DateTime.fromISO(localTime).toMillis()
  Settings.now = () => millis
}

// 3 March 2025 is a Monday, the one day with hours in DISCOUNTED, and noon lies outside its
// window, so no periodic discount runs unless a test changes that.
beforeEach(() => setNow('2025-03-03T12:00'))

afterEach(() => {
  Settings.now = () => Date.now()
  Settings.defaultZone = 'system'
})

describe('chooseCommissionTier', () => {
  it.each([
    ['8.50 is within the first threshold', 8.5, TIERS, 1000],
    ['a subtotal equal to a threshold picks that row', 10, TIERS, 1000],
    ['20 falls in the second', 20, TIERS, 5000],
    ['60 reaches no threshold and takes the highest', 60, TIERS, 5000],
    ['unsorted tiers choose as sorted ones', 8.5, [TIERS[1], TIERS[0]], 1000],
    // 20.1 * 100 is 2010.0000000000002 in floating point.
    [
      'a subtotal whose cents are inexact in floating point',
      20.1,
      [
        { amount: 2010, percent: 4 },
        { amount: 9000, percent: 1 },
      ],
      2010,
    ],
    ['a zero subtotal takes the lowest', 0, TIERS, 1000],
  ])('%s', (_label, subTotal, tiers, amount) => {
    // 8.5 becomes 850 cents, which 1000 reaches; 60 becomes 6000, which no row reaches, so the
    // last sorted row is taken.
    expect(chooseCommissionTier(tiers, subTotal)?.amount).toBe(amount)
  })

  it('keeps the server order between equal thresholds', () => {
    const tiers = [
      { amount: 1000, percent: 7, id: 'a' },
      { amount: 1000, percent: 2, id: 'b' },
    ]
    // The amounts are equal, so the id shows which row won: both reach 500 cents and the first one
    // given is kept.
    expect(chooseCommissionTier(tiers, 5)?.id).toBe('a')
  })

  it('chooses nothing without tiers', () => {
    expect(chooseCommissionTier([], 10)).toBeUndefined()
  })
})

describe('calculateOrderBill', () => {
  type Row = [string, OrderBillInput | null, Commission[], Record<string, number>]
  it.each<Row>([
    [
      'first tier with tax',
      { subTotal: 8.5, tax: 10 },
      TIERS,
      {
        amount: 1000,
        percent: 5,
        commission: 0.425,
        tax: 0.85,
        tip: 0,
        total: 9.775,
        totalWithoutTips: 9.775,
      },
    ],
    ['second tier', { subTotal: 20 }, TIERS, { percent: 3, commission: 0.6, total: 20.6 }],
    [
      'highest tier above every threshold',
      { subTotal: 60 },
      TIERS,
      { percent: 3, commission: 1.8 },
    ],
    [
      'a fixed rate replaces the tier',
      { subTotal: 20, commission: 10 },
      TIERS,
      { percent: 3, commission: 2 },
    ],
    [
      'a fixed rate of 0 is kept',
      { subTotal: 20, commission: 0 },
      TIERS,
      { commission: 0, total: 20 },
    ],
    [
      'no tiers and no rate: no fee',
      { subTotal: 20, tax: 5 },
      [],
      { commission: 0, tax: 1, total: 21 },
    ],
    [
      'a promo rate is computed but not taken off',
      { subTotal: 10, promoDiscount: 20 },
      [],
      { promoDiscount: 2, total: 10 },
    ],
    [
      'the given tip',
      { subTotal: 10, tip: 1.5, customerTip: { total: 3 } },
      [],
      { tip: 1.5, total: 11.5, totalWithoutTips: 10 },
    ],
    [
      'a tip of 0 replaces the earlier tip',
      { subTotal: 10, tip: 0, customerTip: { total: 3 } },
      [],
      { tip: 0, total: 10 },
    ],
    ['the earlier tip', { subTotal: 10, customerTip: { total: 3 } }, [], { tip: 3, total: 13 }],
    [
      'fee, tax and tip together',
      { subTotal: 20, tax: 8.875, tip: 3 },
      TIERS,
      { commission: 0.6, tax: 1.775, tip: 3, total: 25.375, totalWithoutTips: 22.375 },
    ],
    [
      'no input at all',
      null,
      TIERS,
      {
        amount: 1000,
        percent: 5,
        commission: 0,
        tax: 0,
        promoDiscount: 0,
        tip: 0,
        total: 0,
        totalWithoutTips: 0,
        periodicDiscount: 0,
      },
    ],
  ])('%s', (_label, input, tiers, expected) => {
    // A fixed rate changes the commission but not the tier fields copied into the result: 20 at a
    // rate of 10 gives a commission of 2 while percent still reads 3. Do not work the fee out
    // again from percent.
    const result = calculateOrderBill(input, tiers)
    for (const [field, value] of Object.entries(expected)) {
      // The field name sits on both sides so that a failure tells which money line is off. Lines
      // are not rounded, for example 8.5 + 0.425 + 0.85 = 9.775, so they are compared closely, not
      // exactly.
      expect([field, result[field]]).toEqual([field, expect.closeTo(value, 10)])
    }
  })

  it('has no tier fields without tiers', () => {
    const result = calculateOrderBill({ subTotal: 5 }, [])
    // Spreading an undefined tier adds no keys, so these fields are absent and not 0.
    expect(result.amount).toBeUndefined()
    expect(result.percent).toBeUndefined()
  })

  it.each([
    ['inside the window', '2025-03-03T16:00', DISCOUNTED, 3],
    ['outside the window', '2025-03-03T12:00', DISCOUNTED, 0],
    [
      'with empty discount hours',
      '2025-03-03T16:00',
      { ...DISCOUNTED, periodicDiscountHours: [] },
      0,
    ],
    ['with a rate of 0', '2025-03-03T16:00', { ...DISCOUNTED, periodicDiscount: 0 }, 0],
  ])('periodic discount %s', (_label, localTime, location, expected) => {
    // The clock has to move before the call, because the window is read while the default argument
    // is evaluated. At 16:00 the discount is 15 % of 20, which is 3.
    setNow(localTime)
    expect(calculateOrderBill({ subTotal: 20, location }, TIERS).periodicDiscount).toBeCloseTo(
      expected,
      10,
    )
  })

  it('takes a window time the caller already has', () => {
    // The clock still says noon, outside the window, so the 3 can only come from the time passed
    // in. The calculation tests just whether that time is defined and does not parse it.
    expect(
      calculateOrderBill({ subTotal: 20, location: DISCOUNTED }, [], '5:00 PM').periodicDiscount,
    ).toBe(3)
  })
})

describe('rewardDiscountInCurrency', () => {
  const brand = { isRewardEnabled: true, rewardPointExchangeRate: 20 }
  it.each([
    ['points at the exchange rate', 150, brand, 7.5],
    ['points cut toward zero first', 159.9, brand, 7.95],
    ['missing points', undefined, brand, 0],
    ['no edition record', 150, null, 0],
    ['rewards switched off', 150, { ...brand, isRewardEnabled: false }, 0],
    ['a rate of 0', 150, { ...brand, rewardPointExchangeRate: 0 }, 0],
    ['no rate', 150, { isRewardEnabled: true }, 0],
  ])('%s', (_label, points, appBrand, expected) => {
    // 159.9 points count as 159, and 159 / 20 is 7.95. A rate of 0 gives no discount instead of a
    // division by zero.
    expect(rewardDiscountInCurrency(points, appBrand)).toBeCloseTo(expected, 10)
  })
})

describe('percentTip', () => {
  it.each([
    [10, 20, 2],
    [8.5, 15, 1.28],
    [9.775, 20, 1.96],
    // Half cents go up, also where the product in floating point lands a hair below the half.
    [0.58, 25, 0.15],
    [4.1, 15, 0.62],
    [4.1, 25, 1.03],
    [16.9, 15, 2.54],
    [33.3, 15, 5],
    [null, 20, 0],
  ])('%p at %p%% is %p', (total, percent, tip) => {
    // Exact comparison works because the result is a whole number of cents divided by 100. For 8.5
    // at 15 % the share is 127.5 cents, which goes up to 128.
    expect(percentTip(total, percent)).toBe(tip)
  })

  it('takes every whole-cent total up to $500 to the nearest cent, halves up', () => {
    // Misses are collected so that one failure lists every wrong pair instead of stopping at the
    // first.
    const wrong: string[] = []
    for (let cents = 1; cents <= 50_000; cents += 1) {
      for (const percent of [15, 20, 25]) {
        // In whole numbers: cents × percent hundredths of a cent, rounded half up.
        const expected = Math.floor((cents * percent + 50) / 100)
        // For 58 cents at 25 %, 1450 + 50 is 1500, so 15 cents are expected. The tip is rounded
        // back to whole cents because multiplying by 100 can leave a float residue.
        const got = Math.round(percentTip(cents / 100, percent) * 100)
        if (got !== expected) wrong.push(`${cents / 100} at ${percent}%`)
      }
    }
    expect(wrong).toEqual([])
  })
})

describe('billPaidTotal', () => {
  const CARROWMEADE = { isRewardEnabled: true, rewardPointExchangeRate: 200 }
  const TOVIK = { isRewardEnabled: true, rewardPointExchangeRate: 100 }
  // The bill's total with its tip, the points spent and their share to the cent, as the server answers.
  it.each([
    ['no points', { total: 25.4, rewardDiscount: 0, totalRewardDiscount: 0 }, CARROWMEADE, 25.4],
    [
      'points in whole cents',
      { total: 25.4, rewardDiscount: 150, totalRewardDiscount: 1.5 },
      TOVIK,
      23.9,
    ],
    // 1 point is half a cent: the balance paid 3722.645 to the cent, not the total less a whole cent.
    [
      'a half-cent point',
      { total: 3722.65, rewardDiscount: 1, totalRewardDiscount: 0.01 },
      CARROWMEADE,
      3722.65,
    ],
    ['odd points', { total: 10, rewardDiscount: 301, totalRewardDiscount: 1.51 }, CARROWMEADE, 8.5],
    // Spent under another edition's rate: only the share is known.
    ['another rate', { total: 10, rewardDiscount: 100, totalRewardDiscount: 2 }, TOVIK, 8],
    ['no edition', { total: 10, rewardDiscount: 1, totalRewardDiscount: 0.01 }, null, 9.99],
  ])('%s', (_label, bill, brand, paid) => {
    // 301 points at 200 a dollar are worth 1.505, which rounds to the given share of 1.51, so the
    // exact worth is taken off: 8.495 becomes 8.5. With 100 points at TOVIK's rate the worth is 1
    // against a share of 2, so the share is used.
    expect(billPaidTotal(bill, brand)).toBe(paid)
  })
})
