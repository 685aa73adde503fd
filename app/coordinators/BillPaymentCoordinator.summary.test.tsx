// The bill coordinator with its real summary, for what the summary itself keeps between flows.
import { ApolloProvider } from '@apollo/client/react'
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { AppProvider, type Viewer } from '@/api/AppProvider'
import { billRecord, userRecord } from '@/api/cache/testRecords'
import { testClient } from '@/api/subscriptions/testClient'
import { sharedService } from '@/services/sharedService'
import { appBrand } from '@test/fixtures/records'
import { renderWithProviders } from '@test/render'

import { BillPaymentCoordinator } from './BillPaymentCoordinator'

/**
 * 100 points to the dollar: 500 points take $5.00 off the $40 bill, 250 take $2.50.
 */
const BRAND = appBrand({ rewardPointExchangeRate: 100 })

const BILL = { ...billRecord({ total: 40, subTotal: 40 }), tip: 0 }

/**
 * The $100 balance covers the $40 bill, so a place press pays at once and no top-up comes between.
 * The returned client lists in `sent` what was asked of it, with the variables.
 */
function setup() {
  const test = testClient({
    Commissions: () => ({ commissions: [] }),
    PaymentCards: () => ({ paymentCards: [] }),
    PayBill: () => ({ payBill: { ...BILL, status: 'paid' } }),
  })
  sharedService.setApolloClient(test.client)
  const viewer = { ...userRecord({ balance: 100 }), rewardPointBalance: 1000 } as unknown as Viewer
  renderWithProviders(
    <ApolloProvider client={test.client}>
      <AppProvider brand={BRAND} viewer={viewer}>
        <BillPaymentCoordinator />
      </AppProvider>
    </ApolloProvider>,
  )
  return test
}

const start = () => act(() => BillPaymentCoordinator.start({ data: BILL as never }))

/**
 * Moves the fake clock inside `act`, then gives pending promises five turns, so that an answer
 * which leads to another promise or render is worked off before the next assertion.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
  for (let i = 0; i < 5; i += 1) await act(async () => await Promise.resolve())
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('BillPaymentCoordinator with its summary', () => {
  it('starts the next flow with an empty points field after one left for the fees page', async () => {
    const { sent } = setup()
    start()
    await settle(0)
    fireEvent.changeText(screen.getByTestId('Payment-points'), '500')
    fireEvent.press(screen.getByTestId('Payment-points-check'))
    expect(screen.getByText('Place Order $35.00')).toBeTruthy()
    fireEvent.press(screen.getByTestId('Payment-serviceFee'))
    await settle(0)
    // Learn more takes the `openFees` path: the coordinator clears its points and ends the flow,
    // but the text typed in the field belongs to the summary.
    fireEvent.press(screen.getByTestId('ServiceFeeInfoModal-learnMore'))
    await settle(400)

    // A new start raises `flow`, the summary's `key`, so it mounts afresh. Without that the field
    // could still read 500 while the coordinator held no points.
    start()
    await settle(400)
    // The points were handed back with the last flow: the summary asks the whole amount it charges.
    expect(screen.getByTestId('Payment-points').props.value).toBe('')
    expect(screen.getByText('Place Order $40.00')).toBeTruthy()
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    expect(sent.find((s) => s.name === 'PayBill')?.variables.rewardDiscount).toBeNull()
  })

  it('sends the amount its button shows, points off, as what it may charge', async () => {
    const { sent } = setup()
    start()
    await settle(0)
    fireEvent.changeText(screen.getByTestId('Payment-points'), '250')
    fireEvent.press(screen.getByTestId('Payment-points-check'))
    expect(screen.getByText('Place Order $37.50')).toBeTruthy()
    fireEvent.press(screen.getByTestId('Payment-place'))
    await settle(0)
    const pay = sent.find((s) => s.name === 'PayBill')?.variables
    // `shownTotal` is the bill's own total, before points; `shownCharge` is what the button asked
    // for: 40 - 250 / 100 = 37.5.
    expect(pay).toMatchObject({ rewardDiscount: 250, shownTotal: 40, shownCharge: 37.5 })
  })
})
