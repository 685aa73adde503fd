import { DateTime } from 'luxon'

import { LocationStaffRole } from '@/constants/schemaEnums'
import { i18nService } from '@/i18n/i18nService'

import type { Coordinate, HoursEntry, Location, WeeklyHours } from '../types'
import { Dates } from './dates'

const EARTH_RADIUS_MILES = 3958.8
const FEET_PER_MILE = 5280
const HOUR_THRESHOLD_MINUTES = 60
const LOOK_AHEAD_DAYS = 6
const DISCOUNT_END_MARGIN_MINUTES = 1

type Hours = { open: [number, number]; close: [number, number] }

function readTime(text: unknown): [number, number] | null {
  if (typeof text !== 'string') return null
  const [hour, minute] = Dates.parseTime(text)
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) return null
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null
  return [hour, minute]
}

// A malformed entry counts as a day off rather than producing invalid times.
function readHours(entry: HoursEntry | undefined): Hours | null {
  if (!entry || entry.length < 2) return null
  const open = readTime(entry[0])
  const close = readTime(entry[1])
  return open && close ? { open, close } : null
}

function entryOf(hours: WeeklyHours | null | undefined, day: DateTime): Hours | null {
  return readHours(hours?.[day.weekday - 1])
}

/**
 * The day's moment at a clock time; a time the clocks skip as they go forward (02:30 on that
 * night) is passed the moment they jump, as a clock reading hours and minutes sees it. A time
 * the clocks show twice as they go back is the one of the day's offset, or with `first` the
 * earlier one.
 */
function at(day: DateTime, [hour, minute]: [number, number], first = false): DateTime {
  const moment = day.set({ hour, minute, second: 0, millisecond: 0 })
  if (moment.hour === hour && moment.minute === minute) {
    return first ? (DateTime.min(...moment.getPossibleOffsets()) ?? moment) : moment
  }
  let jump = moment
  while (jump.minus({ minutes: 1 }).offset === moment.offset) jump = jump.minus({ minutes: 1 })
  return jump
}

const runsPastMidnight = (hours: Hours) =>
  hours.close[0] * 60 + hours.close[1] <= hours.open[0] * 60 + hours.open[1]

function formatPriceLevel(location: Location | null | undefined): string {
  const level = Math.floor(Number(location?.priceLevel) || 0)
  return level > 0 ? '$'.repeat(level) : ''
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180

function getDistanceByCoordinates(
  coordinate: Coordinate | null | undefined,
  location: Location | null | undefined,
): string | null {
  // 0 means the position is not known, so a coordinate of exactly 0 counts as missing.
  if (!coordinate?.lat || !coordinate.long || !location?.lat || !location.lon) return null
  const phi1 = toRadians(coordinate.lat)
  const phi2 = toRadians(location.lat)
  const deltaLambda = toRadians(location.lon - coordinate.long)
  const a =
    Math.sin((phi2 - phi1) / 2) ** 2 +
    Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2
  const miles = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_MILES
  const rounded = Math.round(miles * 1000) / 1000 || 0
  if (rounded < 1) return `${Math.round(rounded * FEET_PER_MILE)} ft`
  return `${Math.round(rounded)} mi`
}

function nearestOpeningFrom(location: Location | null | undefined, now: DateTime): DateTime | null {
  if (!location?.workingHours) return null
  for (let offset = 0; offset < LOOK_AHEAD_DAYS; offset += 1) {
    const day = now.plus({ days: offset })
    const hours = entryOf(location.workingHours, day)
    if (!hours) continue
    // Seconds and milliseconds stay those of now, so an opening in the current minute counts as ahead.
    const opening = at(day, hours.open, true).plus({
      seconds: now.second,
      milliseconds: now.millisecond,
    })
    if (opening >= now) return opening
  }
  return null
}

/** The next opening at or after now within today and the next five days; `opened` is not read. */
function getNearestOpening(location: Location | null | undefined): DateTime | null {
  return nearestOpeningFrom(location, DateTime.now())
}

/**
 * Open now: today's hours, or the part after midnight of yesterday's hours when they run past it,
 * so a bar open 18:00 to 02:00 is still open at 01:00. A time the clocks show twice counts the
 * first time, so a bar closed at 01:30 does not open again as the clocks go back.
 */
function isOpen(location: Location | null | undefined): boolean {
  if (!location?.workingHours || !location.opened) return false
  const now = DateTime.now()
  const yesterday = entryOf(location.workingHours, now.minus({ days: 1 }))
  if (yesterday && runsPastMidnight(yesterday) && now < at(now, yesterday.close, true)) return true
  const today = entryOf(location.workingHours, now)
  if (!today) return false
  const opening = at(now, today.open, true)
  const closing = at(now, today.close, true)
  return now > opening && (now < closing || closing <= opening)
}

const pad = (value: number) => Math.floor(value).toString().padStart(2, '0')

/** English on purpose: the closed banner puts it into its own translated sentence. */
function getTimeToOpenString(location: Location | null | undefined): string {
  // One reading of the clock: a later one would put an opening this minute a hair in the past.
  const now = DateTime.now()
  const opening = nearestOpeningFrom(location, now)
  if (!opening) return ''
  const minutes = opening.diff(now).as('minutes')
  if (minutes === 0) return ''
  if (minutes > HOUR_THRESHOLD_MINUTES) {
    const hours = Math.floor(minutes / 60)
    return `${pad(hours)} hours and ${pad(minutes - hours * 60)} minutes`
  }
  return `${pad(minutes)} minutes`
}

function openStatusText({
  location,
  isShort,
}: {
  location?: Location | null
  isShort?: boolean
}): string {
  if (!location) return ''
  if (!location.opened) return i18nService.t('data.location.openStatus.closed')
  if (isOpen(location)) return i18nService.t('data.location.openStatus.open')
  const opening = getNearestOpening(location)
  if (opening) {
    const key = isShort ? 'opensAtShort' : 'opensAt'
    return i18nService.t(`data.location.openStatus.${key}`, {
      openingTime: opening.toLocaleString(DateTime.TIME_SIMPLE),
      openingWeekday: opening.toFormat('ccc'),
    })
  }
  return i18nService.t('data.location.openStatus.opensSoon')
}

export type ScheduleGroup = { days: number[]; hours: HoursEntry }

const sameHours = (a: HoursEntry | undefined, b: HoursEntry | undefined) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null)

