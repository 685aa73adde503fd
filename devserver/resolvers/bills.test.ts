/*
 * Exercises bills end to end against a development server started for each test: viewing, paying,
 * cancelling, refunding, staff-typed bills, the QR hand-shake, and the tax, fee and points rules
 * that orders share with them. Most tests first shape the seeded data directly through
 * server().db, then send named operations over HTTP as a seeded user, and compare the answer with
 * what the server now holds. The wallet and place objects are live references into that data, so a
 * request's effect shows on them without another read, and a state meant for comparison has to be
 * copied first. Payments come before refunds in a test because a refund is measured against what
 * the payment booked.
 */
import { walletOf } from '../payments'

import { errorOf, serverPerTest } from './askServer.testing'
import { frozenDateIn } from './frozenDate.testing'

/**
 * Called at module level so that its start hook is registered ahead of the hook below. Hooks run
 * in the order they were registered, and server() has nothing to give until that first one has
 * finished.
 */
const { server, ask, listen: listenTo } = serverPerTest()
/**
 * Narrowed to the scan notice for the QR tests; tests that wait for other notices call listenTo
 * with their own document and field.
 */
const listen = (userId: string) => listenTo(userId, 'NotifyQrCodeScanned', 'notifyQrCodeScanned')

// The sums here are figured without a happy hour, which the seeded quay has on weekday afternoons.
beforeEach(() => {
  // Set on the live seeded location after the server is up, so later totals for l-1 do not depend
  // on the weekday or hour the tests run at. A test that needs a happy hour turns it on again
  // itself.
  server().db.town.locationDetails.get('l-1')!.periodicDiscount = 0
})

// The error column holds null where the bill may be seen. A missing bill and a bill of somebody
// else get different codes, so the existence check and the ownership check are both covered.
describe('who sees a bill', () => {
  it.each([
    ['its customer', 'u-customer-1', 'b-1', null],
    ['its venue', 'u-venue-1', 'b-1', null],
    ['another customer', 'u-customer-2', 'b-1', 'bill.cannotView'],
    ['another venue', 'u-venue-2', 'b-1', 'bill.cannotView'],
    ['anyone, for a bill that is not there', 'u-customer-1', 'b-404', 'bill.notFound'],
  ])('%s', async (_label, userId, id, error) => {
    // errorOf turns an answer without errors into null, which lets one comparison serve both the
    // permitted and the refused rows.
    expect(errorOf(await ask('Bill', { id }, userId))).toBe(error)
  })
})

