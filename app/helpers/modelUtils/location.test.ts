/*
 * Pins down how LocationUtils reads opening hours, discount windows, distances, price levels and
 * staff roles. Most time cases freeze luxon's clock and default zone through setNow, build a
 * location with venue, and compare the result with a literal. Those luxon settings are global, so
 * they are put back after each test. Opening hours are expected to follow the device zone,
 * discount windows the location's own zone. The cases on clock-change nights spell out instants
 * with an offset, because a wall time alone can be missing or occur twice there.
 */
import { DateTime, Settings } from 'luxon'

import { i18nService } from '@/i18n/i18nService'

import type { Location, WeeklyHours } from '../types'
import { LocationUtils as L } from './location'

const ZONE = 'America/New_York'

// 2025-03-03 is a Monday.
function setNow(localTime: string, zone = ZONE) {
  // The default zone plays the part of the device's zone. A localTime without an offset is read in
  // that zone; one with an offset already fixes the instant, and the zone then only decides which
  // wall clock the code sees.
  Settings.defaultZone = zone
  const millis = DateTime.fromISO(localTime, { zone }).toMillis()
  // The instant is computed once, so repeated readings within a test agree to the millisecond.
  Settings.now = () => millis
}

afterEach(() => {
  // Without this reset the frozen clock and the zone would carry over into the next test.
  Settings.now = () => Date.now()
  Settings.defaultZone = 'system'
  jest.restoreAllMocks()
})

beforeAll(() => {
  // Expected texts such as "5:00 PM" and "Tue" depend on the locale, so it must not come from the
  // machine running the tests.
  Settings.defaultLocale = 'en-US'
})

/**
 * The seven entries of a week run from Monday at index 0 to Sunday at index 6, and null marks a
 * day off.
 */
const WEEKDAY = ['09:00', '17:00'] as const
// Monday to Friday 09:00–17:00, Saturday 18:00 to 02:00 at night, Sunday off.
const WEEK: WeeklyHours = [WEEKDAY, WEEKDAY, WEEKDAY, WEEKDAY, WEEKDAY, ['18:00', '02:00'], null]
/**
 * The patch is spread last, so it overrides the defaults, even with null: venue({ workingHours:
 * null }) really has no hours.
 */
const venue = (patch: Partial<Location> = {}): Location => ({
  opened: true,
  workingHours: WEEK,
  ...patch,
})

describe('isOpen', () => {
  // Both ends are exclusive: 09:00:00.000 is still closed, 09:00:01 is open and 17:00 is closed
  // again. An entry whose closing is earlier than its opening runs into the next day, so Sunday
  // 01:00 is open through Saturday's 18:00 to 02:00 although Sunday itself is null.
  it.each([
    ['one minute before opening', '2025-03-03T08:59', true, false],
    ['at the opening instant itself', '2025-03-03T09:00:00.000', true, false],
    ['one second after opening', '2025-03-03T09:00:01', true, true],
    ['in the last minute', '2025-03-03T16:59:59', true, true],
    ['at closing', '2025-03-03T17:00', true, false],
    ['with the open switch off during the hours', '2025-03-03T12:00', false, false],
    ['on the evening of an overnight day', '2025-03-08T23:00', true, true],
    ['after midnight of an overnight day, on a day off', '2025-03-09T01:00', true, true],
    ['at the overnight closing', '2025-03-09T02:00', true, false],
    ['before an overnight opening', '2025-03-08T17:59', true, false],
    ['in the small hours after a day that closed at 17:00', '2025-03-08T01:00', true, false],
    ['on a day off', '2025-03-09T12:00', true, false],
  ])('%s', (_label, localTime, opened, expected) => {
    setNow(localTime)
    expect(L.isOpen(venue({ opened }))).toBe(expected)
  })

  it('reads the hours in the device zone, not the location one', () => {
    // This instant is 08:30 in New York and 13:30 in London. With hours from 09:00 to 17:00 only
    // the second falls inside, so the answer changes with the device zone while the location's
    // timezone stays the same.
    const instant = '2025-03-03T13:30:00Z'
    const location = venue({ timezone: 'Europe/London' })
    setNow(DateTime.fromISO(instant).setZone(ZONE).toISO()!, ZONE)
    expect(L.isOpen(location)).toBe(false)
    setNow(DateTime.fromISO(instant).setZone('Europe/London').toISO()!, 'Europe/London')
    expect(L.isOpen(location)).toBe(true)
  })

  // The broken entry sits at index 0 because the frozen day is a Monday; on another day the
  // malformed hours would not be the ones in force.
  it.each([
    ['no location', null],
    ['no hours', venue({ workingHours: null })],
    ['malformed hours', venue({ workingHours: [['9', 'late'], ...WEEK.slice(1)] })],
  ])('is false with %s', (_label, location) => {
    setNow('2025-03-03T12:00')
    expect(L.isOpen(location)).toBe(false)
  })
})

