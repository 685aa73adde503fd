import { OrderModal } from '@/constants/appEnums'
import { NumberUtils, RoundToNearestDirection } from '@/helpers/modelUtils/number'

/** What a press on the points field's check button leads to. */
export type PointsCheck =
  | {
      kind: 'report'
      report: typeof OrderModal.WarningReward | typeof OrderModal.NotEnoughRewardBalance
    }
  | { kind: 'verified'; text: string; points: number }

const whole = (value: number) => Math.max(0, Math.floor(value))

/** Points above `limit` dollars, rounded up to whole points. */
const excessPoints = (money: number, limit: number, rate: number) =>
  NumberUtils.roundToNearest((money - limit) * rate, 1, RoundToNearestDirection.Up)

/**
 * The order's check: points pay at most the order without its tip, less the promotion; above
 * that the typed figure is lowered to fit.
 */
export function checkOrderPoints(input: {
  typed: number
  verified: boolean
  balance: number
  pointsMoney: number
  promoMoney: number
  totalWithoutTips: number
  rate: number
}): PointsCheck {
  const { typed, verified, balance, pointsMoney, promoMoney, totalWithoutTips, rate } = input
  if (verified) return { kind: 'report', report: OrderModal.WarningReward }
  if (!(balance >= typed)) return { kind: 'report', report: OrderModal.NotEnoughRewardBalance }
  const clamped = clampOrderPoints({ typed, pointsMoney, promoMoney, totalWithoutTips, rate })
  if (clamped) return clamped
  return { kind: 'verified', text: String(whole(typed)), points: whole(typed) }
}

/** Lowers verified points that no longer fit the order; nothing while they fit. */
export function clampOrderPoints(input: {
  typed: number
  pointsMoney: number
  promoMoney: number
  totalWithoutTips: number
  rate: number
}): Extract<PointsCheck, { kind: 'verified' }> | null {
  const { typed, pointsMoney, promoMoney, totalWithoutTips, rate } = input
  if (!(pointsMoney + promoMoney > totalWithoutTips)) return null
  const excess = excessPoints(pointsMoney + promoMoney, totalWithoutTips, rate)
  // Whole points in the field too: a fraction shown would price the order below what is sent.
  const left = whole(typed - excess)
  return { kind: 'verified', text: String(left), points: left }
}

/** The bill's check: points pay at most the bill's total, never its tip. */
export function checkBillPoints(input: {
  typed: number
  verified: boolean
  balance: number | null | undefined
  pointsMoney: number
  billTotal: number
  rate: number | null | undefined
}): PointsCheck {
  const { typed, verified, balance, pointsMoney, billTotal, rate } = input
  if (verified) return { kind: 'report', report: OrderModal.WarningReward }
  if (!balance || !rate || balance < typed) {
    return { kind: 'report', report: OrderModal.NotEnoughRewardBalance }
  }
  const excess = pointsMoney > billTotal ? excessPoints(pointsMoney, billTotal, rate) : 0
  const points = whole(typed - excess)
  return { kind: 'verified', text: String(points), points }
}

/**
 * The typed text of the points field as a number; 0 for anything that is not one. A figure pasted
 * as the balance is written elsewhere ("1,200", "1 200") counts as the figure it writes.
 */
export function typedPoints(text: string): number {
  const bare = text.trim()
  const figure = /^\d{1,3}([, ]\d{3})+$/.test(bare) ? bare.replace(/[, ]/g, '') : text
  const value = Number(figure)
  return bare && Number.isFinite(value) ? value : 0
}