describe('paying a bill', () => {
  // The hours below leave out the day's last minute: the quay's clock stays at midday.
  const clockAt = frozenDateIn('America/New_York')
  // The happy-hour case depends on the server's clock falling inside the hours set below; midday
  // lies well within 00:00 to 23:59.
  beforeEach(() => clockAt('2025-03-05T12:00:00'))

  // The venue raises the tax or its happy hour ends while the customer's summary is open.
  it.each<[string, () => void]>([
    ['the tax goes up', () => void (server().db.town.locationDetails.get('l-1')!.tax += 5)],
    [
      'the happy hour ends',
      () => void (server().db.town.locationDetails.get('l-1')!.periodicDiscountHours = []),
    ],
  ])('refuses to charge a total no longer the one shown when %s', async (_label, change) => {
    // The server's own record, not a copy: the edits below, and those made by change(), count from
    // the next request on.
    const place = server().db.town.locationDetails.get('l-1')!
    place.periodicDiscount = 10
    // All seven days get the same hours, so the weekday of the fixed date does not matter. The
    // slots share one inner array, which is fine here because change() replaces the whole list
    // instead of editing a day.
    place.periodicDiscountHours = Array(7).fill(['00:00', '23:59'])
    place.workingHours = Array(7).fill(['00:00', '23:59'])
    const wallet = walletOf(server().db.payments, 'u-customer-1')
    wallet.balanceCents = 10000
    // Read while the ten percent discount still applies. This is the total the customer has on
    // screen when the venue's change lands.
    const shown = (await ask('Bill', { id: 'b-1' }, 'u-customer-1')).data!.bill
    change()
    const terms = { id: 'b-1', tip: 2, rewardDiscount: 100 }
    // The stale total goes along as shownTotal. The server has to figure the bill afresh and
    // compare, and a mismatch must stop the payment before the balance or the status is touched.
    const refused = await ask('PayBill', { ...terms, shownTotal: shown.total }, 'u-customer-1')
    expect(errorOf(refused)).toBe('bill.totalChanged')
    expect(wallet.balanceCents).toBe(10000)
    expect(server().db.town.bills.get('b-1')!.status).toBe('draft')

    const now = (await ask('Bill', { id: 'b-1' }, 'u-customer-1')).data!.bill
    // Both changes make the bill dearer, one by more tax and the other by losing the discount, so
    // a payment let through would have taken more than was shown.
    expect(now.total).toBeGreaterThan(shown.total)
    // The same terms with the fresh total go through, which shows that the refusal left the bill
    // payable.
    const paid = await ask('PayBill', { ...terms, shownTotal: now.total }, 'u-customer-1')
    expect(errorOf(paid)).toBeNull()
    expect(paid.data!.payBill).toMatchObject({ status: 'paid', customerTip: { total: 2 } })
  })

  it('refuses to charge another amount than the one shown when the points are worth less', async () => {
    // Needs an edition where points count, since the charge has to depend on the exchange rate.
    // The brand header then ties every request of this test to that edition.
    const brand = [...server().db.appBrands.values()].find((b) => b.isRewardEnabled)!
    const edition = { brand: brand.name }
    const wallet = walletOf(server().db.payments, 'u-customer-1')
    wallet.balanceCents = 10000
    const shown = (await ask('Bill', { id: 'b-1' }, 'u-customer-1', edition)).data!.bill
    const terms = { id: 'b-1', tip: 2, rewardDiscount: 300, shownTotal: shown.total }
    // The rate is points per dollar, so the points' worth is points divided by rate. At 100 a
    // dollar, 300 points take $3.00 off; at 200 they take off $1.50 and the charge rises by $1.50.
    const shownCharge = shown.total + 2 - 300 / brand.rewardPointExchangeRate
    // Doubling the rate halves what a point is worth but leaves the bill's total alone. shownTotal
    // therefore still matches, and shownCharge is the value that reveals the change.
    brand.rewardPointExchangeRate *= 2
    const refused = await ask('PayBill', { ...terms, shownCharge }, 'u-customer-1', edition)
    expect(errorOf(refused)).toBe('bill.totalChanged')
    expect(wallet.balanceCents).toBe(10000)
    expect(server().db.town.bills.get('b-1')!.status).toBe('draft')

    const now = shown.total + 2 - 300 / brand.rewardPointExchangeRate
    const paid = await ask('PayBill', { ...terms, shownCharge: now }, 'u-customer-1', edition)
    expect(errorOf(paid)).toBeNull()
    // The balance is kept in whole cents while sums travel in dollars, so the expected charge is
    // rounded once, after tip and points are both in it.
    expect(wallet.balanceCents).toBe(10000 - Math.round(now * 100))
  })

  it('books the tip and the points and charges the rest to the balance', async () => {
    const wallet = walletOf(server().db.payments, 'u-customer-1')
    wallet.balanceCents = 10000
    // No brand header is sent, and 500 points come out as $5, so the default edition counts 100
    // points to the dollar. Later sums without a header rest on that rate.
    const answer = await ask('PayBill', { id: 'b-1', tip: 8, rewardDiscount: 500 }, 'u-customer-1')
    expect(answer.errors).toBeUndefined()
    expect(answer.data!.payBill).toMatchObject({
      id: 'b-1',
      status: 'paid',
      rewardDiscount: 500,
      totalRewardDiscount: 5,
      customerTip: { total: 8 },
    })
    const { total, totalRewardDiscount } = answer.data!.payBill
    // A paid bill's total includes the tip but not the points' deduction. Here that is 45.73 + 8 =
    // 53.73, less 5 for the points, so 4873 cents leave the balance and 5127 remain.
    expect(wallet.balanceCents).toBe(10000 - Math.round((total - totalRewardDiscount) * 100))
    // Paying moved the bill out of draft, so a repeated request is refused and cannot charge
    // twice.
    expect(errorOf(await ask('PayBill', { id: 'b-1' }, 'u-customer-1'))).toBe('bill.cannotPay')
  })

  // The last column is what 100 points take off in dollars; null marks an edition that accepts no
  // points, where the payment must fail and not quietly ignore them.
  it.each([
    ['Tovik', 100, 1],
    ['Dravo', 100, 2],
    ['Carrowmeade', 100, 0.5],
    ['Kestow', 100, null],
  ])('takes points at what the %s edition says: %i of them, $%p', async (brand, points, off) => {
    const wallet = walletOf(server().db.payments, 'u-customer-1')
    wallet.balanceCents = 10000
    const answer = await ask('PayBill', { id: 'b-1', rewardDiscount: points }, 'u-customer-1', {
      brand,
    })
    // Returns early because a refused payment has no payBill record to read the sums from.
    if (off === null) {
      expect(errorOf(answer)).toBe('bill.invalidRewardDiscount')
      expect(wallet.balanceCents).toBe(10000)
      return
    }
    const { total, totalRewardDiscount } = answer.data!.payBill
    expect(totalRewardDiscount).toBe(off)
    expect(wallet.balanceCents).toBe(10000 - Math.round((total - off) * 100))
  })

  // The points follow the $42 before tax, not the $45.73 charged. They are the same in the three
  // editions that give points, although a point is worth a different amount in each.
  it.each([
    ['Tovik', 42],
    ['Dravo', 42],
    ['Carrowmeade', 42],
    ['Kestow', 0],
  ])('pays the $42 bill in the %s edition for %i points earned', async (brand, earned) => {
    const wallet = walletOf(server().db.payments, 'u-customer-1')
    wallet.balanceCents = 10000
    // Emptied first, so the balance after payment is the earned points and nothing else.
    wallet.rewardPointBalance = 0
    const answer = await ask('PayBill', { id: 'b-1' }, 'u-customer-1', { brand })
    expect(answer.data!.payBill.rewardPoints).toBe(earned)
    expect(wallet.rewardPointBalance).toBe(earned)
  })

  // The seeded bill b-1 is $42 at 8.875 % tax, $45.73; the payment summary shows these same sums.
  it.each([
    ['one point worth half a cent', 'Carrowmeade', 0, 1, 45.73],
    ['three points of half a cent', 'Carrowmeade', 0, 3, 45.72],
    ['two points, a whole cent', 'Carrowmeade', 0, 2, 45.72],
    ['a tip and 201 points', 'Carrowmeade', 5, 201, 49.73],
    ['a tip in cents and 150 points', 'Tovik', 0.62, 150, 44.85],
    ['25 points of two cents', 'Dravo', 0, 25, 45.23],
  ])(
    'charges %s as the exact sum rounded once, and a whole refund undoes it',
    async (_label, brand, tip, points, charged) => {
      // Take three points of half a cent: 45.73 - 0.015 = 45.715, charged as 45.72. Rounding the
      // points to two cents first would have charged 45.71. The 1000 points set below cover the
      // largest spend in the table, 201.
      const wallet = walletOf(server().db.payments, 'u-customer-1')
      wallet.balanceCents = 10000
      wallet.rewardPointBalance = 1000
      const answer = await ask(
        'PayBill',
        { id: 'b-1', tip, rewardDiscount: points },
        'u-customer-1',
        {
          brand,
        },
      )
      expect(answer.errors).toBeUndefined()
      expect(wallet.balanceCents).toBe(10000 - Math.round(charged * 100))
      const { total, rewardPoints } = answer.data!.payBill
      // The refund asks for the bill's total, which includes the points' worth, yet the balance
      // may get back just the money it paid. With the $5 tip and 201 points the total is 50.73,
      // while 49.73 returns to the balance.
      const refund = await ask('CreateRefund', { billId: 'b-1', amount: total }, 'u-venue-1')
      expect(refund.data!.createRefund.ok).toBe(true)
      expect(wallet.balanceCents).toBe(10000)
      // The spent points are back and the earned ones gone.
      expect(rewardPoints).toBeGreaterThan(0)
      expect(wallet.rewardPointBalance).toBe(1000)
    },
  )

  // A million points would also be worth far more than the bill, yet the answer speaks of the
  // points held, so that check comes ahead of the limit set by the bill.
  it.each([
    ['a balance too small', 100, 0, 'user.notEnoughBalance'],
    ['more points than held', 10000, 1e6, 'user.notEnoughLoyaltyBalance'],
  ])('refuses %s and charges nothing', async (_label, balanceCents, points, error) => {
    const wallet = walletOf(server().db.payments, 'u-customer-1')
    wallet.balanceCents = balanceCents
    // A copy is needed because wallet is the live object; compared with itself it would look
    // unchanged whatever the payment did.
    const before = { ...wallet }
    const answer = await ask('PayBill', { id: 'b-1', rewardDiscount: points }, 'u-customer-1')
    expect(errorOf(answer)).toBe(error)
    expect(wallet).toEqual(before)
    expect(server().db.town.bills.get('b-1')!.status).toBe('draft')
  })

  it('lets points pay the bill but never its tip', async () => {
    const wallet = walletOf(server().db.payments, 'u-customer-1')
    Object.assign(wallet, { balanceCents: 10000, rewardPointBalance: 10000 })
    const before = { ...wallet }
    // $46.00 of points on the $45.73 bill: the rest would go to the $5 tip.
    const tipByPoints = await ask(
      'PayBill',
      { id: 'b-1', tip: 5, rewardDiscount: 4600 },
      'u-customer-1',
    )
    expect(errorOf(tipByPoints)).toBe('bill.invalidRewardDiscount')
    expect(wallet).toEqual(before)
    // 4573 points are worth $45.73, exactly the bill, which is the most that points may cover. The
    // $5 tip still comes out of the balance as 500 cents.
    const whole = await ask('PayBill', { id: 'b-1', tip: 5, rewardDiscount: 4573 }, 'u-customer-1')
    expect(whole.data!.payBill.status).toBe('paid')
    expect(wallet.balanceCents).toBe(10000 - 500)
  })

  // The tip limit is measured on the $42 before tax: 421 is just over ten times that, but still
  // under ten times the taxed $45.73.
  it.each([
    ['another customer’s bill', 'u-customer-2', { id: 'b-1' }, 'bill.cannotView'],
    ['a canceled bill', 'u-customer-2', { id: 'b-3' }, 'bill.cannotPay'],
    ['a negative tip', 'u-customer-1', { id: 'b-1', tip: -1 }, 'bill.invalidTip'],
    [
      'a tip of ten times the bill and more',
      'u-customer-1',
      { id: 'b-1', tip: 421 },
      'bill.invalidTip',
    ],
    [
      'negative points',
      'u-customer-1',
      { id: 'b-1', rewardDiscount: -5 },
      'bill.invalidRewardDiscount',
    ],
    ['a venue', 'u-venue-1', { id: 'b-1' }, 'auth.forbidden'],
  ])('refuses %s', async (_label, userId, variables, error) => {
    expect(errorOf(await ask('PayBill', variables, userId))).toBe(error)
    // Checked as not paid instead of as draft, because one of the rows uses a bill that is already
    // canceled.
    expect(server().db.town.bills.get(variables.id)!.status).not.toBe('paid')
  })
})