describe('getNearestOpening and getTimeToOpenString', () => {
  // One opening a week shows the limit of the search: from Monday 18:00 the next one is seven days
  // off, which counts as none.
  const MONDAYS_ONLY = venue({ workingHours: [WEEKDAY, null, null, null, null, null, null] })

  // The result carries the current seconds: at 08:00:15 the 09:00 opening is given as 09:00:15.
  // That makes an opening in the running minute equal to now, so it still counts as ahead, while
  // at 12:00 today's opening is over and tomorrow's is taken.
  it.each([
    ['later today', '2025-03-03T08:00:15', venue(), '2025-03-03T09:00:15'],
    ['the same minute, counted as ahead', '2025-03-03T09:00:30', venue(), '2025-03-03T09:00:30'],
    ['tomorrow once today has opened', '2025-03-03T12:00', venue(), '2025-03-04T09:00'],
    ['the Saturday evening from Friday night', '2025-03-07T20:00', venue(), '2025-03-08T18:00'],
    ['nothing when the next is seven days ahead', '2025-03-03T18:00', MONDAYS_ONLY, null],
    [
      'the opening ignoring the open switch',
      '2025-03-03T08:00',
      venue({ opened: false }),
      '2025-03-03T09:00',
    ],
  ])('gives %s', (_label, localTime, location, expected) => {
    setNow(localTime)
    const opening = L.getNearestOpening(location)
    // Milliseconds are compared because two DateTime objects for one instant can differ in zone.
    // The ?? null lets a missing opening match the null in the table.
    expect(opening?.toMillis() ?? null).toBe(
      expected ? DateTime.fromISO(expected, { zone: ZONE }).toMillis() : null,
    )
  })

  // Up to and including 60 minutes the text has minutes only; from 61 it switches to hours and
  // minutes, two digits each. Hours are not turned into days: Friday 08:55 to Monday 09:00 reads
  // as 72 hours and 05 minutes. An opening right now and no opening at all both give ''.
  it.each([
    ['exactly 60 minutes ahead', '2025-03-03T08:00', venue(), '60 minutes'],
    ['61 minutes ahead', '2025-03-03T07:59', venue(), '01 hours and 01 minutes'],
    ['45 minutes ahead', '2025-03-03T08:15', venue(), '45 minutes'],
    ['5 minutes ahead', '2025-03-03T08:55', venue(), '05 minutes'],
    ['an opening right now', '2025-03-03T09:00:30', venue(), ''],
    ['three days and five minutes', '2025-02-28T08:55', MONDAYS_ONLY, '72 hours and 05 minutes'],
    // The clocks go forward on 9 March in this zone: the span is real time, an hour shorter.
    [
      'a weekend with the change to summer time',
      '2025-03-07T08:55',
      MONDAYS_ONLY,
      '71 hours and 05 minutes',
    ],
    ['no opening within six days', '2025-03-03T18:00', MONDAYS_ONLY, ''],
  ])('time to open for %s', (_label, localTime, location, expected) => {
    setNow(localTime)
    expect(L.getTimeToOpenString(location)).toBe(expected)
  })

  // A real clock moves on between two readings; the text must not depend on how often it is read.
  it.each([
    ['an opening this minute', '2025-03-03T09:00:30', venue({ opened: false }), ''],
    ['75 minutes ahead', '2025-03-03T07:45', venue(), '01 hours and 15 minutes'],
    ['45 minutes ahead', '2025-03-03T08:15', venue(), '45 minutes'],
  ])(
    'time to open for %s with a clock that ticks at each reading',
    (_l, localTime, location, expected) => {
      setNow(localTime)
      // Read while the clock is still frozen, so that the ticking clock starts exactly at
      // localTime.
      const start = DateTime.now().toMillis()
      let reads = 0
      // Each reading is one millisecond later than the last. Code that read the clock twice and
      // subtracted could lose a whole minute to rounding, for example 44 instead of 45.
      Settings.now = () => start + reads++
      expect(L.getTimeToOpenString(location)).toBe(expected)
    },
  )
})

