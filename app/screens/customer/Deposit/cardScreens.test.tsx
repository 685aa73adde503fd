/*
 * Runs the add-card and deposit screens against a fake GraphQL client and a fake payment provider.
 * Each test fills in the card and the name, presses Add, and then counts the operations sent, the
 * tokens made and the charges confirmed. The main concern is doing things once: a repeated press,
 * a lost answer or a closed form must not lead to a second card or a second charge. Answers can be
 * held back or made to fail on the first call to reach those moments.
 */
import { CombinedGraphQLErrors } from '@apollo/client'
import { ApolloProvider } from '@apollo/client/react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { userRecord } from '@/api/cache/testRecords'
import { testClient, type Answers } from '@/api/subscriptions/testClient'
import { EventBus } from '@/services/eventBus'
import { sharedService } from '@/services/sharedService'
import { toast } from '@/services/toast'
import { PaymentCardsDocument } from '@gql/generated/graphql'
import { fillCard, paymentProviderFake } from '@test/fakes/paymentProvider'
import { renderWithProviders } from '@test/render'

import { AddCardScreen } from '../AddCard/AddCardScreen'
import { DepositScreen } from './DepositScreen'

const savedCard = (id: string) => ({
  __typename: 'PaymentCard' as const,
  id,
  cardLastFour: '4242',
  primary: true,
  expireMonth: 4,
  expireYear: 2031,
  cardBrand: 'Visa',
  createdAt: null,
  updatedAt: null,
})

/**
 * The same client goes to the provider and to sharedService, so code that takes it from either
 * place works on one cache and one list of sent operations.
 */
function renderWith(ui: React.ReactElement, answers: Answers) {
  const test = testClient(answers)
  sharedService.setApolloClient(test.client)
  renderWithProviders(<ApolloProvider client={test.client}>{ui}</ApolloProvider>)
  return test
}

/** The signed-in customer as the app reads them again, with the balance given. */
function viewerAnswer(balance: number) {
  // Adds the onboarding fields and the reward balance on top of the plain user record.
  const user = userRecord({ balance })
  const profile = { ...user.profile, onboardingSteps: [], onboardingCompleted: true }
  return { me: { ...user, rewardPointBalance: 0, profile } }
}

// The fake is shared by the tests of this module, so calls recorded by one would otherwise be
// counted in the next.
beforeEach(() => paymentProviderFake.reset())

// A deposit whose first booking fails with the warning, then Add pressed again.
async function depositThenPressAgain(sent: readonly { name: string }[], warn: jest.SpyInstance) {
  // The card list is asked for first, because the deposit passes on whether a saved card exists.
  await waitFor(() => expect(sent.map((s) => s.name)).toContain('PaymentCards'))
  act(() => fillCard())
  fireEvent.changeText(screen.getByTestId('DepositScreen-name'), 'Ada Moss')
  fireEvent.press(screen.getByTestId('DepositScreen-add'))
  await waitFor(() => expect(warn).toHaveBeenCalledTimes(1))
  // The second press has to wait for the button to come back; one made earlier would be ignored as
  // part of the first deposit.
  await waitFor(() => expect(screen.getByTestId('DepositScreen-add')).not.toBeDisabled())
  fireEvent.press(screen.getByTestId('DepositScreen-add'))
}

