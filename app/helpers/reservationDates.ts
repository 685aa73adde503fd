import { DateTime } from 'luxon'

export const RESERVATION_SECTION = {
  TODAY: 'today',
  THIS_WEEK: 'thisWeek',
  ALL: 'all',
} as const

export type ReservationSection = (typeof RESERVATION_SECTION)[keyof typeof RESERVATION_SECTION]

const read = (iso: string | null | undefined) => {
  if (!iso) return null
  const at = DateTime.fromISO(iso)
  return at.isValid ? at : null
}

/** The start of the device's day as a UTC instant, e.g. 22:00:00.000Z of yesterday two hours east. */
export function startOfLocalDayUtc(now: DateTime = DateTime.local()): string {
  return now.toLocal().startOf('day').toUTC().toISO() as string
}

/** Today, this week (Monday to Sunday) or all, seen in the device's zone; unreadable dates go to all. */
export function sectionOf(
  reservationDate: string | null | undefined,
  now: DateTime = DateTime.local(),
): ReservationSection {
  const at = read(reservationDate)?.toLocal()
  const local = now.toLocal()
  if (!at) return RESERVATION_SECTION.ALL
  if (at.hasSame(local, 'day')) return RESERVATION_SECTION.TODAY
  if (at.startOf('week').equals(local.startOf('week'))) return RESERVATION_SECTION.THIS_WEEK
  return RESERVATION_SECTION.ALL
}

/** Splits rows into the three sections, keeping the given order inside each. */
export function sectionsOf<T extends { reservationDate?: string | null }>(
  rows: readonly T[],
  now: DateTime = DateTime.local(),
): Record<ReservationSection, T[]> {
  const sections: Record<ReservationSection, T[]> = { today: [], thisWeek: [], all: [] }
  for (const row of rows) sections[sectionOf(row.reservationDate, now)].push(row)
  return sections
}

/** The picked day at the picked hour and minute, in the device's zone, sent as UTC ISO text. */
export function joinDayAndTime(day: Date, time: Date): string {
  const clock = DateTime.fromJSDate(time)
  return DateTime.fromJSDate(day)
    .set({ hour: clock.hour, minute: clock.minute })
    .toUTC()
    .toISO() as string
}

/** The time picker's lowest value: now, but only when the chosen day is today. */
export function lowestTimeFor(
  day: Date | null | undefined,
  now: Date = new Date(),
): Date | undefined {
  if (!day) return undefined
  return DateTime.fromJSDate(day).hasSame(DateTime.fromJSDate(now), 'day') ? now : undefined
}

/** "Dec 05, 19:30": the venue's date and time of a reservation. */
export function listDateText(reservationDate: string | null | undefined): string {
  return read(reservationDate)?.toLocal().toFormat('LLL dd, HH:mm') ?? ''
}

/** A numeric date with the hour and minute, in the device's locale. */
export function shortDateTimeText(reservationDate: string | null | undefined): string {
  return read(reservationDate)?.toLocal().toLocaleString(DateTime.DATETIME_SHORT) ?? ''
}

/** The device locale's own hour and minute: "7:30 PM" or "19:30", never an unmarked 12-hour clock. */
export function timeText(value: Date | null | undefined): string {
  return value ? DateTime.fromJSDate(value).toLocaleString(DateTime.TIME_SIMPLE) : ''
}

export function shortDateText(value: Date | null | undefined): string {
  return value ? DateTime.fromJSDate(value).toLocaleString(DateTime.DATE_SHORT) : ''
}

export function monthDayText(value: Date | null | undefined): string {
  return value ? DateTime.fromJSDate(value).toFormat('LLL dd') : ''
}

/** A stored reservation date as a local date-time, or null when it cannot be read. */
export function dateOf(reservationDate: string | null | undefined): Date | null {
  return read(reservationDate)?.toJSDate() ?? null
}
