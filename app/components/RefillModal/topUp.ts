import type { ApolloClient } from '@apollo/client'

import { StripePaymentIntentKind } from '@/constants/schemaEnums'
import { modelUtils } from '@/helpers/modelUtils'
import type { DepositResult, PaymentIntent } from '@/helpers/modelUtils/stripe'
import { errorCodeOf } from '@/hooks/orders/useCreateOrder'
import { i18nService } from '@/i18n/i18nService'
import { keyValueStorage, type KeyValueStorageApi } from '@/platform/keyValueStorage'
import { cardPayments, PAYMENT_INTENT_SUCCEEDED } from '@/platform/paymentProvider'
import { onSessionEnd } from '@/services/sessionEnd'
import { sharedService } from '@/services/sharedService'
import { toast } from '@/services/toast'
import { MeDocument } from '@gql/generated/graphql'

/** Refusals of the provider stay long enough to read; other failures the usual time. */
const PROVIDER_TOAST_MS = 6000

const warn = (message: string, autoDismissAfter?: number) =>
  toast.showWarning({ title: i18nService.t('general.error'), message, autoDismissAfter })

/** The text of a failed call: the server's code in our words, else the generic text. */
export function failureText(error: unknown): string {
  const code = errorCodeOf(error)
  if (code) return modelUtils.Error.message(code)
  // A dropped connection or a fault of the script says so in words meant for developers.
  return modelUtils.Error.message(error instanceof Error ? error.message : String(error))
}

/**
 * Why the card that paid was not saved: the provider's refusal in its words, the server's code in
 * ours, and a dropped connection (fetch fails with a TypeError) as the generic text.
 */
function cardNotSavedText(error: Error): string {
  if (errorCodeOf(error) || error instanceof TypeError) return failureText(error)
  return modelUtils.Stripe.providerErrorText(error)
}

/** What a top-up booked: the card that paid may not have been saved. */
export type TopUpResult = Pick<DepositResult, 'cardNotSaved'>

/** A charge the card made whose booking got no answer: the next top-up of those cents books it. */
let unbooked: { cents: number; paymentIntentId: string } | null = null
/**
 * An intent whose confirmation failed: its charge may have gone through unanswered, so the next
 * try of those cents confirms it again (the provider charges an intent once) instead of another.
 */
let unconfirmed: {
  cents: number
  intent: PaymentIntent
  confirmedAgain: boolean
  /** Kept by an earlier page: its booking, if made, was shown there, so it is not this top-up. */
  earlierPage?: boolean
} | null = null
/** Counts ended sessions: a top-up that outlives its session leaves nothing for the next one. */
let sessionsEnded = 0

/**
 * The charge that may have gone through unbooked, kept on the device: a reload (or a dropped
 * tab) during the card's confirmation or its booking would lose it with the page, and the next
 * top-up would charge again while the first charge never reached the balance. Only the intent's
 * id and cents are kept: they book an intent the card paid and can charge nothing.
 */
export const CHARGE_OUT_KEY = 'cardChargeOut'
type ChargeOut = { cents: number; paymentIntentId: string }
let chargeOutTaken = false

// A browser tab keeps it in its own storage, which its reload (or the browser's discarding of
// it) keeps: another tab topping up meanwhile must not book this tab's charge as its own.
// Phones have none: one app runs there, and its storage outlives a restart.
const tabItems = (keyValueStorage as KeyValueStorageApi).pageItems
const chargeOutStore = {
  read: async () =>
    tabItems ? tabItems.get(CHARGE_OUT_KEY) : keyValueStorage.getItem(CHARGE_OUT_KEY),
  write: async (text: string) =>
    tabItems ? tabItems.set(CHARGE_OUT_KEY, text) : keyValueStorage.setItem(CHARGE_OUT_KEY, text),
  remove: async () =>
    tabItems ? tabItems.remove(CHARGE_OUT_KEY) : keyValueStorage.removeItem(CHARGE_OUT_KEY),
}

