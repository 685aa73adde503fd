import { LocationUtils } from './modelUtils/location'
import type { Commission, CustomerTip, Location } from './types'

/** Figures of an order or bill before payment; money in dollars, rates in percent. */
export type OrderBillInput = {
  subTotal?: number | null
  tax?: number | null
  promoDiscount?: number | null
  /** A rate already fixed on the order or bill; 0 included, it replaces the tier's rate. */
  commission?: number | null
  customerTip?: CustomerTip | null
  /** The tip chosen now; 0 included, it replaces `customerTip`. */
  tip?: number | null
  location?: Location | null
}

export type OrderBillCalculation = {
  amount?: number
  percent?: number
  commission: number
  tax: number
  promoDiscount: number
  tip: number
  total: number
  totalWithoutTips: number
  periodicDiscount: number
  [field: string]: unknown
}

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value)

const orZero = (value: number | null | undefined) => (present(value) ? value : 0)

/**
 * The first tier whose threshold in cents reaches the subtotal in cents, else the highest tier.
 * The subtotal is rounded to whole cents first: 20.1 * 100 is 2010.0000000000002 and would miss 2010.
 */
export function chooseCommissionTier(
  tiers: readonly Commission[] | null | undefined,
  subTotal: number,
): Commission | undefined {
  // A stable sort keeps the server's order between equal thresholds.
  const sorted = [...(tiers ?? [])].sort((a, b) => a.amount - b.amount)
  const cents = Math.round(subTotal * 100)
  return sorted.find((tier) => tier.amount >= cents) ?? sorted[sorted.length - 1]
}

/**
 * Money lines of an order or bill; nothing is rounded and no discount is taken off the total.
 * `discountWindowEnd` is what periodicDiscountTimeTillToday gives for the location now; it is read
 * here when not passed in.
 */
export function calculateOrderBill(
  input: OrderBillInput | null | undefined,
  tiers: readonly Commission[] | null | undefined,
  discountWindowEnd: string | undefined = LocationUtils.periodicDiscountTimeTillToday(
    input?.location,
  ),
): OrderBillCalculation {
  const subTotal = orZero(input?.subTotal)
  const tier = chooseCommissionTier(tiers, subTotal)
  const rate = present(input?.commission) ? input.commission : orZero(tier?.percent)
  const commission = (subTotal * rate) / 100
  const tax = (subTotal * orZero(input?.tax)) / 100
  const promoDiscount = (subTotal * orZero(input?.promoDiscount)) / 100
  const tip = present(input?.tip) ? input.tip : orZero(input?.customerTip?.total)
  const totalWithoutTips = commission + subTotal + tax
  const location = input?.location
  const discountRuns =
    discountWindowEnd !== undefined &&
    !!location &&
    !!location.periodicDiscount &&
    (location.periodicDiscountHours?.length ?? 0) > 0
  const periodicDiscount = discountRuns ? (subTotal * orZero(location.periodicDiscount)) / 100 : 0
  return {
    ...tier,
    commission,
    tax,
    promoDiscount,
    tip,
    total: commission + subTotal + tip + tax,
    // Summed without the tip instead of subtracting it, which could leave a float residue.
    totalWithoutTips,
    periodicDiscount,
  }
}

/**
 * What an order's summary asks to pay: its total and extras less the discounts and points. As the
 * server prices it, discounts above the food's tax and fee make the food free; they never eat
 * into the extras or the tip.
 */
export function orderPayable(
  bill: Pick<OrderBillCalculation, 'total' | 'totalWithoutTips' | 'periodicDiscount'>,
  off: { extraCosts: number; promoMoney: number; pointsMoney: number },
): number {
  const beyondFood = bill.periodicDiscount + off.promoMoney - bill.totalWithoutTips
  return (
    bill.total +
    off.extraCosts -
    bill.periodicDiscount -
    off.promoMoney -
    off.pointsMoney +
    Math.max(0, beyondFood)
  )
}

/**
 * A new order's total as the server checks it against the one shown: its lines to the cent with
 * the tax, to the cent again, before the fee, discounts, tip and points.
 */
export function linesWithTaxTotal(subTotal: number, tax: number | null | undefined): number {
  const cents = (value: number) => Math.round(Number((value * 100).toPrecision(12))) / 100
  return cents(cents(subTotal) * (1 + orZero(tax) / 100))
}

/** What a bar tab's extra costs add to the amount to pay, to the cent. */
export function extraCostsOf(
  order: { extras?: readonly ({ amount?: number | null } | null)[] | null } | null | undefined,
) {
  const cents = (order?.extras ?? []).reduce(
    (sum, extra) => sum + Math.round((extra?.amount ?? 0) * 100),
    0,
  )
  return cents / 100
}

/** Whole cents of dollars, a half cent up; cut to 12 digits first, as the server rounds. */
const roundedCents = (dollars: number) => Math.round(Number((dollars * 100).toPrecision(12)))

/**
 * What a paid bill cost its payer: the server's bill total (what a refund goes up to) still holds
 * the share its reward points paid, where an order's total has it taken off already. The balance
 * paid the total less the points' exact worth, rounded once: 1 point at 200 a dollar leaves a
 * $10.00 bill at $10.00, not $9.99. Under another edition's rate the rounded share is all there is.
 */
export function billPaidTotal(
  bill:
    | {
        total?: number | null
        rewardDiscount?: number | null
        totalRewardDiscount?: number | null
      }
    | null
    | undefined,
  appBrand?: RewardBrand | null,
): number {
  const share = orZero(bill?.totalRewardDiscount)
  const exact = rewardDiscountInCurrency(bill?.rewardDiscount, appBrand)
  const atThisRate = exact > 0 && roundedCents(exact) === roundedCents(share)
  return roundedCents(orZero(bill?.total) - (atThisRate ? exact : share)) / 100
}

export type RewardBrand = {
  isRewardEnabled?: boolean | null
  rewardPointExchangeRate?: number | null
}

/** Money value of reward points: whole points over the edition's exchange rate, 0 when rewards are off. */
export function rewardDiscountInCurrency(
  points: number | null | undefined,
  appBrand: RewardBrand | null | undefined,
): number {
  const rate = appBrand?.rewardPointExchangeRate
  if (!appBrand?.isRewardEnabled || !rate) return 0
  return Math.trunc(orZero(points)) / rate
}

/** A percentage tip, to the nearest cent; the tip sheets and the tip screens all use this rule. */
export function percentTip(total: number | null | undefined, percent: number): number {
  // The share in cents is cut to 12 digits first: 0.58 * 25 is 14.499999999999998, a half cent that goes up.
  const cents = Number((orZero(total) * percent).toPrecision(12))
  return Math.round(cents) / 100
}