describe('AddCardScreen', () => {
  it('wants a name and a complete card, then saves the card and says so', async () => {
    const heard = jest.fn()
    const handle = EventBus.on('cardAdded', heard)
    const onFinish = jest.fn()
    const { client } = renderWith(<AddCardScreen onFinish={onFinish} />, {
      AddCard: () => ({ addCard: savedCard('pc-7') }),
    })
    // The card alone is not enough: the button stays off until a name is typed as well.
    act(() => fillCard())
    expect(screen.getByTestId('AddCardScreen-add')).toBeDisabled()
    fireEvent.changeText(screen.getByTestId('AddCardScreen-name'), 'Ada Moss')
    fireEvent.press(screen.getByTestId('AddCardScreen-add'))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    expect(heard).toHaveBeenCalledTimes(1)
    expect(paymentProviderFake.tokenCalls()).toEqual(['Ada Moss'])
    // No PaymentCards answer is given in this test, so the one card in the cached list was put
    // there by the save.
    expect(client.readQuery({ query: PaymentCardsDocument })?.paymentCards).toHaveLength(1)
    handle.clear()
  })

  it('saves the card once when Add is pressed again while it is being saved', async () => {
    const onFinish = jest.fn()
    const { client } = renderWith(<AddCardScreen onFinish={onFinish} />, {})
    // The save's answer is held back: the spinner has ended with the provider's token by then.
    let answer: (value: unknown) => void = () => undefined
    // The promise stays open until the test calls answer, which makes room for a second press
    // while the save is under way.
    const mutate = jest
      .spyOn(client, 'mutate')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never)
    act(() => fillCard())
    fireEvent.changeText(screen.getByTestId('AddCardScreen-name'), 'Ada Moss')
    fireEvent.press(screen.getByTestId('AddCardScreen-add'))
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(1))
    // The button is enabled again although the save is unanswered, so the next press does reach
    // the screen and has to be turned away there.
    expect(screen.getByTestId('AddCardScreen-add')).toBeEnabled()
    fireEvent.press(screen.getByTestId('AddCardScreen-add'))
    await act(async () => answer({ data: { addCard: savedCard('pc-7') } }))
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1))
    expect(mutate).toHaveBeenCalledTimes(1)
    // The ignored press must not have asked the provider for a second token either.
    expect(paymentProviderFake.tokenCalls()).toEqual(['Ada Moss'])
  })

  it('keeps a card saved after the person left, tells the card lists, and opens nothing', async () => {
    const heard = jest.fn()
    const handle = EventBus.on('cardAdded', heard)
    const onFinish = jest.fn()
    const { client } = renderWith(<AddCardScreen onFinish={onFinish} />, {})
    let answer: (value: unknown) => void = () => undefined
    const mutate = jest
      .spyOn(client, 'mutate')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never)
    act(() => fillCard())
    fireEvent.changeText(screen.getByTestId('AddCardScreen-name'), 'Ada Moss')
    fireEvent.press(screen.getByTestId('AddCardScreen-add'))
    // The save has to be on its way before the form goes, or there would be nothing left to
    // finish.
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(1))
    // Back out of the form before the save is answered.
    screen.unmount()
    await act(async () => answer({ data: { addCard: savedCard('pc-7') } }))
    // The card exists on the server whether or not the form is still open, so the event still goes
    // out for the lists. onFinish is held back, since it would move a person who has already left.
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1))
    expect(onFinish).not.toHaveBeenCalled()
    handle.clear()
  })

  it('shows what the provider says about the card and stays', async () => {
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    // The message is a meaningless x, so the text expected below must come from the error code.
    paymentProviderFake.nextToken({ error: { code: 'incorrect_number', message: 'x' } })
    const onFinish = jest.fn()
    const { sent } = renderWith(<AddCardScreen onFinish={onFinish} />, {})
    act(() => fillCard())
    fireEvent.changeText(screen.getByTestId('AddCardScreen-name'), 'Ada Moss')
    fireEvent.press(screen.getByTestId('AddCardScreen-add'))
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Your card number is incorrect',
          autoDismissAfter: 6000,
        }),
      ),
    )
    // The provider refused before there was a token, so nothing may have been sent to the server.
    expect(sent).toEqual([])
    expect(onFinish).not.toHaveBeenCalled()
    warn.mockRestore()
  })
})

