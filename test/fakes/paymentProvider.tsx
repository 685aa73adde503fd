import React from 'react'
import { Pressable, Text } from 'react-native'

import type {
  CardFieldDetails,
  CardFieldProps,
  CardPaymentsApi,
  CardTokenResult,
  ConfirmPaymentResult,
  PaymentProviderProps,
} from '@/platform/paymentProvider/types'

export * from '@/platform/paymentProvider/types'

type Holder = {
  keys: string[]
  /** Props of the card fields now mounted, last mounted last. */
  fields: CardFieldProps[]
  tokens: CardTokenResult[]
  confirmations: ConfirmPaymentResult[]
  tokenCalls: (string | undefined)[]
  confirmCalls: string[]
}

const initial = (): Holder => ({
  keys: [],
  fields: [],
  tokens: [],
  confirmations: [],
  tokenCalls: [],
  confirmCalls: [],
})

// Kept on the global object so modules re-loaded by jest.isolateModules share one provider.
const store = ((globalThis as Record<string, unknown>).__testPaymentProvider ??= {
  current: initial(),
}) as { current: Holder }

/** The publishable keys the app handed to the provider's context. */
export const paymentProviderKeys = store.current.keys

export function PaymentProvider({ publishableKey, children }: PaymentProviderProps) {
  store.current.keys.push(publishableKey)
  return <>{children}</>
}

/** A stand-in card field: pressing it fills a valid card, as a user would type one. */
export function CardField(props: CardFieldProps) {
  React.useEffect(() => {
    store.current.fields.push(props)
    return () => {
      store.current.fields.splice(store.current.fields.indexOf(props), 1)
    }
  })
  return (
    <Pressable testID={props.testID ?? 'CardField'} onPress={() => fillCard()}>
      <Text>{props.placeholders?.number ?? 'Card'}</Text>
    </Pressable>
  )
}

export const VALID_CARD: CardFieldDetails = {
  complete: true,
  brand: 'Visa',
  last4: '4242',
  expiryMonth: 4,
  expiryYear: 2031,
}

/** Reports card details from the card field mounted last (wrap in act). */
export function fillCard(details: CardFieldDetails = VALID_CARD) {
  store.current.fields[store.current.fields.length - 1]?.onCardChange?.(details)
}

export const cardPayments: CardPaymentsApi = {
  async createCardToken(name) {
    store.current.tokenCalls.push(name)
    return (
      store.current.tokens.shift() ?? {
        token: { id: `tok_test_${store.current.tokenCalls.length}`, brand: 'Visa', last4: '4242' },
      }
    )
  },
  async confirmCardPayment(clientSecret) {
    store.current.confirmCalls.push(clientSecret)
    return (
      store.current.confirmations.shift() ?? {
        paymentIntent: { id: clientSecret.split('_secret_')[0], status: 'Succeeded' },
      }
    )
  },
}

/** Scripts the next answers and reads what was asked of the provider. */
export const paymentProviderFake = {
  nextToken(result: CardTokenResult) {
    store.current.tokens.push(result)
  },
  nextConfirmation(result: ConfirmPaymentResult) {
    store.current.confirmations.push(result)
  },
  tokenCalls: () => store.current.tokenCalls,
  confirmCalls: () => store.current.confirmCalls,
  reset() {
    const keys = store.current.keys
    store.current = { ...initial(), keys }
  },
}
