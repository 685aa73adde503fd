import type { ApolloClient } from '@apollo/client'

import { OrderKind } from '@/constants/schemaEnums'
import { CreateOrderDocument } from '@gql/generated/graphql'

export type { MenuLine, OrderItemChange } from '@/screens/venue/OrderItems/orderItemActions'

/** Opens an empty bar tab at the location: no items, no payment. */
export async function createBarTab(client: ApolloClient, locationId: string) {
  const { data } = await client.mutate({
    mutation: CreateOrderDocument,
    variables: { locationId, withPayment: false, kind: OrderKind.BarTab },
  })
  return data?.createOrder ?? null
}
