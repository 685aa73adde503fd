/*
 * Checks that the hook replaces cached commission tiers with the server's. The cache is seeded
 * with one rate, the test client answers with another, and the fee must move to the answer.
 */
import { ApolloProvider } from '@apollo/client/react'
import { renderHook, waitFor } from '@testing-library/react-native'
import React from 'react'

import { AppProvider, type Viewer } from '@/api/AppProvider'
import { testClient } from '@/api/subscriptions/testClient'
import { CommissionsDocument } from '@gql/generated/graphql'

import { useOrderBillCalculations } from './useOrderBillCalculations'

/**
 * A single tier at 5000 cents, which a subtotal of 20.00 (2000 cents) falls under.
 */
const tiers = (percent: number) => ({
  commissions: [{ __typename: 'Commission', amount: 5000, percent }],
})

describe('the service fee tiers', () => {
  it('asks the server each time a summary is shown, so a fee rate changed since is the one shown', async () => {
    // The tiers of an earlier summary, still in the (stored) cache: 10 %.
    const { client, sent } = testClient({ Commissions: () => tiers(4) })
    client.cache.writeQuery({ query: CommissionsDocument, data: tiers(10) as never })
    // Without a viewer the hook skips the query and nothing would be sent.
    const viewer = { id: 'u-customer-1' } as unknown as Viewer
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ApolloProvider client={client}>
        <AppProvider viewer={viewer}>{children}</AppProvider>
      </ApolloProvider>
    )
    const { result } = renderHook(() => useOrderBillCalculations({ subTotal: 20 }), { wrapper })
    // The server now charges 4 % on 20.00: 0.80.
    await waitFor(() => expect(result.current.commission).toBeCloseTo(0.8, 10))
    // One request for one showing: drawing again when the answer arrives must not ask again.
    expect(sent.filter((operation) => operation.name === 'Commissions')).toHaveLength(1)
  })
})