/** Keeps the charge given, or else the one this page holds unsettled, or none. */
async function keepChargeOut(asked?: ChargeOut): Promise<void> {
  const out: ChargeOut | null =
    asked ??
    (unbooked
      ? { cents: unbooked.cents, paymentIntentId: unbooked.paymentIntentId }
      : unconfirmed
        ? { cents: unconfirmed.cents, paymentIntentId: unconfirmed.intent.paymentIntentId }
        : null)
  await (out ? chargeOutStore.write(JSON.stringify(out)) : chargeOutStore.remove()).catch(
    () => undefined,
  )
}

/** At a page's first top-up: the charge an earlier page left unsettled is asked about first. */
async function takeChargeOut(): Promise<void> {
  if (chargeOutTaken) return
  chargeOutTaken = true
  const text = await chargeOutStore.read().catch(() => null)
  if (unbooked || unconfirmed || !text) return
  try {
    const out = JSON.parse(text) as Partial<ChargeOut> | null
    if (typeof out?.cents !== 'number' || typeof out.paymentIntentId !== 'string') return
    // Booked, not confirmed again: the page that had its secret is gone.
    unconfirmed = {
      cents: out.cents,
      intent: { paymentIntentId: out.paymentIntentId, secret: '' },
      confirmedAgain: true,
      earlierPage: true,
    }
  } catch {
    // A damaged copy names no charge.
  }
}

// The charge is the signed-in customer's: the next account on this device must not book it.
onSessionEnd(() => {
  sessionsEnded += 1
  unbooked = null
  unconfirmed = null
  chargeOutTaken = true
  void chargeOutStore.remove().catch(() => undefined)
})

/**
 * Charges the card in the card field on screen and books the money on the balance: the server
 * makes an intent for the amount in cents, the provider confirms it with the card, the server
 * books it. Resolves with the booked deposit, or nothing when nothing was booked; every failure
 * has been shown by then. A booked deposit whose card could not be saved is still a deposit, and
 * a charge whose booking got no answer is booked by the next try of those cents, not made again.
 */
export async function topUpBalance(
  amount: number,
  options: { customerPaymentCardExists: boolean; cardName?: string },
): Promise<TopUpResult | undefined> {
  // Computed once: the intent and the booking must name the same cents.
  const cents = modelUtils.Stripe.toCents(amount)
  let card = options
  const session = sessionsEnded
  await takeChargeOut()
  try {
    const earlier = unbooked
    if (earlier && earlier.cents !== cents) {
      // The card paid for that charge: it goes on the balance before another of new cents is made.
      const first = await book(earlier.paymentIntentId, earlier.cents, options).catch(
        unlessBookedAlready,
      )
      unbooked = null
      // That booking saved the card that paid; the new charge must not save it a second time.
      if (first && !first.cardNotSaved) card = { ...options, customerPaymentCardExists: true }
    }
    const unanswered =
      unconfirmed && (unconfirmed.cents !== cents || unconfirmed.confirmedAgain)
        ? unconfirmed
        : null
    if (unanswered) {
      // Its charge may have gone through unanswered: it goes on the balance, if the card paid it,
      // before another charge is made.
      const first = await book(unanswered.intent.paymentIntentId, unanswered.cents, card).catch(
        (error: unknown) => {
          // The server's refusal settles it; only a lost answer leaves it to ask again next time.
          if (errorCodeOf(error)) unconfirmed = null
          // An earlier page's charge the server will not book (never paid, booked there, not this
          // account's) is nothing to tell: this top-up goes on.
          if (unanswered.earlierPage && errorCodeOf(error)) return undefined
          // Booked by an earlier try whose answer was lost: for these cents it is the top-up asked for.
          if (
            unanswered.cents === cents &&
            !unanswered.earlierPage &&
            errorCodeOf(error) === 'paymentIntent.alreadyBooked'
          ) {
            return bookedBefore(card)
          }
          return unlessNotCharged(error)
        },
      )
      unconfirmed = null
      // The charge of these cents went through after all: it is the top-up asked for.
      if (first && unanswered.cents === cents) return told(first)
      if (first && !first.cardNotSaved) card = { ...card, customerPaymentCardExists: true }
    }
    let paymentIntentId = unbooked?.cents === cents ? unbooked.paymentIntentId : null
    let retried = !!paymentIntentId
    if (!paymentIntentId) {
      // Confirmed once more at most; after that the server is asked whether either charged.
      const again = unconfirmed?.cents === cents ? unconfirmed.intent : null
      // An intent confirmed again may have been booked by a try whose answer was lost.
      retried = !!again
      unconfirmed = null
      const intent =
        again ??
        (await modelUtils.Stripe.fetchPaymentIntentClientSecret({
          amount: cents,
          kind: StripePaymentIntentKind.SeparateChargesAndTransfers,
        }))
      if (!intent) return undefined
      // Kept before the card is asked: the page may go before its answer comes.
      if (session === sessionsEnded) {
        await keepChargeOut({ cents, paymentIntentId: intent.paymentIntentId })
      }
      const confirmed = await cardPayments.confirmCardPayment(intent.secret)
      if (confirmed.error) {
        // Confirmed again, the next customer's card would pay the intent of the one signed out.
        if (session === sessionsEnded) unconfirmed = { cents, intent, confirmedAgain: !!again }
        warn(modelUtils.Stripe.providerErrorText(confirmed.error), PROVIDER_TOAST_MS)
        return undefined
      }
      if (confirmed.paymentIntent.status !== PAYMENT_INTENT_SUCCEEDED) return undefined
      paymentIntentId = confirmed.paymentIntent.id
    }
    // Paid after the session ended, the charge is not left for the next customer to book.
    if (session === sessionsEnded) unbooked = { cents, paymentIntentId }
    const deposit = retried
      ? await book(paymentIntentId, cents, card).catch(async (error: unknown) => {
          unlessBookedAlready(error)
          return bookedBefore(card)
        })
      : await book(paymentIntentId, cents, card)
    unbooked = null
    return told(deposit)
  } catch (error) {
    warn(failureText(error))
    return undefined
  } finally {
    // What is left unsettled now is what a reload must still ask about.
    if (session === sessionsEnded) await keepChargeOut()
  }
}