function getSchedule(location: Location | null | undefined): ScheduleGroup[] | null {
  const hours = location?.workingHours
  if (!hours) return null
  const groups: ScheduleGroup[] = []
  hours.forEach((entry, index) => {
    const last = groups[groups.length - 1]
    if (last && sameHours(hours[index - 1], entry)) last.days.push(index)
    else groups.push({ days: [index], hours: entry ?? null })
  })
  return groups
}

/** Now on the location's clock, as the server judges its discount by; the device's without a zone. */
function nowAtLocation(location: Location): DateTime {
  const now = DateTime.now()
  if (!location.timezone) return now
  const there = now.setZone(location.timezone)
  return there.isValid ? there : now
}

/** Today's periodic discount window on the location's clock, with that clock's now; none on a day off. */
function todaysDiscount(
  location: Location | null | undefined,
): { now: DateTime; start: DateTime; end: DateTime; stops: DateTime | null } | undefined {
  if (!location) return undefined
  const now = nowAtLocation(location)
  const working = entryOf(location.workingHours, now)
  const window = entryOf(location.periodicDiscountHours, now)
  if (!working || !window) return undefined
  // Shown until the clock reads a minute before the end, as the server counts the rate.
  const last = window.close[0] * 60 + window.close[1] - DISCOUNT_END_MARGIN_MINUTES
  const stops = last < 0 ? null : at(now, [Math.floor(last / 60), last % 60])
  return { now, start: at(now, window.open), end: at(now, window.close), stops }
}

/**
 * While the periodic discount runs: its end as a short time on the location's clock; otherwise
 * undefined.
 */
function periodicDiscountTimeTillToday(location: Location | null | undefined): string | undefined {
  const today = todaysDiscount(location)
  if (!today) return undefined
  const { now, start, end, stops } = today
  if (stops && now >= start && now <= stops) return end.toLocaleString(DateTime.TIME_SIMPLE)
  return undefined
}

/** While the periodic discount runs: the milliseconds until it stops being shown; else undefined. */
function periodicDiscountMsLeft(location: Location | null | undefined): number | undefined {
  if (!periodicDiscountTimeTillToday(location)) return undefined
  const today = todaysDiscount(location)
  if (!today?.stops) return undefined
  return Math.max(0, today.stops.diff(today.now).as('milliseconds'))
}

/** While today's periodic discount is still ahead: the milliseconds until it starts; else undefined. */
function periodicDiscountMsToStart(location: Location | null | undefined): number | undefined {
  const today = todaysDiscount(location)
  if (!today) return undefined
  const { now, start, stops } = today
  // A window too short to show at its start never starts.
  if (!stops || stops < start || start <= now) return undefined
  return start.diff(now).as('milliseconds')
}

const STAFF_ROLE_KEYS = new Map<unknown, string>([
  [LocationStaffRole.Waiter, 'data.locationStaff.role.waiter'],
  [LocationStaffRole.Kitchen, 'data.locationStaff.role.kitchen'],
  [LocationStaffRole.Bar, 'data.locationStaff.role.bar'],
  [LocationStaffRole.LocationAdmin, 'data.locationStaff.role.locationAdmin'],
])

function staffRoleText(role: string | null | undefined): string {
  return STAFF_ROLE_KEYS.get(role) ?? 'data.locationStaff.role.unknown'
}

export const LocationUtils = {
  formatPriceLevel,
  getDistanceByCoordinates,
  getNearestOpening,
  getSchedule,
  getTimeToOpenString,
  isOpen,
  openStatusText,
  periodicDiscountMsLeft,
  periodicDiscountMsToStart,
  periodicDiscountTimeTillToday,
  staffRoleText,
}
