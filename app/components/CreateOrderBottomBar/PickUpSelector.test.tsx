import { act } from '@testing-library/react-native'
import React from 'react'

import { renderWithProviders } from '@test/render'

import { PickUpSelector, SLOT_CHECK_MS } from './PickUpSelector'

beforeEach(() => {
  jest.useFakeTimers()
  jest.setSystemTime(new Date('2027-03-10T10:07:42.000Z'))
})
afterEach(() => jest.useRealTimers())

const minuteOf = (slot: string) => new Date(slot).getUTCMinutes()

describe('PickUpSelector', () => {
  it('reports the first slot, and a fresh first slot once that time has passed', () => {
    const onChange = jest.fn()
    renderWithProviders(<PickUpSelector onChange={onChange} />)
    expect(onChange).toHaveBeenCalledTimes(1)
    expect(minuteOf(onChange.mock.calls[0][0])).toBe(30)
    // Still ahead: nothing changes.
    act(() => jest.advanceTimersByTime(SLOT_CHECK_MS))
    expect(onChange).toHaveBeenCalledTimes(1)
    // 10:31: the 10:30 slot has gone, so 11:00 comes first.
    act(() => jest.advanceTimersByTime(23 * 60 * 1000))
    expect(onChange).toHaveBeenCalledTimes(2)
    expect(minuteOf(onChange.mock.calls[1][0])).toBe(0)
  })

  it('rebuilds from the new preparation time', () => {
    const onChange = jest.fn()
    const view = renderWithProviders(<PickUpSelector onChange={onChange} />)
    view.rerender(<PickUpSelector onChange={onChange} maximumTimeToCook={60} />)
    // 10:07:42 + 60 min is 11:07:42, raised to 11:30:42.
    expect(new Date(onChange.mock.calls.at(-1)[0]).toISOString()).toBe('2027-03-10T11:30:42.000Z')
  })
})
