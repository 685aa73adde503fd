import { DateTime, Info } from 'luxon'

const MINUTE_MS = 60_000
const DAY_MS = 86_400_000

/** "Now", a clock time, a month and day, or a full date: how long ago an ISO moment was. */
function formatRelativeTime(iso: string): string {
  const now = DateTime.now()
  const moment = DateTime.fromISO(iso).setLocale('en-US')
  if (!moment.isValid) return ''
  const age = now.toMillis() - moment.toMillis()
  if (age < MINUTE_MS) return 'Now'
  if (age < DAY_MS) return moment.toFormat('hh:mm a')
  if (moment.year === now.year) return moment.toFormat('MMM. dd')
  return moment.toFormat('MM/dd/yyyy')
}

/** "08:30" gives [8, 30]; pieces that are not numbers give NaN. */
function parseTime(time: string): number[] {
  return String(time)
    .split(':')
    .map((piece) => parseInt(piece, 10))
}

/** Today's ISO weekday in the device's zone: 1 = Monday to 7 = Sunday. */
function weekday(): number {
  return DateTime.now().weekday
}

function weekdays(format: 'long' | 'short' = 'long'): string[] {
  return Info.weekdays(format, { locale: 'en-US' })
}

export const Dates = { formatRelativeTime, parseTime, weekday, weekdays }