describe('cancelling and refunding', () => {
  // A staff member may cancel for the venue. The second attempt fails because the bill is no
  // longer a draft, not because of who asks.
  it('cancels a draft once, for its own venue only', async () => {
    expect(errorOf(await ask('CancelBill', { id: 'b-1' }, 'u-venue-2'))).toBe('bill.cannotView')
    const answer = await ask('CancelBill', { id: 'b-1' }, 'u-staff-1')
    expect(answer.data!.cancelBill.status).toBe('canceled')
    expect(errorOf(await ask('CancelBill', { id: 'b-1' }, 'u-staff-1'))).toBe('bill.cannotCancel')
  })

  // A refund names exactly one target, an order or a bill. The amount of 0.004 is above zero but
  // rounds to no cents at all, so it is refused just like zero.
  it.each([
    ['both ids', { orderId: 'o-1', billId: 'b-2', amount: 1 }, 'refund.invalidTarget'],
    ['no id', { amount: 1 }, 'refund.invalidTarget'],
    ['nothing', { billId: 'b-2', amount: 0 }, 'refund.invalidAmount'],
    ['less than a cent of a bill', { billId: 'b-2', amount: 0.004 }, 'refund.invalidAmount'],
    ['less than a cent of an order', { orderId: 'o-4', amount: 0.004 }, 'refund.invalidAmount'],
    ['more than the total', { billId: 'b-2', amount: 1000 }, 'refund.invalidAmount'],
    ['an unpaid bill', { billId: 'b-1', amount: 1 }, 'refund.notRefundable'],
  ])('refuses a refund of %s, and the record stays as it was', async (_label, variables, error) => {
    const town = server().db.town
    // A function and not a value, so the statuses are read anew after the refused request.
    const stateOf = () => [town.bills.get('b-2')!.status, town.orders.get('o-4')!.paymentStatus]
    const before = stateOf()
    expect(errorOf(await ask('CreateRefund', variables, 'u-venue-1'))).toBe(error)
    expect(stateOf()).toEqual(before)
  })

  it('refunds a paid bill up to its total', async () => {
    // Asks for the total instead of writing it down, then refunds exactly that much: the upper
    // limit itself is allowed, and reaching it turns the status to refund.
    const total = (await ask('Bill', { id: 'b-2' }, 'u-venue-1')).data!.bill.total
    const answer = await ask('CreateRefund', { billId: 'b-2', amount: total }, 'u-venue-1')
    expect(answer.data!.createRefund.ok).toBe(true)
    expect((await ask('Bill', { id: 'b-2' }, 'u-venue-1')).data!.bill.status).toBe('refund')
  })
})

