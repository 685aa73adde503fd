/*
 * Types into the amount form and presses its button, to check the top of the allowed range from
 * both sides: the largest amount reaches `onSubmit`, one cent more shows the refusal instead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { renderWithProviders } from '@test/render'

import { ManualOrderPopupContent } from './ManualOrderPopupContent'

describe('the amount of a bill typed in by hand', () => {
  // A bill earns a point a dollar: past 2^31 dollars the server could not send its points.
  it.each([
    ['$2,147,483,647.99 is handed on', '214748364799', 2147483647.99, null],
    [
      '$2,147,483,648.00 is refused in words',
      '214748364800',
      null,
      'The amount cannot be more than $2,147,483,647.99',
    ],
  ])('%s', async (_label, digits, handed, refusal) => {
    const onSubmit = jest.fn()
    renderWithProviders(<ManualOrderPopupContent onSubmit={onSubmit} />)
    // The currency input reads the digits as cents, so "214748364799" stands for 2147483647.99,
    // exactly the maximum, and "214748364800" is one cent above it.
    fireEvent.changeText(screen.getByTestId('ManualOrderPopup-amount'), digits)
    fireEvent.press(screen.getByTestId('ManualOrderPopup-accept'))
    if (refusal) {
      expect(await screen.findByText(refusal)).toBeTruthy()
      expect(onSubmit).not.toHaveBeenCalled()
    } else {
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1))
      expect(onSubmit.mock.calls[0][0]).toMatchObject({ amount: handed })
    }
  })
})
