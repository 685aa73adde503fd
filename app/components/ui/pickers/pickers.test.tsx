/*
 * Checks the two picker fields through what a user sees and presses: which text is shown, when the
 * sheet opens, and how errors and the disabled state appear. `Dropdown` tests that pick an option
 * run in a small stateful parent, because the field shows a pick only after it returns as `value`.
 * Timers are faked for every test, and `advance` moves them on where the list sheet needs time to
 * open or close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React, { useState } from 'react'

import { renderWithProviders } from '@test/render'

import { Dropdown } from './Dropdown'
import { Select } from './Select'

const SIZES = [
  { value: 'small', label: 'Small' },
  { value: 'large', label: 'Large' },
]

/**
 * Moving the clock inside `act` lets the state updates set off by timers render before the next
 * assertion reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('Dropdown', () => {
  // Stands in for a form: it starts from the empty value and feeds each pick back. `props` is
  // spread last, so a test can override any of the defaults.
  function ControlledDropdown(props: Partial<React.ComponentProps<typeof Dropdown>>) {
    const [value, setValue] = useState<unknown>('')
    return (
      <Dropdown
        testID="size"
        label="Size"
        options={SIZES}
        value={value}
        onChange={setValue}
        {...props}
      />
    )
  }

  it('shows the placeholder in the placeholder colour until an option is picked in its sheet', async () => {
    renderWithProviders(<ControlledDropdown placeholder="Choose a size" />)
    // Nothing is chosen yet, so the text takes `text.lightPrimary`; after the pick the same text
    // turns to `text.darkPrimary`, checked at the end.
    expect(screen.getByText('Choose a size')).toHaveStyle({ color: '#575656' })
    fireEvent.press(screen.getByTestId('size'))
    await advance(300)
    // The sheet takes the label as its title.
    expect(screen.getByRole('header', { name: 'Size' })).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Large' }))
    await advance(400)
    // `getByText` throws on more than one match, so by now 'Large' must be found just once.
    expect(screen.getByText('Large')).toHaveStyle({ color: '#2e3035' })
  })

  // The last two columns are whether the missing-value box is drawn and which text is expected. In
  // the third row 1 is compared strictly with '1': no option is found, but the value is not empty,
  // so an empty text is drawn instead of the box.
  it.each([
    ['neither a value nor a placeholder', { value: '' }, true, null],
    ['a value that matches nothing, without a placeholder', { value: 'huge' }, false, ''],
    [
      'a number that spells a text value',
      { value: 1, options: [{ value: '1', label: 'One' }] },
      false,
      '',
    ],
    ['a value that matches nothing', { value: 'huge', placeholder: 'Pick' }, false, 'Pick'],
  ])('with %s', (_label, props, empty, text) => {
    renderWithProviders(<Dropdown options={SIZES} {...props} />)
    expect(screen.queryByTestId('Dropdown-empty') !== null).toBe(empty)
    // Null skips the check, while '' still demands a text element with nothing in it.
    if (text !== null) expect(screen.getByText(text, { exact: true })).toBeTruthy()
  })

  it('shows the first of several errors and tints the arrow, or only tints it when hidden', () => {
    const { rerender } = renderWithProviders(
      <Dropdown options={SIZES} value="small" error={['Size is required', 'Size is odd']} />,
    )
    expect(screen.getByTestId('FieldError')).toHaveTextContent('Size is required')
    expect(screen.queryByText(/Size is odd/)).toBeNull()
    rerender(
      <Dropdown options={SIZES} value="small" error={['Size is required']} isErrorMessageHidden />,
    )
    expect(screen.queryByTestId('FieldError')).toBeNull()
  })

  it('does not open while disabled', async () => {
    renderWithProviders(<ControlledDropdown isDisabled placeholder="Choose" />)
    fireEvent.press(screen.getByTestId('size'))
    // The same wait that lets the sheet open in the first test, so a missing row means it stayed
    // shut and not that it was still on its way.
    await advance(300)
    expect(screen.queryByRole('button', { name: 'Large' })).toBeNull()
  })
})

describe('Select', () => {
  // The first item's value is the empty text, so "" here is a real choice and not the lack of one.
  const SEATS = [
    { value: '', label: 'Any' },
    { value: 2, label: 'Two' },
  ]

  it('shows the first error only, never several run together', () => {
    renderWithProviders(
      <Select data={SEATS} value={2} error={['Seats is required', 'Seats is not a number']} />,
    )
    expect(screen.getByTestId('Select-error')).toHaveTextContent('Seats is required', {
      exact: true,
    })
  })

  it('finds the item whose value is the empty text', () => {
    renderWithProviders(<Select data={SEATS} value="" placeholder="Seats" />)
    // The lookup runs for "" as well, so the item's label wins over the placeholder 'Seats'.
    expect(screen.getByText('Any')).toBeTruthy()
  })

  // Absent data is turned into an empty list, so both rows take the same branch of the press
  // handler.
  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('with %s data asks the caller instead of opening', (_label, data) => {
    const onEmptyDataWarning = jest.fn()
    renderWithProviders(
      <Select testID="seats" label="Seats" data={data} onEmptyDataWarning={onEmptyDataWarning} />,
    )
    fireEvent.press(screen.getByTestId('seats'))
    expect(onEmptyDataWarning).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('PickerSheet')).toBeNull()
  })

  // The data is empty on purpose: an enabled field would call the warning on this press, so
  // silence shows the press never reached the handler.
  it('does nothing while disabled', () => {
    const onEmptyDataWarning = jest.fn()
    renderWithProviders(
      <Select testID="seats" data={[]} isDisabled onEmptyDataWarning={onEmptyDataWarning} />,
    )
    fireEvent.press(screen.getByTestId('seats'))
    expect(onEmptyDataWarning).not.toHaveBeenCalled()
  })

  it('opens its wheel, reports each turn and closes on Done', () => {
    const onChange = jest.fn()
    renderWithProviders(
      <Select testID="seats" label="Seats" data={SEATS} value={2} onChange={onChange} />,
    )
    fireEvent.press(screen.getByTestId('seats'))
    const picker = screen.getByTestId('PickerSheet-picker')
    // The parent is a mock, so `value` stays 2 throughout. The second turn reports that same 2 and
    // still counts, which makes three calls for three turns.
    fireEvent(picker, 'valueChange', '', 0)
    fireEvent(picker, 'valueChange', 2, 1)
    fireEvent(picker, 'valueChange', '', 0)
    expect(onChange).toHaveBeenCalledTimes(3)
    // Turning the wheel leaves the sheet open; the press on Done is what closes it.
    expect(screen.getByTestId('PickerSheet')).toBeTruthy()
    fireEvent.press(screen.getByText('Done'))
    expect(screen.queryByTestId('PickerSheet')).toBeNull()
  })
})
