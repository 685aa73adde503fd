/*
 * Drives the dev server's payment side over HTTP, with a server started anew for each test that
 * starts from the seeded data. GraphQL requests go through ask, signed in as a seeded user, while
 * provider plays the card form and posts to the card provider's routes. Tests set up wallets,
 * discounts and tiers by writing to server.db and afterwards read the wallet there. Wallet
 * balances are whole cents and order totals are dollars, so the checks convert with Math.round
 * before comparing.
 */
import { documentText } from '@test/documents'

import { cardProblem, luhnValid, walletOf } from '../payments'
import { validTimeZone } from './orders'
import { promocodesOf } from './promocodes'
import { startDevServer, TEST_SECRET_HEADER, type DevServer } from '../server'

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] }

let server: DevServer
let logs: string[] = []
const CUSTOMER = 'u-customer-1'
/**
 * Passes the Luhn check: from the right, each 4 is doubled to 8 and joins a 2, so the eight pairs
 * add up to 80, a multiple of 10. With a final 1 the sum is 79.
 */
const GOOD_CARD = '4242424242424242'

/**
 * Signs a token for the user on each call, so a test can switch users between two requests.
 * GraphQL errors come back in the answer and are not thrown; a test that skips errorOf will first
 * notice a refusal as missing data. The extra headers are spread last and win over the defaults.
 */
async function ask(
  name: string,
  variables: Record<string, unknown>,
  userId = CUSTOMER,
  headers: Record<string, string> = {},
) {
  const user = server.db.users.get(userId)!
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${server.tokens.issue(user.id, user.role).accessToken}`,
      ...headers,
    },
    body: JSON.stringify({ query: documentText(name), variables }),
  })
  return (await res.json()) as Answer
}
/**
 * Gives null for an answer without errors, so success can be asserted with toBeNull. Only the
 * first message is looked at.
 */
const errorOf = (answer: Answer) => answer.errors?.[0]?.message ?? null

/** What the hosted card field posts to the provider, as a form. */
async function provider(path: string, fields: Record<string, string>, key = 'pk_test_local') {
  // URLSearchParams escapes the brackets in the field names and any &, = or + in the values. A
  // falsy key leaves the authorization header out altogether.
  const res = await fetch(`${server.url}/provider/v1/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(key ? { authorization: `Bearer ${key}` } : {}),
    },
    body: new URLSearchParams(fields).toString(),
  })
  return { status: res.status, body: (await res.json()) as Record<string, any> }
}
const card = (number = GOOD_CARD) => ({
  'card[cvc]': '123',
  'card[exp_month]': '4',
  'card[exp_year]': '2031',
  'card[number]': number,
})

/**
 * Takes the two steps of a card payment: the app creates the intent for the signed-in customer,
 * then the card form confirms it with the intent's secret. The confirm answer is returned
 * unchecked, because a declined card is also a result that tests want to read. The intent belongs
 * to CUSTOMER, whoever tries to book it later.
 */
async function confirmedIntent(cents: number) {
  const intent = (
    await ask('CreatePaymentIntent', { amount: cents, kind: 'separateChargesAndTransfers' })
  ).data!.createPaymentIntent
  const id = intent.paymentIntentId as string
  const confirm = await provider(`payment_intents/${id}/confirm`, {
    client_secret: intent.secret,
    ...card(),
  })
  return { id, confirm }
}

beforeEach(async () => {
  // Emptied before the start, so lines logged while the server comes up are kept. Port 0 lets the
  // system choose a free port, which server.url then reflects.
  logs = []
  server = await startDevServer({ port: 0, log: (line) => logs.push(line) })
  // The sums here are figured without a happy hour, which the seeded quay has on weekday afternoons.
  server.db.town.locationDetails.get('l-1')!.periodicDiscount = 0
})
afterEach(() => server.close())

