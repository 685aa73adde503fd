/*
 * Tests the pure toggle function first, then the whole panel with its list of categories inside.
 * The panel runs against canned query answers and a real store, so a press can be followed to
 * three places: the stored filter, the `onSelect` callback and the texts on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { renderAccountScreen } from '@/screens/common/Auth/authTesting'
import { orderLocation } from '@test/fixtures/records'

import { CategoryFilterModal, SLIDE_MS } from './CategoryFilterModal'
import { toggledFilter } from './CuisineTypeList'

/**
 * Answers keyed by operation name. The three categories are the full set, which decides when the
 * button turns to "Disable All".
 */
const ANSWERS = {
  StaffLocationList: {
    staffLocationList: {
      __typename: 'StaffLocationList',
      pages: 1,
      rows: [{ __typename: 'Location', ...orderLocation({ id: 'l-1' }) }],
    },
  },
  categories: {
    categories: ['Drinks', 'Mains', 'Soups'].map((name) => ({ __typename: 'Category', name })),
  },
}

/**
 * Passing other `answers` replaces the whole set, so an operation left out of them has no answer.
 */
async function renderPanel(answers: object = ANSWERS) {
  const onSelect = jest.fn()
  const onClose = jest.fn()
  const view = renderAccountScreen(
    <CategoryFilterModal visible onSelect={onSelect} onClose={onClose} />,
    { answers: answers as never },
  )
  // The location first, then its categories.
  await act(async () => {})
  // A second flush is needed because the categories are asked for only after the location's id is
  // known.
  await act(async () => {})
  // A function rather than a value, so each assertion reads the store after the latest press.
  const stored = () => view.store.get().kitchenFilter.filterValue
  const box = (name: string) => screen.getByRole('checkbox', { name })
  return { ...view, onSelect, onClose, stored, box }
}

describe('toggledFilter', () => {
  // The rows cover a first choice, adding in front, removing one of two, and removing the last,
  // which gives null and not an empty list.
  it.each([
    [null, 'A', ['A']],
    [['A'], 'B', ['B', 'A']],
    [['B', 'A'], 'A', ['B']],
    [['A'], 'A', null],
  ])('%p with %s gives %p', (chosen, name, next) => {
    expect(toggledFilter(chosen, name)).toEqual(next)
  })
})

describe('CategoryFilterModal', () => {
  it('starts with no choice, chooses all and then none', async () => {
    const { stored, onSelect, box } = await renderPanel()
    expect(screen.getByText('Filters (0)')).toBeTruthy()
    expect(box('Mains').props.accessibilityState.checked).toBe(false)
    fireEvent.press(screen.getByText('Select All'))
    expect(stored()).toEqual(['Drinks', 'Mains', 'Soups'])
    expect(onSelect).toHaveBeenLastCalledWith(['Drinks', 'Mains', 'Soups'])
    expect(screen.getByText('Filters (3)')).toBeTruthy()
    expect(box('Soups').props.accessibilityState.checked).toBe(true)
    fireEvent.press(screen.getByText('Disable All'))
    expect(stored()).toBeNull()
    expect(onSelect).toHaveBeenLastCalledWith(null)
  })

  // Pressing Mains and then Drinks stores Drinks first. The button still says "Select All" because
  // Soups is missing, and it changes with the third press. Unchecking all three ends at null.
  it('puts the newest name first, and offers Disable All once every name is checked', async () => {
    const { stored, box } = await renderPanel()
    fireEvent.press(box('Mains'))
    fireEvent.press(box('Drinks'))
    expect(stored()).toEqual(['Drinks', 'Mains'])
    expect(screen.getByText('Select All')).toBeTruthy()
    fireEvent.press(box('Soups'))
    expect(screen.getByText('Disable All')).toBeTruthy()
    fireEvent.press(box('Soups'))
    fireEvent.press(box('Drinks'))
    fireEvent.press(box('Mains'))
    expect(stored()).toBeNull()
  })

  // Without categories the test "is every name chosen" holds for an empty list, so the button
  // reads "Disable All" and pressing it stores null.
  it('offers Disable All over no categories when they cannot be loaded', async () => {
    const { stored } = await renderPanel({ StaffLocationList: ANSWERS.StaffLocationList })
    fireEvent.press(screen.getByText('Disable All'))
    expect(stored()).toBeNull()
  })

  it('names its cross for a screen reader', async () => {
    await renderPanel()
    expect(screen.getByRole('button', { name: 'Close' }).props.testID).toBe('CategoryFilter-close')
  })

  it('closes from its cross and from the backdrop', async () => {
    // Switched on before rendering, so that the slide's timers can be moved forward by hand.
    jest.useFakeTimers()
    const { onClose } = await renderPanel()
    act(() => jest.advanceTimersByTime(SLIDE_MS))
    fireEvent.press(screen.getByTestId('CategoryFilter-close'))
    fireEvent.press(screen.getByTestId('CategoryFilter-backdrop'))
    // One call from each press: `visible` stays true here, so the panel is still there for the
    // backdrop press.
    expect(onClose).toHaveBeenCalledTimes(2)
    jest.useRealTimers()
  })
})
