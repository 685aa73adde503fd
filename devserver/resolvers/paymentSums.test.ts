/*
 * Plays random purchases against a dev server and works out the same payment a second time with
 * the app's own price helpers. A play function sets tax, discounts and fees, picks a brand, fills
 * the wallet, reads the order or bill back over GraphQL, figures the payable and sends it along
 * with the payment. What left the wallet and what the receipt says must then equal that payable in
 * cents. One generator feeds a whole seed, so the order of draws matters: adding, dropping or
 * moving a gen call changes the cases that follow.
 */
import {
  buildMenuLine,
  defaultSelection,
  lineTotal,
  type CartItem,
  type MenuItem,
  type ModifierSelection,
  withCurrentItem,
} from '@/helpers/menuLine'
import { ModifierOptionId } from '@/constants/appEnums'
import { NumberUtils } from '@/helpers/modelUtils/number'
import {
  billPaidTotal,
  calculateOrderBill,
  extraCostsOf,
  linesWithTaxTotal,
  orderPayable,
  percentTip,
  rewardDiscountInCurrency,
} from '@/helpers/orderBillCalculations'
import { orderItemsOf } from '@/hooks/orders/orderItems'
import { checkBillPoints, checkOrderPoints } from '@/components/PaymentModals/rewardPoints'

import { walletOf } from '../payments'
import type { MenuItemRecord, ModifierRecord } from '../town'

import { errorOf, serverPerTest } from './askServer.testing'
import { seededRandom } from './seededRandom.testing'
import { frozenDateIn } from './frozenDate.testing'
import { promocodesOf } from './promocodes'

// The summary's short time texts are not read here; the money rule is.
jest.mock('@/i18n/i18nService', () => ({ i18nService: { t: (key: string) => key } }))

// Every sum the customer is shown before paying must be the one the server checks and charges:
// a cent apart, the server refuses each press. Cases are drawn from a seeded generator.

const { server, ask } = serverPerTest()

const CUSTOMER = 'u-customer-1'
const STAFF = 'u-venue-1'
const LOCATION = 'l-1'
// The seeded quay location gives its happy hour from 15:00 to 17:00 on weekdays.
const ZONE = 'America/New_York'
/**
 * A Monday, an hour from either end of the happy hour, so a drawn periodicDiscount takes effect.
 */
const IN_HAPPY_HOUR = '2025-03-03T16:00:00'
const BRANDS = ['Tovik', 'Dravo', 'Kestow', 'Carrowmeade']
const TIPS = [0, 10, 15, 18, 20, 25]
/**
 * A million dollars, so that no case fails for want of money. The dearest dish drawn here is
 * $2,000 plus a $300 size and three modifiers of $600, and six lines of nine such dishes make
 * $221,400 before tax, fee and tip.
 */
const BALANCE_CENTS = 100_000_000

/** The case's numbers, from its seed. */
function generator(seed: number) {
  const next = seededRandom(seed)
  // Both ends are included: int(1, 3) has three outcomes. This relies on next() staying below 1.
  const int = (low: number, high: number) => low + Math.floor(next() * (high - low + 1))
  // An empty list gives undefined, since int(0, -1) comes out as 0. Callers with a list that may
  // be empty check its length first.
  const pick = <T>(list: readonly T[]): T => list[int(0, list.length - 1)]
  const chance = (p: number) => next() < p
  // Prices in whole cents, now and then large.
  const price = (most = 40) => int(1, (chance(0.1) ? 50 : 1) * most * 100) / 100
  // A price takes two draws, one for the ceiling and one for the cents. price(4) lies between
  // $0.01 and $4.00, or one time in ten between $0.01 and $200.00. It is never 0, which is why
  // free options are drawn separately.
  return { int, pick, chance, price }
}
type Gen = ReturnType<typeof generator>

const clockAt = frozenDateIn(ZONE)
beforeAll(() => clockAt(IN_HAPPY_HOUR))

/**
 * Shared by modifiers and dishes and not reset between cases, so ids stay unique on a server that
 * keeps earlier dishes. The numbers in the ids therefore depend on what ran before, not on the
 * seed alone.
 */
let seq = 0

/**
 * The three kinds exclude each other: a counted extra has its own cost and no options, the other
 * two cost nothing themselves and charge through their options. choicesOf tells them apart by the
 * flags set here. Options are drawn for a counted extra as well and then dropped, which still uses
 * up draws.
 */
