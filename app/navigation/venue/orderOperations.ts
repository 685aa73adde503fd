import { type ApolloClient, type TypedDocumentNode } from '@apollo/client'
import { Kind, parse, type DocumentNode } from 'graphql'

import { updateOrderItems } from '@/api/cache'
import type { MenuLine as ItemLine } from '@/helpers/menuLine'
import { orderItemInputOf } from '@/hooks/orders/orderItems'
import { OrderKind } from '@/constants/schemaEnums'
import {
  CreateOrderDocument,
  OrderFieldsFragmentDoc,
  type OrderFieldsFragment,
  type OrderItemInput,
  type OrderItemModifierInput,
} from '@gql/generated/graphql'

// The order-line requests the venue stacks send. The server contract does not list these
// mutations yet, so the documents are typed here by hand against the agreed variables.

type OrderAnswer<K extends string> = { [key in K]?: OrderFieldsFragment | null }

// The generated fragment document carries its nested fragments; an operation is added in front.
function withOrderFields<R, V>(operation: string): TypedDocumentNode<R, V> {
  const document: DocumentNode = {
    kind: Kind.DOCUMENT,
    definitions: [...parse(operation).definitions, ...OrderFieldsFragmentDoc.definitions],
  }
  return document as TypedDocumentNode<R, V>
}

export const AddItemsToOrderDocument: TypedDocumentNode<
  OrderAnswer<'addItemsToOrder'>,
  { id: string; orderItems: OrderItemInput[] }
> = withOrderFields(`
  mutation AddItemsToOrder($id: ID!, $orderItems: [OrderItemInput!]!) {
    addItemsToOrder(id: $id, orderItems: $orderItems) {
      ...OrderFields
    }
  }
`)

export const UpdateOrderItemDocument: TypedDocumentNode<
  OrderAnswer<'updateOrderItem'>,
  {
    id: string
    quantity: number
    menuModifiers?: OrderItemModifierInput[]
    menuItemVariantId?: string | null
  }
> = withOrderFields(`
  mutation UpdateOrderItem(
    $id: ID!
    $quantity: Int!
    $menuModifiers: [OrderItemModifierInput!]
    $menuItemVariantId: ID
  ) {
    updateOrderItem(
      id: $id
      quantity: $quantity
      menuModifiers: $menuModifiers
      menuItemVariantId: $menuItemVariantId
    ) {
      ...OrderFields
    }
  }
`)

/** A line as the menu-item screen hands it back; a line without a count is one piece. */
export type MenuLine = ItemLine & { id?: string; count?: number | null }

/** A changed order item as the item-change screen hands it back; no variant is the regular size. */
export type OrderItemChange = {
  id: string
  quantity: number
  modifiers?: OrderItemModifierInput[] | null
  variant?: { id: string } | null
}

/** The one order-item input of a menu line; a line without a count is one piece. */
export function orderItemInput(line: MenuLine): OrderItemInput {
  return orderItemInputOf({ ...line, count: line.count ?? 1 })
}

export function addItemsToOrder(client: ApolloClient, orderId: string, line: MenuLine) {
  return client.mutate({
    mutation: AddItemsToOrderDocument,
    variables: { id: orderId, orderItems: [orderItemInput(line)] },
    update: (cache, { data }) => updateOrderItems(cache, data?.addItemsToOrder),
  })
}

export function updateOrderItem(client: ApolloClient, change: OrderItemChange) {
  return client.mutate({
    mutation: UpdateOrderItemDocument,
    variables: {
      id: change.id,
      quantity: change.quantity,
      ...(change.modifiers != null ? { menuModifiers: change.modifiers } : {}),
      menuItemVariantId: change.variant?.id ?? null,
    },
    update: (cache, { data }) => updateOrderItems(cache, data?.updateOrderItem),
  })
}

/** Opens an empty bar tab at the location: no items, no payment. */
export async function createBarTab(client: ApolloClient, locationId: string) {
  const { data } = await client.mutate({
    mutation: CreateOrderDocument,
    variables: { locationId, withPayment: false, kind: OrderKind.BarTab },
  })
  return data?.createOrder ?? null
}
