/*
 * Tests the top-up from the typed card to the order being paid, against a fake payment provider
 * and a client with canned answers. A successful run asks for a payment intent, confirms the card,
 * books the deposit, then calls onClose and onPayOrder in that order. renderRefill records the
 * requests in sent and the two callbacks in calls, and most checks compare these lists, since a
 * charge or a booking made twice would show there. The later groups cover window sizes and
 * attempts to leave while a deposit is unanswered.
 */
import { CombinedGraphQLErrors } from '@apollo/client'
import { ApolloProvider } from '@apollo/client/react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Modal } from 'react-native'

import { userRecord } from '@/api/cache/testRecords'
import { testClient, type Answers } from '@/api/subscriptions/testClient'
import { ACTION_HASH } from '@/constants/accountConstants'
import { appEnvironment } from '@/services/appEnvironment'
import { EventBus } from '@/services/eventBus'
import { sharedService } from '@/services/sharedService'
import { toast } from '@/services/toast'
import { fillCard, paymentProviderFake } from '@test/fakes/paymentProvider'
import { renderWithProviders } from '@test/render'
import { WINDOW_CASES, keepStartingWindow, scrollAround, setWindow } from '@test/window'

import { RefillModal } from './RefillModal'

/**
 * Builds the id from the amount asked for, so an id seen later tells which amount it was made for:
 * 3520 cents gives pi_3520.
 */
const INTENT = (variables: Record<string, unknown>) => ({
  createPaymentIntent: {
    __typename: 'PaymentIntent',
    paymentIntentId: `pi_${String(variables.amount)}`,
    secret: `pi_${String(variables.amount)}_secret_x`,
  },
})
const ANSWERS: Answers = {
  PaymentCards: () => ({ paymentCards: [] }),
  CreatePaymentIntent: INTENT,
  // Carries the user with the new balance, as the booking's own answer.
  MakeInternalDeposit: () => ({ makeInternalDeposit: userRecord({ balance: 40 }) }),
}

/**
 * The same client goes to sharedService and to the provider, so requests made either way reach the
 * same answers. It is made anew for each render, so sent starts empty.
 */
function renderRefill(lack: number, answers: Answers = ANSWERS) {
  const test = testClient(answers)
  sharedService.setApolloClient(test.client)
  // One list for both callbacks, so a check on it covers their order and their number as well.
  const calls: string[] = []
  const props = {
    visible: true,
    onClose: () => calls.push('close'),
    onPayOrder: () => calls.push('pay'),
  }
  const view = renderWithProviders(
    <ApolloProvider client={test.client}>
      <RefillModal lack={lack} {...props} />
    </ApolloProvider>,
  )
  return { ...test, calls, view }
}
/**
 * A function, not a stored node, so that each use reads the button as last drawn.
 */
const addButton = () => screen.getByTestId('RefillModal-add')

/** The signed-in customer as the app reads them again, with the balance given. */
function viewerAnswer(balance: number) {
  const user = userRecord({ balance })
  const profile = { ...user.profile, onboardingSteps: [], onboardingCompleted: true }
  return { me: { ...user, rewardPointBalance: 0, profile } }
}

// The fake is shared by all the tests, and some count its confirmations, so the calls of one must
// not carry over into the next.
beforeEach(() => paymentProviderFake.reset())

