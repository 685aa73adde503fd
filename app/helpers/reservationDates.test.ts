/*
 * Checks the reservation date helpers as two devices would run them, one east and one west of UTC.
 * Luxon's default zone stands for the device's zone: it is set before each test of the zone block,
 * and `at` builds the moments from local wall times in that same zone. Expected values are mostly
 * written as local times, so one table serves both zones.
 */
import { DateTime, Settings } from 'luxon'

import {
  joinDayAndTime,
  listDateText,
  lowestTimeFor,
  sectionOf,
  sectionsOf,
  startOfLocalDayUtc,
  timeText,
} from './reservationDates'

/**
 * Luxon's settings are shared by the whole module, so the zone and locale found at the start are
 * put back after each test; otherwise one case would set the clock of the next.
 */
const deviceZone = Settings.defaultZone
const deviceLocale = Settings.defaultLocale
afterEach(() => {
  Settings.defaultZone = deviceZone
  Settings.defaultLocale = deviceLocale
})

// Two devices: two hours east of UTC, and five hours west.
const ZONES = ['Europe/Athens', 'America/New_York'] as const
const at = (zone: string, local: string) => DateTime.fromISO(local, { zone })

describe.each(ZONES)('in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone
  })

  it('asks from the start of the local day, in UTC', () => {
    const now = at(zone, '2027-01-06T15:00')
    // Local midnight of 6 January is 22:00 UTC of the 5th at two hours east, and 05:00 UTC of the
    // 6th at five hours west.
    const expected =
      zone === 'Europe/Athens' ? '2027-01-05T22:00:00.000Z' : '2027-01-06T05:00:00.000Z'
    expect(startOfLocalDayUtc(now)).toBe(expected)
  })

  it.each([
    // now (local), reservation (local, or a raw value), section
    ['2027-01-06T15:00', '2027-01-06T23:30', 'today'],
    ['2027-01-06T15:00', '2027-01-07T00:30', 'thisWeek'],
    ['2027-01-10T12:00', '2027-01-11T10:00', 'all'], // Sunday, then Monday
    ['2027-01-04T09:00', '2027-01-10T21:00', 'thisWeek'], // Monday, then the coming Sunday
    ['2027-01-06T15:00', null, 'all'],
    ['2027-01-06T15:00', 'not a date', 'all'],
  ])('now %s: %s lies in %s', (now, local, section) => {
    // Real dates go in as UTC text, null and unreadable text as they are. In Athens 00:30 on the
    // 7th becomes 22:30 UTC on the 6th, so comparing UTC days would wrongly call it today.
    const date = local && local.startsWith('2027') ? at(zone, local).toUTC().toISO() : local
    expect(sectionOf(date, at(zone, now))).toBe(section)
  })

  it('keeps the server’s order within each section', () => {
    const iso = (local: string) => at(zone, local).toUTC().toISO()
    // "b" is later in the day than "a" yet comes first, so sorting by time would fail here.
    const rows = [
      { id: 'b', reservationDate: iso('2027-01-06T22:00') },
      { id: 'x', reservationDate: iso('2027-02-01T10:00') },
      { id: 'a', reservationDate: iso('2027-01-06T18:00') },
    ]
    const sections = sectionsOf(rows, at(zone, '2027-01-06T12:00'))
    expect(sections.today.map((r) => r.id)).toEqual(['b', 'a'])
    expect(sections.thisWeek).toEqual([])
    expect(sections.all.map((r) => r.id)).toEqual(['x'])
  })

  it('joins a picked day with a picked time in local time', () => {
    // The day brings its own seconds and milliseconds, which stay: 08:15:42.123 becomes
    // 19:30:42.123. It lies in summer time and the picked time in winter time, so the clock
    // reading has to be carried over, not the UTC offset.
    const day = at(zone, '2027-05-05T08:15:42.123').toJSDate()
    const time = at(zone, '2027-01-01T19:30').toJSDate()
    const sent = joinDayAndTime(day, time)
    expect(DateTime.fromISO(sent).setZone(zone).toISO()).toBe(
      at(zone, '2027-05-05T19:30:42.123').toISO(),
    )
    expect(sent.endsWith('Z')).toBe(true)
  })

  it('limits the time only when the day is today', () => {
    const now = at(zone, '2027-01-06T15:00').toJSDate()
    // `toBe` asks for the very `now` passed in, not a copy.
    expect(lowestTimeFor(at(zone, '2027-01-06T09:00').toJSDate(), now)).toBe(now)
    expect(lowestTimeFor(at(zone, '2027-01-07T09:00').toJSDate(), now)).toBeUndefined()
    expect(lowestTimeFor(null, now)).toBeUndefined()
  })

  it('writes the list date on the 24-hour clock in the local zone', () => {
    expect(listDateText(at(zone, '2027-12-05T19:30').toUTC().toISO())).toBe('Dec 05, 19:30')
    expect(listDateText(undefined)).toBe('')
  })
})

it.each([
  ['en-US', '6:30 PM'],
  ['en-GB', '18:30'],
])('a time of 18:30 reads unambiguously in %s', (locale, text) => {
  // Text is read and written in the same default zone, so the result depends on the locale alone.
  Settings.defaultLocale = locale
  expect(timeText(DateTime.fromISO('2027-01-01T18:30').toJSDate())).toBe(text)
})
