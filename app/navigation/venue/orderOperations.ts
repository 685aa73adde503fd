import type { ApolloClient } from '@apollo/client'

import { OrderKind } from '@/constants/schemaEnums'
import type { RequestKeys } from '@/helpers/requestKeys'
import { CreateOrderDocument } from '@gql/generated/graphql'

export type { MenuLine, OrderItemChange } from '@/screens/venue/OrderItems/orderItemActions'

/**
 * Opens an empty bar tab at the location: no items, no payment. A press again after a lost answer
 * is the same tab when it takes its key from the same `barTabKeys`: the server answers the one it
 * opened.
 */
export async function createBarTab(
  client: ApolloClient,
  locationId: string,
  barTabKeys: RequestKeys,
) {
  const requestKey = barTabKeys.keyFor(['barTab', locationId])
  const { data } = await client.mutate({
    mutation: CreateOrderDocument,
    variables: { locationId, withPayment: false, kind: OrderKind.BarTab, requestKey },
  })
  const created = data?.createOrder ?? null
  if (created) barTabKeys.succeeded(requestKey)
  return created
}
