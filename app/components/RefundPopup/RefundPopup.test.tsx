/*
 * Drives the refund popup as staff would, through its ref, its field and its buttons, and checks
 * what reaches the owner's callback. Fake timers stand in for the fades, so a test moves the clock
 * itself before it expects the popup to be open or gone. The opening helper renders once and
 * returns its open step, which lets a test close and reopen the same mounted popup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React, { createRef } from 'react'

import { renderWithProviders } from '@test/render'

import { CLOSED_DELAY_MS, OVERLAY_FADE_MS } from '../Popup/Popup'
import { RefundPopup, type RefundPopupHandle } from './RefundPopup'

// Installed before each render, so that the timers the popup starts are the ones the tests
// advance.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

function openRefund(orderAmount?: number | null) {
  const ref = createRef<RefundPopupHandle>()
  const onCreateRefund = jest.fn()
  renderWithProviders(
    <RefundPopup ref={ref} orderAmount={orderAmount} onCreateRefund={onCreateRefund} />,
  )
  // Two separate acts: the updates caused by opening are flushed before the clock moves past the
  // fade.
  const open = () => {
    act(() => ref.current!.open())
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS))
  }
  open()
  return { onCreateRefund, open }
}

/**
 * Looked up anew on each call, since closing and reopening replaces the field.
 */
const field = () => screen.getByTestId('RefundPopup-amount')
const submit = () => act(() => fireEvent.press(screen.getByTestId('RefundForm-submit')))

describe('RefundPopup', () => {
  it('offers the whole amount as it stands and hands it on at once', () => {
    const { onCreateRefund } = openRefund(12.5)
    expect(screen.getByText('Entire order of $12.50')).toBeTruthy()
    expect(screen.getByText('or')).toBeTruthy()
    expect(field().props.value).toBe('$12.50')
    submit()
    // The field shows '$12.50' but the form holds String(12.5), so an untouched amount arrives as
    // '12.5'.
    expect(onCreateRefund).toHaveBeenCalledWith({ customAmount: '12.5' })
    // The form is gone only after both the fade and the delay that follows it.
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS + CLOSED_DELAY_MS))
    expect(screen.queryByTestId('RefundForm')).toBeNull()
  })

  // '0' breaks the lower limit and '13.00' the upper one, as the total is 12.5.
  it.each([
    ['nothing', '0', 'Please enter an amount above $0.00'],
    ['more than was paid', '13.00', 'The refund cannot be more than the total'],
  ])('refuses %s with the field’s message and stays open', (_case, typed, message) => {
    const { onCreateRefund } = openRefund(12.5)
    fireEvent.changeText(field(), typed)
    submit()
    expect(onCreateRefund).not.toHaveBeenCalled()
    expect(screen.getByText(message)).toBeTruthy()
    expect(screen.getByTestId('RefundForm')).toBeTruthy()
  })

  it('hands the refund on once for two presses in the same moment, and again after reopening', () => {
    const { onCreateRefund, open } = openRefund(12.5)
    // Both presses share one act, so no render comes between them; the second is stopped by a ref,
    // which changes at once, where state would still hold its old value.
    const pressTwice = () =>
      act(() => {
        fireEvent.press(screen.getByTestId('RefundForm-submit'))
        fireEvent.press(screen.getByTestId('RefundForm-submit'))
      })
    pressTwice()
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS + CLOSED_DELAY_MS))
    expect(onCreateRefund).toHaveBeenCalledTimes(1)
    open()
    // Opening resets that ref, so this pair adds exactly one call, making two.
    pressTwice()
    expect(onCreateRefund).toHaveBeenCalledTimes(2)
  })

  it('hands on a typed part', () => {
    const { onCreateRefund } = openRefund(40)
    fireEvent.changeText(field(), '7.25')
    submit()
    // A typed amount arrives as a number, unlike the untouched text.
    expect(onCreateRefund).toHaveBeenLastCalledWith({ customAmount: 7.25 })
  })

  it('leaves an emptied field for the owner to refund the whole total', () => {
    const { onCreateRefund } = openRefund(40)
    fireEvent.changeText(field(), '')
    submit()
    expect(onCreateRefund).toHaveBeenCalledWith({ customAmount: '' })
  })

  // Undefined and 0 both count as no whole amount, so the link and the "or" row are left out.
  it.each([[undefined], [0]])('without a whole amount (%p) offers no link', (amount) => {
    openRefund(amount)
    expect(screen.queryByTestId('RefundForm-entire')).toBeNull()
    expect(screen.queryByText('or')).toBeNull()
    expect(field().props.value).toBe('')
  })

  it('stays open on a tap beside it and starts again with the whole amount', () => {
    const { open } = openRefund(20)
    fireEvent.press(screen.getByTestId('RefundPopup-overlay'))
    // Typing after the tap beside the popup shows the form still works, and leaves a 3 that must
    // not survive reopening.
    fireEvent.changeText(field(), '3')
    expect(screen.getByTestId('RefundForm')).toBeTruthy()
    act(() => fireEvent.press(screen.getByText('Cancel')))
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS + CLOSED_DELAY_MS))
    expect(screen.queryByTestId('RefundForm')).toBeNull()
    open()
    // The form was unmounted on closing, so the new one starts from its initial value again.
    expect(field().props.value).toBe('$20.00')
  })
})