describe('a refund of what a customer paid from the balance', () => {
  // Each tuple holds the operation, its variables, the refund's key for the target and the field
  // of the answer. Being constant tuples, they can be spread into the rows below with their types
  // kept.
  const ORDER = ['PayOrder', { id: 'o-3' }, 'orderId', 'payOrder'] as const
  const BILL = ['PayBill', { id: 'b-1', tip: 2 }, 'billId', 'payBill'] as const
  // A refund is booked in whole cents; the balance gets back the cents the refund is booked at.
  it.each([
    ['an order', ...ORDER, 2.5, 250],
    ['a bill', ...BILL, 2.5, 250],
    ['an order, an amount with a half cent', ...ORDER, 1.005, 101],
    ['a bill, an amount with a half cent', ...BILL, 1.005, 101],
  ])(
    'goes back on the balance, for %s',
    async (_label, pay, terms, target, field, amount, back) => {
      const wallet = walletOf(server().db.payments, 'u-customer-1')
      wallet.balanceCents = 10000
      // The unpaid order o-3 of the venue's first location, made this customer's own.
      server().db.town.orders.get('o-3')!.customerId = 'u-customer-1'
      const paid = await ask(pay, terms, 'u-customer-1')
      expect(paid.errors).toBeUndefined()
      const total = paid.data![field].total as number
      expect(wallet.balanceCents).toBe(10000 - Math.round(total * 100))

      // The computed key sends either orderId or billId, as a refund naming both is refused.
      const refund = await ask('CreateRefund', { [target]: terms.id, amount }, 'u-venue-1')
      expect(refund.data!.createRefund.ok).toBe(true)
      // Counting from the balance after payment shows that a partial refund adds its own cents:
      // 2.50 puts back 250, no matter what the total was.
      expect(wallet.balanceCents).toBe(10000 - Math.round(total * 100) + back)
    },
  )
})

// The seeded customer, with $100.00 and 1000 points, pays the order or bill.
async function payWithPoints(pay: string, terms: Record<string, unknown>) {
  // Works for either kind of payment, as it also hands order o-3 to the customer when a bill is
  // paid. The payment must succeed here, so a later failure in a test concerns the refund. The
  // wallet returned is the live one.
  const wallet = walletOf(server().db.payments, 'u-customer-1')
  wallet.balanceCents = 10000
  wallet.rewardPointBalance = 1000
  server().db.town.orders.get('o-3')!.customerId = 'u-customer-1'
  const paid = await ask(pay, terms, 'u-customer-1')
  expect(paid.errors).toBeUndefined()
  return { wallet, paid }
}

describe('a whole refund of a payment made with points and a tip', () => {
  it.each([
    ['an order', 'PayOrder', { id: 'o-3', tip: 2, rewardDiscount: 100 }, 'orderId', 'payOrder'],
    ['a bill', 'PayBill', { id: 'b-1', tip: 2, rewardDiscount: 500 }, 'billId', 'payBill'],
  ])(
    "gives back the money taken for %s, not the points' worth",
    async (_label, pay, terms, target, field) => {
      const { wallet, paid } = await payWithPoints(pay, terms)
      // Makes sure that points and money both went into the payment; otherwise a full balance at
      // the end would prove nothing.
      expect(paid.data![field].totalRewardDiscount).toBeGreaterThan(0)
      expect(wallet.balanceCents).toBeLessThan(10000)

      // The venue's refund popup offers the record's own total as the whole amount.
      const whole = paid.data![field].total as number
      const refund = await ask('CreateRefund', { [target]: terms.id, amount: whole }, 'u-venue-1')
      expect(refund.data!.createRefund.ok).toBe(true)
      expect(wallet.balanceCents).toBe(10000)
    },
  )
})

