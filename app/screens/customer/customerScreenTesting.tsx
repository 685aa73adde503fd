// Test support for the customer's order and wallet screens: a scripted server, the app's store
// and a signed-in customer.
import { ApolloProvider } from '@apollo/client/react'
import { act } from '@testing-library/react-native'
import React, { type ReactElement } from 'react'

import type { Viewer } from '@/api/AppProvider'
import { renderAtRoot, viewer } from '@/coordinators/testing'
import { scriptedClient } from '@/navigation/venue/venueHarness.testing'
import { sharedService } from '@/services/sharedService'

export type Script = Parameters<typeof scriptedClient>[0]

export function renderCustomerScreen(
  ui: ReactElement,
  script: Script,
  { signedIn = viewer('u-customer-1') }: { signedIn?: Viewer } = {},
) {
  const { client, sent } = scriptedClient(script)
  sharedService.setApolloClient(client)
  const view = renderAtRoot(<ApolloProvider client={client}>{ui}</ApolloProvider>, { signedIn })
  const sentNames = () => sent.map((operation) => operation.operationName)
  return { ...view, client, sent, sentNames }
}

/** Lets answers arrive and timers run, under fake timers. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}
