import { DateTime } from 'luxon'

/**
 * When a row was made: "Today, 9:05 AM" (the locale's word for the day) on the current local day,
 * else the locale's short date and time; empty for a missing or broken time.
 */
export function creationLabel(
  createdAt: string | null | undefined,
  locale: string,
  now = DateTime.local(),
) {
  const moment = createdAt ? DateTime.fromISO(createdAt).setLocale(locale) : null
  if (!moment?.isValid) return ''
  if (moment.hasSame(now, 'day')) {
    const day = moment.toRelativeCalendar({ base: now, unit: 'days', locale }) ?? ''
    const label = `${day}, ${moment.toLocaleString(DateTime.TIME_SIMPLE)}`
    return label.charAt(0).toUpperCase() + label.slice(1)
  }
  return moment.toLocaleString(DateTime.DATETIME_SHORT)
}