function modifierOf(gen: Gen): ModifierRecord {
  const id = `pmod-${++seq}`
  const kind = gen.pick(['counted', 'single', 'multi'] as const)
  const options = Array.from({ length: gen.int(1, 3) }, (_, at) => ({
    id: `${id}-o${at}`,
    name: `Option ${at}`,
    additionalCost: gen.chance(0.3) ? 0 : gen.price(4),
    menuModifierId: id,
  }))
  return {
    id,
    name: `Extra ${seq}`,
    additionalCost: kind === 'counted' ? gen.price(3) : 0,
    required: gen.chance(0.3),
    withOptions: kind === 'single',
    multiSelectable: kind === 'multi',
    options: kind === 'counted' ? [] : options,
  }
}

/** A dish put on the quay's menu: a price, now and then a sale price, sizes and modifiers. */
function dishOf(gen: Gen): MenuItemRecord {
  // Supplies the fields a case does not vary. The spread is shallow, so nested values not replaced
  // below are shared with m-2.
  const base = server().db.town.menuItems.get('m-2')!
  const cost = gen.price()
  const id = `pm-${++seq}`
  // The sale price is a whole percentage of the cost, rounded to the cent: 12.50 at 80 gives 1000,
  // then 10.00. The floor of one cent matters for tiny costs, as 0.01 at 30 would round to
  // nothing.
  const dish: MenuItemRecord = {
    ...base,
    id,
    name: `Dish ${seq}`,
    cost,
    saleCost: gen.chance(0.3) ? Math.max(0.01, Math.round(cost * gen.int(30, 95)) / 100) : null,
    status: 'published',
    isInStock: true,
    isAvailableOnline: true,
    stockItemsCount: null,
    variants: Array.from({ length: gen.int(0, 2) }, (_, at) => ({
      id: `${id}-v${at}`,
      name: `Size ${at}`,
      additionalCost: gen.price(6),
      portionSize: '',
    })),
    modifiers: Array.from({ length: gen.int(0, 3) }, () => modifierOf(gen)),
  }
  server().db.town.menuItems.set(id, dish)
  return dish
}

/** What a customer picks on the item screen: a size, a count of each counted extra, options. */
function choicesOf(gen: Gen, item: MenuItem) {
  // Modifiers the loop leaves alone keep their default selection.
  const selection: ModifierSelection = defaultSelection(item)
  for (const modifier of item.modifiers ?? []) {
    const options = (modifier.options ?? []).map((option) => option.id)
    if (modifier.multiSelectable) {
      // Each option is kept or left on its own draw. When none is kept, the default stays in place
      // of an empty list.
      const some = options.filter(() => gen.chance(0.5))
      if (some.length > 0) selection[modifier.id] = { count: 1, selectedOptions: some }
    } else if (modifier.withOptions) {
      // An optional single choice may be taken away ("Without …").
      const none = !modifier.required && gen.chance(0.3)
      selection[modifier.id] = {
        count: 1,
        selectedOptions: [none ? ModifierOptionId.Default : gen.pick(options)],
      }
    } else if (modifier.required || gen.chance(0.5)) {
      selection[modifier.id] = { count: gen.int(1, 4) }
    }
  }
  const variants = item.variants ?? []
  const variantId = variants.length > 0 && gen.chance(0.6) ? gen.pick(variants).id : null
  return { variantId, selection }
}

/** The quay's tax, happy-hour rate, fee tiers and promo code for one case. */
function townFor(gen: Gen) {
  const town = server().db.town
  // 0 is listed twice among the happy-hour rates, so about a third of the cases run without one.
  Object.assign(town.locationDetails.get(LOCATION)!, {
    tax: gen.pick([0, 5, 6.25, 7, 8.875, 10, 13, 20]),
    periodicDiscount: gen.pick([0, 0, 5, 10, 15, 33]),
  })
  // Amounts rise within a list, and the last lies far above the dearest cart, so a subtotal does
  // not run past the tiers. The third list is a town without a fee.
  town.commissions = gen.pick([
    [
      { amount: 2000, percent: 10 },
      { amount: 10000, percent: 7 },
      { amount: 100000000, percent: 5 },
    ],
    [
      { amount: 1500, percent: 3.5 },
      { amount: 100000000, percent: 2.9 },
    ],
    [{ amount: 100000000, percent: 0 }],
  ])
  const promo = promocodesOf(town).get('pc-1')!
  promo.discount = gen.pick([5, 10, 15, 25, 50, 90, 100])
  return { promo: gen.chance(0.4) ? promo.code : null }
}

