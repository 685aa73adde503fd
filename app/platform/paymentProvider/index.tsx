// Phones: the payment provider's SDK context, which its card field and confirmations need.
import { StripeProvider } from '@stripe/stripe-react-native'
import React, { type ReactNode } from 'react'

export function PaymentProvider({
  publishableKey,
  children,
}: {
  publishableKey: string
  children: ReactNode
}) {
  return <StripeProvider publishableKey={publishableKey}>{children as never}</StripeProvider>
}