/** A booked deposit, with a word when the card that paid could not be saved. */
function told<Deposit extends TopUpResult | undefined>(deposit: Deposit): Deposit {
  if (deposit?.cardNotSaved) {
    warn(
      i18nService.t('block.cardProvider.phrase.cardNotSaved', {
        message: cardNotSavedText(deposit.cardNotSaved),
      }),
      PROVIDER_TOAST_MS,
    )
  }
  return deposit
}

/**
 * A deposit the server had booked before its answer was lost: the balance is read again and the
 * card that paid is saved as the booking's answer would have had it.
 */
async function bookedBefore(options: {
  customerPaymentCardExists: boolean
  cardName?: string
}): Promise<TopUpResult> {
  const apollo = sharedService.getApolloClient<ApolloClient>()
  // The money is on the balance whether or not this read gets through.
  await apollo?.query({ query: MeDocument, fetchPolicy: 'network-only' }).catch(() => undefined)
  if (options.customerPaymentCardExists) return {}
  try {
    await modelUtils.Stripe.saveCard(options.cardName)
    return {}
  } catch (error) {
    return { cardNotSaved: error instanceof Error ? error : new Error(String(error)) }
  }
}

/** A booking the server had made before its answer was lost is done, not a failure. */
function unlessBookedAlready(error: unknown): void {
  if (errorCodeOf(error) !== 'paymentIntent.alreadyBooked') throw error
}

/** An intent the card never paid has nothing to book; one booked already is done. */
function unlessNotCharged(error: unknown): undefined {
  const code = errorCodeOf(error)
  if (code !== 'paymentIntent.notConfirmed' && code !== 'paymentIntent.alreadyBooked') throw error
  return undefined
}

/** Books a charged intent; a refusal of the server forgets it, a lost answer keeps it for a retry. */
async function book(
  paymentIntentId: string,
  cents: number,
  options: { customerPaymentCardExists: boolean; cardName?: string },
) {
  try {
    return await modelUtils.Stripe.makeInternalDeposit({
      paymentIntentId,
      amount: cents,
      customerPaymentCardExists: options.customerPaymentCardExists,
      cardName: options.cardName,
    })
  } catch (error) {
    if (errorCodeOf(error)) unbooked = null
    throw error
  }
}