describe('the points of a refunded payment', () => {
  // Operation, variables, refund target key and answer field, in the order the test body takes
  // them apart.
  type Payment = [string, { id: string; tip: number; rewardDiscount: number }, string, string]
  const ORDER: Payment = [
    'PayOrder',
    { id: 'o-3', tip: 2, rewardDiscount: 100 },
    'orderId',
    'payOrder',
  ]
  const BILL: Payment = ['PayBill', { id: 'b-1', tip: 2, rewardDiscount: 500 }, 'billId', 'payBill']
  type Paid = { total: number; totalRewardDiscount: number; rewardPoints: number }
  // Per row: the amount to refund, worked out from the paid record, then the spent points expected
  // back, then whether the earned ones are taken away. For the bill's dollar of points that is
  // 47.73 - 5 + 1 = 43.73, of which 42.73 is money and the last dollar 100 points.
  it.each([
    // A whole refund undoes the payment's points: the spent ones back, the earned ones gone.
    ['a whole order', ORDER, (p: Paid) => p.total, (spent: number) => spent, true],
    ['a whole bill', BILL, (p: Paid) => p.total, (spent: number) => spent, true],
    // A bill's total holds the points' worth: a dollar above what the balance paid is 100 points.
    [
      'a bill, a dollar of its points',
      BILL,
      (p: Paid) => p.total - p.totalRewardDiscount + 1,
      () => 100,
      false,
    ],
    ['part of an order', ORDER, (p: Paid) => p.total / 2, () => 0, false],
  ] as const)(
    'after a refund of %s',
    async (_label, [pay, terms, target, field], amountOf, backOf, earnedGone) => {
      const { wallet, paid } = await payWithPoints(pay, terms)
      const record = paid.data![field] as Paid
      expect(record.rewardPoints).toBeGreaterThan(0)
      // Spent points leave and earned ones arrive in the same payment. A whole refund reverses
      // both, so the bill goes from 1000 - 500 + earned back to 1000.
      const afterPayment = 1000 - terms.rewardDiscount + record.rewardPoints
      expect(wallet.rewardPointBalance).toBe(afterPayment)

      // Halving a total or adding and subtracting dollars can leave fractions of a cent, so the
      // amount is brought to whole cents before it is sent.
      const amount = Math.round(amountOf(record) * 100) / 100
      const refund = await ask('CreateRefund', { [target]: terms.id, amount }, 'u-venue-1')
      expect(refund.data!.createRefund.ok).toBe(true)
      expect(wallet.rewardPointBalance).toBe(
        afterPayment + backOf(terms.rewardDiscount) - (earnedGone ? record.rewardPoints : 0),
      )
    },
  )

  it.each([
    ['a bill', 'PayBill', { id: 'b-1', rewardDiscount: 500 }, 'billId', 'payBill'],
    ['an order', 'PayOrder', { id: 'o-3', rewardDiscount: 100 }, 'orderId', 'payOrder'],
  ])(
    'tells the payer of the points after a refund of %s made in another edition',
    async (_label, pay, terms, target, field) => {
      // Subscribed before the payment, since the list holds just what arrives while the listener
      // is open.
      const notices = await listenTo(
        'u-customer-1',
        'NotifyUserPointBalanceUpdate',
        'notifyUserPointBalanceUpdate',
      )
      const wallet = walletOf(server().db.payments, 'u-customer-1')
      Object.assign(wallet, { balanceCents: 10000, rewardPointBalance: 1000 })
      server().db.town.orders.get('o-3')!.customerId = 'u-customer-1'
      const paid = await ask(pay, terms, 'u-customer-1', { brand: 'Tovik' })
      expect(paid.errors).toBeUndefined()
      const whole = { [target]: terms.id, amount: paid.data![field].total }
      // Staff send the refund under a different edition than the payer used, so a notice built
      // from the refund request's brand would carry the wrong name.
      const refund = await ask('CreateRefund', whole, 'u-venue-1', { brand: 'Dravo' })
      expect(refund.data!.createRefund.ok).toBe(true)
      // The notice travels over its own socket and may arrive after the refund's answer.
      await new Promise((resolve) => setTimeout(resolve, 50))
      // The payment changes the points as well and may send a notice of its own, so the refund's
      // is taken from the end of the list.
      const last = notices.at(-1)
      expect(last.rewardPoints).toBe(wallet.rewardPointBalance)
      // The payer's app shows a notice naming no edition or its own, never the staff's.
      expect(['', 'Tovik']).toContain(last.brandName)
    },
  )

  // At 50 points a dollar a point is worth 2 cents: an odd cent above what the balance paid
  // cannot go back whole, and is never given back as a point worth more.
  it.each([
    [1, 0],
    [3, 1],
    [4, 2],
    [5, 2],
    [77, 38],
  ])(
    'gives back for %i cents above the money of a bill paid in points at 50 a dollar %i points',
    async (above, points) => {
      // The 500 points are worth $10 here, so the balance pays 35.73. Three cents above that, a
      // refund of 35.76, hold one whole two-cent point, and the odd cent is dropped.
      const wallet = walletOf(server().db.payments, 'u-customer-1')
      Object.assign(wallet, { balanceCents: 10000, rewardPointBalance: 1000 })
      const terms = { id: 'b-1', rewardDiscount: 500 }
      const paid = await ask('PayBill', terms, 'u-customer-1', { brand: 'Dravo' })
      expect(errorOf(paid)).toBeNull()
      // Read before the refund, because the live wallet changes with it. The earned points are
      // already in this figure and stay there, as even 77 cents above the money is short of a
      // whole refund.
      const afterPayment = wallet.rewardPointBalance
      const money = 10000 - wallet.balanceCents
      const amount = (money + above) / 100
      // Sent without a brand header, yet the points return at the rate they were spent at. At the
      // default 100 a dollar, three cents would have given back three points instead of one.
      const refund = await ask('CreateRefund', { billId: 'b-1', amount }, 'u-venue-1')
      expect(errorOf(refund)).toBeNull()
      expect({ balance: wallet.balanceCents, points: wallet.rewardPointBalance }).toEqual({
        balance: 10000,
        points: afterPayment + points,
      })
    },
  )

  it('takes back no more earned points than the payer still holds', async () => {
    const wallet = walletOf(server().db.payments, 'u-customer-1')
    wallet.balanceCents = 10000
    wallet.rewardPointBalance = 0
    const paid = await ask('PayBill', { id: 'b-1' }, 'u-customer-1')
    expect(paid.errors).toBeUndefined()
    // The earned points are spent elsewhere before the refund.
    wallet.rewardPointBalance = 0
    const whole = { billId: 'b-1', amount: paid.data!.payBill.total }
    expect((await ask('CreateRefund', whole, 'u-venue-1')).data!.createRefund.ok).toBe(true)
    // The refund would take 42 earned points from an empty balance; it stops at zero instead of
    // leaving the payer with -42.
    expect(wallet.rewardPointBalance).toBe(0)
  })
})

