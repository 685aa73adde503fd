import type { LocationDetails } from './town'

type Window = Pick<LocationDetails, 'workingHours' | 'periodicDiscountHours' | 'periodicDiscount'> &
  Partial<Pick<LocationDetails, 'timezone'>>

/** Less than this many seconds before the window's end, the apps no longer show the discount. */
const END_MARGIN_SECONDS = 60

/** Minutes after midnight of an "HH:mm" text; null for anything else, which counts as no hours. */
function minutesOf(text: unknown): number | null {
  if (typeof text !== 'string') return null
  const [hour, minute] = text.split(':').map((piece) => parseInt(piece, 10))
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) return null
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null
  return hour * 60 + minute
}

function entryOf(hours: Window['workingHours'] | null | undefined, weekday: number) {
  const entry = hours?.[weekday - 1]
  if (!entry || entry.length < 2) return null
  const open = minutesOf(entry[0])
  const close = minutesOf(entry[1])
  return open === null || close === null ? null : { open, close }
}

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']

/** The weekday (Monday 1) and the seconds since midnight of a moment on the location's clock. */
function localClock(now: Date, timeZone: string) {
  let parts: Intl.DateTimeFormatPart[]
  try {
    parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      weekday: 'short',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    }).formatToParts(now)
  } catch {
    return localClock(now, 'UTC')
  }
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? ''
  const seconds =
    Number(part('hour')) * 3600 +
    Number(part('minute')) * 60 +
    Number(part('second')) +
    now.getMilliseconds() / 1000
  return { weekday: WEEKDAYS.indexOf(part('weekday')) + 1, seconds }
}

/**
 * The periodic discount rate, percent, a location gives at this moment, by the rule the apps show
 * it by: today has working hours and a discount window, the window has started, and at least a
 * minute of it is left. The window is today's two times, so one running past midnight never runs.
 */
export function periodicDiscountAt(location: Window | null | undefined, now = new Date()): number {
  if (!location?.periodicDiscount || !location.periodicDiscountHours?.length) return 0
  const { weekday, seconds } = localClock(now, location.timezone || 'UTC')
  const working = entryOf(location.workingHours, weekday)
  const window = entryOf(location.periodicDiscountHours, weekday)
  if (!working || !window) return 0
  const runs = seconds >= window.open * 60 && window.close * 60 - seconds >= END_MARGIN_SECONDS
  return runs ? location.periodicDiscount : 0
}
