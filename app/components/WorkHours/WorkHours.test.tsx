/*
 * Drives the editor through presses and reads the result back through its ref, so the checks cover
 * both the rows on screen and the week its owner would get. The starting point is a common 09:00
 * to 17:00 with no exceptions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { DateTime, Settings } from 'luxon'
import React, { createRef } from 'react'

import { renderWithProviders } from '@test/render'

import { WorkHours, type WorkHoursHandle } from './WorkHours'

const at = (hour: number) => DateTime.local(2026, 6, 1, hour)

// Fixes the zone for luxon, whose default otherwise follows the machine that runs the tests.
beforeAll(() => {
  Settings.defaultZone = 'America/New_York'
})
afterAll(() => {
  Settings.defaultZone = 'system'
})

/**
 * Returns a reader that looks up ref.current on each call, because the component replaces its
 * handle when the hours change.
 */
function renderHours() {
  const ref = createRef<WorkHoursHandle>()
  renderWithProviders(<WorkHours ref={ref} allDaysTimeData={[{ start: at(9), end: at(17) }]} />)
  return () => ref.current!.getSchedule()
}

describe('WorkHours', () => {
  it('adds Monday 08:00-20:00 whatever the common hours; a day off and its removal follow', () => {
    const schedule = renderHours()
    fireEvent.press(screen.getByTestId('WorkHours-add'))
    expect(schedule()[0]).toEqual(['08:00', '20:00'])
    expect(schedule()[1]).toEqual(['09:00', '17:00'])

    act(() => fireEvent.press(screen.getByLabelText('Day Off')))
    expect(schedule()[0]).toBeNull()
    expect(screen.getByText('Day Off')).toBeTruthy()
    act(() => fireEvent.press(screen.getByLabelText('Remove exception')))
    expect(screen.queryByTestId('WorkHours-exception-0')).toBeNull()
    expect(schedule()).toEqual(Array(7).fill(['09:00', '17:00']))
  })

  it('with seven exceptions the common row goes and Add stops', () => {
    const schedule = renderHours()
    // The eighth press finds seven rows and must change nothing.
    for (let i = 0; i < 8; i += 1) fireEvent.press(screen.getByTestId('WorkHours-add'))
    expect(screen.getByTestId('WorkHours-exception-6')).toBeTruthy()
    expect(screen.queryByTestId('WorkHours-exception-7')).toBeNull()
    expect(screen.queryByTestId('WorkHours-common')).toBeNull()
    // Seven rows for Monday leave the other days at the common hours.
    expect(schedule().slice(1)).toEqual(Array(6).fill(['09:00', '17:00']))
  })
})
