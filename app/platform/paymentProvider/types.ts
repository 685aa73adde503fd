import type { StyleProp, ViewStyle } from 'react-native'

/** What the card field tells on every change; never the number or the security code. */
export type CardFieldDetails = {
  /** Number, expiry and code all entered and valid. */
  complete: boolean
  brand?: string
  last4?: string
  expiryMonth?: number | null
  expiryYear?: number | null
}

export type CardFieldProps = {
  onCardChange?: (details: CardFieldDetails) => void
  placeholders?: { number?: string; expiration?: string; cvc?: string }
  textColor?: string
  placeholderColor?: string
  fontSize?: number
  style?: StyleProp<ViewStyle>
  testID?: string
}

export type ProviderError = { code?: string; message: string }

export type CardToken = { id: string; brand?: string; last4?: string }

export type CardTokenResult = { token: CardToken; error?: undefined } | { error: ProviderError }

export type ConfirmPaymentResult =
  { paymentIntent: { id: string; status: string }; error?: undefined } | { error: ProviderError }

/** The one status of a confirmed intent that means the card was charged. */
export const PAYMENT_INTENT_SUCCEEDED = 'Succeeded'

/**
 * Card payments through the card field that is on screen: the provider tokenises the card or
 * confirms an intent with it, so card data stays with the provider.
 */
export type CardPaymentsApi = {
  createCardToken(name?: string): Promise<CardTokenResult>
  confirmCardPayment(clientSecret: string): Promise<ConfirmPaymentResult>
}

export type PaymentProviderProps = {
  publishableKey: string
  /** The provider's API host; the browser loads the hosted card field from it. */
  providerUrl?: string
  children: React.ReactNode
}
