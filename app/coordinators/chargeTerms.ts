import type { ApolloClient } from '@apollo/client'

import { getBrand } from '@/services/config'
import { AppBrandByNameDocument, CommissionsDocument } from '@gql/generated/graphql'

/**
 * Reads the service-fee tiers and the edition's points rate again, so a summary drawn after a
 * refused charge shows what the server would take now; a failed read leaves the last ones known.
 */
export async function refreshChargeTerms(client: ApolloClient): Promise<void> {
  await Promise.all([
    client.query({ query: CommissionsDocument, fetchPolicy: 'network-only' }).catch(() => null),
    client
      .query({
        query: AppBrandByNameDocument,
        variables: { name: getBrand() },
        fetchPolicy: 'network-only',
      })
      .catch(() => null),
  ])
}