// The tax is raised between payment and refund. Figured again at 20 percent, the $42 bill with its
// $2 tip would read 52.40 instead of the 47.73 paid, and a whole refund would no longer match the
// money taken.
describe('a payment after the venue changed its tax', () => {
  it.each([
    ['an order', 'PayOrder', 'Order', { id: 'o-3', tip: 2 }, 'orderId', 'order'],
    ['a bill', 'PayBill', 'Bill', { id: 'b-1', tip: 2 }, 'billId', 'bill'],
  ])(
    'keeps the total paid for %s, and its whole refund gives back just that',
    async (_label, pay, read, terms, target, field) => {
      const wallet = walletOf(server().db.payments, 'u-customer-1')
      wallet.balanceCents = 10000
      server().db.town.orders.get('o-3')!.customerId = 'u-customer-1'
      expect((await ask(pay, terms, 'u-customer-1')).errors).toBeUndefined()
      expect(wallet.balanceCents).toBeLessThan(10000)
      const before = (await ask(read, { id: terms.id }, 'u-customer-1')).data![field]

      const raised = await ask('UpdateLocation', { id: 'l-1', tax: 20 }, 'u-venue-1')
      expect(raised.errors).toBeUndefined()

      const after = (await ask(read, { id: terms.id }, 'u-customer-1')).data![field]
      // Tax and total both have to stay, which means the rate is fixed with the payment and not
      // looked up from the location on a later read.
      expect(after).toMatchObject({ tax: before.tax, total: before.total })
      const refund = await ask(
        'CreateRefund',
        { [target]: terms.id, amount: after.total },
        'u-venue-1',
      )
      expect(refund.data!.createRefund.ok).toBe(true)
      expect(wallet.balanceCents).toBe(10000)
    },
  )
})

// The last column says whether the record holds on to its tax. Paid and refunded ones do, while
// open and unpaid ones follow the location until they are paid.
describe('a tax change at a location', () => {
  it.each([
    ['the paid order o-4', 'Order', 'o-4', 'order', true],
    ['the refunded order o-5', 'Order', 'o-5', 'order', true],
    ['the paid bill b-2', 'Bill', 'b-2', 'bill', true],
    ['the refunded bill b-4', 'Bill', 'b-4', 'bill', true],
    ['the open bill b-1', 'Bill', 'b-1', 'bill', false],
    ['the unpaid order o-3', 'Order', 'o-3', 'order', false],
  ])('leaves %s charged as it was', async (_label, read, id, field, kept) => {
    const before = (await ask(read, { id }, 'u-venue-1')).data![field]
    // Raised relative to the rate just read, so the new tax is certain to differ from the old one
    // in every row.
    const raised = await ask('UpdateLocation', { id: 'l-1', tax: before.tax + 10 }, 'u-venue-1')
    expect(raised.errors).toBeUndefined()
    const after = (await ask(read, { id }, 'u-venue-1')).data![field]
    if (kept) expect(after).toMatchObject({ tax: before.tax, total: before.total })
    else expect(after.tax).toBe(before.tax + 10)
  })
})