/**
 * The header picks the edition the server answers as, and the record gives the helpers its
 * exchange rate. Both must come from the same name, or the two sides would value points
 * differently.
 */
function brandFor(gen: Gen) {
  const name = gen.pick(BRANDS)
  const brand = [...server().db.appBrands.values()].find((b) => b.name === name)!
  return { headers: { brand: name }, brand }
}

/**
 * Callers read balanceCents from the returned object after paying, so it has to be the server's
 * own record and not a copy. The point balance equals the largest count pointsFor gives, so points
 * are limited by the order or bill and not by the wallet.
 */
function payer() {
  const wallet = walletOf(server().db.payments, CUSTOMER)
  wallet.balanceCents = BALANCE_CENTS
  wallet.rewardPointBalance = 1_000_000
  return wallet
}

/** The customer's cart of a few lines over freshly listed dishes, as the app prices it. */
async function cartOf(gen: Gen) {
  const dishes = Array.from({ length: gen.int(1, 3) }, () => dishOf(gen))
  const lines: CartItem[] = []
  for (let at = 0, count = gen.int(1, 6); at < count; at++) {
    const dish = gen.pick(dishes)
    // Read back over GraphQL instead of using the record from dishOf, so the helpers price the
    // same data the app receives.
    const item = (await ask('MenuItem', { id: dish.id }, CUSTOMER)).data!.menuItem as MenuItem
    const { variantId, selection } = choicesOf(gen, item)
    const line = buildMenuLine(item, variantId, selection, (name) => `Without ${name}`)
    // Confirm prices the kept line again by the menu's current record.
    lines.push(withCurrentItem({ ...line, id: `line-${at}`, count: gen.int(1, 9) }, item))
  }
  return lines
}

/** Points the summary's check lets through: a share of what the order or bill can take. */
function pointsFor(gen: Gen, brand: { isRewardEnabled: boolean; rewardPointExchangeRate: number }) {
  if (!brand.isRewardEnabled || !gen.chance(0.5)) return 0
  // Now and then more than the order can take: the check lowers them to what fits.
  if (gen.chance(0.25)) return 1_000_000
  // Small counts matter where a point is worth less than a cent: they leave sums that fall between
  // two cents.
  return gen.chance(0.3) ? gen.int(1, 9) : gen.int(1, 4000)
}

const cents = (dollars: number) => NumberUtils.centsOf(dollars)

type Case = { seed: number; at: number }
/**
 * A replacer that returns undefined drops the key, which keeps the whole location record out of
 * the failure text.
 */
const described = (c: Case, more: Record<string, unknown>) =>
  JSON.stringify({ ...c, ...more }, (key, value) => (key === 'location' ? undefined : value))

