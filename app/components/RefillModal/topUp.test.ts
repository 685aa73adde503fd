/*
 * Drives topUpBalance through charges, bookings and card saves that fail, lose their answer or are
 * answered after the session has ended, and checks how often the card is charged and what lands on
 * the balance. The earlier cases answer GraphQL operations from in-memory handlers; others run
 * against a local test server, so the balance they read back is the server's own. An unfinished
 * charge carries over from one call to the next, so the order of calls inside a case is the
 * scenario itself. A defined result means the top-up is done; undefined means it is not, even if
 * the card has already paid.
 */
import { ApolloClient, CombinedGraphQLErrors, HttpLink, InMemoryCache } from '@apollo/client'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { waitFor } from '@testing-library/react-native'
import { possibleTypes, typePolicies } from '@/api/cache'
import { userRecord } from '@/api/cache/testRecords'
import { testClient } from '@/api/subscriptions/testClient'
import { endSession } from '@/services/sessionEnd'
import { sharedService } from '@/services/sharedService'
import { toast } from '@/services/toast'
import {
  cardPayments,
  PAYMENT_INTENT_SUCCEEDED,
  type ConfirmPaymentResult,
} from '@/platform/paymentProvider'
import { startTestServer, type TestServer } from '@test/devserver'
import { isolateWithSharedUi } from '@test/isolate'
import { paymentProviderFake } from '@test/fakes/paymentProvider'
import { MeDocument } from '@gql/generated/graphql'

import { topUpBalance } from './topUp'

// Cases compare confirmCalls() with whole lists, so a confirmation left over from an earlier case
// would break them.
beforeEach(() => paymentProviderFake.reset())
// Puts back the spied toast and cardPayments methods; several cases save confirmCardPayment before
// spying on it and must not pick up an earlier case's replacement.
afterEach(() => jest.restoreAllMocks())

/** A client whose intents are pi_1, pi_2… and whose first booking's answer is lost. */
function clientLosingFirstBooking() {
  // The counters belong to one call of this function, so numbering starts again at pi_1 for each
  // client, and the id tells which charge a later booking is for.
  let intents = 0
  let bookings = 0
  const made = testClient({
    CreatePaymentIntent: () => {
      intents += 1
      return {
        createPaymentIntent: {
          __typename: 'PaymentIntent',
          paymentIntentId: `pi_${intents}`,
          secret: `pi_${intents}_secret_x`,
        },
      }
    },
    MakeInternalDeposit: () => {
      bookings += 1
      // Only the first booking throws. By then the card has been confirmed, so the caller is left
      // with a paid charge and no word on whether it was booked.
      if (bookings === 1) throw new Error('Network request failed')
      return { makeInternalDeposit: userRecord({ balance: 20 }) }
    },
  })
  // topUpBalance takes no client as an argument, so this one has to be in place before the first
  // call.
  sharedService.setApolloClient(made.client)
  return made
}

it('books a charge whose booking got no answer for its own account only, not the next one signed in', async () => {
  const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
  const { sent } = clientLosingFirstBooking()
  const options = { customerPaymentCardExists: true }

  // pi_1 is confirmed and then its booking fails: the result is undefined although the card has
  // paid.
  expect(await topUpBalance(20, options)).toBeUndefined()
  expect(warn).toHaveBeenCalledTimes(1)
  // Ending the session is what separates the two calls. Within one session, a second call for the
  // same amount would be taken as a retry of the first charge.
  await endSession('signOut')

  // Another customer signs in on this device and tops up the same amount with their own card.
  expect(await topUpBalance(20, options)).toBeDefined()
  // Each customer's call confirms an intent of its own. A missing pi_2 would mean the second
  // customer's top-up had been settled with the first one's charge.
  expect(paymentProviderFake.confirmCalls()).toEqual(['pi_1_secret_x', 'pi_2_secret_x'])
  expect(
    sent.filter((s) => s.name === 'MakeInternalDeposit').map((s) => s.variables.paymentIntentId),
  ).toEqual(['pi_1', 'pi_2'])
})

