import React, { type ReactNode } from 'react'

/** The publishable keys the app handed to the provider's context. */
export const paymentProviderKeys: string[] = []

export function PaymentProvider({
  publishableKey,
  children,
}: {
  publishableKey: string
  children: ReactNode
}) {
  paymentProviderKeys.push(publishableKey)
  return <>{children}</>
}
