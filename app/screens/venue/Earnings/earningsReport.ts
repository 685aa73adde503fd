// The payout report's request and what the earnings screen shows of its answer.
import { DateTime } from 'luxon'

import { modelUtils } from '@/helpers/modelUtils'
import { serverText } from '@/helpers/serverText'

/**
 * The report's days as the server reads them: the calendar day picked on the device; the time
 * and offset are fixed, and the server counts both days whole in each location's own zone.
 * Written in Latin digits whatever the device's locale writes its numbers in.
 */
export const reportDay = (value: DateTime) => serverText(value, "yyyy-MM-dd'T'00:00:00'+0000'")

export function reportVariables(start: DateTime, end: DateTime, locationIds: readonly string[]) {
  return { locationIds: [...locationIds], startDate: reportDay(start), endDate: reportDay(end) }
}

export type ReportVariables = ReturnType<typeof reportVariables>

export const sameReport = (a: ReportVariables | null, b: ReportVariables) =>
  !!a &&
  a.startDate === b.startDate &&
  a.endDate === b.endDate &&
  a.locationIds.join('\n') === b.locationIds.join('\n')

/** "$" and two decimals, with no thousands separator. */
export const totalText = (total: number | null | undefined) =>
  modelUtils.Number.formatMoney(total ?? 0, { grouped: false })