it('does not confirm the intent of a customer whose session ended while its card answer was awaited', async () => {
  jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
  let intents = 0
  const { client } = testClient({
    CreatePaymentIntent: () => {
      intents += 1
      return {
        createPaymentIntent: {
          __typename: 'PaymentIntent',
          paymentIntentId: `pi_${intents}`,
          secret: `pi_${intents}_secret_x`,
        },
      }
    },
    MakeInternalDeposit: () => ({ makeInternalDeposit: userRecord({ balance: 20 }) }),
  })
  sharedService.setApolloClient(client)
  const options = { customerPaymentCardExists: true }
  // `answer` settles the held confirmation and `askedProvider` reports that it was reached. Both
  // are assigned inside Promise executors, which run at once, hence the `!` in place of an initial
  // value.
  let answer!: (result: ConfirmPaymentResult) => void
  let askedProvider!: () => void
  const asked = new Promise<void>((resolve) => (askedProvider = resolve))
  const secrets: string[] = []
  // Taken before the spy replaces the method; reading it inside the mock would make the mock call
  // itself.
  const confirm = cardPayments.confirmCardPayment
  jest.spyOn(cardPayments, 'confirmCardPayment').mockImplementation((secret) => {
    secrets.push(secret)
    // Only the first confirmation is held back; the next customer's goes through as usual.
    if (secrets.length > 1) return confirm(secret)
    // Called before `answer` is assigned, which is fine: the code waiting on `asked` resumes only
    // after this function has returned, and `answer` is set by then.
    askedProvider()
    return new Promise((resolve) => (answer = resolve))
  })

  // Not awaited here, because it cannot settle before `answer` is called further down; awaiting it
  // now would hang the case.
  const first = topUpBalance(20, options)
  await asked
  // Signed out elsewhere while the card field waits; the provider's answer never comes.
  await endSession('signOut')
  // A timeout leaves open whether the card was charged. In the same session the next call would
  // take pi_1 up again, but here its owner is gone, so it must be dropped.
  answer({ error: { code: 'timeout', message: 'The card provider did not answer' } })
  expect(await first).toBeUndefined()

  // The next customer's card pays an intent of their own.
  expect(await topUpBalance(20, options)).toBeDefined()
  // pi_1 a second time would mean that the next customer's card was asked to pay the first
  // customer's intent.
  expect(secrets).toEqual(['pi_1_secret_x', 'pi_2_secret_x'])
})

it('does not book for the next customer a charge whose card answer came after the session ended', async () => {
  jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
  // With this client the late booking of pi_1 fails as well, so a paid and unbooked charge exists
  // only after the session has ended.
  const { sent } = clientLosingFirstBooking()
  const options = { customerPaymentCardExists: true }
  let answer!: (result: ConfirmPaymentResult) => void
  let askedProvider!: () => void
  const asked = new Promise<void>((resolve) => (askedProvider = resolve))
  const confirm = cardPayments.confirmCardPayment
  let confirms = 0
  // Holds the first confirmation open as in the case before, but the late answer will be a
  // success, not a timeout.
  jest.spyOn(cardPayments, 'confirmCardPayment').mockImplementation((secret) => {
    confirms += 1
    if (confirms > 1) return confirm(secret)
    askedProvider()
    return new Promise((resolve) => (answer = resolve))
  })

  const first = topUpBalance(20, options)
  await asked
  // Signed out elsewhere while the card field waits; the card pays, its booking gets no answer.
  await endSession('signOut')
  // The saved function gives a real success for pi_1, so the first call goes on to its booking,
  // which the client then fails.
  answer(await confirm('pi_1_secret_x'))
  expect(await first).toBeUndefined()

  // The next customer's top-up of the same amount is a charge of their own, booked for them.
  expect(await topUpBalance(20, options)).toBeDefined()
  // The single pi_1 is the first customer's own failed attempt. A second one would put their money
  // on the next customer's balance.
  expect(
    sent.filter((s) => s.name === 'MakeInternalDeposit').map((s) => s.variables.paymentIntentId),
  ).toEqual(['pi_1', 'pi_2'])
})