describe('RefillModal', () => {
  it('takes a small lack as the amount, in error until raised to the minimum', () => {
    renderRefill(12.5)
    expect(screen.getByTestId('RefillModal-title')).toHaveTextContent(
      'Reload balance ($12.50) to continue order',
    )
    expect(screen.getByTestId('RefillModal-minimum')).toHaveTextContent(
      'Minimum payment amount is 20',
    )
    // With the card complete, the amount is what keeps the button disabled: 12.50 is below the
    // minimum of 20.
    act(() => fillCard())
    expect(addButton()).toBeDisabled()
  })

  it('tops up the lack in cents, then closes and hands the payment back once', async () => {
    const { calls, sent } = renderRefill(35.2)
    act(() => fillCard())
    expect(addButton()).toHaveTextContent('Reload and Place Order $35.20')
    fireEvent.press(addButton())
    // A second press before the first has been answered; it must not start another charge.
    fireEvent.press(addButton())
    await waitFor(() => expect(calls).toEqual(['close', 'pay']))
    // The query for saved cards is only a read, and is left out so that the list shows the paying
    // steps alone.
    const names = sent.map((s) => s.name).filter((n) => n !== 'PaymentCards')
    expect(names).toEqual(['CreatePaymentIntent', 'MakeInternalDeposit'])
    expect(sent.find((s) => s.name === 'MakeInternalDeposit')?.variables).toEqual({
      amount: 3520,
      paymentIntentId: 'pi_3520',
    })
    // The charged card is never saved from here.
    expect(paymentProviderFake.tokenCalls()).toEqual([])
  })

  // The server takes the amount as whole cents of 32 bits: a cent more was refused as "Something went wrong".
  it.each([
    ['the largest amount the server takes is charged', 21474836.47, 2147483647, null],
    [
      'a cent more is refused in words, charging nothing',
      21474836.48,
      null,
      'Maximum payment amount is $21,474,836.47',
    ],
  ])('%s', async (_label, lack, cents, refusal) => {
    const { sent } = renderRefill(lack)
    act(() => fillCard())
    if (refusal) {
      expect(screen.getByTestId('RefillModal-maximum')).toHaveTextContent(refusal)
      expect(addButton()).toBeDisabled()
      // Pressed although disabled, to show that no intent is requested.
      fireEvent.press(addButton())
    } else {
      expect(screen.queryByTestId('RefillModal-maximum')).toBeNull()
      fireEvent.press(addButton())
      await waitFor(() => expect(sent.map((s) => s.name)).toContain('MakeInternalDeposit'))
    }
    const intent = sent.find((s) => s.name === 'CreatePaymentIntent')
    // No intent at all counts as null, which is what the refused row expects; the accepted row
    // expects 21474836.47 as 2147483647 cents.
    expect(intent?.variables.amount ?? null).toBe(cents)
  })

  it('has the open transaction lists ask again once the deposit is booked', async () => {
    const asked: string[] = []
    // Listens before the press so that the event cannot be missed, and is cleared below so that it
    // does not outlast the test.
    const listener = EventBus.on(ACTION_HASH.REFETCH_TRANSITION, () => asked.push('transactions'))
    const { calls } = renderRefill(25)
    act(() => fillCard())
    fireEvent.press(addButton())
    await waitFor(() => expect(calls).toEqual(['close', 'pay']))
    listener.clear()
    expect(asked).toEqual(['transactions'])
  })

  // Neither outcome is a completed charge: one confirmation brings an error, the other an intent
  // still waiting for a further step. A null warning means that no toast may appear.
  it.each([
    [
      'a declined card',
      { error: { code: 'card_declined', message: 'Your card was declined.' } },
      'Your card was declined. Please try another card',
    ],
    [
      'an intent that wants more',
      { paymentIntent: { id: 'pi_2000', status: 'RequiresAction' } },
      null,
    ],
  ])('books nothing for %s', async (_label, confirmation, warning) => {
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    paymentProviderFake.nextConfirmation(confirmation as never)
    const { calls, sent } = renderRefill(20)
    act(() => fillCard())
    fireEvent.press(addButton())
    // Waits for the card step first, then for the button to come back. Only then has the attempt
    // ended, and the missing deposit and callbacks mean something.
    await waitFor(() => expect(paymentProviderFake.confirmCalls()).toHaveLength(1))
    await waitFor(() => expect(addButton()).not.toBeDisabled())
    expect(sent.map((s) => s.name)).not.toContain('MakeInternalDeposit')
    expect(calls).toEqual([])
    if (warning) {
      expect(warn).toHaveBeenCalledWith(
        expect.objectContaining({ message: warning, autoDismissAfter: 6000 }),
      )
    } else expect(warn).not.toHaveBeenCalled()
    warn.mockRestore()
  })

  it('charges again on a press right after a declined card, and books that charge once', async () => {
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    // Holds for one confirmation only, so the press after the decline is accepted.
    paymentProviderFake.nextConfirmation({
      error: { code: 'card_declined', message: 'Your card was declined.' },
    } as never)
    const { calls, sent } = renderRefill(20)
    act(() => fillCard())
    fireEvent.press(addButton())
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1))
    await waitFor(() => expect(addButton()).not.toBeDisabled())
    fireEvent.press(addButton())
    fireEvent.press(addButton())
    await waitFor(() => expect(calls).toEqual(['close', 'pay']))
    // One declined and one accepted; the double press after the decline adds no third.
    expect(paymentProviderFake.confirmCalls()).toHaveLength(2)
    expect(sent.filter((s) => s.name === 'MakeInternalDeposit')).toHaveLength(1)
    warn.mockRestore()
  })

  it('hands the payment back on a retry the server had booked before its answer was lost, charging the card once', async () => {
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    // The first booking fails like a lost connection. The second gets the server's word that this
    // intent is already booked, which the modal has to treat as success.
    let bookings = 0
    const { calls } = renderRefill(20, {
      ...ANSWERS,
      Me: () => viewerAnswer(40),
      MakeInternalDeposit: () => {
        bookings += 1
        if (bookings === 1) throw new Error('Network request failed')
        throw new CombinedGraphQLErrors({ errors: [{ message: 'paymentIntent.alreadyBooked' }] })
      },
    })
    act(() => fillCard())
    fireEvent.press(addButton())
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1))
    await waitFor(() => expect(addButton()).not.toBeDisabled())
    fireEvent.press(addButton())
    await waitFor(() => expect(calls).toEqual(['close', 'pay']))
    expect(warn).toHaveBeenCalledTimes(1)
    // A single confirmation over two presses: the retry books the intent already charged, pi_2000
    // for 20.00, and does not ask for the card again.
    expect(paymentProviderFake.confirmCalls()).toEqual(['pi_2000_secret_x'])
    warn.mockRestore()
  })

  it('shows a failed booking and keeps the form', async () => {
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    // Not answered: the booking fails with an error.
    const { MakeInternalDeposit: _refused, ...others } = ANSWERS
    const { calls } = renderRefill(20, others)
    act(() => fillCard())
    fireEvent.press(addButton())
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1))
    // Neither callback has run, so the order is not paid from a balance that was never raised.
    expect(calls).toEqual([])
    expect(screen.getByTestId('RefillModal-amount')).toBeTruthy()
    warn.mockRestore()
  })
})

