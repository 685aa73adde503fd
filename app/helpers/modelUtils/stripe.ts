import type { ApolloClient } from '@apollo/client'

import { updateUserPaymentCards } from '@/api/cache/paymentCardCacheUpdaters'
import { StripePaymentIntentKind } from '@/constants/schemaEnums'
import { i18nService } from '@/i18n/i18nService'
import { cardPayments, type ProviderError } from '@/platform/paymentProvider'
import { sharedService } from '@/services/sharedService'
import {
  AddCardDocument,
  CreatePaymentIntentDocument,
  MakeInternalDepositDocument,
  type CreatePaymentIntentMutation,
  type CreatePaymentIntentMutationVariables,
  type UserFieldsFragment,
} from '@gql/generated/graphql'

/** Dollars as the whole cents the server's `Int` amounts take. */
export const toCents = (dollars: number): number => Math.round(dollars * 100)

/** A card token from the provider, or what the provider said was wrong with the card. */
export type CardTokenAnswer =
  { id: string; error?: undefined } | { id?: undefined; error: ProviderError }

export type PaymentIntent = NonNullable<CreatePaymentIntentMutation['createPaymentIntent']>

export type DepositRequest = {
  paymentIntentId: string
  /** Whole cents, the same figure the intent was created with. */
  amount: number
  /** When false, the card that paid is saved after the deposit. */
  customerPaymentCardExists: boolean
  cardName?: string
}

export type DepositResult = {
  user: UserFieldsFragment
  /** The deposit is booked, but the card that paid could not be saved. */
  cardNotSaved?: Error
}

function client(): ApolloClient {
  const apollo = sharedService.getApolloClient<ApolloClient>()
  if (!apollo) throw new Error('The app is not connected yet')
  return apollo
}

const PROVIDER_TEXTS: Record<string, string> = {
  card_declined: 'cardDeclined',
  incorrect_number: 'incorrectNumber',
  invalid_expiry: 'invalidExpiry',
  invalid_cvc: 'invalidCvc',
}

/** What to show for a refusal of the provider: our own words where we have them. */
export function providerErrorText(error: { code?: string; message?: string } | null | undefined) {
  const key = error?.code ? PROVIDER_TEXTS[error.code] : undefined
  return key ? i18nService.t(`block.cardProvider.error.${key}`) : (error?.message ?? '')
}

const providerFailure = (error: ProviderError) =>
  Object.assign(new Error(error.message), { code: error.code })

/**
 * Tokenises the card typed into the provider's card field on screen. The card's details never
 * pass through this app: the provider's field sends them to the provider itself.
 */
async function createCreditCardToken(fields?: {
  name?: string
}): Promise<CardTokenAnswer | undefined> {
  if (!fields) return undefined
  const answer = await cardPayments.createCardToken(fields.name)
  return answer.error ? { error: answer.error } : { id: answer.token.id }
}

/** Saves the card typed into the card field; rejects with the provider's or the server's failure. */
async function saveCard(name?: string) {
  const token = await createCreditCardToken({ name })
  if (!token?.id) throw providerFailure(token?.error ?? { message: 'No card token' })
  await client().mutate({
    mutation: AddCardDocument,
    variables: { stripeCardToken: token.id },
    update: (cache, result) => updateUserPaymentCards(cache, result),
  })
}

async function fetchPaymentIntentClientSecret(
  variables: CreatePaymentIntentMutationVariables,
): Promise<PaymentIntent | undefined> {
  const { data } = await client().mutate({ mutation: CreatePaymentIntentDocument, variables })
  return data?.createPaymentIntent ?? undefined
}

/**
 * Books a confirmed intent on the balance. A deposit is done once booked: a card that then
 * cannot be saved is told apart in `cardNotSaved`, never as a failed deposit.
 */
async function makeInternalDeposit(request: DepositRequest): Promise<DepositResult | undefined> {
  const { data } = await client().mutate({
    mutation: MakeInternalDepositDocument,
    variables: { amount: request.amount, paymentIntentId: request.paymentIntentId },
  })
  const user = data?.makeInternalDeposit
  if (!user) return undefined
  if (request.customerPaymentCardExists) return { user }
  try {
    await saveCard(request.cardName)
    return { user }
  } catch (error) {
    return { user, cardNotSaved: error instanceof Error ? error : new Error(String(error)) }
  }
}

export const Stripe = Object.freeze({
  createCreditCardToken,
  fetchPaymentIntentClientSecret,
  makeInternalDeposit,
  saveCard,
  toCents,
  providerErrorText,
  kinds: StripePaymentIntentKind,
})