// A payment intent named after its amount, so each charge can be told apart.
/** The card field's confirmation of `secret`, sent to the server's card provider as the real field's is. */
async function confirmAtProvider(url: string, secret: string): Promise<void> {
  // The id is the part before the separator: `pi_2000_secret_x` gives `pi_2000`. The path needs
  // the id, while the body carries the whole secret.
  const id = secret.split('_secret_')[0]
  const form = new URLSearchParams({
    client_secret: secret,
    'card[number]': '4242424242424242',
    'card[exp_month]': '4',
    'card[exp_year]': '2031',
    'card[cvc]': '123',
  })
  const node = (globalThis as unknown as { __node: { fetch: typeof fetch } }).__node
  const res = await node.fetch(`${url}/provider/v1/payment_intents/${id}/confirm`, {
    method: 'POST',
    headers: {
      authorization: 'Bearer pk_test_local',
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: form.toString(),
  })
  // A refused confirmation fails the case here, so callers that note the id afterwards count only
  // charges the provider accepted.
  expect(res.status).toBe(200)
}

/**
 * Amounts arrive in cents, so a top-up of 20 gets the intent `pi_2000` and one of 30 gets
 * `pi_3000`. Two top-ups of the same amount would share an id, so this suits cases whose amounts
 * differ.
 */
const intentOfAmount = ({ amount }: Record<string, unknown>) => ({
  createPaymentIntent: {
    __typename: 'PaymentIntent',
    paymentIntentId: `pi_${amount}`,
    secret: `pi_${amount}_secret_x`,
  },
})

describe('a top-up of another amount after a booking that got no answer', () => {
  // Each row pairs a label with what happens at the second booking: returning lets it succeed,
  // throwing makes it the server's answer.
  it.each([
    ['books the charge made first, then charges the new amount', () => ({})],
    [
      'goes on when the server had booked the first charge after all',
      () => {
        // This refusal means the first charge is already on the balance. The call for 30 is
        // expected to count it as settled and carry on, not to stop at the error.
        throw new CombinedGraphQLErrors({ errors: [{ message: 'paymentIntent.alreadyBooked' }] })
      },
    ],
  ])('%s', async (_label, secondBooking) => {
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    let bookings = 0
    const { client, sent } = testClient({
      CreatePaymentIntent: intentOfAmount,
      MakeInternalDeposit: () => {
        bookings += 1
        if (bookings === 1) throw new Error('Network request failed')
        // The return value is ignored; only a throw changes the answer to this booking.
        if (bookings === 2) secondBooking()
        return { makeInternalDeposit: userRecord({ balance: 50 }) }
      },
    })
    sharedService.setApolloClient(client)
    const options = { customerPaymentCardExists: true }

    expect(await topUpBalance(20, options)).toBeUndefined()
    expect(await topUpBalance(30, options)).toBeDefined()
    // The one warning belongs to the first call. Settling the old charge during the second call
    // stays silent, even when the server says it was booked before.
    expect(warn).toHaveBeenCalledTimes(1)
    // pi_2000 is confirmed once: the later booking relies on the payment already made and does not
    // ask the card again.
    expect(paymentProviderFake.confirmCalls()).toEqual(['pi_2000_secret_x', 'pi_3000_secret_x'])
    // The repeated booking carries 2000, not the 3000 now being asked for, so the old amount has
    // to be remembered together with its intent id.
    expect(sent.filter((s) => s.name === 'MakeInternalDeposit').map((s) => s.variables)).toEqual([
      expect.objectContaining({ paymentIntentId: 'pi_2000', amount: 2000 }),
      expect.objectContaining({ paymentIntentId: 'pi_2000', amount: 2000 }),
      expect.objectContaining({ paymentIntentId: 'pi_3000', amount: 3000 }),
    ])
  })
})

it('saves the card of a customer without one once when the charge first made is booked on the next top-up', async () => {
  jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
  let bookings = 0
  const { client, sent } = testClient({
    CreatePaymentIntent: intentOfAmount,
    MakeInternalDeposit: () => {
      bookings += 1
      if (bookings === 1) throw new Error('Network request failed')
      return { makeInternalDeposit: userRecord({ balance: 50 }) }
    },
    // The handler answers with a complete card record, so a save that is attempted succeeds and
    // can be counted below.
    AddCard: ({ stripeCardToken }) => ({
      addCard: {
        __typename: 'PaymentCard',
        id: `pc-${stripeCardToken}`,
        cardLastFour: '4242',
        primary: true,
        expireMonth: 4,
        expireYear: 2031,
        cardBrand: 'Visa',
        createdAt: null,
        updatedAt: null,
      },
    }),
  })
  sharedService.setApolloClient(client)
  // The screen read "no saved card" before the first try; both tries carry it.
  const options = { customerPaymentCardExists: false, cardName: 'Ann Lee' }

  expect(await topUpBalance(20, options)).toBeUndefined()
  expect(await topUpBalance(30, options)).toBeDefined()
  // The three bookings are pi_2000 unanswered, pi_2000 again, then pi_3000. Two of them succeed
  // with customerPaymentCardExists false, so saving the card after each success would add it
  // twice.
  expect(sent.filter((s) => s.name === 'MakeInternalDeposit')).toHaveLength(3)
  expect(sent.filter((s) => s.name === 'AddCard')).toHaveLength(1)
})

describe('a top-up of the same amount after a booking whose answer was lost', () => {
  type NodeNet = { fetch: typeof fetch }
  const node = (globalThis as unknown as { __node: NodeNet }).__node
  let server: TestServer
  // The cases of this block share one server and one customer, so the balance carries over between
  // them; that is why they compare with a balance read at their start and not with fixed totals.
  beforeAll(async () => {
    server = await startTestServer()
  })
  afterAll(() => server.close())

  /**
   * A customer's client against the server, whose first `lost` booking answers never arrive, and
   * whose card provider charges the first `lostCharges` confirmations but answers them not at all.
   */
  async function customerClient(lost: number, lostCharges = 0) {
    // Holds intent ids, so confirming the same intent again does not raise its size: it counts
    // intents charged, not confirmations sent.
    const charged = new Set<string>()
    let chargesToLose = lostCharges
    const { accessToken } = await server.signIn('u-customer-1')
    const sent: string[] = []
    let toLose = lost
    const client = new ApolloClient({
      devtools: { enabled: false },
      cache: new InMemoryCache({ typePolicies, possibleTypes }),
      link: new HttpLink({
        uri: `${server.url}/graphql`,
        fetch: (async (url: string, init: RequestInit) => {
          const name = JSON.parse(String(init.body)).operationName as string
          sent.push(name)
          const response = await node.fetch(url, init)
          // The request has already been answered by the server when this throws, so the booking
          // can be on the balance while the app sees a network failure. The counter lets the first
          // `lost` bookings end this way and later ones through.
          if (name === 'MakeInternalDeposit' && toLose > 0) {
            toLose -= 1
            throw new TypeError('Network request failed')
          }
          return response
        }) as typeof fetch,
        headers: { authorization: `Bearer ${accessToken}` },
      }),
    })
    sharedService.setApolloClient(client)
    // The card field's confirmation goes to the server's card provider, as the real field's does.
    jest.spyOn(cardPayments, 'confirmCardPayment').mockImplementation(async (secret) => {
      const id = secret.split('_secret_')[0]
      await confirmAtProvider(server.url, secret)
      // Noted before the timeout is returned, because the provider has accepted the charge by now
      // and only its answer is withheld.
      charged.add(id)
      if (chargesToLose > 0) {
        chargesToLose -= 1
        return { error: { code: 'timeout', message: 'The card provider did not answer' } }
      }
      return { paymentIntent: { id, status: PAYMENT_INTENT_SUCCEEDED } }
    })
    // `network-only` skips the cache, so the number compared is the one the server holds.
    const balance = async () =>
      (await client.query({ query: MeDocument, fetchPolicy: 'network-only' })).data!.me!.balance
    return { client, sent, balance, charged }
  }

  it('charges the card once when the retry follows a charge whose answer never came', async () => {
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    // No booking answer is lost, and one card answer is: the first call fails at the card and the
    // second gets a normal confirmation.
    const { balance, charged } = await customerClient(0, 1)
    const before = await balance()
    const options = { customerPaymentCardExists: true }

    expect(await topUpBalance(20, options)).toBeUndefined()
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/did not answer/) }),
    )
    expect(await topUpBalance(20, options)).toBeDefined()
    // One id in the set although two calls were made: the retry confirmed the same intent and did
    // not create another.
    expect(charged.size).toBe(1)
    expect(await balance()).toBe(before! + 20)
  })

  it('books a charge whose answer never came when confirming it again got none either', async () => {
    jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    // Both of the first two confirmations time out, so neither press can tell that the card was
    // charged at the first.
    const { balance, charged } = await customerClient(0, 2)
    const before = await balance()
    const options = { customerPaymentCardExists: true }

    expect(await topUpBalance(20, options)).toBeUndefined()
    expect(await topUpBalance(20, options)).toBeUndefined()
    // The third press finds the first charge went through: it is the top-up, not another charge.
    expect(await topUpBalance(20, options)).toBeDefined()
    expect(charged.size).toBe(1)
    expect(await balance()).toBe(before! + 20)
  })

  it('books a charge whose answer never came before it charges another amount', async () => {
    jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    const { balance, charged } = await customerClient(0, 1)
    const before = await balance()
    const options = { customerPaymentCardExists: true }

    expect(await topUpBalance(20, options)).toBeUndefined()
    // Told it failed, the customer asks for another amount.
    expect(await topUpBalance(25, options)).toBeDefined()
    // The second call settles the 20 and then charges 25 on an intent of its own: two charges, 45
    // added.
    expect(charged.size).toBe(2)
    // Both charges the card paid are on the balance.
    expect(await balance()).toBe(before! + 45)
  })

  // Second row traced: the 20 is paid but its card answer is lost; the press for 25 first books
  // that 20, gets no answer and stops before charging 25; the next press for 20 finds the charge
  // booked and reports it done. One charge, 20 added. In the first row two card answers and then
  // one booking answer are lost, so only the fourth press succeeds.
  it.each<[string, number, number, [number, boolean][], number, number]>([
    // [presses, lost booking answers, lost card answers, (amount, booked?) per press, charges, added]
    [
      'confirming again got no answer and the booking of it got none either',
      1,
      2,
      [
        [20, false],
        [20, false],
        [20, false],
        [20, true],
      ],
      1,
      20,
    ],
    [
      'its booking before another amount got no answer and the first amount is asked again',
      1,
      1,
      [
        [20, false],
        [25, false],
        [20, true],
      ],
      1,
      20,
    ],
  ])(
    'charges the card once when a charge whose answer never came was booked unanswered: %s',
    async (_label, lost, lostCharges, presses, charges, added) => {
      jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
      const { balance, charged } = await customerClient(lost, lostCharges)
      const before = await balance()
      const options = { customerPaymentCardExists: true }

      const booked: boolean[] = []
      // Presses run strictly one after another, since each depends on what the one before left
      // unsettled.
      for (const [amount] of presses)
        booked.push((await topUpBalance(amount, options)) !== undefined)
      expect(booked).toEqual(presses.map(([, done]) => done))
      expect(charged.size).toBe(charges)
      expect(await balance()).toBe(before! + added)
    },
  )

  it.each([
    ['a retry', 1],
    ['a retry after a second lost answer', 2],
  ])('is reported as done on %s, and the card is charged once', async (_label, lost) => {
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    const { client, sent, balance } = await customerClient(lost)
    const before = await balance()
    const options = { customerPaymentCardExists: true }

    // With `lost` at 2 both of these calls end undefined, and the next one is the first to receive
    // its booking's answer.
    for (let i = 0; i < lost; i += 1) expect(await topUpBalance(20, options)).toBeUndefined()
    expect(warn).toHaveBeenCalledTimes(lost)
    expect(await topUpBalance(20, options)).toBeDefined()
    // Unchanged from before the successful retry, so that retry warned of nothing.
    expect(warn).toHaveBeenCalledTimes(lost)
    // Pressed once more, as a customer unsure of the first: a new top-up of its own.
    expect(await topUpBalance(20, options)).toBeDefined()

    // One intent serves the failed tries and the retry that completes them; the extra press makes
    // the second. Two top-ups of 20 give the 40 checked next.
    expect(sent.filter((name) => name === 'CreatePaymentIntent')).toHaveLength(2)
    expect(await balance()).toBe(before! + 40)
    // The balance the app holds is the server's, not the one before the lost booking.
    expect(client.readQuery({ query: MeDocument })?.me?.balance).toBe(before! + 40)
  })
})

