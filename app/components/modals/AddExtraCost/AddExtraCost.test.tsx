/*
 * Drives the extra cost popup as staff would, through its ref, its inputs and its buttons. Time is
 * faked because the popup opens and closes over delays, so each test steps the clock past them
 * with the durations exported by Popup. The cases cover what is handed to the owner, that repeated
 * presses count once per opening, and that each opening starts with an empty form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React, { createRef } from 'react'

import { renderWithProviders } from '@test/render'

import { CLOSED_DELAY_MS, OVERLAY_FADE_MS } from '../../Popup/Popup'
import { AddExtraCost, type AddExtraCostHandle } from './AddExtraCost'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * The returned open function works on the same mounted popup, so a test can close it and check
 * what carries over to the next opening.
 */
function openPopup() {
  const ref = createRef<AddExtraCostHandle>()
  const onAddOrderExtra = jest.fn()
  renderWithProviders(<AddExtraCost ref={ref} onAddOrderExtra={onAddOrderExtra} />)
  const open = () => {
    act(() => ref.current!.open())
    // The clock moves past the fade so that the tests act on a popup that has finished opening.
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS))
  }
  open()
  return { onAddOrderExtra, open }
}

/**
 * Looked up anew on each call, since the form is mounted again at every opening and an element
 * held from before would be stale.
 */
const amount = () => screen.getByTestId('AddExtraCostForm-amount')
const description = () => screen.getByTestId('AddExtraCostForm-description')
const submit = () => act(() => fireEvent.press(screen.getByTestId('AddExtraCostForm-submit')))
/**
 * Both durations must pass before the popup counts as closed and its form is gone.
 */
const closed = () => act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS + CLOSED_DELAY_MS))

describe('AddExtraCost', () => {
  it('hands on the amount in dollars and the description, and closes at once', () => {
    const { onAddOrderExtra } = openPopup()
    expect(screen.getByText('Add Extra Cost')).toBeTruthy()
    expect(
      screen.getByText('Fill price and description to add extra cost to the Open Tab.'),
    ).toBeTruthy()
    fireEvent.changeText(amount(), '4.50')
    fireEvent.changeText(description(), 'Corkage')
    submit()
    expect(onAddOrderExtra).toHaveBeenCalledWith({ amount: 4.5, description: 'Corkage' })
    closed()
    expect(screen.queryByTestId('AddExtraCostForm')).toBeNull()
  })

  // The form is still mounted between the two presses because the clock has not moved, so the
  // second press does reach the submit handler.
  it('adds one extra cost for a second press on Add while the popup fades out', () => {
    const { onAddOrderExtra } = openPopup()
    fireEvent.changeText(amount(), '4.50')
    fireEvent.changeText(description(), 'Corkage')
    submit()
    submit()
    closed()
    expect(onAddOrderExtra).toHaveBeenCalledTimes(1)
  })

  it('adds one extra cost for two presses on Add in the same moment, and another after reopening', () => {
    const { onAddOrderExtra, open } = openPopup()
    const addTwice = () => {
      fireEvent.changeText(amount(), '4.50')
      fireEvent.changeText(description(), 'Corkage')
      // Both presses share one act, so no render need come between them. A guard kept in React
      // state could still look unset at the second press, whereas a ref changes at once.
      act(() => {
        fireEvent.press(screen.getByTestId('AddExtraCostForm-submit'))
        fireEvent.press(screen.getByTestId('AddExtraCostForm-submit'))
      })
    }
    addTwice()
    closed()
    expect(onAddOrderExtra).toHaveBeenCalledTimes(1)
    open()
    addTwice()
    // The count runs over both openings: one from the first pair of presses and one from the
    // second, which shows that opening again clears the guard.
    expect(onAddOrderExtra).toHaveBeenCalledTimes(2)
  })

  // Three blanks count as no description. A refused submit neither calls the owner nor closes the
  // popup.
  it.each([
    ['an amount of 0', '0', 'Corkage', 'Amount must be greater than 0'],
    ['a blank description', '3', '   ', 'Description is required'],
  ])('keeps the popup open with the field’s error for %s', (_case, typed, text, message) => {
    const { onAddOrderExtra } = openPopup()
    fireEvent.changeText(amount(), typed)
    fireEvent.changeText(description(), text)
    submit()
    expect(onAddOrderExtra).not.toHaveBeenCalled()
    expect(screen.getByText(message)).toBeTruthy()
    expect(screen.getByTestId('AddExtraCostForm')).toBeTruthy()
  })

  it('lets no more than 50 characters be typed and starts each opening afresh', () => {
    const { open } = openPopup()
    expect(description().props.maxLength).toBe(50)
    fireEvent.changeText(description(), 'Corkage')
    act(() => fireEvent.press(screen.getByText('Cancel')))
    closed()
    open()
    // Cancelling discards the typed text, because the form is unmounted with the popup and starts
    // again from its initial values.
    expect(description().props.value).toBe('')
  })
})
