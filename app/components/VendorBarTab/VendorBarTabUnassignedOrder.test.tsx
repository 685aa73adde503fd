/*
 * Checks the unclaimed tab view by pressing its confirm button and reading the status line, with
 * fake timers so the message's timeout can be stepped exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { AppProvider, type Viewer } from '@/api/AppProvider'
import { renderWithProviders } from '@test/render'

import { NOT_SCANNED_MS, VendorBarTabUnassignedOrder } from './VendorBarTabUnassignedOrder'

// Must run before the view is rendered, so that the timeout set by a press lands on the fake
// clock.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const viewer = { id: 'u-staff-1', role: 'staff' } as unknown as Viewer
const show = (order: { id: string; code: string; customer: { id: string } | null }) =>
  renderWithProviders(
    <AppProvider viewer={viewer}>
      <VendorBarTabUnassignedOrder order={order as never} />
    </AppProvider>,
  )
/**
 * Queries afresh on each call, so every assertion reads the current text.
 */
const status = () => screen.getByTestId('VendorBarTabUnassignedOrder-status')
const confirm = () => fireEvent.press(screen.getByTestId('VendorBarTabUnassignedOrder-confirm'))

describe('VendorBarTabUnassignedOrder', () => {
  // With NOT_SCANNED_MS at 2000, the message still stands after 1999 ms and is gone one
  // millisecond later.
  it('shows the code to claim, and says for two seconds that nobody has scanned it', () => {
    show({ id: 'o-9', code: 'A009', customer: null })
    expect(screen.getByText('#A009')).toBeTruthy()
    expect(screen.getByTestId('QRCodeContainer')).toBeTruthy()
    expect(status()).toHaveTextContent('Waiting for scan')
    confirm()
    expect(status()).toHaveTextContent("Customer didn't scan the QR code")
    act(() => jest.advanceTimersByTime(NOT_SCANNED_MS - 1))
    expect(status()).toHaveTextContent("Customer didn't scan the QR code")
    act(() => jest.advanceTimersByTime(1))
    expect(status()).toHaveTextContent('Waiting for scan')
  })

  // An empty code must leave no bare "#" behind, and confirm returns early because the order has a
  // customer.
  it('leaves the status alone once a customer holds the tab', () => {
    show({ id: 'o-9', code: '', customer: { id: 'u-customer-1' } })
    expect(screen.queryByText('#')).toBeNull()
    confirm()
    expect(status()).toHaveTextContent('Waiting for scan')
  })
})
