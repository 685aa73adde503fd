import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { assets } from '@/assets/assets'
import { renderWithProviders } from '@test/render'

import { HeaderButton } from '../HeaderButton'
import { NumberList } from '../NumberList'
import { TagList } from './TagList'

const CHIPS = [
  { value: 0, label: 'Accept' },
  { value: 5, label: '+5 min' },
]

describe('TagList', () => {
  it.each([
    [false, []],
    [true, [0]],
  ])('a tap on the active chip with allowSelectPreviousValue %s reports %j', (allow, expected) => {
    const onItemSelect = jest.fn()
    renderWithProviders(
      <TagList
        items={CHIPS}
        activeElement={0}
        allowSelectPreviousValue={allow}
        onItemSelect={onItemSelect}
      />,
    )
    fireEvent.press(screen.getByText('Accept'))
    expect(onItemSelect.mock.calls.map(([value]) => value)).toEqual(expected)
  })

  it('matches the active value strictly: the text "5" activates no chip', () => {
    renderWithProviders(<TagList items={CHIPS} activeElement="5" />)
    for (const chip of CHIPS) {
      expect(
        screen.getByTestId(`TagListItem-${chip.value}`).props.accessibilityState.selected,
      ).toBe(false)
    }
  })
})

describe('NumberList', () => {
  it('blocks the numbers above the available count and reports a free one', () => {
    const onChange = jest.fn()
    renderWithProviders(
      <NumberList totalCount={3} availableCount={1} value={2} onChange={onChange} />,
    )
    fireEvent.press(screen.getByTestId('NumberListItem-2'))
    fireEvent.press(screen.getByTestId('NumberListItem-1'))
    expect(onChange.mock.calls).toEqual([[1]])
    expect(screen.getByTestId('NumberListItem-3').props.accessibilityState.disabled).toBe(true)
  })

  it.each([
    [undefined, 3, ['0', '1', '2', '3']],
    [1, 3, ['1', '2', '3']],
    [1, 0, []],
  ])('from %p up to %p offers %j', (from, totalCount, labels) => {
    renderWithProviders(<NumberList from={from} totalCount={totalCount} availableCount={2} />)
    expect(screen.queryAllByTestId(/^NumberListItem-/).map((item) => item.props.testID)).toEqual(
      labels.map((label) => `NumberListItem-${label}`),
    )
  })

  it.each([
    [{ error: 'is required', touched: false }, null],
    [{ error: 'is required', submitError: 'Full', touched: true }, 'is required'],
    [{ submitError: 'Full', touched: true }, 'Full'],
  ])('with the field state %j shows the error %p', (meta, shown) => {
    renderWithProviders(<NumberList meta={meta} />)
    if (shown) expect(screen.getByTestId('NumberList-error')).toHaveTextContent(shown)
    else expect(screen.queryByTestId('NumberList-error')).toBeNull()
  })
})

describe('HeaderButton', () => {
  it.each([
    [{ iconGlyph: assets.crossIcon, iconDimensions: { size: 14 } }, true],
    [{ iconDimensions: { size: 14 } }, false],
    [{ iconGlyph: assets.crossIcon }, false],
  ])('draws the icon only with both a glyph and a size (%#)', (props, drawn) => {
    renderWithProviders(<HeaderButton title="Save" {...props} />)
    expect(screen.queryByTestId('HeaderButton-icon') !== null).toBe(drawn)
  })

  it('never reports a press while disabled', () => {
    const onPress = jest.fn()
    renderWithProviders(<HeaderButton title="Save" isDisabled onPress={onPress} />)
    fireEvent.press(screen.getByRole('button', { name: 'Save' }))
    expect(onPress).not.toHaveBeenCalled()
  })
})