/** An order placed and paid at once from the cart's summary. */
async function orderPaidAtOnce(gen: Gen, c: Case) {
  const terms = townFor(gen)
  const { headers, brand } = brandFor(gen)
  const wallet = payer()
  const lines = await cartOf(gen)
  // Tax and tiers are read after townFor has set them, so the summary is figured from the terms
  // the server will charge by.
  const place = (await ask('Location', { id: LOCATION }, CUSTOMER, headers)).data!.location
  const tiers = (await ask('Commissions', {}, CUSTOMER, headers)).data!.commissions
  const subTotal = lines.reduce((sum, line) => sum + lineTotal(line), 0)
  const tip = gen.chance(0.2) ? gen.int(0, 2000) / 100 : percentTip(subTotal, gen.pick(TIPS))
  const data = { location: place, tax: place.tax, subTotal, tip }
  const bill = calculateOrderBill(data, tiers)
  const promo = terms.promo
    ? (await ask('CheckPromocode', { venueId: 'v-1', code: terms.promo }, CUSTOMER)).data!
        .checkPromocode
    : null
  // Left unrounded: 15 % off 12.35 is 1.8525. Rounding happens once, on the final payable, and
  // rounding here as well could move the result by a cent.
  const promoMoney = promo?.active ? (subTotal * promo.discount) / 100 : 0
  let points = pointsFor(gen, brand)
  if (points > 0) {
    const checked = checkOrderPoints({
      typed: points,
      verified: false,
      balance: wallet.rewardPointBalance,
      pointsMoney: rewardDiscountInCurrency(points, brand),
      promoMoney,
      totalWithoutTips: bill.totalWithoutTips - bill.periodicDiscount,
      rate: brand.rewardPointExchangeRate,
    })
    points = checked.kind === 'verified' ? checked.points : 0
  }
  // Figured anew, because the check may have lowered the points or turned them down to 0.
  const pointsMoney = rewardDiscountInCurrency(points, brand)
  const payable = orderPayable(bill, { extraCosts: 0, promoMoney, pointsMoney })
  // The lines with tax only, without fee, tip or discounts. It goes to the server beside
  // shownCharge, which is the final amount.
  const shownTotal = linesWithTaxTotal(subTotal, place.tax)
  const variables = {
    locationId: LOCATION,
    orderItems: orderItemsOf(lines),
    withPayment: true,
    tip,
    promocode: promo?.active ? promo.code : undefined,
    rewardDiscount: points,
    shownTotal,
    // The amount on the summary's button, which the server refuses to charge another one than.
    shownCharge: cents(payable) / 100,
  }
  const placed = await ask('CreateOrder', variables, CUSTOMER, headers)
  const spent = BALANCE_CENTS - wallet.balanceCents
  const paid = placed.data?.createOrder
  return {
    got: { error: errorOf(placed), spent, receipt: paid ? cents(paid.total) : null },
    want: { error: null, spent: cents(payable), receipt: cents(payable) },
    // A function, so the text is built only for a case that fails.
    about: () => described(c, { kind: 'order paid at once', variables, subTotal, payable }),
  }
}

/** An order placed for later, or a bar tab the staff filled with rounds and extras, paid after. */
async function orderPaidLater(gen: Gen, c: Case) {
  const terms = townFor(gen)
  const { headers, brand } = brandFor(gen)
  const wallet = payer()
  const lines = await cartOf(gen)
  const details = server().db.town.locationDetails.get(LOCATION)!
  details.acceptingBarTabOrders = true
  // A tab is opened empty and gets the same cart from staff afterwards; an ordinary order carries
  // its lines from the start.
  const tab = gen.chance(0.4)
  const placed = await ask(
    'CreateOrder',
    tab
      ? { locationId: LOCATION, kind: 'barTab', withPayment: false }
      : { locationId: LOCATION, orderItems: orderItemsOf(lines), withPayment: false },
    CUSTOMER,
    headers,
  )
  const id = placed.data!.createOrder.id
  if (tab) {
    const added = await ask('AddItemsToOrder', { id, orderItems: orderItemsOf(lines) }, STAFF)
    // Checked on the spot, so a refused preparation step is not reported as a difference in sums.
    expect(errorOf(added)).toBeNull()
  }
  if (tab || gen.chance(0.3)) {
    for (let n = gen.int(0, 3); n > 0; n--) {
      const extra = { orderId: id, amount: gen.price(15), description: 'Corkage' }
      expect(errorOf(await ask('AddOrderExtra', extra, STAFF))).toBeNull()
    }
  }
  // Read after the staff's additions, because the tip, the discounts and shownTotal must all start
  // from the order as it stands now.
  const order = (await ask('Order', { id }, CUSTOMER, headers)).data!.order
  const tiers = (await ask('Commissions', {}, CUSTOMER, headers)).data!.commissions
  const tip = gen.chance(0.2) ? gen.int(0, 2000) / 100 : percentTip(order.subTotal, gen.pick(TIPS))
  // The tip chosen at payment replaces whatever tip the order carries.
  const data = { ...order, tip }
  const bill = calculateOrderBill(data, tiers)
  const promo = terms.promo
    ? (await ask('CheckPromocode', { venueId: 'v-1', code: terms.promo }, CUSTOMER)).data!
        .checkPromocode
    : null
  const promoMoney = promo?.active ? (order.subTotal * promo.discount) / 100 : 0
  const extraCosts = extraCostsOf(order)
  let points = pointsFor(gen, brand)
  if (points > 0) {
    const checked = checkOrderPoints({
      typed: points,
      verified: false,
      balance: wallet.rewardPointBalance,
      pointsMoney: rewardDiscountInCurrency(points, brand),
      promoMoney,
      totalWithoutTips: bill.totalWithoutTips - bill.periodicDiscount,
      rate: brand.rewardPointExchangeRate,
    })
    points = checked.kind === 'verified' ? checked.points : 0
  }
  const pointsMoney = rewardDiscountInCurrency(points, brand)
  const payable = orderPayable(bill, { extraCosts, promoMoney, pointsMoney })
  const variables = {
    id,
    tip,
    promocode: promo?.active ? promo.code : undefined,
    rewardDiscount: points,
    shownTotal: order.total,
    shownCharge: cents(payable) / 100,
  }
  const answer = await ask('PayOrder', variables, CUSTOMER, headers)
  const spent = BALANCE_CENTS - wallet.balanceCents
  const paid = answer.data?.payOrder
  return {
    got: { error: errorOf(answer), spent, receipt: paid ? cents(paid.total) : null },
    want: { error: null, spent: cents(payable), receipt: cents(payable) },
    about: () =>
      described(c, { kind: tab ? 'bar tab' : 'order paid later', variables, order, payable }),
  }
}

