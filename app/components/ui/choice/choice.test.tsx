/*
 * Exercises the choice controls through what a user meets: roles, accessible names, presses and
 * visible marks. Most of them are controlled, so a press is checked by what the callback receives,
 * and a changed look needs a rerender with a new value. Two keep something of their own: the
 * rating holds its shown stars, and the switch animates between values, which is why its tests run
 * on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { renderWithProviders } from '@test/render'

import { Checkbox } from './Checkbox'
import { Counter } from './Counter'
import { Radio } from './Radio'
import { RadioGroup } from './RadioGroup'
import { RatingControl } from './RatingControl'
import { Switch } from './Switch'

describe('Checkbox', () => {
  // A missing value counts as unchecked, so the first press reports true just as it does for
  // false.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with value %p reports %p when pressed', (value, reported) => {
    const onChange = jest.fn()
    renderWithProviders(<Checkbox label="Vegan" value={value} onChange={onChange} />)
    fireEvent.press(screen.getByRole('checkbox', { name: 'Vegan' }))
    expect(onChange).toHaveBeenCalledWith(reported)
  })

  it('shows the check mark only while checked and takes a press without a callback', () => {
    const { rerender } = renderWithProviders(<Checkbox label="Vegan" value />)
    expect(screen.getByTestId('Checkbox-mark')).toBeTruthy()
    fireEvent.press(screen.getByRole('checkbox'))
    rerender(<Checkbox label="Vegan" value={false} />)
    expect(screen.queryByTestId('Checkbox-mark')).toBeNull()
  })
})

describe('Radio', () => {
  // The second column is the whole call list, one argument list per call: [[true]] means one call
  // with true, [] means none.
  it.each([
    [false, [[true]]],
    [undefined, [[true]]],
    [true, []],
  ])('with value %p pressed reports %j', (value, calls) => {
    const onChange = jest.fn()
    renderWithProviders(<Radio label="One" value={value} onChange={onChange} />)
    fireEvent.press(screen.getByRole('radio', { name: 'One' }))
    expect(onChange.mock.calls).toEqual(calls)
  })
})

describe('RadioGroup', () => {
  const OPTIONS = [
    { value: 0, label: 'Free' },
    { value: 1, label: '$' },
    { value: 2, label: '$$' },
  ]

  it('matches the value strictly: the text "1" checks nothing', () => {
    renderWithProviders(<RadioGroup options={OPTIONS} value="1" />)
    // The group has no checked value to read, so each radio's accessibility state is inspected.
    expect(
      screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState.checked),
    ).toHaveLength(0)
  })

  // 0 is falsy but a real choice, so a plain truthiness test in the group would lose it. The group
  // starts at 1 because a radio that is already checked reports nothing.
  it.each([
    ['0', 'Free', 0],
    ['2', '$$', 2],
  ])('reports an option whose value is %s', (_label, name, value) => {
    const onChange = jest.fn()
    renderWithProviders(<RadioGroup options={OPTIONS} value={1} onChange={onChange} />)
    fireEvent.press(screen.getByRole('radio', { name }))
    expect(onChange).toHaveBeenCalledWith(value)
  })

  // The radio itself drops this press, before the group's handler for the option is reached.
  it('ignores a press on the checked option', () => {
    const onChange = jest.fn()
    renderWithProviders(<RadioGroup options={OPTIONS} value={1} onChange={onChange} />)
    fireEvent.press(screen.getByRole('radio', { name: '$' }))
    expect(onChange).not.toHaveBeenCalled()
  })

  // Rows take one separator fewer than their number: three options give 2, a single one gives 0,
  // and an empty list gives 0 as well. The label and the error line show in every case, even
  // without options.
  it.each([
    [[], 0],
    [OPTIONS.slice(0, 1), 0],
    [OPTIONS, 2],
  ])('puts separators only between rows (%#)', (options, separators) => {
    renderWithProviders(<RadioGroup label="Price" options={options} error="Pick one" />)
    expect(screen.queryAllByTestId('RadioGroup-separator')).toHaveLength(separators)
    expect(screen.getByText('Price')).toBeTruthy()
    expect(screen.getByText('Pick one')).toBeTruthy()
  })
})

describe('Switch', () => {
  async function settle() {
    // The clock moves inside act so updates caused by timers are applied before the next check. A
    // second outlasts the 300 ms a spring takes in the timer animator.
    await act(async () => {
      jest.advanceTimersByTime(1000)
    })
  }
  // Set before each render, so timers started while mounting already follow the fake clock.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('reports the opposite of its value', () => {
    const onChange = jest.fn()
    renderWithProviders(<Switch label="Open" value onChange={onChange} />)
    fireEvent.press(screen.getByRole('switch', { name: 'Open' }))
    expect(onChange).toHaveBeenCalledWith(false)
  })

  it('takes a press without a callback instead of failing', () => {
    renderWithProviders(<Switch label="Open" value={false} />)
    expect(() => fireEvent.press(screen.getByRole('switch'))).not.toThrow()
  })

  it('looks different on and off: the fill shows only while on, the handle moves 4 to 26', async () => {
    const { rerender } = renderWithProviders(<Switch value />)
    // No settling is needed here: progress starts at 1 for a switch mounted on, and the first
    // effect run skips the spring.
    expect(screen.getByTestId('Switch-handle')).toHaveStyle({ transform: [{ translateX: 26 }] })
    expect(screen.getByTestId('Switch-fill')).toHaveStyle({ opacity: 1 })
    rerender(<Switch value={false} />)
    // The changed value starts a spring from 1 to 0, so the handle is at 4 and the fill gone only
    // after it has ended.
    await settle()
    expect(screen.getByTestId('Switch-handle')).toHaveStyle({ transform: [{ translateX: 4 }] })
    expect(screen.getByTestId('Switch-fill')).toHaveStyle({ opacity: 0 })
  })
})

describe('Counter', () => {
  // Only zero and an absent count hide the minus; a negative count still shows it. The plus is
  // there in every case.
  it.each([
    [0, false],
    [null, false],
    [undefined, false],
    [-1, true],
    [3, true],
  ])('with count %p shows the minus and the count: %p', (count, shown) => {
    renderWithProviders(<Counter count={count} />)
    expect(screen.queryByRole('button', { name: 'Decrease' }) !== null).toBe(shown)
    expect(screen.getByRole('button', { name: 'Increase' })).toBeTruthy()
  })

  it('routes press, long press and plus; a disabled minus reaches nothing', () => {
    // One list shared by the three handlers records their order as well as which of them ran.
    const calls: string[] = []
    const handlers = {
      onIncrement: () => calls.push('plus'),
      onDecrement: () => calls.push('minus'),
      onRemove: () => calls.push('remove'),
    }
    const { rerender } = renderWithProviders(<Counter count={2} {...handlers} />)
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }))
    // Sends the long press alone, with no press before it, so "minus" is recorded once.
    fireEvent(screen.getByRole('button', { name: 'Decrease' }), 'longPress')
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }))
    expect(calls).toEqual(['minus', 'remove', 'plus'])
    rerender(<Counter count={2} decrementDisabled {...handlers} />)
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }))
    fireEvent(screen.getByRole('button', { name: 'Decrease' }), 'longPress')
    // The list is unchanged: the disabled minus is still on screen but stops both the press and
    // the long press.
    expect(calls).toEqual(['minus', 'remove', 'plus'])
  })
})

describe('RatingControl', () => {
  // A rating above the maximum fills every star, here 5 for a rating of 7, and a fraction is not
  // rounded up: 2.5 fills 2. A maximum of 0 draws no stars at all.
  it.each([
    [3, 5, 3, 2],
    [0, 5, 0, 5],
    [7, 5, 5, 0],
    [2.5, 5, 2, 3],
    [3, 0, 0, 0],
  ])('rating %p of %p fills %p and leaves %p empty', (rating, maxRating, filled, empty) => {
    renderWithProviders(<RatingControl rating={rating} maxRating={maxRating} />)
    expect(screen.queryAllByTestId('RatingControl-filled')).toHaveLength(filled)
    expect(screen.queryAllByTestId('RatingControl-empty')).toHaveLength(empty)
  })

  it('follows a press at once and then shows a new rating from the caller', () => {
    const onChange = jest.fn()
    const { rerender } = renderWithProviders(<RatingControl rating={4} onChange={onChange} />)
    fireEvent.press(screen.getByRole('button', { name: '2 of 5' }))
    expect(onChange).toHaveBeenCalledWith(2)
    // The rating prop is still 4 at this point, so the two filled stars come from the control's
    // own state.
    expect(screen.queryAllByTestId('RatingControl-filled')).toHaveLength(2)
    // The new rating has to differ from the 4 given before; passing 4 again would leave the
    // pressed 2 showing.
    rerender(<RatingControl rating={5} onChange={onChange} />)
    expect(screen.queryAllByTestId('RatingControl-filled')).toHaveLength(5)
  })
})