describe('the card provider', () => {
  it.each([
    ['a valid number', GOOD_CARD, true],
    ['a wrong check digit', '4242424242424241', false],
    ['letters', '4242abcd42424242', false],
    ['too short', '42424', false],
  ])('Luhn: %s', (_label, number, valid) => {
    // The short number 42424 has a valid check sum, 4 + 4 + 4 + 4 + 4 = 20, so it is its length
    // that must get it refused.
    expect(luhnValid(number)).toBe(valid)
  })

  it.each([
    ['last month', { expMonth: 12, expYear: 2026 }, '2027-01-15T00:00:00Z', 'invalid_expiry'],
    ['this month', { expMonth: 1, expYear: 27 }, '2027-01-15T00:00:00Z', null],
    ['month 13', { expMonth: 13, expYear: 2030 }, '2027-01-15T00:00:00Z', 'invalid_expiry'],
    // The form's "card[exp_year]=soon" reads as NaN.
    [
      'a year of no number',
      { expMonth: 4, expYear: NaN },
      '2027-01-15T00:00:00Z',
      'invalid_expiry',
    ],
    [
      'a year of a fraction',
      { expMonth: 4, expYear: 2031.5 },
      '2027-01-15T00:00:00Z',
      'invalid_expiry',
    ],
    // 20:00 on 31 December in New York is already January in UTC.
    [
      'this month, its last evening in the west',
      { expMonth: 12, expYear: 2026 },
      '2027-01-01T01:00:00Z',
      null,
    ],
    [
      'last month, once over everywhere',
      { expMonth: 12, expYear: 2026 },
      '2027-01-01T12:00:00Z',
      'invalid_expiry',
    ],
  ])('expiry %s', (_label, expiry, at, code) => {
    // A card is good through the end of its month in the last time zone to leave it. UTC-12
    // reaches January at 12:00 UTC on the 1st, so a December card still passes at 01:00 UTC and is
    // expired at exactly 12:00. The two-digit year 27 is taken as 2027.
    const problem = cardProblem({ number: GOOD_CARD, cvc: '123', ...expiry }, new Date(at))
    expect(problem?.code ?? null).toBe(code)
  })

  it('mints a single-use token that saves the card once, without its number', async () => {
    // The name holds &, = and +, which have a meaning of their own in a form body, and it must
    // come back unchanged.
    const token = await provider('tokens', { ...card(), 'card[name]': 'A & B = C+D' })
    expect(token.status).toBe(200)
    expect(token.body.card).toMatchObject({ last4: '4242', brand: 'Visa', name: 'A & B = C+D' })
    const saved = await ask('AddCard', { stripeCardToken: token.body.id })
    expect(saved.data?.addCard).toMatchObject({ cardLastFour: '4242', cardBrand: 'Visa' })
    expect(JSON.stringify(saved)).not.toContain(GOOD_CARD)
    // The token is used up by the first save, so sending it again fails even for the same
    // customer, and the list below still holds one card.
    expect(errorOf(await ask('AddCard', { stripeCardToken: token.body.id }))).toBe(
      'paymentCard.invalidToken',
    )
    expect((await ask('PaymentCards', {})).data?.paymentCards).toHaveLength(1)
  })

  it('writes neither the card token nor the number to its log', async () => {
    const token = await provider('tokens', card())
    expect((await ask('AddCard', { stripeCardToken: token.body.id })).data?.addCard).toBeTruthy()
    const text = logs.join('\n')
    // Shows that saving the card was logged at all. Without it the two checks below would also
    // pass on an empty log.
    expect(text).toContain('Visa')
    expect(text).not.toContain(token.body.id)
    expect(text).not.toContain(GOOD_CARD)
  })

  it('saves no card whose expiry year is not a year, which the card list could not show', async () => {
    const token = await provider('tokens', { ...card(), 'card[exp_year]': 'soon' })
    expect(token).toMatchObject({ status: 402, body: { error: { code: 'invalid_expiry' } } })
    // The refusal must come before a token is stored, since a token is what AddCard turns into a
    // saved card.
    expect(server.db.payments.tokens.size).toBe(0)
  })

  it('refuses a bad card and a request without a publishable key', async () => {
    expect((await provider('tokens', card('4242424242424241'))).body.error.code).toBe(
      'incorrect_number',
    )
    expect((await provider('tokens', card(), '')).status).toBe(401)
    // A key has to be of the publishable kind, like the default that begins with pk_; one that
    // begins with sk_ gets the same 401 as a missing one.
    expect((await provider('tokens', card(), 'sk_live_1')).status).toBe(401)
  })

  it('serves the card field with a policy that keeps other sites from framing it', async () => {
    const res = await fetch(`${server.url}/provider/v1/card-field?origin=x`)
    expect(res.headers.get('content-security-policy')).toContain('frame-ancestors')
    expect(await res.text()).toContain('aria-label="Card number"')
  })
})

