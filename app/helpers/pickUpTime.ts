import { DateTime } from 'luxon'

import { serverText } from './serverText'

type TimedOrder = {
  pickUpTime?: string | null
  items?: readonly ({ cookingTime?: number | null } | null)[] | null
}

/** "UTC" for no offset, else "UTC", the sign, the hours and any minutes: UTC+2, UTC-5, UTC+5:30. */
export function zoneNameOf(offsetMinutes: number): string {
  if (!offsetMinutes) return 'UTC'
  const sign = offsetMinutes > 0 ? '+' : '-'
  const hours = Math.floor(Math.abs(offsetMinutes) / 60)
  const minutes = Math.abs(offsetMinutes) % 60
  return `UTC${sign}${hours}${minutes ? `:${String(minutes).padStart(2, '0')}` : ''}`
}

/** The longest cooking time among the order's lines, in minutes; a missing one counts 0. */
export function longestCookingTime(order: TimedOrder | null | undefined): number {
  return (order?.items ?? []).reduce(
    (longest, item) => Math.max(longest, Number(item?.cookingTime) || 0),
    0,
  )
}

/**
 * What a new pick-up time is counted from: the stored one, or, for an order made without one
 * (or with one that cannot be read), now plus its longest cooking time.
 */
export function basePickUpTime(order: TimedOrder | null | undefined, now = DateTime.local()) {
  const stored = order?.pickUpTime ? DateTime.fromISO(order.pickUpTime) : null
  if (stored?.isValid) return stored.toLocal()
  return now.plus({ minutes: longestCookingTime(order) })
}

/** The pick-up time and its zone name as the server takes them, the delay added in local time. */
export function pickUpTimeVariables(
  order: TimedOrder | null | undefined,
  delayMinutes: number,
  now = DateTime.local(),
): { pickUpTime: string; timeZone: string } {
  const moment = basePickUpTime(order, now).plus({ minutes: delayMinutes })
  return {
    // Always the numeric offset, also "+00:00" where ISO would write "Z".
    pickUpTime: serverText(moment, "yyyy-MM-dd'T'HH:mm:ss.SSSZZ"),
    timeZone: zoneNameOf(moment.offset),
  }
}
