/*
 * Checks both directions of the schedule module: stored hours decoded into editor data, and editor
 * data built into a week. The round trips feed the output of decodeStoredHours straight into
 * buildSchedule and expect the input again, across clock changes and under locales with other
 * digits. Luxon's zone, clock and locale are global settings, so whatever is changed here is put
 * back.
 */
import { DateTime, Settings } from 'luxon'

import { buildSchedule, decodeStoredHours, defaultHours, type StoredHours } from './schedule'

const NINE_FIVE: [string, string] = ['09:00', '17:00']
const at = (hour: number, minute = 0) => DateTime.local(2026, 6, 1, hour, minute)

beforeAll(() => {
  Settings.defaultZone = 'America/New_York'
})
afterAll(() => {
  Settings.defaultZone = 'system'
})

describe('stored hours through the editor and back', () => {
  // Unchanged hours must save back exactly as they were stored.
  it.each<[string, StoredHours]>([
    ['seven equal days', Array(7).fill(NINE_FIVE)],
    ['weekdays and a free weekend', [...Array(5).fill(NINE_FIVE), null, null]],
    ['seven days off', Array(7).fill(null)],
    ['every day different', Array.from({ length: 7 }, (_, i) => [`0${i}:15`, `2${i % 4}:45`])],
    ['past midnight', Array(7).fill(['18:00', '02:00'])],
  ])('%s', (_label, stored) => {
    const { allDaysTimeData, exceptionsData } = decodeStoredHours(stored)
    // The fallback is used when the days differ. Its 08:00 to 20:00 can't reach the result then,
    // since the seven exceptions overwrite every weekday.
    const common = allDaysTimeData?.[0] ?? { start: at(8), end: at(20) }
    expect(buildSchedule(common, exceptionsData ?? [])).toEqual(stored)
  })

  // 2025-03-09 has no 02:00 to 02:59 in this zone; 2025-11-02 has 01:00 to 01:59 twice.
  it.each<[string, string, StoredHours]>([
    ['the clocks go forward', '2025-03-09T12:00', Array(7).fill(['18:00', '02:30'])],
    [
      'the clocks go forward, one day in the skipped hour',
      '2025-03-09T01:00',
      [['02:00', '02:59'], ...Array(6).fill(NINE_FIVE)],
    ],
    ['the clocks go back', '2025-11-02T12:00', Array(7).fill(['18:00', '01:30'])],
  ])('opened on the day %s, hours save back unchanged', (_label, localNow, stored) => {
    // For a stored 02:30 on the forward day, setting that clock time lands on another hour, so
    // timeOfText takes it from the next day. Only the hour and minute are written, so 02:30 comes
    // back.
    const millis = DateTime.fromISO(localNow, { zone: 'America/New_York' }).toMillis()
    // DateTime.local() reads this function, so the decoder takes that day for today.
    Settings.now = () => millis
    try {
      const { allDaysTimeData, exceptionsData } = decodeStoredHours(stored)
      const common = allDaysTimeData?.[0] ?? { start: at(8), end: at(20) }
      expect(buildSchedule(common, exceptionsData ?? [])).toEqual(stored)
    } finally {
      // Runs even when an expectation fails, so later tests see real time again.
      Settings.now = () => Date.now()
    }
  })

  it.each(['ar-EG', 'hi-IN-u-nu-deva'])(
    'writes the hours in the server’s digits on a device whose locale is %s',
    (locale) => {
      const deviceLocale = Settings.defaultLocale
      // Luxon would by default write this locale's digits; the week must still come out as
      // '10:30'.
      Settings.defaultLocale = locale
      try {
        const { allDaysTimeData, exceptionsData } = decodeStoredHours([
          ...Array(6).fill(NINE_FIVE),
          ['10:30', '23:45'],
        ])
        const week = buildSchedule(allDaysTimeData?.[0] ?? defaultHours(), exceptionsData ?? [])
        expect(week).toEqual([...Array(6).fill(NINE_FIVE), ['10:30', '23:45']])
      } finally {
        Settings.defaultLocale = deviceLocale
      }
    },
  )

  it('no stored hours give the common time 08:00 to 20:00 and no exceptions', () => {
    const { allDaysTimeData, exceptionsData } = decodeStoredHours(null)
    expect(exceptionsData).toBeUndefined()
    expect(buildSchedule(allDaysTimeData![0], [])).toEqual(Array(7).fill(['08:00', '20:00']))
  })

  it('equal days give one common time; days that differ give one exception per day', () => {
    expect(decodeStoredHours(Array(7).fill(NINE_FIVE)).exceptionsData).toBeUndefined()
    const weekend = decodeStoredHours([...Array(5).fill(NINE_FIVE), null, null])
    expect(weekend.allDaysTimeData).toBeUndefined()
    expect(weekend.exceptionsData?.map((e) => [e.weekday, e.dayOff])).toEqual([
      [0, false],
      [1, false],
      [2, false],
      [3, false],
      [4, false],
      [5, true],
      [6, true],
    ])
  })
})

describe('the week the editor gives', () => {
  const common = { start: at(8), end: at(20) }
  // Weekday 4 counts from Monday as 0. The hours of a day off are ignored, so 0 to 0 will do.
  const friday = (start: number, end: number, dayOff = false) => ({
    start: at(start),
    end: at(end),
    weekday: 4,
    dayOff,
  })

  it.each([
    ['a later day off wins', [friday(10, 14), friday(0, 0, true)], null],
    ['a later pair wins', [friday(0, 0, true), friday(10, 14)], ['10:00', '14:00']],
    ['no exception keeps the common hours', [], ['08:00', '20:00']],
  ] as const)('%s for Friday', (_label, exceptions, expected) => {
    // Exceptions apply in list order: with 10:00 to 14:00 first and the day off second, entry 4
    // ends as null. Entry 3, Thursday, shows that a neighbour is left alone.
    const week = buildSchedule(common, [...exceptions])
    expect(week).toHaveLength(7)
    expect(week[4]).toEqual(expected)
    expect(week[3]).toEqual(['08:00', '20:00'])
  })

  it('writes 24-hour times: 9:05 PM is 21:05 and midnight 00:00', () => {
    expect(buildSchedule({ start: at(0), end: at(21, 5) }, [])[0]).toEqual(['00:00', '21:05'])
  })

  it('a weekday that no exception names keeps the common hours, even with seven rows', () => {
    // Rows 0 to 5 name Monday to Saturday and row 6 names Monday again, so Sunday has none.
    const rows = Array.from({ length: 7 }, (_, i) => ({
      start: at(10),
      end: at(11),
      weekday: i === 6 ? 0 : i,
      dayOff: false,
    }))
    expect(buildSchedule(common, rows)[6]).toEqual(['08:00', '20:00'])
  })
})
