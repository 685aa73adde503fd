import { DateTime } from 'luxon'

import { DAY_OFF_ID, DEFAULT_TIME, TIME_HASH, WEEKDAY_ID } from '@/constants/locationConstants'
import { serverText } from '@/helpers/serverText'

/** Only the hour and the minute of these values count. */
export type CommonHours = { [TIME_HASH.START]: DateTime; [TIME_HASH.END]: DateTime }

export type HoursException = CommonHours & {
  /** 0 Monday … 6 Sunday. */
  [WEEKDAY_ID]: number
  [DAY_OFF_ID]: boolean
}

/** Seven entries, Monday first: an opening and a closing "HH:mm", or null for a day off. */
export type StoredHours = ([string, string] | null)[]

export const SCHEDULE_TIME_FORMAT = 'HH:mm'
export const DAYS_IN_WEEK = 7

// The defaults name a time of day; they are read as such in whatever zone the app runs.
const clockOf = (date: Date) =>
  DateTime.local().set({
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: 0,
    millisecond: 0,
  })

export function defaultHours(): CommonHours {
  return { start: clockOf(DEFAULT_TIME.start), end: clockOf(DEFAULT_TIME.end) }
}

/** The week the editor stands for: the common hours, then each exception in list order. */
export function buildSchedule(
  common: CommonHours,
  exceptions: HoursException[],
  format = SCHEDULE_TIME_FORMAT,
): ([string, string] | null)[] {
  const pair = (hours: CommonHours): [string, string] => [
    serverText(hours.start, format),
    serverText(hours.end, format),
  ]
  const week: ([string, string] | null)[] = Array.from({ length: DAYS_IN_WEEK }, () => pair(common))
  for (const exception of exceptions) {
    week[exception.weekday] = exception.dayOff ? null : pair(exception)
  }
  return week
}

const TIME_TEXT = /^(\d{1,2}):(\d{2})/

/** Today's local time at an "HH:mm" text; the fallback when the text is not a time. */
export function timeOfText(text: unknown, fallback: DateTime): DateTime {
  const match = typeof text === 'string' ? TIME_TEXT.exec(text) : null
  if (!match) return fallback
  const hour = Number(match[1])
  const minute = Number(match[2])
  if (hour > 23 || minute > 59) return fallback
  const clock = { hour, minute, second: 0, millisecond: 0 }
  const today = DateTime.local().set(clock)
  // On the day the clocks go forward the skipped hour ("02:30") is not a time of today; tomorrow has it.
  return today.hour === hour && today.minute === minute
    ? today
    : DateTime.local().plus({ days: 1 }).set(clock)
}

const isPair = (entry: unknown): entry is [string, string] =>
  Array.isArray(entry) && entry.length >= 2

/**
 * The editor's data for stored hours: one common time when every day has the same hours (or
 * nothing is stored), else one exception per day, so that untouched hours save back unchanged.
 */
export function decodeStoredHours(stored: readonly unknown[] | null | undefined): {
  allDaysTimeData: CommonHours[] | undefined
  exceptionsData: HoursException[] | undefined
} {
  const days = stored ?? []
  const defaults = defaultHours()
  const hoursOf = (entry: unknown): CommonHours =>
    isPair(entry)
      ? {
          start: timeOfText(entry[0], defaults.start),
          end: timeOfText(entry[1], defaults.end),
        }
      : defaults
  const first = days[0]
  const allEqual =
    days.length > 0 &&
    isPair(first) &&
    days.every((day) => isPair(day) && day[0] === first[0] && day[1] === first[1])
  if (days.length === 0 || allEqual) {
    return { allDaysTimeData: [hoursOf(first)], exceptionsData: undefined }
  }
  return {
    allDaysTimeData: undefined,
    exceptionsData: days.slice(0, DAYS_IN_WEEK).map((day, weekday) => ({
      ...hoursOf(day),
      weekday,
      dayOff: !isPair(day),
    })),
  }
}
