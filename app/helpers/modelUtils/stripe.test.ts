/*
 * Exercises the deposit and card-saving flow against a fake GraphQL client and a fake payment
 * provider, both of which record what they were asked. A test first installs its client in
 * `sharedService`, because the code under test fetches it from there on each request. The
 * assertions then compare the returned result with the operations sent and the tokens requested,
 * which shows where the flow stopped. Further groups check rounding to cents, the cached card list
 * and the texts shown for provider errors.
 */
import { removeUserPaymentCard, updateUserPaymentCards } from '@/api/cache'
import { userRecord } from '@/api/cache/testRecords'
import { testClient, type Answers } from '@/api/subscriptions/testClient'
import { sharedService } from '@/services/sharedService'
import { PaymentCardsDocument } from '@gql/generated/graphql'
import { paymentProviderFake } from '@test/fakes/paymentProvider'

import { Stripe, toCents } from './stripe'

const card = (id: string) => ({
  __typename: 'PaymentCard' as const,
  id,
  cardLastFour: '4242',
  primary: false,
  expireMonth: 4,
  expireYear: 2031,
  cardBrand: 'Visa',
  createdAt: null,
  updatedAt: null,
})

/**
 * Has to run before a `Stripe` call that reaches the server, which otherwise throws for want of a
 * client. An operation left out of `answers` fails with "not answered in this test", and some
 * cases below use that as their server failure.
 */
function connect(answers: Answers) {
  const test = testClient(answers)
  sharedService.setApolloClient(test.client)
  return test
}

const DEPOSITED = {
  makeInternalDeposit: () => ({ makeInternalDeposit: userRecord({ balance: 40 }) }),
}

// The fake is shared by the whole file, so recorded token calls or a queued refusal would
// otherwise leak into the next test's exact comparisons.
beforeEach(() => paymentProviderFake.reset())

describe('toCents', () => {
  // Floating point makes rounding necessary: 19.99 * 100 comes out just below 1999, and cutting
  // off the fraction would charge 1998.
  it.each([
    [20, 2000],
    [12.5, 1250],
    [7.4999999, 750],
    [0.1 + 0.2, 30],
    [19.99, 1999],
  ])('%p dollars are %p cents', (dollars, cents) => {
    expect(toCents(dollars)).toBe(cents)
  })
})

describe('Stripe.makeInternalDeposit', () => {
  it('with a saved card sends one request and never asks the provider', async () => {
    const { sent } = connect({ MakeInternalDeposit: DEPOSITED.makeInternalDeposit })
    const result = await Stripe.makeInternalDeposit({
      paymentIntentId: 'pi_1',
      amount: 2000,
      customerPaymentCardExists: true,
    })
    expect(result?.user.balance).toBe(40)
    expect(sent.map((s) => s.name)).toEqual(['MakeInternalDeposit'])
    // `customerPaymentCardExists` only steers the client and must stay out of the variables sent.
    expect(sent[0].variables).toEqual({ amount: 2000, paymentIntentId: 'pi_1' })
    expect(paymentProviderFake.tokenCalls()).toEqual([])
  })

  // The flag asks for the card to be saved, yet a null answer returns undefined before the flag is
  // read: without a booked deposit no token is requested.
  it('with an empty answer saves no card', async () => {
    const { sent } = connect({ MakeInternalDeposit: () => ({ makeInternalDeposit: null }) })
    const result = await Stripe.makeInternalDeposit({
      paymentIntentId: 'pi_1',
      amount: 2000,
      customerPaymentCardExists: false,
    })
    expect(result).toBeUndefined()
    expect(sent.map((s) => s.name)).toEqual(['MakeInternalDeposit'])
    expect(paymentProviderFake.tokenCalls()).toEqual([])
  })

  it('without a saved card saves the card that paid into the cached list', async () => {
    const { client, sent } = connect({
      MakeInternalDeposit: DEPOSITED.makeInternalDeposit,
      // This answer reaches the mutation's `update` callback, which writes the card into the
      // cache. No list was cached before, so `pc-9` ends up as its only entry.
      AddCard: () => ({ addCard: card('pc-9') }),
    })
    const result = await Stripe.makeInternalDeposit({
      paymentIntentId: 'pi_1',
      amount: 2000,
      customerPaymentCardExists: false,
      cardName: 'Ada & Co',
    })
    expect(result?.cardNotSaved).toBeUndefined()
    expect(paymentProviderFake.tokenCalls()).toEqual(['Ada & Co'])
    expect(sent.map((s) => s.name)).toEqual(['MakeInternalDeposit', 'AddCard'])
    expect(
      client.readQuery({ query: PaymentCardsDocument })?.paymentCards.map((c) => c.id),
    ).toEqual(['pc-9'])
  })

  it.each([
    ['the provider refuses the card', 'provider'],
    ['the server refuses the token', 'server'],
  ])('reports the deposit done when %s, with the card apart', async (_label, who) => {
    // The provider case fails at the token, before `AddCard` is sent. The server case gets its
    // token and then fails on the unanswered `AddCard`. Both errors are caught after the booking,
    // so the user still comes back with balance 40.
    if (who === 'provider') paymentProviderFake.nextToken({ error: { message: 'Card expired' } })
    connect({ MakeInternalDeposit: DEPOSITED.makeInternalDeposit })
    const result = await Stripe.makeInternalDeposit({
      paymentIntentId: 'pi_1',
      amount: 2000,
      customerPaymentCardExists: false,
    })
    expect(result?.user.balance).toBe(40)
    expect(result?.cardNotSaved?.message).toBe(
      who === 'provider' ? 'Card expired' : 'not answered in this test',
    )
  })

  // The deposit request sits outside the `try` that guards card saving, so its failure reaches the
  // caller instead of turning into `cardNotSaved`.
  it('rejects when the deposit itself fails, before any card is touched', async () => {
    connect({})
    await expect(
      Stripe.makeInternalDeposit({
        paymentIntentId: 'p',
        amount: 2000,
        customerPaymentCardExists: false,
      }),
    ).rejects.toThrow()
    expect(paymentProviderFake.tokenCalls()).toEqual([])
  })
})

