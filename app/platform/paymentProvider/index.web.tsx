// Browsers: the provider's phone SDK has no web build; payments here use its HTTP endpoints.
import React, { type ReactNode } from 'react'

export function PaymentProvider({ children }: { publishableKey: string; children: ReactNode }) {
  return <>{children}</>
}
