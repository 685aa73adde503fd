import { act, fireEvent, screen } from '@testing-library/react-native'
import React, { useState } from 'react'

import { renderWithProviders } from '@test/render'

import { PickUpSelector, SLOT_CHECK_MS } from './PickUpSelector'

beforeEach(() => {
  jest.useFakeTimers()
  jest.setSystemTime(new Date('2027-03-10T10:07:42.000Z'))
})
afterEach(() => jest.useRealTimers())

const minuteOf = (slot: string) => new Date(slot).getUTCMinutes()
const clockOf = (slot: string | null) => (slot ? new Date(slot).toISOString().slice(11, 16) : null)

/** The chooser as a screen holds it: the slot it reports is the slot it shows as chosen. */
function Chooser({ seen }: { seen: (slot: string) => void }) {
  const [slot, setSlot] = useState<string | null>(null)
  return (
    <PickUpSelector
      pickUpTime={slot}
      onChange={(value) => {
        seen(value)
        setSlot(value)
      }}
    />
  )
}

const chipAt = (clock: string) =>
  screen
    .getAllByTestId(/^TagListItem-/)
    .find((chip) => clockOf(chip.props.testID.slice(12)) === clock)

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

  it('keeps a later time the customer chose when fresh times come after the first has passed', () => {
    const seen = jest.fn()
    renderWithProviders(<Chooser seen={seen} />)
    fireEvent.press(chipAt('11:15')!)
    expect(clockOf(seen.mock.calls.at(-1)[0])).toBe('11:15')
    // 10:31: the 10:30 slot has gone; 11:15 is still on offer and stays the choice.
    act(() => jest.advanceTimersByTime(24 * 60 * 1000))
    expect(chipAt('10:30')).toBeUndefined()
    expect(clockOf(seen.mock.calls.at(-1)[0])).toBe('11:15')
    // A choice no longer on offer gives way to the first time that is.
    act(() => jest.advanceTimersByTime(45 * 60 * 1000))
    expect(clockOf(seen.mock.calls.at(-1)[0])).toBe('11:30')
  })
})
