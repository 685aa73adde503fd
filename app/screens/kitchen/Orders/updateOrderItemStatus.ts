import type { ApolloCache } from '@apollo/client'

import {
  OrderItemFieldsFragmentDoc,
  type UpdateOrderItemStatusMutation,
} from '@gql/generated/graphql'

/** Puts the answered status into the cached line, so its card moves to the new column at once. */
export function updateOrderItemStatus(
  cache: ApolloCache,
  result: { data?: UpdateOrderItemStatusMutation | null } | null | undefined,
): void {
  const answer = result?.data?.updateOrderItemStatus
  if (!answer?.id) return
  const options = {
    id: `OrderItem:${answer.id}`,
    fragment: OrderItemFieldsFragmentDoc,
    fragmentName: 'OrderItemFields',
  }
  const held = cache.readFragment(options)
  if (!held) return
  cache.writeFragment({ ...options, data: { ...held, status: answer.status ?? held.status } })
}
