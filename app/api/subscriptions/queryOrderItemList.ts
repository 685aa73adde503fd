import type { ApolloClient } from '@apollo/client'

import { logger } from '@/services/logger'

import {
  OrderItemListDocument,
  type OrderCookingStatus,
  type OrderItemStatus,
} from '@gql/generated/graphql'

/** The kitchen board's list: lines of active orders, newest first, without pages. */
export const QUERY_VARIABLES = {
  orderCookingStatuses: ['processing', 'preparing', 'completed'] as OrderCookingStatus[],
  statuses: ['draft', 'preparing', 'completed'] as OrderItemStatus[],
  sort: [{ column: 'createdAt', order: 'desc' }],
}

/** Asks the server again for the kitchen board of the notice's location; the answer is not read. */
export function queryOrderItemList(
  client: ApolloClient,
  notice: { locationId?: string | null } | null | undefined,
): void {
  if (!notice?.locationId) return
  void client
    .query({
      query: OrderItemListDocument,
      variables: { ...QUERY_VARIABLES, locationId: notice.locationId },
      fetchPolicy: 'network-only',
    })
    .catch((error) => logger.failure('Refetch of the kitchen board after a notice', error))
}