// The kind is compared through typeof, where null gives 'object'; the unpaid order's row therefore
// expects a null rate.
describe('the service fee rate an order reads', () => {
  // The receipt works its fee line out of this rate, and out of the fee tiers when it is null.
  it.each([
    ['paid, booked without a rate of its own', 'o-1', 'number'],
    ['paid with a tip', 'o-2', 'number'],
    ['paid with a promo code', 'o-4', 'number'],
    ['not paid yet, whose rate is fixed when paid', 'o-3', 'object'],
  ])('%s: %s', async (_label, id, kind) => {
    const order = (await ask('Order', { id }, 'u-venue-1')).data!.order
    expect(typeof order.commission).toBe(kind)
    if (kind !== 'number') return
    // Tax, discounts and fee are percentages of the subtotal, added up and applied once, not one
    // upon another. With tax 10, promo 5 and fee 3 the sum is 8, so a subtotal of 100 becomes 108.
    const rates = order.tax - order.promoDiscount - order.periodicDiscount + order.commission
    // Discounts beyond the whole price stop the food at zero, so they cannot eat into the tip
    // added next.
    const food = Math.max(0, order.subTotal * (1 + rates / 100))
    const total = food + (order.customerTip?.total ?? 0) - order.totalRewardDiscount
    // Two digits allow a difference of under half a cent, enough for floating-point noise but not
    // for a wrong cent.
    expect(order.total).toBeCloseTo(total, 2)
  })
})

describe('a bill typed in by staff', () => {
  it('is a draft of the typed amount that any customer may pay, and its venue hears of it', async () => {
    // The listener has to be open before the bill is made, as the notice is sent live.
    const notices = await listenTo('u-venue-1', 'NotifyBillCreate', 'notifyBillCreate')
    const answer = await ask(
      'CreateBill',
      { locationId: 'l-1', total: 12.345, description: '  Two coffees ' },
      'u-staff-1',
    )
    expect(answer.errors).toBeUndefined()
    const bill = answer.data!.createBill
    // The typed 12.345 is booked in whole cents with the half rounded up, and the description
    // loses its outer spaces. No customer is attached yet.
    expect(bill).toMatchObject({
      status: 'draft',
      subTotal: 12.35,
      description: 'Two coffees',
      customer: null,
    })
    expect(bill.code).toMatch(/^B\d+$/)
    await new Promise((resolve) => setTimeout(resolve, 100))
    // Comparing the whole list also proves that one bill gives one notice, not several.
    expect(notices).toEqual([expect.objectContaining({ billId: bill.id, status: 'draft' })])
    // A bill without a customer can be opened by a customer who had no part in it, unlike b-1,
    // which u-customer-2 may not view.
    expect(errorOf(await ask('Bill', { id: bill.id }, 'u-customer-2'))).toBeNull()
  })

  // Points are the dollars rounded down: 2147483647.99 gives 2147483647, the largest value a
  // GraphQL Int can carry. One cent more would need a number beyond it.
  it('takes the largest amount whose points can be counted', async () => {
    const answer = await ask(
      'CreateBill',
      { locationId: 'l-1', total: 2 ** 31 - 0.01 },
      'u-staff-1',
    )
    expect(answer.errors).toBeUndefined()
    expect(answer.data!.createBill).toMatchObject({
      subTotal: 2 ** 31 - 0.01,
      rewardPoints: 2 ** 31 - 1,
    })
  })

  it.each([
    ['nothing', 'u-staff-1', { locationId: 'l-1', total: 0 }, 'bill.invalidTotal'],
    ['less than nothing', 'u-staff-1', { locationId: 'l-1', total: -5 }, 'bill.invalidTotal'],
    // A point a dollar: more than the largest whole number of points left a bill no list could show.
    [
      'more dollars than its points can count',
      'u-staff-1',
      { locationId: 'l-1', total: 2 ** 31 },
      'bill.invalidTotal',
    ],
    ['another venue’s location', 'u-staff-1', { locationId: 'l-3', total: 5 }, 'auth.forbidden'],
    [
      'a location that is not there',
      'u-staff-1',
      { locationId: 'l-404', total: 5 },
      'location.notFound',
    ],
    ['the customer’s own bill', 'u-customer-1', { locationId: 'l-1', total: 5 }, 'auth.forbidden'],
  ])('refuses %s', async (_label, userId, variables, error) => {
    // The number of bills is compared as well as the error, so a request that was refused but
    // still stored its bill would be caught.
    const before = server().db.town.bills.size
    expect(errorOf(await ask('CreateBill', variables, userId))).toBe(error)
    expect(server().db.town.bills.size).toBe(before)
  })
})