describe('openStatusText', () => {
  beforeEach(() => {
    // The mock returns the key together with its options as JSON, so one expected string checks
    // both the chosen text and the values passed to it.
    jest
      .spyOn(i18nService, 't')
      .mockImplementation((key, options) => (options ? `${key} ${JSON.stringify(options)}` : key))
  })

  // The switch outranks the hours: with opened false the text is "closed" even at noon on a
  // working day. Once the venue is shut by its hours, the next opening decides between the opensAt
  // texts and opensSoon, and isShort only picks another key.
  it.each([
    ['no location', '2025-03-03T12:00', null, false, ''],
    [
      'closed by its switch',
      '2025-03-03T12:00',
      venue({ opened: false }),
      false,
      'data.location.openStatus.closed',
    ],
    ['open', '2025-03-03T12:00', venue(), false, 'data.location.openStatus.open'],
    [
      'opens later',
      '2025-03-03T18:00',
      venue(),
      false,
      'data.location.openStatus.opensAt {"openingTime":"9:00 AM","openingWeekday":"Tue"}',
    ],
    [
      'opens later, short',
      '2025-03-03T18:00',
      venue(),
      true,
      'data.location.openStatus.opensAtShort {"openingTime":"9:00 AM","openingWeekday":"Tue"}',
    ],
    [
      'no opening in sight',
      '2025-03-03T18:00',
      venue({ workingHours: [WEEKDAY, null, null, null, null, null, null] }),
      false,
      'data.location.openStatus.opensSoon',
    ],
  ])('%s', (_label, localTime, location, isShort, expected) => {
    setNow(localTime)
    // Intl may write a narrow no-break space before AM.
    expect(L.openStatusText({ location, isShort }).replace(/\u202f/g, ' ')).toBe(expected)
  })
})

describe('getSchedule', () => {
  const NINE_FIVE = ['09:00', '17:00']
  // Neighboring days with equal hours are merged into one row, days off included. Equal hours with
  // a gap between them stay apart: Monday and Wednesday give days [0] and [2], not [0, 2], so the
  // rows keep the order of the week.
  it.each([
    [
      'weekdays and a free weekend',
      [...Array(5).fill(NINE_FIVE), null, null],
      [
        { days: [0, 1, 2, 3, 4], hours: NINE_FIVE },
        { days: [5, 6], hours: null },
      ],
    ],
    [
      'seven equal days',
      Array(7).fill(NINE_FIVE),
      [{ days: [0, 1, 2, 3, 4, 5, 6], hours: NINE_FIVE }],
    ],
    [
      'equal hours that are not consecutive',
      [NINE_FIVE, null, ['09:00', '17:00'], null, null, null, null],
      [
        { days: [0], hours: NINE_FIVE },
        { days: [1], hours: null },
        { days: [2], hours: NINE_FIVE },
        { days: [3, 4, 5, 6], hours: null },
      ],
    ],
  ])('%s', (_label, workingHours, expected) => {
    expect(L.getSchedule(venue({ workingHours }))).toEqual(expected)
  })

  it('is null without hours', () => {
    expect(L.getSchedule(venue({ workingHours: null }))).toBeNull()
  })
})

