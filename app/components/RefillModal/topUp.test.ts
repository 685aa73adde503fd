import { CombinedGraphQLErrors } from '@apollo/client'
import { userRecord } from '@/api/cache/testRecords'
import { testClient } from '@/api/subscriptions/testClient'
import { endSession } from '@/services/sessionEnd'
import { sharedService } from '@/services/sharedService'
import { toast } from '@/services/toast'
import { paymentProviderFake } from '@test/fakes/paymentProvider'

import { topUpBalance } from './topUp'

beforeEach(() => paymentProviderFake.reset())
afterEach(() => jest.restoreAllMocks())

it('books a charge whose booking got no answer for its own account only, not the next one signed in', async () => {
  const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
  let intents = 0
  let bookings = 0
  const { client, sent } = testClient({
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
      if (bookings === 1) throw new Error('Network request failed')
      return { makeInternalDeposit: userRecord({ balance: 20 }) }
    },
  })
  sharedService.setApolloClient(client)
  const options = { customerPaymentCardExists: true }

  expect(await topUpBalance(20, options)).toBeUndefined()
  expect(warn).toHaveBeenCalledTimes(1)
  await endSession('signOut')

  // Another customer signs in on this device and tops up the same amount with their own card.
  expect(await topUpBalance(20, options)).toBeDefined()
  expect(paymentProviderFake.confirmCalls()).toEqual(['pi_1_secret_x', 'pi_2_secret_x'])
  expect(
    sent.filter((s) => s.name === 'MakeInternalDeposit').map((s) => s.variables.paymentIntentId),
  ).toEqual(['pi_1', 'pi_2'])
})

describe('a top-up of another amount after a booking that got no answer', () => {
  it.each([
    ['books the charge made first, then charges the new amount', () => ({})],
    [
      'goes on when the server had booked the first charge after all',
      () => {
        throw new CombinedGraphQLErrors({ errors: [{ message: 'paymentIntent.alreadyBooked' }] })
      },
    ],
  ])('%s', async (_label, secondBooking) => {
    const warn = jest.spyOn(toast, 'showWarning').mockImplementation(() => undefined)
    let bookings = 0
    const { client, sent } = testClient({
      CreatePaymentIntent: ({ amount }) => ({
        createPaymentIntent: {
          __typename: 'PaymentIntent',
          paymentIntentId: `pi_${amount}`,
          secret: `pi_${amount}_secret_x`,
        },
      }),
      MakeInternalDeposit: () => {
        bookings += 1
        if (bookings === 1) throw new Error('Network request failed')
        if (bookings === 2) secondBooking()
        return { makeInternalDeposit: userRecord({ balance: 50 }) }
      },
    })
    sharedService.setApolloClient(client)
    const options = { customerPaymentCardExists: true }

    expect(await topUpBalance(20, options)).toBeUndefined()
    expect(await topUpBalance(30, options)).toBeDefined()
    expect(warn).toHaveBeenCalledTimes(1)
    expect(paymentProviderFake.confirmCalls()).toEqual(['pi_2000_secret_x', 'pi_3000_secret_x'])
    expect(sent.filter((s) => s.name === 'MakeInternalDeposit').map((s) => s.variables)).toEqual([
      expect.objectContaining({ paymentIntentId: 'pi_2000', amount: 2000 }),
      expect.objectContaining({ paymentIntentId: 'pi_2000', amount: 2000 }),
      expect.objectContaining({ paymentIntentId: 'pi_3000', amount: 3000 }),
    ])
  })
})
