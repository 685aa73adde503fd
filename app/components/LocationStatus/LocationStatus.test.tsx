/*
 * Checks the status bar and the weekly schedule against known opening hours. Most status cases
 * freeze Luxon's clock at a New York time and compare the text drawn, while a second group lets
 * fake time run to see the bar change by itself. Luxon's settings are global to the process, so
 * the clock and zone are put back after each test.
 */
import { act, screen } from '@testing-library/react-native'
import { DateTime, Settings } from 'luxon'
import React from 'react'

import type { WeeklyHours } from '@/helpers/types'
import { renderWithProviders } from '@test/render'

import { LocationStatus } from './LocationStatus'
import { Schedule } from './Schedule'

const ZONE = 'America/New_York'

// 2025-03-03 is a Monday.
function setNow(localTime: string) {
  // Sets the default zone too, so code that asks Luxon for the local time also gets New York time
  // whatever machine runs the tests.
  Settings.defaultZone = ZONE
  const millis = DateTime.fromISO(localTime, { zone: ZONE }).toMillis()
  // A constant, so time stands still for the whole test.
  Settings.now = () => millis
}

beforeAll(() => {
  // Pins the 12-hour "6:00 PM" style that the expected texts rely on.
  Settings.defaultLocale = 'en-US'
})
afterEach(() => {
  // Looks up Date.now at each call rather than keeping a reference, so it also follows Jest's fake
  // clock in the later tests.
  Settings.now = () => Date.now()
  Settings.defaultZone = 'system'
})

const DAY = ['09:00', '23:00'] as const
/**
 * Seven entries, Monday first; null marks a day without hours.
 */
const EVERY_DAY: WeeklyHours = [DAY, DAY, DAY, DAY, DAY, DAY, DAY]
const HAPPY = ['16:00', '18:00'] as const
/**
 * An open venue that takes orders, with a 20% happy hour on weekdays only. Overrides are spread
 * last, so a case names just what differs.
 */
const venue = (more: Record<string, unknown> = {}) => ({
  opened: true,
  acceptingOrders: true,
  workingHours: EVERY_DAY,
  periodicDiscount: 20,
  periodicDiscountHours: [HAPPY, HAPPY, HAPPY, HAPPY, HAPPY, null, null] as WeeklyHours,
  timezone: 'America/New_York',
  ...more,
})

describe('LocationStatus at fixed clocks', () => {
  // Each row gives a name, a local time, the overrides and the whole expected text, where null
  // means no bar at all. Title and detail are separate texts that read joined together, hence
  // "closedOpens". From 07:30 to the 09:00 opening is 1 hour 30 minutes; with the switch off at
  // noon, today's opening has passed, so the count runs to 09:00 tomorrow, 21 hours.
  it.each<[string, string, Record<string, unknown>, string | null]>([
    [
      'closed before opening: the time until it opens',
      '2025-03-03T07:30',
      {},
      'Venue is closedOpens in 01 hours and 30 minutes',
    ],
    [
      'its own switch off: closed, with the next opening of its hours',
      '2025-03-03T12:00',
      { opened: false },
      'Venue is closedOpens in 21 hours and 00 minutes',
    ],
    [
      'no hours at all: opens soon, as the venue lists say',
      '2025-03-03T12:00',
      { workingHours: null },
      'Venue is closedOpens Soon',
    ],
    [
      'no hours and its own switch off: closed, as the venue lists say',
      '2025-03-03T12:00',
      { workingHours: null, opened: false },
      'Venue is closedClosed',
    ],
    [
      'every day off: no opening to count to either',
      '2025-03-03T12:00',
      { workingHours: Array(7).fill(null) },
      'Venue is closedOpens Soon',
    ],
    [
      'open, no orders in the app: in person only, also during happy hours',
      '2025-03-03T17:00',
      { acceptingOrders: false },
      'Location accepts in-person orders only',
    ],
    [
      'during the window: the happy-hours banner with its end',
      '2025-03-03T16:30',
      {},
      'Discounts till 6:00 PM20% Discount Applied',
    ],
    // The shared hours helper counts a window only once it has begun: no discount is "applied"
    // in the morning.
    ['before the window: nothing yet', '2025-03-03T10:00', {}, null],
    ['in the last minute of the window: nothing', '2025-03-03T17:59:30', {}, null],
    ['no window today: nothing', '2025-03-08T17:00', {}, null],
    ['no discount: nothing', '2025-03-03T17:00', { periodicDiscount: 0 }, null],
  ])('%s', (_case, now, more, text) => {
    setNow(now)
    renderWithProviders(<LocationStatus location={venue(more)} />)
    if (text === null) expect(screen.queryByTestId('LocationStatus')).toBeNull()
    else expect(screen.getByTestId('LocationStatus')).toHaveTextContent(text)
  })

  // 01:00 on Tuesday falls in the window that began on Monday at 18:00, so yesterday's entry has
  // to be looked at as well. With the discount at 0 and orders accepted, an open venue shows no
  // bar, so its absence proves it was read as open.
  it('an open venue past midnight reads open after midnight', () => {
    setNow('2025-03-04T01:00')
    const late = ['18:00', '02:00'] as const
    renderWithProviders(
      <LocationStatus
        location={venue({ workingHours: Array(7).fill(late), periodicDiscount: 0 })}
      />,
    )
    expect(screen.queryByTestId('LocationStatus')).toBeNull()
  })
})