describe('periodicDiscountTimeTillToday', () => {
  // Only Monday has a discount window, so the same time on Tuesday has to give undefined.
  const window = [['15:00', '17:00'], null, null, null, null, null, null]
  // Unlike an opening, the start of the window is inclusive. At the other end a full minute must
  // remain: 16:59:00 still shows 5:00 PM, 16:59:01 does not. A day off hides the discount even
  // when a window is set for it.
  it.each([
    ['before the window', '2025-03-03T10:00', venue({ periodicDiscountHours: window }), undefined],
    ['at its start', '2025-03-03T15:00', venue({ periodicDiscountHours: window }), '5:00 PM'],
    [
      'with a minute left',
      '2025-03-03T16:59:00',
      venue({ periodicDiscountHours: window }),
      '5:00 PM',
    ],
    [
      'with less than a minute left',
      '2025-03-03T16:59:01',
      venue({ periodicDiscountHours: window }),
      undefined,
    ],
    [
      'on a day without a window',
      '2025-03-04T16:00',
      venue({ periodicDiscountHours: window }),
      undefined,
    ],
    [
      'on a day off',
      '2025-03-03T16:00',
      venue({ periodicDiscountHours: window, workingHours: Array(7).fill(null) }),
      undefined,
    ],
    ['without a location', '2025-03-03T16:00', null, undefined],
  ])('%s', (_label, localTime, location, expected) => {
    setNow(localTime)
    expect(L.periodicDiscountTimeTillToday(location)?.replace(/\u202f/g, ' ')).toBe(expected)
  })
})

describe('periodicDiscountTimeTillToday on the location clock', () => {
  // Monday 15:00–17:00 where the location is; the device sits in another zone.
  const window = [['15:00', '17:00'], null, null, null, null, null, null]
  const inZone = (timezone: string | null) => venue({ periodicDiscountHours: window, timezone })
  // The first two rows put the two clocks at odds: 21:00Z is 16:00 in New York and inside the
  // window, though the London device is past it; 15:30Z is inside it on the device but only 10:00
  // in New York. With a null or unknown zone the device's clock decides instead.
  it.each([
    [
      '16:00 in New York, 21:00 on a London device',
      '2025-03-03T21:00Z',
      'Europe/London',
      ZONE,
      '5:00 PM',
    ],
    [
      '10:00 in New York, 15:30 on a London device',
      '2025-03-03T15:30Z',
      'Europe/London',
      ZONE,
      undefined,
    ],
    ['16:59:30 in New York, on a UTC device', '2025-03-03T21:59:30Z', 'UTC', ZONE, undefined],
    // Monday 15:30 in Tokyo is still Sunday night in New York.
    [
      'Monday 15:30 in Tokyo, on a New York device',
      '2025-03-03T06:30Z',
      ZONE,
      'Asia/Tokyo',
      '5:00 PM',
    ],
    [
      '16:00 on a London device, no location zone',
      '2025-03-03T16:00Z',
      'Europe/London',
      null,
      '5:00 PM',
    ],
    [
      '16:00 on a London device, an unknown zone',
      '2025-03-03T16:00Z',
      'Europe/London',
      'Nowhere/Else',
      '5:00 PM',
    ],
  ])('%s', (_label, instant, deviceZone, timezone, expected) => {
    // Moving the instant to the device zone changes only its wall time; toISO keeps the offset, so
    // setNow freezes the same moment.
    setNow(DateTime.fromISO(instant).setZone(deviceZone).toISO()!, deviceZone)
    expect(L.periodicDiscountTimeTillToday(inZone(timezone))?.replace(/\u202f/g, ' ')).toBe(
      expected,
    )
  })
})

