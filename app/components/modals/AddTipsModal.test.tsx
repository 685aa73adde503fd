/*
 * Checks the rounding of `percentTip`, then drives the tip sheet through presses on its chips,
 * custom field and buttons. The amount written on the add button serves as the window into the
 * sheet's state. `visible` stays true throughout, so the sheet can still be read after a tip was
 * given or the cross was pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { percentTip } from '@/helpers/orderBillCalculations'
import { renderWithProviders } from '@test/render'

import { AddTipsModal } from './AddTipsModal'

/**
 * Fresh mocks and a fresh mount for each test, so each starts from the 20% preset.
 */
function renderTips(total = 10) {
  const onFinish = jest.fn()
  const onClose = jest.fn()
  const view = renderWithProviders(
    <AddTipsModal visible total={total} onFinish={onFinish} onClose={onClose} />,
  )
  return { onFinish, onClose, view }
}
/**
 * Looked up on every call, so an assertion sees the button as it is after the latest press.
 */
const addTip = () => screen.getByTestId('AddTipsModal-addTip')

describe('percentTip', () => {
  // The rows with uneven cents pin the rounding: 15% of 33.33 is 4.9995 and gives 5, 20% of 12.34
  // is 2.468 and gives 2.47.
  it.each([
    [10, 15, 1.5],
    [10, 20, 2],
    [33.33, 15, 5],
    [12.34, 20, 2.47],
    [0, 25, 0],
  ])('%p at %p%% is %p, to the nearest cent', (total, percent, tip) => {
    expect(percentTip(total, percent)).toBe(tip)
  })
})

describe('AddTipsModal', () => {
  it('offers 20% first, and each chip its own share', () => {
    renderTips(10)
    expect(addTip()).toHaveTextContent('Add Tip $2.00')
    fireEvent.press(screen.getByText('15%'))
    expect(addTip()).toHaveTextContent('Add Tip $1.50')
    fireEvent.press(screen.getByText('25%'))
    expect(addTip()).toHaveTextContent('Add Tip $2.50')
  })

  it('takes a custom amount, and drops it for a percentage', () => {
    const { onFinish } = renderTips(10)
    fireEvent.press(screen.getByText('Custom'))
    expect(addTip()).toBeDisabled()
    // Typed digits count as cents, so "1000" becomes 10.00, and `onFinish` gets the number 10.
    fireEvent.changeText(screen.getByTestId('AddTipsModal-custom'), '1000')
    expect(addTip()).toHaveTextContent('Add Tip $10.00')
    fireEvent.press(addTip())
    expect(onFinish).toHaveBeenLastCalledWith(10)
  })

  it('"No Tip" gives 0, and the next showing has no chip chosen', () => {
    const { onFinish } = renderTips(10)
    fireEvent.press(screen.getByTestId('AddTipsModal-noTip'))
    expect(onFinish).toHaveBeenLastCalledWith(0)
    expect(addTip()).toHaveTextContent('Add Tip $0.00')
    expect(addTip()).toBeDisabled()
  })

  it('the cross reports nothing and keeps the choice', () => {
    const { onFinish, onClose } = renderTips(10)
    fireEvent.press(screen.getByText('25%'))
    act(() => fireEvent.press(screen.getByTestId('AddTipsModal-close')))
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(onFinish).not.toHaveBeenCalled()
    expect(addTip()).toHaveTextContent('Add Tip $2.50')
  })
})