describe('deposits', () => {
  it('books a confirmed intent once, in cents', async () => {
    const { id, confirm } = await confirmedIntent(2550)
    expect(confirm.body).toEqual({ id, status: 'Succeeded' })
    const booked = await ask('MakeInternalDeposit', { amount: 2550, paymentIntentId: id })
    // 5.00 seeded plus 25.50
    expect(booked.data?.makeInternalDeposit.balance).toBe(30.5)
    // Booking the same intent again is refused by its id, so a repeated request cannot credit the
    // money twice.
    expect(errorOf(await ask('MakeInternalDeposit', { amount: 2550, paymentIntentId: id }))).toBe(
      'paymentIntent.alreadyBooked',
    )
  })

  it.each([
    ['an amount other than the intent’s', 2000, 'paymentIntent.amountMismatch'],
    ['a dollar figure', 25.5, null],
  ])('refuses %s', async (_label, amount, error) => {
    const { id } = await confirmedIntent(2550)
    const answer = await ask('MakeInternalDeposit', { amount, paymentIntentId: id })
    // A non-whole amount does not even pass the Int argument.
    if (error) expect(errorOf(answer)).toBe(error)
    else expect(errorOf(answer)).toMatch(/Int/)
  })

  it('books nothing for an intent the provider declined, or another user’s', async () => {
    // Switches the provider to declining before the intent is confirmed. The intent itself is
    // still created, so what follows tests an existing but unconfirmed one.
    await fetch(`${server.url}/test/paymentProvider`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [TEST_SECRET_HEADER]: server.testSecret! },
      body: JSON.stringify({ decline: true }),
    })
    const { id, confirm } = await confirmedIntent(2000)
    expect(confirm.body.error.code).toBe('card_declined')
    expect(errorOf(await ask('MakeInternalDeposit', { amount: 2000, paymentIntentId: id }))).toBe(
      'paymentIntent.notConfirmed',
    )
    // The same unconfirmed intent is "not found" for another user, not "not confirmed": whose it
    // is gets decided before its state.
    expect(
      errorOf(
        await ask('MakeInternalDeposit', { amount: 2000, paymentIntentId: id }, 'u-customer-2'),
      ),
    ).toBe('paymentIntent.notFound')
  })

  it('wants at least $20.00', async () => {
    // One cent below the minimum, as amounts here are in cents.
    expect(
      errorOf(
        await ask('CreatePaymentIntent', { amount: 1999, kind: 'separateChargesAndTransfers' }),
      ),
    ).toBe('paymentIntent.invalidAmount')
  })
})

