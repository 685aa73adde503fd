import { DateTime, FixedOffsetZone, type Zone } from 'luxon'

import { MINUTES_IN_DAY } from '@/constants/brandConstants'

export type PickUpSlot = { value: string; label: string }

/**
 * The pick-up times on offer: from now plus the longest preparation time, raised to the next
 * half hour (seconds kept), then every `intervalMinutes`. Each value is the ISO time with
 * milliseconds and the zone's offset; labels show the date too for more than a day of cooking
 * or when the list reaches another day.
 */
export function pickUpSlots({
  now,
  maximumTimeToCook = 0,
  intervalMinutes = 15,
  timesCount = 10,
  locale,
  zone,
}: {
  now: Date
  maximumTimeToCook?: number
  intervalMinutes?: number
  timesCount?: number
  locale?: string
  zone?: Zone | string
}): PickUpSlot[] {
  const today = DateTime.fromJSDate(now, zone ? { zone } : undefined)
  let start = today.plus({ minutes: maximumTimeToCook })
  const minute = start.minute
  const raised = minute === 0 ? 0 : minute <= 30 ? 30 : 60
  start = start.plus({ minutes: raised - minute })
  // A slot on another day than today carries its date, or it reads as today's time.
  const last = start.plus({ minutes: (timesCount - 1) * intervalMinutes })
  const withDate = maximumTimeToCook / MINUTES_IN_DAY > 1 || !last.hasSame(today, 'day')
  const format: Intl.DateTimeFormatOptions = withDate
    ? { month: 'short', day: '2-digit', hour: '2-digit', minute: '2-digit' }
    : DateTime.TIME_SIMPLE
  return Array.from({ length: timesCount }, (_, index) => {
    const slot = start.plus({ minutes: index * intervalMinutes })
    return {
      value: slot.toISO({ includeOffset: true }) as string,
      label: slot.toLocaleString(format, locale ? { locale } : undefined),
    }
  })
}

/** The fixed-offset zone name of a time's UTC offset: "UTC", "UTC-5", "UTC+5:30". */
export function fixedZoneName(time: string | null | undefined): string | undefined {
  if (!time) return undefined
  const parsed = DateTime.fromISO(time, { setZone: true })
  if (!parsed.isValid) return undefined
  return FixedOffsetZone.instance(parsed.offset).name
}

/** The longest preparation time of the lines, in minutes; 0 without lines. */
export function maximumTimeToCookOf(
  lines:
    Record<string, { item?: { timeToCook?: number | null } | null }> | unknown[] | null | undefined,
): number {
  const all = Array.isArray(lines) ? lines : Object.values(lines ?? {})
  return all.reduce<number>((max, line) => {
    const minutes = (line as { item?: { timeToCook?: number | null } | null })?.item?.timeToCook
    return Math.max(max, typeof minutes === 'number' ? minutes : 0)
  }, 0)
}