describe('LocationStatus left open as the clock runs', () => {
  afterEach(() => jest.useRealTimers())

  // Each start lies just before a change that 30 seconds will cross. 17:58:50 becomes 17:59:20,
  // inside the last minute where the discount no longer shows; 15:59:50 becomes 16:00:20; 08:57:50
  // becomes 08:58:20, so the whole minutes left before 09:00 go from 3 to 2.
  it.each<[string, string, string | null, string | null]>([
    ['the happy hour stops', '2025-03-03T17:58:50', 'Discounts till 6:00 PM', null],
    ['the happy hour starts', '2025-03-03T15:59:50', null, 'Discounts till 6:00 PM'],
    [
      'the minutes until opening count down',
      '2025-03-03T08:57:50',
      'Opens in 03 minutes',
      'Opens in 02 minutes',
    ],
  ])('%s: shown half a minute later with nothing touched', (_case, start, before, after) => {
    Settings.defaultZone = ZONE
    // Fake timers replace Date as well, so advancing them moves both the redraw timer and the time
    // Luxon reads. setNow would not do here, as it freezes the clock.
    jest.useFakeTimers({ now: DateTime.fromISO(start, { zone: ZONE }).toMillis() })
    renderWithProviders(<LocationStatus location={venue()} />)
    const shows = (text: string | null) =>
      text === null
        ? expect(screen.queryByTestId('LocationStatus')).toBeNull()
        : expect(screen.getByTestId('LocationStatus')).toHaveTextContent(text, { exact: false })
    shows(before)
    // Nothing is rendered again by the test, so any change must come from the component's own
    // redraw.
    act(() => jest.advanceTimersByTime(30_000))
    shows(after)
  })
})

describe('Schedule', () => {
  const hours = (entries: (readonly [string, string] | null)[]) =>
    venue({ workingHours: entries as WeeklyHours })
  const W = ['09:00', '17:00'] as const
  const S = ['10:00', '14:00'] as const

  // Only neighbouring days with equal hours are merged. In the second row Thursday and Friday
  // share a block, Monday and Wednesday are split by Tuesday, and Sunday does not wrap round to
  // join Monday, which makes six blocks out of seven days.
  it.each<[string, (readonly [string, string] | null)[], string[]]>([
    [
      'weekdays alike, Saturday other hours, Sunday off',
      [W, W, W, W, W, S, null],
      [
        'Mon - Fri9:00 AM - 5:00 PM (America/New_York)',
        'Sat10:00 AM - 2:00 PM (America/New_York)',
        'SunDay Off',
      ],
    ],
    [
      'Monday and Wednesday alike around another Tuesday; Sunday and Monday stay apart',
      [W, S, W, S, S, null, W],
      ['Mon', 'Tue', 'Wed', 'Thu, Fri', 'Sat', 'Sun'],
    ],
  ])('%s', (_case, entries, blocks) => {
    renderWithProviders(<Schedule location={hours(entries)} />)
    const shown = screen.getAllByTestId('ScheduleBlock')
    // The count is checked first, because the partial text match below would not notice an extra
    // block.
    expect(shown).toHaveLength(blocks.length)
    blocks.forEach((block, index) =>
      expect(shown[index]).toHaveTextContent(block, { exact: false }),
    )
  })

  it('lists nothing without hours', () => {
    renderWithProviders(<Schedule location={venue({ workingHours: null })} />)
    expect(screen.queryAllByTestId('ScheduleBlock')).toHaveLength(0)
  })

  it('shows the stored clock times on the day the clocks skip one of them', () => {
    // 2025-03-09: New York's clocks go from 02:00 to 03:00.
    setNow('2025-03-09T12:00')
    // Seven equal days give a single block, which getByTestId requires. The label must keep 2:30
    // AM even though that time does not exist in New York on this date.
    renderWithProviders(<Schedule location={hours(Array(7).fill(['02:30', '04:00']))} />)
    expect(screen.getByTestId('ScheduleBlock')).toHaveTextContent('2:30 AM - 4:00 AM', {
      exact: false,
    })
  })

  it('a location without a time zone leaves the hours ending in a blank', () => {
    // The null is spread after the venue's own zone and replaces it, so no bracketed zone name
    // follows the hours.
    renderWithProviders(<Schedule location={{ ...hours(Array(7).fill(W)), timezone: null }} />)
    expect(screen.getByText('9:00 AM - 5:00 PM ')).toBeTruthy()
  })
})