/** A bill staff typed in, paid by the customer with a tip and points. */
async function billPaid(gen: Gen, c: Case) {
  // The drawn promo code is ignored: a bill is paid with a tip and points alone, and its payable
  // adds neither tax nor fee to the bill's total.
  townFor(gen)
  const { headers, brand } = brandFor(gen)
  const wallet = payer()
  const created = await ask(
    'CreateBill',
    { locationId: LOCATION, total: gen.price(80), description: 'Table 4' },
    STAFF,
  )
  const id = created.data!.createBill.id
  const bill = (await ask('Bill', { id }, CUSTOMER, headers)).data!.bill
  const tip = gen.chance(0.2) ? gen.int(0, 2000) / 100 : percentTip(bill.subTotal, gen.pick(TIPS))
  let points = pointsFor(gen, brand)
  if (points > 0) {
    const checked = checkBillPoints({
      typed: points,
      verified: false,
      balance: wallet.rewardPointBalance,
      pointsMoney: rewardDiscountInCurrency(points, brand),
      billTotal: bill.total,
      rate: brand.rewardPointExchangeRate,
    })
    points = checked.kind === 'verified' ? checked.points : 0
  }
  // As the bill's summary figures what is to pay.
  const payable = bill.total + tip - rewardDiscountInCurrency(points, brand)
  const variables = {
    id,
    tip,
    rewardDiscount: points,
    shownTotal: bill.total,
    shownCharge: cents(payable) / 100,
  }
  const answer = await ask('PayBill', variables, CUSTOMER, headers)
  const spent = BALANCE_CENTS - wallet.balanceCents
  const paid = answer.data?.payBill
  // The receipt of a paid bill is summed by billPaidTotal with the brand's rate, where an order's
  // receipt is read straight from its total.
  return {
    got: {
      error: errorOf(answer),
      spent,
      receipt: paid ? cents(billPaidTotal(paid, brand)) : null,
    },
    want: { error: null, spent: cents(payable), receipt: cents(payable) },
    about: () => described(c, { kind: 'bill', variables, bill, payable }),
  }
}

const CASES_PER_SEED = 60

describe('what the summary shows is what the server accepts, charges and puts on the receipt', () => {
  it.each([
    ['orders paid at once', orderPaidAtOnce],
    ['orders and bar tabs paid later', orderPaidLater],
    ['bills', billPaid],
  ])('%s', async (_label, play) => {
    for (const seed of [1, 7, 42, 2024, 90210]) {
      // A failing case cannot be replayed from its number alone: its draws depend on the earlier
      // cases of the seed, so play from the first one up to it.
      const gen = generator(seed)
      for (let at = 0; at < CASES_PER_SEED; at++) {
        const result = await play(gen, { seed, at })
        // Comparing as JSON requires got and want to list their keys in the same order. A refused
        // payment shows here as an error, nothing spent and a null receipt.
        if (JSON.stringify(result.got) !== JSON.stringify(result.want)) {
          throw new Error(
            `${JSON.stringify(result.got)} against ${JSON.stringify(result.want)} in\n${result.about()}`,
          )
        }
      }
    }
  })
})