describe('the QR hand-shake', () => {
  it('takes the showing device’s own mark as the end of its code, never as a payment', async () => {
    await ask('MarkQrCodeOpened', {}, 'u-staff-1')
    // The device names itself as both sender and target, with the same payload a customer's scan
    // carries, so the server can tell the two apart just by who is asking.
    const mark = { userIds: ['u-staff-1'], payload: 'tovik' }
    expect((await ask('MarkQrCodeScanned', mark, 'u-staff-1')).data!.markQrCodeScanned.ok).toBe(
      true,
    )
    // A customer's open bill must neither be settled nor change hands through the venue's own
    // mark.
    expect(server().db.town.bills.get('b-1')!.status).toBe('draft')
    expect(server().db.town.bills.get('b-1')!.customerId).toBe('u-customer-1')
  })

  it('closes an opened code for its owner only, who alone hears of it', async () => {
    // Both listeners are connected before the code is opened, so an empty list later means that no
    // notice was sent, not that somebody listened too late.
    const staff = await listen('u-staff-1')
    const other = await listen('u-venue-1')
    const opened = await ask('MarkQrCodeOpened', {}, 'u-staff-1')
    expect(opened.errors).toBeUndefined()
    expect(opened.data!.markQrCodeOpened.ok).toBe(true)
    expect((await ask('CheckQrCodeScanned', {}, 'u-staff-1')).data!.checkQrCodeScanned.ok).toBe(
      false,
    )
    // Names two users, of whom only u-staff-1 has a code open. The notice expected below lists
    // that one alone, so the server drops the others instead of passing the scan on as it came.
    const scan = { userIds: ['u-staff-1', 'u-venue-1'], payload: 'tovik' }
    expect((await ask('MarkQrCodeScanned', scan, 'u-customer-1')).data!.markQrCodeScanned.ok).toBe(
      true,
    )
    expect((await ask('CheckQrCodeScanned', {}, 'u-staff-1')).data!.checkQrCodeScanned.ok).toBe(
      true,
    )
    // The venue owner had no code open: nothing to close, nothing to hear.
    expect((await ask('CheckQrCodeScanned', {}, 'u-venue-1')).data!.checkQrCodeScanned.ok).toBe(
      false,
    )
    // Leaves time for an unwanted notice too; without the wait, the empty list checked below would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(staff).toEqual([{ userIds: ['u-staff-1'], payload: 'tovik' }])
    expect(other).toEqual([])
    // A new code starts unscanned.
    await ask('MarkQrCodeOpened', {}, 'u-staff-1')
    // The earlier scan must not count for the new code, or the device would report it as scanned
    // at once.
    expect((await ask('CheckQrCodeScanned', {}, 'u-staff-1')).data!.checkQrCodeScanned.ok).toBe(
      false,
    )
  })

  // A scan has to name someone, and eleven users are too many; scans naming one and two are
  // accepted in the tests above.
  it.each([
    ['nobody', []],
    ['a crowd', Array.from({ length: 11 }, (_, i) => `u-${i}`)],
  ])('refuses a scan naming %s', async (_label, userIds) => {
    const answer = await ask('MarkQrCodeScanned', { userIds, payload: 'tovik' }, 'u-customer-1')
    expect(errorOf(answer)).toBe('qrCode.invalidUsers')
  })

  it('lets only floor staff open a code', async () => {
    expect(errorOf(await ask('MarkQrCodeOpened', {}, 'u-customer-1'))).toBe('auth.forbidden')
  })
})

describe('a paid order the venue cancels', () => {
  // Operation and variables as a pair, so that cancelling an order and deleting its table can run
  // through the same test body.
  const CANCEL = ['CancelOrder', { id: 'o-3', reason: 'Kitchen closed' }] as const
  // Removing the order's table cancels it too.
  const TABLE_GONE = ['DeleteLocationTable', { id: 't-1' }] as const
  // The last two columns are the dollars left for the balance to pay and whether the cancel itself
  // settles the points. Settling in the money case as well would return the points twice once the
  // refund follows.
  it.each([
    // Nothing left the balance, so no refund can follow: the cancel itself settles the points.
    ['paid wholly with points, cancelled', CANCEL, 0, true],
    ['paid wholly with points, its table removed', TABLE_GONE, 0, true],
    // Money left the balance too: the venue's refund gives the points back, the cancel does not.
    ['paid with points and money, cancelled', CANCEL, 1, false],
  ])(
    '%s: the spent points come back with the cancel only when nothing can be refunded',
    async (_label, [cancelling, variables], dollarsFromBalance, settled) => {
      const order = server().db.town.orders.get('o-3')!
      order.customerId = 'u-customer-1'
      // No service fee, so the total read before paying is the one charged.
      order.commission = 0
      const before = (await ask('Order', { id: 'o-3' }, 'u-customer-1')).data!.order
      // At 100 points a dollar this covers all but the chosen dollars: a total of 30.00 with one
      // dollar left takes 2900 points. Rounding keeps the count whole.
      const points = Math.round((before.total - dollarsFromBalance) * 100)
      const wallet = walletOf(server().db.payments, 'u-customer-1')
      wallet.balanceCents = 10000
      wallet.rewardPointBalance = 5000
      const paid = await ask('PayOrder', { id: 'o-3', rewardDiscount: points }, 'u-customer-1')
      // An order's total is what remains after points, so it equals the dollars taken from the
      // balance. This also confirms that the points were figured correctly.
      expect(paid.data!.payOrder.total).toBe(dollarsFromBalance)
      const earned = paid.data!.payOrder.rewardPoints as number
      expect(earned).toBeGreaterThan(0)
      const afterPayment = 5000 - points + earned
      expect(wallet.rewardPointBalance).toBe(afterPayment)

      expect((await ask(cancelling, variables, 'u-venue-1')).errors).toBeUndefined()
      // When settled, the spent points return and the earned ones go, which brings the balance
      // back to 5000. Otherwise the cancel leaves it as the payment did.
      expect(wallet.rewardPointBalance).toBe(
        settled ? afterPayment + points - earned : afterPayment,
      )
      const seen = (await ask('Order', { id: 'o-3' }, 'u-venue-1')).data!.order
      // Both ways of cancelling must end in the same cooking status, but the order counts as
      // refunded only where the cancel settled it.
      expect(seen).toMatchObject({ cookingStatus: 'canceled', isRefunded: settled })
      // The cancel moves no money: in the last row the dollar stays taken, at 9900 cents, until
      // the venue makes its refund.
      expect(wallet.balanceCents).toBe(10000 - dollarsFromBalance * 100)
    },
  )
})
