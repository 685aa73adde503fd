// Phones: the payment provider's SDK; its card field tokenises and its confirmations charge
// the card typed into it, so the app never holds card data.
import {
  CardField as SdkCardField,
  confirmPayment,
  createToken,
  StripeProvider,
} from '@stripe/stripe-react-native'
import React from 'react'

import type {
  CardFieldProps,
  CardPaymentsApi,
  CardTokenResult,
  ConfirmPaymentResult,
  PaymentProviderProps,
} from './types'

export * from './types'

/**
 * Hands the SDK just the publishable key; `providerUrl`, though part of the shared props, is not
 * read on phones.
 */
export function PaymentProvider({ publishableKey, children }: PaymentProviderProps) {
  return <StripeProvider publishableKey={publishableKey}>{children as never}</StripeProvider>
}

/**
 * Copies five named fields out of the SDK's report, so anything else it puts there does not reach
 * the app through `onCardChange`.
 */
export function CardField({
  onCardChange,
  placeholders,
  textColor,
  placeholderColor,
  fontSize,
  style,
  testID,
}: CardFieldProps) {
  // The caller's `style` comes after the default box, so a height passed in wins over 50.
  return (
    <SdkCardField
      postalCodeEnabled={false}
      placeholders={placeholders}
      cardStyle={{ textColor, placeholderColor, fontSize }}
      style={[{ height: 50, width: '100%' }, style as object]}
      testID={testID}
      onCardChange={(details) =>
        onCardChange?.({
          complete: details.complete,
          brand: details.brand,
          last4: details.last4,
          expiryMonth: details.expiryMonth,
          expiryYear: details.expiryYear,
        })
      }
    />
  )
}

export const cardPayments: CardPaymentsApi = {
  async createCardToken(name) {
    const { token, error } = await createToken({ type: 'Card', name })
    // A missing token counts as a failure even without an error from the SDK: the result is then
    // an undefined code and an empty message, so callers need to test nothing but `error`.
    if (error || !token) return { error: { code: error?.code, message: error?.message ?? '' } }
    return {
      token: { id: token.id, brand: token.card?.brand, last4: token.card?.last4 },
    } satisfies CardTokenResult
  },
  async confirmCardPayment(clientSecret) {
    const { paymentIntent, error } = await confirmPayment(clientSecret, {
      paymentMethodType: 'Card',
    })
    // The same rule as for tokens: no intent means an error result, with '' when the SDK gave no
    // message.
    if (error || !paymentIntent) {
      return { error: { code: error?.code, message: error?.message ?? '' } }
    }
    // A result without `error` does not yet mean the card was charged: the status is passed on as
    // it came, for the caller to compare with `PAYMENT_INTENT_SUCCEEDED`.
    return {
      paymentIntent: { id: paymentIntent.id, status: paymentIntent.status },
    } satisfies ConfirmPaymentResult
  },
}