describe('the warning of a top-up whose request failed', () => {
  // Both TypeErrors end in the same general sentence, so their technical text does not reach the
  // customer; a server error code gets a sentence of its own.
  it.each([
    ['no connection', () => new TypeError('Network request failed'), 'Something went wrong '],
    [
      'a script fault',
      () => new TypeError("Cannot read properties of undefined (reading 'x')"),
      'Something went wrong ',
    ],
    [
      'a server refusal',
      () => new CombinedGraphQLErrors({ errors: [{ message: 'paymentIntent.invalidAmount' }] }),
      'The amount must be at least $20.00',
    ],
  ])('after %s says it in the app’s words', async (_label, failure, message) => {
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    const { client } = testClient({
      // Fails at the first step, before there is an intent the card could pay, so no charge is
      // left to settle.
      CreatePaymentIntent: () => {
        throw failure()
      },
    })
    sharedService.setApolloClient(client)

    expect(await topUpBalance(20, { customerPaymentCardExists: true })).toBeUndefined()
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message }))
  })
})

describe('a top-up whose card could not be saved afterwards', () => {
  // A null `failure` marks the row where the provider gives no card token; in the others the error
  // comes from AddCard.
  it.each([
    ['the provider refuses the card', null, 'Card expired'],
    [
      'the server refuses the card',
      () => new CombinedGraphQLErrors({ errors: [{ message: 'paymentCard.invalidToken' }] }),
      'This card could not be saved; please enter it again',
    ],
    ['the connection drops', () => new TypeError('Failed to fetch'), 'Something went wrong '],
  ])('says why in the app’s words when %s', async (_label, failure, why) => {
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    // Makes the next card token request fail, so the refusal comes from the provider and not from
    // the server's AddCard.
    if (!failure) paymentProviderFake.nextToken({ error: { message: 'Card expired' } })
    const { client } = testClient({
      CreatePaymentIntent: () => ({
        createPaymentIntent: { __typename: 'PaymentIntent', paymentIntentId: 'pi_1', secret: 's' },
      }),
      MakeInternalDeposit: () => ({ makeInternalDeposit: userRecord({ balance: 20 }) }),
      AddCard: () => {
        throw failure?.()
      },
    })
    sharedService.setApolloClient(client)

    // The result is defined although saving the card failed: the money is on the balance, and
    // reporting a failure would invite a second charge.
    expect(await topUpBalance(20, { customerPaymentCardExists: false })).toBeDefined()
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({
        message: `Your balance is topped up, but the card could not be saved: ${why}`,
      }),
    )
  })
})

