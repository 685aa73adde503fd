/*
 * Checks that a venue's card changes its open mark and its happy hour mark by itself as time
 * passes. The venue is open from 9 to 17 with a happy hour from 15 to 16, New York time. A test
 * sets the zone and the fake clock first, renders, reads the marks, then advances the timers and
 * reads them again.
 */
import { act, screen } from '@testing-library/react-native'
import { DateTime, Settings } from 'luxon'
import React from 'react'

import { renderWithProviders } from '@test/render'

import { LocationListItem } from './LocationListItem'

const ZONE = 'America/New_York'
const DAY = ['09:00', '17:00'] as const
const HAPPY = ['15:00', '16:00'] as const
/**
 * All seven days share the same hours, so the weekday of a start time doesn't change the result.
 */
const venue = {
  id: 'l-1',
  name: 'Harbour Cafe',
  opened: true,
  acceptingOrders: true,
  workingHours: Array(7).fill(DAY),
  periodicDiscount: 15,
  periodicDiscountHours: Array(7).fill(HAPPY),
  timezone: ZONE,
}

beforeAll(() => {
  Settings.defaultLocale = 'en-US'
})
afterEach(() => {
  jest.useRealTimers()
  // The zone is global to luxon, so it is put back for the tests that follow.
  Settings.defaultZone = 'system'
})

describe('LocationListItem left on screen as the clock runs', () => {
  const marks = () => ({
    open: !!screen.queryByTestId('LocationOpenIndicator-open'),
    discount: !!screen.queryByTestId('LocationListItem-discount'),
  })

  // 2025-03-03 is a Monday.
  it.each<
    [string, string, { open: boolean; discount: boolean }, { open: boolean; discount: boolean }]
  >([
    [
      'the venue closes',
      '2025-03-03T16:59:50',
      { open: true, discount: false },
      { open: false, discount: false },
    ],
    [
      'the venue opens',
      '2025-03-03T08:59:50',
      { open: false, discount: false },
      { open: true, discount: false },
    ],
    [
      'the happy hour stops',
      '2025-03-03T15:58:50',
      { open: true, discount: true },
      { open: true, discount: false },
    ],
    [
      'the happy hour starts',
      '2025-03-03T14:59:50',
      { open: true, discount: false },
      { open: true, discount: true },
    ],
  ])('%s: shown half a minute later with nothing touched', (_case, start, before, after) => {
    Settings.defaultZone = ZONE
    jest.useFakeTimers({ now: DateTime.fromISO(start, { zone: ZONE }).toMillis() })
    renderWithProviders(<LocationListItem location={venue} />)
    expect(marks()).toEqual(before)
    // Thirty seconds cross the boundary in every case: 16:59:50 becomes 17:00:20, and 15:58:50
    // becomes 15:59:20.
    act(() => jest.advanceTimersByTime(30_000))
    expect(marks()).toEqual(after)
  })
})

describe('LocationListItem given a changed record of its venue', () => {
  it('drops the happy hour mark as it stops, after the record that brought it', () => {
    Settings.defaultZone = ZONE
    // 2025-03-03 is a Monday; the happy hour stops showing at 15:59.
    jest.useFakeTimers({ now: DateTime.fromISO('2025-03-03T15:58:50', { zone: ZONE }).toMillis() })
    const view = renderWithProviders(
      <LocationListItem location={{ ...venue, periodicDiscountHours: null }} />,
    )
    const discount = () => !!screen.queryByTestId('LocationListItem-discount')
    expect(discount()).toBe(false)
    // The venue sets its happy hour; the list's record of it is read again.
    act(() => jest.advanceTimersByTime(5_000))
    // The first record had no happy hour to watch, so the redraw at 15:59 has to come from this
    // one. The clock reads 15:58:55 here and 15:59:25 at the last check.
    view.rerender(<LocationListItem location={venue} />)
    expect(discount()).toBe(true)
    act(() => jest.advanceTimersByTime(30_000))
    expect(discount()).toBe(false)
  })
})