describe('Stripe.fetchPaymentIntentClientSecret and createCreditCardToken', () => {
  it('passes the variables unchanged', async () => {
    const { sent } = connect({
      CreatePaymentIntent: () => ({
        createPaymentIntent: { __typename: 'PaymentIntent', paymentIntentId: 'pi_1', secret: 's' },
      }),
    })
    const intent = await Stripe.fetchPaymentIntentClientSecret({
      amount: 1250,
      kind: 'separateChargesAndTransfers',
    })
    expect(intent).toMatchObject({ paymentIntentId: 'pi_1', secret: 's' })
    expect(sent[0].variables).toEqual({ amount: 1250, kind: 'separateChargesAndTransfers' })
  })

  it('sends nothing without fields', async () => {
    expect(await Stripe.createCreditCardToken()).toBeUndefined()
    expect(paymentProviderFake.tokenCalls()).toEqual([])
  })
})

describe('the card list in the cache', () => {
  // Without `ids` nothing is written, so reading the list gives undefined; that keeps "no list"
  // distinct from an empty one.
  const seed = (ids?: string[]) => {
    const { client } = testClient()
    if (ids) {
      client.writeQuery({ query: PaymentCardsDocument, data: { paymentCards: ids.map(card) } })
    }
    return client
  }
  const ids = (client: ReturnType<typeof seed>) =>
    client.readQuery({ query: PaymentCardsDocument })?.paymentCards.map((c) => c.id)

  it.each([
    ['no cached list', undefined, ['pc-3']],
    ['a list of two', ['pc-1', 'pc-2'], ['pc-1', 'pc-2', 'pc-3']],
  ])('adding a card to %s', (_label, cached, expected) => {
    const client = seed(cached)
    updateUserPaymentCards(client.cache, { data: { addCard: card('pc-3') } })
    expect(ids(client)).toEqual(expected)
  })

  it('removing a card leaves the others, and no list stays no list', () => {
    const client = seed(['pc-1', 'pc-2'])
    removeUserPaymentCard(client.cache, 'pc-1')
    expect(ids(client)).toEqual(['pc-2'])
    const empty = seed()
    removeUserPaymentCard(empty.cache, 'pc-1')
    expect(ids(empty)).toBeUndefined()
  })
})

// A known code such as `card_declined` is shown in the app's translated words, an unmapped one
// falls back to the provider's message, and no error gives an empty text.
describe('providerErrorText', () => {
  it.each([
    [
      { code: 'card_declined', message: 'Your card was declined.' },
      'Your card was declined. Please try another card',
    ],
    [{ code: 'processing_error', message: 'Try again later' }, 'Try again later'],
    [undefined, ''],
  ])('%p shows %p', (error, text) => {
    expect(Stripe.providerErrorText(error)).toBe(text)
  })
})