describe('on the nights the clocks change', () => {
  // Saturday night to a closing in the small hours, Sunday off: the closing hour is skipped on
  // the spring night (02:00 to 03:00 in New York, 01:00 to 02:00 in London) and doubled in autumn.
  const overnight = (close: string): WeeklyHours => [
    null,
    null,
    null,
    null,
    null,
    ['18:00', close],
    null,
  ]
  // Each closing lies in the hour its own zone skips in spring. In autumn 01:30 occurs twice in
  // London, while 02:30 occurs once in New York.
  const NEW_YORK = venue({ workingHours: overnight('02:30') })
  const LONDON = venue({ workingHours: overnight('01:30') })

  // A bound in the skipped hour takes effect at the jump, so New York's 02:30 closing has passed
  // at 03:15 summer time. A bound in the doubled hour counts at its first occurrence. That is why
  // the London bar stays closed at the second 01:15, and why a venue opened at the first 01:30 is
  // still open at the second 01:10, although the wall clock reads earlier than its opening.
  it.each([
    ['New York, spring, before the change', ZONE, NEW_YORK, '2027-03-14T01:30-05:00', true],
    ['New York, spring, just after the change', ZONE, NEW_YORK, '2027-03-14T03:15-04:00', false],
    ['New York, spring, later on', ZONE, NEW_YORK, '2027-03-14T03:45-04:00', false],
    ['New York, autumn, first 01:30', ZONE, NEW_YORK, '2027-11-07T01:30-04:00', true],
    ['New York, autumn, second 01:45', ZONE, NEW_YORK, '2027-11-07T01:45-05:00', true],
    ['New York, autumn, after the closing', ZONE, NEW_YORK, '2027-11-07T02:30-05:00', false],
    ['London, spring, before the change', 'Europe/London', LONDON, '2027-03-28T00:45Z', true],
    ['London, spring, after the change', 'Europe/London', LONDON, '2027-03-28T02:15+01:00', false],
    ['London, autumn, first 01:15', 'Europe/London', LONDON, '2027-10-31T01:15+01:00', true],
    // Closed at the first 01:30: the clocks going back do not open the bar again.
    ['London, autumn, second 01:15', 'Europe/London', LONDON, '2027-10-31T01:15Z', false],
    ['London, autumn, after the closing', 'Europe/London', LONDON, '2027-10-31T01:45Z', false],
    [
      'New York, autumn, second 01:10, opened at the first 01:30',
      ZONE,
      venue({ workingHours: [null, null, null, null, null, null, ['01:30', '12:00']] }),
      '2027-11-07T01:10-05:00',
      true,
    ],
  ])('is open: %s', (_label, zone, location, instant, expected) => {
    setNow(DateTime.fromISO(instant).setZone(zone).toISO()!, zone)
    expect(L.isOpen(location)).toBe(expected)
  })

  // Clocks in New York jump from 02:00 to 03:00 at 07:00Z, so openings written as 02:30 and as
  // 03:00 fall on the same instant. In autumn the first 01:30 is still summer time, which makes it
  // 05:30Z and not 06:30Z.
  it.each([
    ['at the change, not an hour later', '2027-03-14T01:00-05:00', '02:30', '2027-03-14T07:00Z'],
    ['at 03:00 as the clock shows it', '2027-03-14T01:00-05:00', '03:00', '2027-03-14T07:00Z'],
    [
      'at the first 01:30 of the autumn night',
      '2027-11-07T00:10-04:00',
      '01:30',
      '2027-11-07T05:30Z',
    ],
    [
      'at the first 01:30, seen the evening before',
      '2027-11-06T23:00-04:00',
      '01:30',
      '2027-11-07T05:30Z',
    ],
  ])('a Sunday opening in New York is %s', (_label, instant, open, expected) => {
    const SUNDAY = venue({ workingHours: [null, null, null, null, null, null, [open, '12:00']] })
    setNow(DateTime.fromISO(instant).setZone(ZONE).toISO()!)
    expect(L.getNearestOpening(SUNDAY)?.toMillis()).toBe(DateTime.fromISO(expected).toMillis())
  })

  // The happy hour as the server counts it, by the location's clock: a bound in the skipped hour
  // is passed the moment the clocks jump. The device sits in London throughout.
  const happy = (hours: [string, string]) =>
    venue({
      timezone: ZONE,
      workingHours: Array(7).fill(['00:00', '23:59']),
      periodicDiscountHours: Array(7).fill(hours),
    })
  // The milliseconds left stop one minute short of the shown end: at 03:10 with an end of 04:00
  // there are 49 minutes, not 50. If that last minute lies in the skipped hour, the jump itself is
  // the limit, so an end at 03:00 leaves a full half minute at 06:59:30Z.
  it.each([
    [
      'ending in the skipped hour, before the change',
      ['00:00', '02:30'],
      '2027-03-14T06:30Z',
      '3:00 AM',
      30,
    ],
    [
      'ending in the skipped hour, after the change',
      ['00:00', '02:30'],
      '2027-03-14T07:10Z',
      undefined,
      undefined,
    ],
    [
      'starting in the skipped hour, after the change',
      ['02:30', '04:00'],
      '2027-03-14T07:10Z',
      '4:00 AM',
      49,
    ],
    [
      'ending at 03:00, just before the change',
      ['00:00', '03:00'],
      '2027-03-14T06:59:30Z',
      '3:00 AM',
      0.5,
    ],
    ['ending after the doubled hour', ['00:00', '02:00'], '2027-11-07T06:30Z', '2:00 AM', 29],
  ])('a happy hour %s', (_label, hours, instant, shown, minutesLeft) => {
    setNow(DateTime.fromISO(instant).setZone('Europe/London').toISO()!, 'Europe/London')
    const location = happy(hours as [string, string])
    expect(L.periodicDiscountTimeTillToday(location)?.replace(/\u202f/g, ' ')).toBe(shown)
    const left = L.periodicDiscountMsLeft(location)
    // Undefined is kept as it is, since dividing it would give NaN and never match the table.
    expect(left === undefined ? undefined : left / 60_000).toBe(minutesLeft)
  })
})