describe('a top-up after a reload while the last one was out', () => {
  type NodeNet = { fetch: typeof fetch }
  const node = (globalThis as unknown as { __node: NodeNet }).__node
  let server: TestServer
  beforeAll(async () => {
    server = await startTestServer()
  })
  afterAll(() => server.close())
  // What the first page leaves on the device has to reach the second page of the same case, but
  // not the next case.
  beforeEach(() => AsyncStorage.clear())

  // Names the step whose answers never arrive: the card's confirmation, the booking, or none of
  // them.
  type Going = 'none' | 'card answer' | 'booking answer'

  /**
   * One page of the app against the server, loaded afresh: the top-up module's memory starts
   * empty, the device's storage stays. Once `goes` is reached its answers never arrive, as when
   * the page is reloaded then; the card provider charges every confirmation it is sent.
   */
  async function page(goes: Going, charged: Set<string>, tab?: Map<string, string>) {
    const { accessToken } = await server.signIn('u-customer-1')
    // Never settles, unlike the thrown errors above: a page that is gone sees neither success nor
    // failure, so no code after the awaited step gets to run.
    const hang = () => new Promise<never>(() => undefined)
    const client = new ApolloClient({
      devtools: { enabled: false },
      cache: new InMemoryCache({ typePolicies, possibleTypes }),
      link: new HttpLink({
        uri: `${server.url}/graphql`,
        fetch: (async (url: string, init: RequestInit) => {
          const name = JSON.parse(String(init.body)).operationName as string
          // The request is sent before any hang, so the booking lands on the server even though
          // the page never hears of it.
          const response = await node.fetch(url, init)
          return name === 'MakeInternalDeposit' && goes === 'booking answer' ? hang() : response
        }) as typeof fetch,
        headers: { authorization: `Bearer ${accessToken}` },
      }),
    })
    const confirm = async (secret: string): Promise<ConfirmPaymentResult> => {
      const id = secret.split('_secret_')[0]
      await confirmAtProvider(server.url, secret)
      charged.add(id)
      // The provider has charged the card and the id is noted before the hang, which lets the case
      // wait for the charge from outside.
      if (goes === 'card answer') return hang()
      return { paymentIntent: { id, status: PAYMENT_INTENT_SUCCEEDED } }
    }
    // Modules required in here are copies of this page's own, so the client and the spies are set
    // on these copies; setting them on the ones imported at the top would not reach this page.
    const loaded = isolateWithSharedUi(() => {
      // In a browser the tab's own storage, which its reload keeps and other tabs do not see.
      if (tab) {
        const { keyValueStorage } = jest.requireActual('@/platform/keyValueStorage')
        // Registered before the other modules are required, so that they load with the tab's
        // storage. Only `pageItems` is replaced; the rest of the storage keeps its real behaviour.
        jest.doMock('@/platform/keyValueStorage', () => ({
          keyValueStorage: {
            ...keyValueStorage,
            pageItems: {
              get: (key: string) => tab.get(key) ?? null,
              set: (key: string, value: string) => void tab.set(key, value),
              remove: (key: string) => void tab.delete(key),
            },
          },
        }))
      }
      require('@/services/sharedService').sharedService.setApolloClient(client)
      jest
        .spyOn(require('@/services/toast').toast, 'showWarning')
        .mockImplementation(() => undefined)
      jest
        .spyOn(require('@/platform/paymentProvider').cardPayments, 'confirmCardPayment')
        .mockImplementation(confirm as never)
      // Required last, once the client, the toast and the card confirmation of this page are in
      // place.
      return require('./topUp').topUpBalance as typeof topUpBalance
    })
    const balance = async () =>
      (await client.query({ query: MeDocument, fetchPolicy: 'network-only' })).data!.me!.balance!
    return { topUp: loaded, balance }
  }

  type Tab = 'phone' | 'same tab' | 'another tab'
  // With 25 asked after an unanswered card payment of 20, the second page settles the 20 and
  // charges 25: two charges, 45 added. Where the booking of 20 had landed, nothing is owed, so
  // asking for 20 again is a new charge and the total is 40.
  it.each<[string, Tab, Going, number, number, number]>([
    // [label, where it runs again, where the first page went, amount asked then, charges, added]
    ['the card paid unanswered: the same amount is that charge', 'phone', 'card answer', 20, 1, 20],
    ['the card paid unanswered: another amount is charged too', 'phone', 'card answer', 25, 2, 45],
    ['the booking landed unanswered: the same amount is new', 'phone', 'booking answer', 20, 2, 40],
    [
      'the card paid unanswered: the same amount is that charge',
      'same tab',
      'card answer',
      20,
      1,
      20,
    ],
    // Its own page still waits for that answer: the other tab charges its own top-up.
    ['the card paid unanswered: it is not the top-up', 'another tab', 'card answer', 20, 2, 20],
  ])('%s (%s)', async (_label, where, goes, amount, charges, added) => {
    const charged = new Set<string>()
    const options = { customerPaymentCardExists: true }
    // Without a map the page keeps the real `pageItems`; with one, that map plays the tab's
    // storage and can be handed to the next page.
    const tab = where === 'phone' ? undefined : new Map<string, string>()
    const first = await page(goes, charged, tab)
    const before = await first.balance()
    // The page goes while the top-up is out: its promise never settles.
    void first.topUp(20, options)
    // Moving on earlier could load the second page before the card had paid, and there would be no
    // charge for it to find.
    await waitFor(() => expect(charged.size).toBe(1))
    // Once the card paid, the booking of a page that goes at its answer lands on the server.
    if (goes === 'booking answer') {
      // Waits for the 20 to show on the server, since the hanging page cannot say when its booking
      // is through.
      await waitFor(async () => expect(await first.balance()).toBe(before + 20))
    }

    // The same map stands for a reload of the tab and a new one for another tab, which cannot see
    // the first one's charge. On the phone `tab` is undefined for both pages and only the device's
    // storage links them.
    const next = await page('none', charged, where === 'another tab' ? new Map() : tab)
    expect(await next.topUp(amount, options)).toBeDefined()
    expect(charged.size).toBe(charges)
    // Measured from before the first page's top-up, so the total covers what both pages paid and
    // booked.
    expect(await next.balance()).toBe(before + added)
  })
})