describe('DepositScreen', () => {
  // The intent id is made from the amount, so 2000 cents give `pi_2000` and a booking can be
  // matched to its charge.
  const answers = (cards: string[]): Answers => ({
    PaymentCards: () => ({ paymentCards: cards.map(savedCard) }),
    CreatePaymentIntent: (v) => ({
      createPaymentIntent: {
        __typename: 'PaymentIntent',
        paymentIntentId: `pi_${String(v.amount)}`,
        secret: `pi_${String(v.amount)}_secret_x`,
      },
    }),
    MakeInternalDeposit: () => ({ makeInternalDeposit: userRecord({ balance: 25 }) }),
    AddCard: () => ({ addCard: savedCard('pc-new') }),
  })

  it.each([
    ['without a saved card saves the one that paid', [], ['Ada Moss']],
    ['with a saved card saves nothing', ['pc-1'], []],
  ])('%s', async (_label, cards, tokenCalls) => {
    const refetch = jest.fn()
    const handle = EventBus.on('refetchTransactions', refetch)
    const onFinish = jest.fn()
    const { sent } = renderWith(<DepositScreen onFinish={onFinish} />, answers(cards))
    await waitFor(() => expect(sent.map((s) => s.name)).toContain('PaymentCards'))
    act(() => fillCard())
    // The card is complete and the starting amount is valid; the missing name alone keeps the
    // button off.
    expect(screen.getByTestId('DepositScreen-add')).toBeDisabled()
    fireEvent.changeText(screen.getByTestId('DepositScreen-name'), 'Ada Moss')
    fireEvent.press(screen.getByTestId('DepositScreen-add'))
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1))
    // A token is made only for saving a card, so the recorded names show whether the paying card
    // was saved.
    expect(paymentProviderFake.tokenCalls()).toEqual(tokenCalls)
    // The amount was left as it started and is sent in cents: 2000 for 20.00.
    expect(sent.find((s) => s.name === 'CreatePaymentIntent')?.variables.amount).toBe(2000)
    // onFinish belongs to closing the fees popup, so it is checked after that press.
    fireEvent.press(await screen.findByText('Got It'))
    expect(onFinish).toHaveBeenCalledTimes(1)
    handle.clear()
  })

  // The server takes the amount as whole cents of 32 bits: a cent more was refused as "Something went wrong".
  it.each([
    ['$21,474,836.47', 2147483647, null],
    ['$21,474,836.48', null, 'Maximum payment amount is $21,474,836.47'],
    ['$1,000,000,000.00', null, 'Maximum payment amount is $21,474,836.47'],
  ])('takes %s typed as the amount as the server can: %s cents', async (typed, cents, refusal) => {
    // 21,474,836.47 is 2147483647 cents, the largest signed 32-bit integer, and is still taken.
    // One cent more is refused on the form, before any request.
    const { sent } = renderWith(<DepositScreen />, answers(['pc-1']))
    await waitFor(() => expect(sent.map((s) => s.name)).toContain('PaymentCards'))
    act(() => fillCard())
    fireEvent.changeText(screen.getByTestId('DepositScreen-name'), 'Ada Moss')
    fireEvent.changeText(screen.getByTestId('DepositScreen-amount'), typed)
    if (refusal) {
      expect(screen.getByTestId('DepositScreen-maximum')).toHaveTextContent(refusal)
      expect(screen.getByTestId('DepositScreen-add')).toBeDisabled()
      // Pressed although disabled, to show that no payment intent comes of it.
      fireEvent.press(screen.getByTestId('DepositScreen-add'))
    } else {
      expect(screen.queryByTestId('DepositScreen-maximum')).toBeNull()
      fireEvent.press(screen.getByTestId('DepositScreen-add'))
      await screen.findByText('Got It')
    }
    const intent = sent.find((s) => s.name === 'CreatePaymentIntent')
    // With no intent sent the value becomes null, which is what the refused rows expect.
    expect(intent?.variables.amount ?? null).toBe(cents)
  })

  it('charges the card once for two quick presses on Add', async () => {
    const refetch = jest.fn()
    const handle = EventBus.on('refetchTransactions', refetch)
    const { sent } = renderWith(<DepositScreen />, answers(['pc-1']))
    await waitFor(() => expect(sent.map((s) => s.name)).toContain('PaymentCards'))
    act(() => fillCard())
    fireEvent.changeText(screen.getByTestId('DepositScreen-name'), 'Ada Moss')
    // Both presses share one act, so the second arrives before the screen has rendered its
    // progress, and the disabled look of the button cannot be what stops it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('DepositScreen-add'))
      fireEvent.press(screen.getByTestId('DepositScreen-add'))
    })
    await waitFor(() => expect(refetch).toHaveBeenCalled())
    expect(sent.filter((s) => s.name === 'CreatePaymentIntent')).toHaveLength(1)
    expect(sent.filter((s) => s.name === 'MakeInternalDeposit')).toHaveLength(1)
    handle.clear()
  })

  it('books the charge already made when its booking failed, instead of charging the card again', async () => {
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    let bookings = 0
    const { sent } = renderWith(<DepositScreen />, {
      ...answers(['pc-1']),
      // The first booking fails after the card has been charged; the next one succeeds.
      MakeInternalDeposit: () => {
        bookings += 1
        if (bookings === 1) throw new Error('Network request failed')
        return { makeInternalDeposit: userRecord({ balance: 25 }) }
      },
    })
    await depositThenPressAgain(sent, warn)
    expect(await screen.findByText('Got It')).toBeTruthy()
    // One intent and one confirmation for two presses: the retry goes straight to the booking.
    expect(sent.filter((s) => s.name === 'CreatePaymentIntent')).toHaveLength(1)
    expect(paymentProviderFake.confirmCalls()).toHaveLength(1)
    // Both bookings name the same intent and amount, so the second try books the first charge.
    expect(sent.filter((s) => s.name === 'MakeInternalDeposit').map((s) => s.variables)).toEqual([
      { amount: 2000, paymentIntentId: 'pi_2000' },
      { amount: 2000, paymentIntentId: 'pi_2000' },
    ])
    warn.mockRestore()
  })

  it.each([
    ['with a saved card', ['pc-1'], []],
    ['without a saved card, saving the one that paid', [], ['Ada Moss']],
  ])(
    'ends a retry the server had booked before its answer was lost as done, %s',
    async (_label, cards, tokenCalls) => {
      const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
      const refetch = jest.fn()
      const handle = EventBus.on('refetchTransactions', refetch)
      let bookings = 0
      const { sent } = renderWith(<DepositScreen />, {
        ...answers(cards),
        // Answers the read of the customer that follows, since a refused booking brings no updated
        // balance with it.
        Me: () => viewerAnswer(45),
        MakeInternalDeposit: () => {
          bookings += 1
          if (bookings === 1) throw new Error('Network request failed')
          // On the retry the server says the payment is already booked, meaning the first try had
          // worked and its answer was lost. This has to end as a success.
          throw new CombinedGraphQLErrors({ errors: [{ message: 'paymentIntent.alreadyBooked' }] })
        },
      })
      await depositThenPressAgain(sent, warn)
      expect(await screen.findByText('Got It')).toBeTruthy()
      // The single warning is from the first try; the server's refusal of the second is not shown
      // as an error.
      expect(warn).toHaveBeenCalledTimes(1)
      expect(refetch).toHaveBeenCalledTimes(1)
      expect(paymentProviderFake.confirmCalls()).toHaveLength(1)
      // The card that paid is still saved on this path when the customer had none, and left alone
      // otherwise.
      expect(paymentProviderFake.tokenCalls()).toEqual(tokenCalls)
      expect(sent.map((s) => s.name)).toContain('Me')
      handle.clear()
      warn.mockRestore()
    },
  )
})