describe('getDistanceByCoordinates', () => {
  // Length of one degree along a meridian, about 69.09 miles. Moving due north keeps the
  // longitude, so the distance follows from the latitude alone: half a mile is roughly 0.00724
  // degrees.
  const MILES_PER_DEGREE = (3958.8 * Math.PI) / 180
  const northBy = (miles: number): Location => ({ lat: 40 + miles / MILES_PER_DEGREE, lon: -75 })
  // The customer's position names its longitude long, while a location uses lon.
  const here = { lat: 40, long: -75 }

  // Miles are rounded to three decimals before the unit is chosen. 0.9994 becomes 0.999, which
  // times 5280 is 5274.72 and shows as 5275 ft; unrounded it would show 5277 ft. 0.9996 becomes
  // 1.000 and so moves to whole miles.
  it.each([
    ['the same position', 0, '0 ft'],
    ['half a mile', 0.5, '2640 ft'],
    ['0.9994 miles, rounded to 0.999 first', 0.9994, '5275 ft'],
    ['0.9996 miles, rounded to 1.000 first', 0.9996, '1 mi'],
    ['1.5 miles, halves up', 1.5, '2 mi'],
    ['12.345 miles', 12.345, '12 mi'],
  ])('%s', (_label, miles, expected) => {
    expect(L.getDistanceByCoordinates(here, northBy(miles))).toBe(expected)
  })

  // An incomplete position gives null and not "0 ft", which is reserved for two equal positions.
  it.each([
    ['a location at latitude 0', here, { lat: 0, lon: -75 }],
    ['no customer position', null, { lat: 40, lon: -75 }],
    ['a customer without longitude', { lat: 40 }, { lat: 40, lon: -75 }],
    ['no location', here, null],
  ])('is null for %s', (_label, coordinate, location) => {
    expect(L.getDistanceByCoordinates(coordinate, location)).toBeNull()
  })
})

describe('price level and staff roles', () => {
  // The negative row matters because '$'.repeat(-2) would throw a RangeError.
  it.each([
    [3, '$$$'],
    [1, '$'],
    [0, ''],
    [null, ''],
    [-2, ''],
  ])('price level %p shows %p', (priceLevel, expected) => {
    expect(L.formatPriceLevel({ priceLevel })).toBe(expected)
  })

  // 'constructor' is a name every plain object inherits, so a bare property lookup would find a
  // function there instead of falling back to the unknown role.
  it.each([
    ['waiter', 'data.locationStaff.role.waiter'],
    ['kitchen', 'data.locationStaff.role.kitchen'],
    ['bar', 'data.locationStaff.role.bar'],
    ['locationAdmin', 'data.locationStaff.role.locationAdmin'],
    ['chef', 'data.locationStaff.role.unknown'],
    ['constructor', 'data.locationStaff.role.unknown'],
    [undefined, 'data.locationStaff.role.unknown'],
  ])('role %p reads %p', (role, key) => {
    // The expected value is the dictionary key itself, not a translated text.
    expect(L.staffRoleText(role)).toBe(key)
  })
})

describe('openStatusText with the base dictionary', () => {
  // No spy is set here, so these rows also prove that the placeholders in the real texts match the
  // option names openingWeekday and openingTime.
  it.each([
    ['2025-03-03T12:00', false, 'Open'],
    ['2025-03-03T18:00', false, 'Opens: Tue at 9:00 AM'],
    ['2025-03-03T18:00', true, 'O: Tue at 9:00 AM'],
  ])('at %s (short %s) reads "%s"', (localTime, isShort, expected) => {
    setNow(localTime)
    expect(L.openStatusText({ location: venue(), isShort }).replace(/\u202f/g, ' ')).toBe(expected)
  })
})
