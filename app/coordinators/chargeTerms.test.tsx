import { ApolloProvider, useQuery } from '@apollo/client/react'
import { act, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'

import { testClient } from '@/api/subscriptions/testClient'
import { getBrand } from '@/services/config'
import { AppBrandByNameDocument, CommissionsDocument } from '@gql/generated/graphql'

import { refreshChargeTerms } from './chargeTerms'

/** The edition as the root holds it, read network-only. */
function Edition() {
  const { data } = useQuery(AppBrandByNameDocument, {
    variables: { name: getBrand() },
    fetchPolicy: 'network-only',
  })
  return <Text testID="held">{String(data?.appBrandByName?.rewardPointExchangeRate)}</Text>
}

/** The fee tiers as a summary holds them. */
function Tiers() {
  const { data } = useQuery(CommissionsDocument, { fetchPolicy: 'cache-and-network' })
  return <Text testID="held">{String(data?.commissions?.[0]?.percent)}</Text>
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => await Promise.resolve())
}

// After a refused charge the summary is drawn again from what these hold: an old value kept
// would have every next press refused too.
it.each([
  ['the points rate the root holds', Edition],
  ['the fee tiers a summary holds', Tiers],
])('reads %s again', async (_label, Holder) => {
  let value = 100
  const test = testClient({
    AppBrandByName: () => ({
      appBrandByName: {
        __typename: 'AppBrand',
        id: 'ab-1',
        active: true,
        name: 'Tovik',
        isRewardEnabled: true,
        rewardPointExchangeRate: value,
        rewardPointsForOrder: 1,
      },
    }),
    Commissions: () => ({
      commissions: [{ __typename: 'Commission', amount: 100000000, percent: value }],
    }),
  })
  render(
    <ApolloProvider client={test.client}>
      <Holder />
    </ApolloProvider>,
  )
  await settle()
  expect(screen.getByTestId('held').props.children).toBe('100')
  value = 200
  await act(() => refreshChargeTerms(test.client))
  await settle()
  expect(screen.getByTestId('held').props.children).toBe('200')
})
