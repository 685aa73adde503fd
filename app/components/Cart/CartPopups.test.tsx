/*
 * Puts both confirming popups through the same two checks: confirming acts once, cancelling does
 * not act, and either way the popup ends up gone. Each entry in CASES adapts one popup to a common
 * render function, and openPopup opens it by its ref and returns the mocks with a settle step for
 * closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React, { createRef } from 'react'

import { renderWithProviders } from '@test/render'

import { CARD_FADE_MS, CLOSED_DELAY_MS, OVERLAY_FADE_MS } from '../Popup/Popup'
import { ClearCartPopup, RemoveOrderItemPopup, type CartPopupHandle } from './CartPopups'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const CASES = [
  {
    name: 'RemoveOrderItemPopup',
    title: 'Remove Item',
    positive: 'Remove',
    // This popup is given no onHide, so the mock stays at zero calls, matching hides: false.
    render: (ref: React.Ref<CartPopupHandle>, onConfirm: () => void, _onHide: () => void) => (
      <RemoveOrderItemPopup ref={ref} onCancelOrderItem={onConfirm} />
    ),
    hides: false,
  },
  {
    name: 'ClearCartPopup',
    title: 'Cart will be cleared',
    positive: 'Continue',
    render: (ref: React.Ref<CartPopupHandle>, onConfirm: () => void, onHide: () => void) => (
      <ClearCartPopup ref={ref} onClearCart={onConfirm} onHide={onHide} />
    ),
    hides: true,
  },
]

function openPopup(kase: (typeof CASES)[number]) {
  const ref = createRef<CartPopupHandle>()
  const onConfirm = jest.fn()
  const onHide = jest.fn()
  renderWithProviders(kase.render(ref, onConfirm, onHide))
  act(() => ref.current!.open())
  // Lets the overlay's fade finish, so the presses come after the opening.
  act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS))
  // The card fades out, then the owner hears of it a moment after.
  const settle = () => {
    // Waits for the longer of the two fades. The closing delay gets its own act, so that updates
    // from the fades are applied before it runs.
    act(() => jest.advanceTimersByTime(Math.max(CARD_FADE_MS, OVERLAY_FADE_MS)))
    act(() => jest.advanceTimersByTime(CLOSED_DELAY_MS))
  }
  return { onConfirm, onHide, settle }
}

describe.each(CASES)('$name', (kase) => {
  it('acts once on its positive button, then closes', () => {
    const { onConfirm, onHide, settle } = openPopup(kase)
    expect(screen.getByText(kase.title)).toBeTruthy()
    act(() => fireEvent.press(screen.getByText(kase.positive)))
    settle()
    expect(onConfirm).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId(kase.name)).toBeNull()
    expect(onHide).toHaveBeenCalledTimes(kase.hides ? 1 : 0)
  })

  it('closes on Cancel without acting', () => {
    const { onConfirm, settle } = openPopup(kase)
    act(() => fireEvent.press(screen.getByText('Cancel')))
    settle()
    // Checked after settling, so a confirmation fired late would be caught too.
    expect(onConfirm).not.toHaveBeenCalled()
    expect(screen.queryByTestId(kase.name)).toBeNull()
  })
})