describe('the top-up in a short, tall or turned window', () => {
  afterEach(keepStartingWindow())

  it.each(WINDOW_CASES)(
    'in %s scrolls within the window and keeps Add and Cancel within reach',
    (_case, first, turned) => {
      setWindow(first)
      const { calls } = renderRefill(20)
      if (turned) setWindow(turned)
      const scroll = scrollAround(addButton())
      expect(scroll).not.toBeNull()
      expect(scroll!.scrollEnabled).toBe(true)
      // The whole window height, with no margin taken off.
      expect(scroll!.style.maxHeight).toBe((turned ?? first).height)
      expect(scroll!.contentStyle.alignItems).toBe('center')
      const cancel = screen.getByTestId('RefillModal-cancel')
      // Compared by value: the scroll found around Cancel has the same properties as the one
      // around Add, so both buttons move with the content.
      expect(scrollAround(cancel)).toEqual(scroll)
      fireEvent.press(cancel)
      expect(calls).toEqual(['close'])
    },
  )
})

describe('Escape in a browser and the Cancel link', () => {
  beforeEach(() => jest.spyOn(appEnvironment, 'isWeb').mockReturnValue(true))
  // Puts the real isWeb back, so the browser setting stays within this group.
  afterEach(() => jest.restoreAllMocks())

  // Calls the modal's onRequestClose directly, the prop through which react-native-web reports
  // Escape; no key event is sent.
  const escape = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
  const cancelLink = () => fireEvent.press(screen.getByTestId('RefillModal-cancel'))

  it.each([
    ['Escape', escape],
    ['the Cancel link', cancelLink],
  ])(
    '%s leaves the top-up up while the deposit is out, then pays as it would have',
    async (_label, close) => {
      let answer: (value: unknown) => void = () => undefined
      // The executor runs at once, so answer is already the real resolve function when the test
      // calls it. Until then the deposit stays unanswered.
      const held = new Promise((resolve) => (answer = resolve))
      const { calls } = renderRefill(20, { ...ANSWERS, MakeInternalDeposit: () => held })
      act(() => fillCard())
      fireEvent.press(addButton())
      await waitFor(() => expect(addButton()).toBeDisabled())
      close()
      // The attempt to leave is dropped, not kept for later: after the answer, calls holds one
      // close followed by pay, as in an undisturbed run.
      expect(calls).toEqual([])
      await act(async () => answer({ makeInternalDeposit: userRecord({ balance: 40 }) }))
      await waitFor(() => expect(calls).toEqual(['close', 'pay']))
    },
  )

  it('offers the Cancel link as unavailable while the deposit is out, and again once answered', async () => {
    let answer: (value: unknown) => void = () => undefined
    const held = new Promise((resolve) => (answer = resolve))
    const { calls } = renderRefill(20, { ...ANSWERS, MakeInternalDeposit: () => held })
    // Looked up afresh each time, because the link's state changes between the checks.
    const cancel = () => screen.getByTestId('RefillModal-cancel')
    expect(cancel()).toBeEnabled()
    act(() => fillCard())
    fireEvent.press(addButton())
    // Dimmed is not enough: a link that does nothing must not be offered to a mouse or a reader.
    await waitFor(() => expect(cancel()).toBeDisabled())
    await act(async () => answer({ makeInternalDeposit: userRecord({ balance: 40 }) }))
    await waitFor(() => expect(calls).toEqual(['close', 'pay']))
    // Still there to be checked because the test keeps visible true after onClose.
    expect(cancel()).toBeEnabled()
  })

  it.each([
    ['Escape', escape],
    ['the Cancel link', cancelLink],
  ])('%s cancels the top-up when nothing is out', (_label, close) => {
    const { calls } = renderRefill(20)
    close()
    // Only close: leaving without a top-up must not hand the order on for payment.
    expect(calls).toEqual(['close'])
  })
})
