import { DateTime } from 'luxon'

import { modelUtils } from '@/helpers/modelUtils'

/** How often texts counted in minutes from now are drawn again while on screen. */
export const MINUTE_REDRAW_MS = 15_000

/** Whole minutes from `createdAt` to now, rounded down, at least two digits ("05"). */
export function minutesSince(
  createdAt: string | null | undefined,
  now: DateTime = DateTime.now(),
): string {
  const start = createdAt ? DateTime.fromISO(createdAt) : undefined
  const minutes = start?.isValid ? Math.max(0, Math.floor(now.diff(start, 'minutes').minutes)) : 0
  return String(minutes).padStart(2, '0')
}

/** "$" and two decimals, without grouping, as the table screens show totals. */
export const tableMoney = (amount: number | null | undefined) =>
  modelUtils.Number.formatMoney(amount, { grouped: false })