describe('paying from the balance', () => {
  const line = { menuItemId: 'm-1', quantity: 2 }
  // A paid order of two m-1 with a $1 tip. Fields in more are spread last, so a test can replace
  // any of these, withPayment included.
  const order = (more: Record<string, unknown> = {}) =>
    ask('CreateOrder', {
      locationId: 'l-1',
      orderItems: [line],
      withPayment: true,
      tip: 1,
      ...more,
    })

  it('charges the order’s total and books its reward points', async () => {
    walletOf(server.db.payments, CUSTOMER).balanceCents = 10000
    const created = (await order()).data!.createOrder
    expect(created.paymentStatus).toBe('paid')
    const wallet = walletOf(server.db.payments, CUSTOMER)
    // Rounded because a dollar figure times 100 may miss the whole cent: 19.99 * 100 gives
    // 1998.9999999999998.
    expect(wallet.balanceCents).toBe(10000 - Math.round(created.total * 100))
    // The seeded wallet holds 1200 points, and those earned come on top.
    expect(wallet.rewardPointBalance).toBe(1200 + created.rewardPoints)
  })

  it.each([
    ['too small a balance', { balanceCents: 100 }, {}, 'user.notEnoughBalance'],
    [
      'too few points',
      { balanceCents: 10000, rewardPointBalance: 10 },
      { rewardDiscount: 100 },
      'user.notEnoughLoyaltyBalance',
    ],
    [
      'points above the order',
      { balanceCents: 10000, rewardPointBalance: 1e6 },
      { rewardDiscount: 1e5 },
      'order.invalidRewardDiscount',
    ],
    ['an inactive code', { balanceCents: 10000 }, { promocode: 'NOPE' }, 'promocode.notFound'],
  ])('refuses %s and creates nothing', async (_label, wallet, more, error) => {
    // Fields a row does not name keep their seeded values. In the row with points above the order,
    // the wallet holds a million points and 100000 of them are worth $1,000, so the refusal can
    // only come from the order's size.
    Object.assign(walletOf(server.db.payments, CUSTOMER), wallet)
    const orders = server.db.town.orders.size
    expect(errorOf(await order(more))).toBe(error)
    expect(server.db.town.orders.size).toBe(orders)
    expect(walletOf(server.db.payments, CUSTOMER).balanceCents).toBe(wallet.balanceCents)
  })

  it.each([
    ['a customer’s order paid later', CUSTOMER, false],
    ['an order staff book paid at the counter', 'u-staff-1', true],
  ])('keeps no promo code on %s, which takes nothing off', async (_label, userId, withPayment) => {
    // An unknown code, a real one and an overlong one are all dropped without an error. The same
    // unknown code is refused with promocode.notFound when the customer pays from the balance at
    // once.
    for (const promocode of ['NOPE', 'spring10', 'x'.repeat(100000)]) {
      const answer = await ask(
        'CreateOrder',
        { locationId: 'l-1', orderItems: [line], withPayment, promocode },
        userId,
      )
      expect(answer.data?.createOrder).toMatchObject({ promocode: null, promoDiscount: 0 })
    }
  })

  it('takes the promo code and the points off what is charged', async () => {
    walletOf(server.db.payments, CUSTOMER).balanceCents = 10000
    const plain = (await order()).data!.createOrder
    const reduced = (await order({ promocode: 'spring10', rewardDiscount: 100 })).data!.createOrder
    // promoDiscount is the percentage, not the money taken off.
    expect(reduced.promoDiscount).toBe(10)
    // The plain order less 10 % of its subtotal and $1 for the 100 points. That the difference is
    // exactly this shows tax and fee being figured on the undiscounted subtotal.
    expect(reduced.total).toBeCloseTo(plain.total - plain.subTotal * 0.1 - 1, 2)
  })

  it('takes a free meal in happy hour, charging the whole tip: discounts take off no more than the food', async () => {
    walletOf(server.db.payments, CUSTOMER).balanceCents = 10000
    promocodesOf(server.db.town).get('pc-1')!.discount = 100
    const details = server.db.town.locationDetails.get('l-1')!
    // With the 100 % code this makes 115 % off, more than the food with its tax and fee. Without a
    // floor at zero the rest would eat into the tip; with it, the $10 tip is all that is charged
    // and 9000 of the 10000 cents remain.
    details.periodicDiscount = 15
    details.periodicDiscountHours = details.periodicDiscountHours.map(() => ['00:00', '23:59'])
    details.workingHours = details.workingHours.map(() => ['00:00', '23:59'])
    // A zone where it is about noon now, far from the window's ends whenever the test runs.
    const ahead = 12 - new Date().getUTCHours()
    // The sign in Etc/GMT names is reversed: Etc/GMT-3 is three hours ahead of UTC. At 09:00 UTC
    // ahead is 3 and Etc/GMT-3 reads 12:00; at 20:00 UTC it is -8 and Etc/GMT+8 reads 12:00 too.
    details.timezone = ahead >= 0 ? `Etc/GMT-${ahead}` : `Etc/GMT+${-ahead}`
    // Seven plates come to above the last fee tier's threshold: the discounts outweigh tax and fee.
    const answer = await ask('CreateOrder', {
      locationId: 'l-1',
      orderItems: [{ menuItemId: 'm-2', quantity: 7 }],
      withPayment: true,
      tip: 10,
      promocode: 'SPRING10',
    })
    expect(errorOf(answer)).toBeNull()
    expect(answer.data?.createOrder).toMatchObject({ periodicDiscount: 15, total: 10 })
    expect(walletOf(server.db.payments, CUSTOMER).balanceCents).toBe(9000)
  })

  it.each([
    ['Tovik', 100, 1],
    ['Dravo', 100, 2],
    ['Kestow', 100, null],
  ])('points are worth what the %s edition says: %i of them, $%p', async (brand, points, off) => {
    walletOf(server.db.payments, CUSTOMER).balanceCents = 10000
    const plain = (await order()).data!.createOrder
    const answer = await ask(
      'CreateOrder',
      { locationId: 'l-1', orderItems: [line], withPayment: true, tip: 1, rewardDiscount: points },
      CUSTOMER,
      { brand },
    )
    // A null row is an edition that takes no points: the order is refused, not placed at its full
    // price.
    if (off === null) expect(errorOf(answer)).toBe('order.invalidRewardDiscount')
    else expect(answer.data?.createOrder.total).toBeCloseTo(plain.total - off, 2)
  })

  it.each([
    ['Tovik', true],
    ['Dravo', true],
    ['Carrowmeade', true],
    ['Kestow', false],
  ])('a paid order of the %s edition earns points: %p', async (brand, earns) => {
    const wallet = walletOf(server.db.payments, CUSTOMER)
    wallet.balanceCents = 10000
    // Emptied first, so what the wallet holds afterwards is just what this order earned.
    wallet.rewardPointBalance = 0
    const answer = await ask(
      'CreateOrder',
      { locationId: 'l-1', orderItems: [line], withPayment: true },
      CUSTOMER,
      { brand },
    )
    const { subTotal, rewardPoints } = answer.data!.createOrder
    const earned = earns ? Math.floor(subTotal) : 0
    // Guards the check itself: below one dollar the earned points would be 0 for every edition,
    // and the rows could not be told apart.
    expect(subTotal).toBeGreaterThanOrEqual(1)
    expect(rewardPoints).toBe(earned)
    expect(wallet.rewardPointBalance).toBe(earned)
  })

  // At the seeded location's 8.875 % tax: $60 takes the 7 % fee, $5 the 10 % one.
  it.each([
    ['a half cent, rounded up', [{ menuItemId: 'm-2', quantity: 4 }], 0, 'Tovik', 69.53],
    ['a half cent under the fee tier', [{ menuItemId: 'm-18', quantity: 4 }], 0, 'Tovik', 14.27],
    ['a point worth half a cent', [{ menuItemId: 'm-16', quantity: 1 }], 1, 'Carrowmeade', 5.94],
    ['three points of half a cent', [{ menuItemId: 'm-16', quantity: 1 }], 3, 'Carrowmeade', 5.93],
  ])(
    'charges %s as the exact sum rounded once',
    async (_label, orderItems, points, brand, total) => {
      // Worked through: 60 × 1.15875 = 69.525, charged as 69.53. $5 with tax and the 10 % fee is
      // 5.94375; one point of $0.005 leaves 5.93875, so 5.94, and three leave 5.92875, so 5.93.
      // Rounding the points to a cent first would give 5.93 and 5.92.
      walletOf(server.db.payments, CUSTOMER).balanceCents = 10000
      const answer = await ask(
        'CreateOrder',
        { locationId: 'l-1', orderItems, withPayment: true, rewardDiscount: points },
        CUSTOMER,
        { brand },
      )
      expect(answer.data?.createOrder.total).toBe(total)
      expect(walletOf(server.db.payments, CUSTOMER).balanceCents).toBe(
        10000 - Math.round(total * 100),
      )
    },
  )

  it('pays an unpaid order once', async () => {
    walletOf(server.db.payments, CUSTOMER).balanceCents = 10000
    const unpaid = (await order({ withPayment: false })).data!.createOrder
    expect(unpaid.paymentStatus).toBe('unpaid')
    const paid = await ask('PayOrder', { id: unpaid.id, tip: 2 })
    // The tip sent with the payment replaces the $1 the order was placed with.
    expect(paid.data?.payOrder).toMatchObject({ paymentStatus: 'paid', customerTip: { total: 2 } })
    expect(errorOf(await ask('PayOrder', { id: unpaid.id }))).toBe('order.alreadyPaid')
    // The order is already paid by now, yet a stranger is told only that it cannot be viewed, so
    // access is checked before the payment state.
    expect(errorOf(await ask('PayOrder', { id: unpaid.id }, 'u-customer-2'))).toBe(
      'order.cannotView',
    )
  })

  it('refuses to charge a total staff changed after the customer was shown it', async () => {
    const wallet = walletOf(server.db.payments, CUSTOMER)
    wallet.balanceCents = 10000
    const shown = (await order({ withPayment: false, tip: null })).data!.createOrder
    const added = await ask(
      'AddItemsToOrder',
      { id: shown.id, orderItems: [{ menuItemId: 'm-2', quantity: 1 }] },
      'u-staff-1',
    )
    expect(errorOf(added)).toBeNull()
    const terms = { id: shown.id, tip: 2, promocode: 'spring10', rewardDiscount: 100 }
    // shown.total predates the plate staff added, so it no longer matches the order. The refusal
    // must leave both wallet and order as they were, which the next checks confirm.
    const refused = await ask('PayOrder', { ...terms, shownTotal: shown.total })
    expect(errorOf(refused)).toBe('order.totalChanged')
    expect(wallet.balanceCents).toBe(10000)
    expect(server.db.town.orders.get(shown.id)!.paymentStatus).toBe('unpaid')

    // The same terms on the same lines, paid without a total to check, are the charge to match.
    const twin = (await order({ withPayment: false, tip: null })).data!.createOrder
    await ask(
      'AddItemsToOrder',
      { id: twin.id, orderItems: [{ menuItemId: 'm-2', quantity: 1 }] },
      'u-staff-1',
    )
    const expected = (await ask('PayOrder', { ...terms, id: twin.id })).data!.payOrder
    // The twin was paid from the same wallet, so the balance is filled again before the real
    // payment is measured.
    wallet.balanceCents = 10000

    // Reading the order again is what makes the payment acceptable: the new total includes the
    // added plate.
    const reread = (await ask('Order', { id: shown.id })).data!.order
    const paid = await ask('PayOrder', { ...terms, shownTotal: reread.total })
    expect(errorOf(paid)).toBeNull()
    expect(paid.data!.payOrder).toMatchObject({
      paymentStatus: 'paid',
      total: expected.total,
      promoDiscount: 10,
      totalRewardDiscount: 1,
      customerTip: { total: 2 },
    })
    expect(wallet.balanceCents).toBe(10000 - Math.round(expected.total * 100))
  })

  // The venue changes what comes off or on top while the customer's summary is open.
  const rewarding = () => [...server.db.appBrands.values()].find((b) => b.isRewardEnabled)!
  // The changes are functions because this table is built while tests are being collected, before
  // beforeEach has started a server. They also have to run between two charges, not ahead of both.
  const changes: [string, () => void][] = [
    [
      'the code’s discount is lowered',
      () => void (promocodesOf(server.db.town).get('pc-1')!.discount = 5),
    ],
    [
      'the service-fee tiers go up',
      () => void (server.db.town.commissions = [{ amount: 100000000, percent: 15 }]),
    ],
    [
      'the happy hour’s percent is lowered',
      () => void (server.db.town.locationDetails.get('l-1')!.periodicDiscount = 5),
    ],
    ['the points are worth less', () => void (rewarding().rewardPointExchangeRate *= 2)],
  ]
  type Pay = (terms: Record<string, unknown>) => Promise<Answer>
  // Pays as the very brand whose exchange rate a change may double; under another edition that
  // change might not touch the amount.
  const asEdition = () => ({ brand: rewarding().name })
  const ways: [string, Pay][] = [
    [
      'an order made with payment',
      (terms) =>
        ask(
          'CreateOrder',
          { locationId: 'l-1', orderItems: [line], withPayment: true, ...terms },
          CUSTOMER,
          asEdition(),
        ),
    ],
    [
      'an order paid later',
      async (terms) => {
        // Places a new unpaid order at each call, since an order can be paid only once and the
        // test below pays several times.
        const unpaid = (await order({ withPayment: false, tip: null })).data!.createOrder
        return ask('PayOrder', { ...terms, id: unpaid.id }, CUSTOMER, asEdition())
      },
    ],
  ]
  // Four changes by two ways of paying make eight tests.
  it.each(
    changes.flatMap(([change, make]) => ways.map(([way, pay]) => ({ change, way, make, pay }))),
  )(
    'refuses to charge another amount than the one shown when $change, on $way',
    async ({ make, pay }) => {
      const place = server.db.town.locationDetails.get('l-1')!
      // A happy hour on all seven days and nearly round the clock, so that lowering its percentage
      // matters whenever the test runs.
      place.periodicDiscount = 20
      place.periodicDiscountHours = Array(7).fill(['00:00', '23:59'])
      place.workingHours = Array(7).fill(['00:00', '23:59'])
      const wallet = walletOf(server.db.payments, CUSTOMER)
      // Unlike the balance, points are not refilled between payments: the three that succeed use
      // 900 of the seeded 1200.
      const terms = { tip: 2, promocode: 'spring10', rewardDiscount: 300 }
      // What an unchanged summary shows is what the server takes for these terms now.
      const chargeNow = async () => {
        wallet.balanceCents = 10000
        const paid = await pay(terms)
        expect(errorOf(paid)).toBeNull()
        // The answer holds one field, createOrder or payOrder depending on the way, so it is taken
        // by position.
        return Object.values(paid.data!)[0].total as number
      }
      const shown = await chargeNow()
      make()
      wallet.balanceCents = 10000
      const before = server.db.town.orders.size
      const refused = await pay({ ...terms, shownCharge: shown })
      expect(errorOf(refused)).toBe('order.totalChanged')
      expect(wallet.balanceCents).toBe(10000)
      // A Map keeps insertion order, so the slice holds the orders added since the count. Paying
      // with the order adds none, and every is then true; the other way leaves its new order
      // behind, which must still be unpaid.
      const since = [...server.db.town.orders.values()].slice(before)
      expect(since.every((o) => o.paymentStatus === 'unpaid')).toBe(true)

      // Drawn again with what the venue set, the summary's new amount is charged.
      const now = await chargeNow()
      // If the change left the amount alone, the refusal above would prove nothing.
      expect(now).not.toBe(shown)
      wallet.balanceCents = 10000
      const paid = await pay({ ...terms, shownCharge: now })
      expect(errorOf(paid)).toBeNull()
      expect(wallet.balanceCents).toBe(10000 - Math.round(now * 100))
    },
  )

  // A tip is money paid to the venue: kept to the cent, as a bill keeps its tip.
  it.each([
    ['an order made with payment', async (tip: number) => (await order({ tip })).data!.createOrder],
    [
      'an order paid later',
      async (tip: number) => {
        const unpaid = (await order({ withPayment: false, tip: null })).data!.createOrder
        return (await ask('PayOrder', { id: unpaid.id, tip })).data!.payOrder
      },
    ],
    [
      'an order that carried its tip from the start',
      async (tip: number) => {
        // The tip is given only when the order is placed and PayOrder names none, so the stored
        // tip has to come out whole as well.
        const unpaid = (await order({ withPayment: false, tip })).data!.createOrder
        return (await ask('PayOrder', { id: unpaid.id })).data!.payOrder
      },
    ],
  ])('books a tip of a fraction of a cent to the cent on %s', async (_case, pay) => {
    walletOf(server.db.payments, CUSTOMER).balanceCents = 10000
    const untipped = (await order({ tip: 0 })).data!.createOrder
    // The untipped order was paid from this wallet, so it is filled again to measure the tipped
    // one alone.
    walletOf(server.db.payments, CUSTOMER).balanceCents = 10000
    const paid = await pay(1.004)
    expect(paid.customerTip.total).toBe(1)
    // 1.004 becomes 1.00, so the tipped order costs exactly 100 cents more than the untipped one.
    // The sum is done in cents to avoid a stray fraction from adding dollars.
    expect(paid.total).toBe(Math.round(untipped.total * 100 + 100) / 100)
    expect(walletOf(server.db.payments, CUSTOMER).balanceCents).toBe(
      10000 - Math.round(paid.total * 100),
    )
  })
})

describe('the pick-up time’s zone', () => {
  it.each([
    ['UTC', true],
    ['UTC-5', true],
    ['UTC+5:30', true],
    ['Europe/Paris', true],
    [null, true],
    ['UTC+25', false],
    ['UTC+5:75', false],
    ['Mars/Olympus', false],
  ])('%p is accepted: %p', (zone, ok) => {
    // Besides zone names, an offset from UTC with optional minutes is accepted, and so is null.
    // Offsets are checked for range, which rules out 25 hours and 75 minutes, and a name must
    // exist: Mars/Olympus has the right form only.
    expect(validTimeZone(zone)).toBe(ok)
  })
})
