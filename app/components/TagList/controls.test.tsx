/*
 * Checks three small controls through what a user can press or see: the chip strip, the number
 * picker and the header button. Most cases render one control with fixed props, then look at the
 * reported values or at the state and text of its elements. The contrast cases also resolve the
 * drawn colours, once for each edition's theme.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { assets } from '@/assets/assets'
import { contrast } from '@test/contrast'
import { renderWithProviders, themeOf } from '@test/render'

import { HeaderButton } from '../HeaderButton'
import { NumberList } from '../NumberList'
import { TagList } from './TagList'

/**
 * The first value is 0 on purpose of the cases below: a truthiness test on the active value would
 * miss it.
 */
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

  // The chip of value 5 is the one at risk here, since a loose comparison would match it.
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
  // Of three numbers only 1 is available. The chosen 2 lies above that count, so even its press
  // goes unreported, and the one call left is for 1.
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

  // Without `from` the numbers start at 0, so a total of 3 gives four buttons. From 1 up to 0 is
  // an empty range and draws none.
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

  // An error stays hidden until the field is touched. Once touched, the field's own error comes
  // before the submit error, which shows only when it stands alone.
  it.each([
    [{ error: 'is required', touched: false }, null],
    [{ error: 'is required', submitError: 'Full', touched: true }, 'is required'],
    [{ submitError: 'Full', touched: true }, 'Full'],
  ])('with the field state %j shows the error %p', (meta, shown) => {
    renderWithProviders(<NumberList meta={meta} />)
    if (shown) expect(screen.getByTestId('NumberList-error')).toHaveTextContent(shown)
    else expect(screen.queryByTestId('NumberList-error')).toBeNull()
  })

  // 1 is chosen, 2 is free, 3 is over the seats left: each number must still be read.
  it.each(
    (['tovik', 'dravo', 'kestow', 'carrowmeade'] as const).flatMap((edition) =>
      (
        [
          ['chosen', '1'],
          ['free', '2'],
          ['blocked', '3'],
        ] as const
      ).map(([what, label]) => [edition, what, label] as const),
    ),
  )('in %s a %s number can be read on its button', (edition, _, label) => {
    renderWithProviders(<NumberList totalCount={3} availableCount={2} value={1} />, { edition })
    const button = screen.getByTestId(`NumberListItem-${label}`)
    // Only host elements, whose type is a string, are searched. The first one with a background
    // colour counts as the button's fill.
    const fill = button
      .findAll((n) => typeof n.type === 'string')
      .map((n) => StyleSheet.flatten(n.props.style)?.backgroundColor as string | undefined)
      .find(Boolean)
    // A see-through button shows the white page under it.
    const ground =
      fill && /^#[0-9a-f]{6}$/i.test(fill) ? fill : themeOf(edition).colors.background.primary
    const colour = StyleSheet.flatten(screen.getByText(label).props.style).color as string
    // The bar is a contrast ratio of 2, applied to blocked numbers as well as to free and chosen
    // ones.
    expect(contrast(colour, ground)).toBeGreaterThanOrEqual(2)
  })
})

describe('HeaderButton', () => {
  // `%#` puts the case's index in the title, as the props hold an asset that would print poorly.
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
