/*
 * Opens each listed modal, calls the onRequestClose of its React Native Modal and counts how often
 * the modal's own close callback runs. The table pairs a name with a function that builds the open
 * modal around a given callback, and requestClose does the rendering and the request. The main
 * suite runs the whole table twice, with isWeb faked as true and then as false. A last pair of
 * cases covers payment summaries that are still loading. A new modal with its own close control
 * needs one more row in the table.
 */
import { ApolloProvider } from '@apollo/client/react'
import { act } from '@testing-library/react-native'
import React from 'react'
import { Modal } from 'react-native'

import { AppProvider } from '@/api/AppProvider'
import { testClient } from '@/api/subscriptions/testClient'
import { appEnvironment } from '@/services/appEnvironment'
import { sharedService } from '@/services/sharedService'
import { order } from '@test/fixtures/records'
import { renderWithProviders } from '@test/render'

import { AddTipsModal } from '@/components/modals/AddTipsModal'
import { BuildVersionModal } from '@/components/modals/BuildVersionModal'
import { InfoSheet } from '@/components/modals/InfoSheet'
import { LocationInfoModal } from '@/components/modals/LocationInfoModal'
import { PeriodicDiscountInfoModal } from '@/components/modals/PeriodicDiscountInfoModal'
import { QRCodeModal } from '@/components/modals/QRCodeModal'
import { QRCodeReaderModal } from '@/components/modals/QRCodeReaderModal'
import { RewardModal } from '@/components/modals/RewardModal'
import { OrderDetailsModal } from '@/components/OrderDetailsModal/OrderDetailsModal'
import { BillPaymentModal } from '@/components/PaymentModals/BillPaymentModal'
import { OrderPaymentModal } from '@/components/PaymentModals/OrderPaymentModal'
import { RefillModal } from '@/components/RefillModal/RefillModal'
import { VenueStripeOnboardingCoordinatorWebViewModal } from '@/coordinators/venueStripeOnboarding/WebViewModal'
import { AccountScreenRewardDescriptionModal } from '@/screens/customer/Account/AccountScreenRewardDescriptionModal'

import { PickerSheet } from '../sheets/PickerSheet'

type Close = () => void

// Each modal with a close, cancel or done of its own, open, with that control's callback.
const MODALS: [string, (close: Close) => React.ReactElement][] = [
  ['the tip sheet', (close) => <AddTipsModal visible total={20} onClose={close} />],
  ['the update offer', (close) => <BuildVersionModal visible onClose={close} />],
  [
    'an info sheet',
    (close) => (
      <InfoSheet
        visible
        title="Fees"
        buttonTitle="Got it"
        onClose={close}
        onHide={() => {}}
        testID="Info"
      >
        <></>
      </InfoSheet>
    ),
  ],
  [
    'the location info',
    (close) => <LocationInfoModal visible location={null as never} onClose={close} />,
  ],
  ['the periodic discount info', (close) => <PeriodicDiscountInfoModal visible onClose={close} />],
  ['the reward modal', (close) => <RewardModal visible onClose={close} />],
  [
    'the reward points description',
    (close) => <AccountScreenRewardDescriptionModal visible onClose={close} />,
  ],
  [
    'the onboarding web view',
    (close) => (
      <VenueStripeOnboardingCoordinatorWebViewModal
        venue={null as never}
        visible
        onCrossPress={close}
      />
    ),
  ],
  ['a QR code', (close) => <QRCodeModal visible value="https://x.test/1" onClose={close} />],
  ['the code reader', (close) => <QRCodeReaderModal visible onClose={close} />],
  ['a receipt', (close) => <OrderDetailsModal visible data={order()} onClose={close} />],
  ['the top-up', (close) => <RefillModal visible lack={12} onClose={close} />],
  ['an order’s payment summary', (close) => <OrderPaymentModal visible onClose={close} />],
  ['a bill’s payment summary', (close) => <BillPaymentModal visible onClose={close} />],
  [
    'the wheel picker',
    (close) => <PickerSheet isVisible data={[{ label: 'One', value: 1 }]} onClose={close} />,
  ],
]

/**
 * Renders the modal inside the providers it may need and asks it to close the way the platform
 * does, through onRequestClose. The caller must fake isWeb first.
 */
async function requestClose(ui: React.ReactElement) {
  const test = testClient({ PaymentCards: () => ({ paymentCards: [] }) })
  // The shared service and the provider get the same test client, so a request made through either
  // one meets the same answers, including the empty card list.
  sharedService.setApolloClient(test.client)
  const view = renderWithProviders(
    <ApolloProvider client={test.client}>
      <AppProvider viewer={null}>{ui}</AppProvider>
    </ApolloProvider>,
  )
  // The top-up's card list answers first, so nothing changes under the test afterwards.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
  const modals = view.UNSAFE_getAllByType(Modal)
  // Makes modals[0] certain to be the one under test. A Modal that is present but not visible is
  // counted too, so a second one rendered beside it fails here instead of being skipped.
  expect(modals).toHaveLength(1)
  // The handler is called straight from the props, so a modal that passes none fails with an error
  // even in the phone cases, where nothing is expected to happen. act covers any state the close
  // changes.
  act(() => modals[0].props.onRequestClose())
}

// Puts the real isWeb back, so a faked platform does not leak into the next test.
afterEach(() => jest.restoreAllMocks())

// The two titles join into one sentence, such as "in a browser, Escape closes the tip sheet". The
// last column is the expected number of closes: 1 also rules out a callback that runs twice, and 0
// means the request is swallowed.
describe.each([
  ['in a browser, Escape closes', true, 1],
  ['on a phone, the back button leaves up', false, 0],
])('%s', (_where, isWeb, closes) => {
  it.each(MODALS)('%s', async (_name, modal) => {
    // escapeCloses asks isWeb when it is called and returns the handler chosen then, not when the
    // key is pressed. The fake therefore has to be in place before the modal renders.
    jest.spyOn(appEnvironment, 'isWeb').mockReturnValue(isWeb)
    const close = jest.fn()
    await requestClose(modal(close))
    expect(close).toHaveBeenCalledTimes(closes)
  })
})

// The same two summaries close on Escape in the table above; the loading flag is the only
// difference here. Just the browser is tried, since on a phone the request leaves them up even
// when they are idle.
it.each([
  ['an order’s', (close: Close) => <OrderPaymentModal visible loading onClose={close} />],
  ['a bill’s', (close: Close) => <BillPaymentModal visible loading onClose={close} />],
])('in a browser, Escape leaves %s payment summary up while it pays', async (_name, modal) => {
  jest.spyOn(appEnvironment, 'isWeb').mockReturnValue(true)
  const close = jest.fn()
  await requestClose(modal(close))
  expect(close).not.toHaveBeenCalled()
})
