import type { ApolloClient } from '@apollo/client'

import { updateOrderItems } from '@/api/cache'
import { DEFAULT_VARIANT_ID } from '@/constants/orderConstants'
import { deleteRecord } from '@/helpers/deletion'
import type { MenuLine as ItemLine } from '@/helpers/menuLine'
import { requestKeys } from '@/helpers/requestKeys'
import { orderItemInputOf } from '@/hooks/orders/orderItems'
import { errorCodeOf } from '@/hooks/orders/useCreateOrder'
import { sharedService } from '@/services/sharedService'
import {
  AddItemsToOrderDocument,
  DeleteOrderItemDocument,
  OrderDocument,
  UpdateOrderItemDocument,
  type OrderItemInput,
  type OrderItemModifierInput,
  type UpdateOrderItemMutationVariables,
} from '@gql/generated/graphql'

// The changes to the lines of an order the server already holds. They run on the app's one
// client, so any stack or action unit can await them; each answer is the whole order, whose
// lines replace the cached ones. They catch nothing: the caller shows the failure.

/** A line as the menu item screen hands it back; a line without a count is one portion. */
export type MenuLine = ItemLine & { count?: number | null }

/**
 * A changed line. `variantId` null is the regular size; left out, the line keeps its variant.
 * `modifiers` left out keeps the line's modifiers.
 */
export type OrderItemChange = {
  id: string
  quantity: number
  modifiers?: OrderItemModifierInput[] | null
  variantId?: string | null
}

const LINE_GONE = 'orderItem.notFound'

function client(): ApolloClient {
  const registered = sharedService.getApolloClient<ApolloClient>()
  if (!registered) throw new Error('The GraphQL client is not ready')
  return registered
}

/** What a variant picker's value means to the server: the regular size is an explicit null. */
export const variantIdOfChoice = (value: string | null | undefined): string | null =>
  !value || value === DEFAULT_VARIANT_ID ? null : value

/** The order-item input of a menu line; a line without a count is one portion. */
export function orderItemInput(line: MenuLine): OrderItemInput {
  return orderItemInputOf({ ...line, count: line.count ?? 1 })
}

// A line sent again after a failure is the same request: its answer may be lost after it was added.
const addKeys = requestKeys()

/**
 * `attempt` names where the line was chosen (one opening of the item screen): sent again from there
 * after a failure it is a retry, while the same line chosen anew is another piece.
 */
async function addItemsToOrder(orderId: string, line: MenuLine, attempt: string) {
  const orderItems = [orderItemInput(line)]
  const requestKey = addKeys.keyFor([orderId, orderItems, attempt])
  const answer = await client().mutate({
    mutation: AddItemsToOrderDocument,
    variables: { id: orderId, orderItems, requestKey },
    update: (cache, { data }) => updateOrderItems(cache, data?.addItemsToOrder),
  })
  addKeys.succeeded(requestKey)
  return answer
}

type CachedOrder = { __typename?: string; id?: string; items?: ({ __ref?: string } | null)[] }

/** The cached order that holds a line. */
function cachedOrderOfLine(apollo: ApolloClient, lineId: string): CachedOrder | undefined {
  const line = apollo.cache.identify({ __typename: 'OrderItem', id: lineId })
  const records = apollo.cache.extract() as Record<string, CachedOrder | undefined>
  return Object.values(records).find(
    (record) =>
      record?.__typename === 'Order' && record.items?.some((item) => item?.__ref === line),
  )
}

/** The cached order that holds a line, so a line found gone can be read again with it. */
function orderIdOfLine(apollo: ApolloClient, lineId: string): string | undefined {
  return cachedOrderOfLine(apollo, lineId)?.id
}

/**
 * A line the server no longer finds (taken off on another device, or by a removal whose answer
 * was lost) leaves the cache, and its order is read again for its lines and total.
 */
async function forgetGoneLine(apollo: ApolloClient, lineId: string) {
  const orderId = orderIdOfLine(apollo, lineId)
  apollo.cache.evict({ id: apollo.cache.identify({ __typename: 'OrderItem', id: lineId }) })
  apollo.cache.gc()
  // The line is gone either way: a lost read leaves the total to the order's next fetch.
  if (orderId) await readOrderAgain(apollo, orderId)
}

/**
 * Reads an order from the server into the cache after a step, for its lines, total and status as
 * they are now. A read that fails is no failure of the step: it resolves either way.
 */
export async function readOrderAgain(apollo: ApolloClient, orderId: string): Promise<void> {
  const byOrder = orderReads.get(apollo) ?? new Map<string, { asked: number; written: number }>()
  orderReads.set(apollo, byOrder)
  const turns = byOrder.get(orderId) ?? { asked: 0, written: 0 }
  byOrder.set(orderId, turns)
  const asked = ++turns.asked
  const variables = { id: orderId }
  // Its own request, written here: one shared with a read still out, or an older answer landing
  // last, would show the order (its total) as it was before this step.
  const answer = await apollo
    .query({
      query: OrderDocument,
      variables,
      fetchPolicy: 'no-cache',
      context: { queryDeduplication: false },
    })
    .catch(() => undefined)
  if (!answer?.data || turns.written > asked) return
  turns.written = asked
  apollo.cache.writeQuery({ query: OrderDocument, variables, data: answer.data })
}

// Per client and order, the last read asked after a step and the one last written.
const orderReads = new WeakMap<ApolloClient, Map<string, { asked: number; written: number }>>()

/** Takes a line off; one already gone was taken off as asked. */
async function deleteOrderItem(orderItem: { id: string }) {
  const apollo = client()
  const sendDeletion = () =>
    apollo.mutate({
      mutation: DeleteOrderItemDocument,
      variables: { id: orderItem.id },
      update: (cache, { data }) => updateOrderItems(cache, data?.deleteOrderItem),
    })
  let answer: Awaited<ReturnType<typeof sendDeletion>> | undefined
  await deleteRecord(async () => {
    answer = await sendDeletion()
    return { ok: true }
  }, LINE_GONE)
  if (answer) return answer
  await forgetGoneLine(apollo, orderItem.id)
  return { data: { deleteOrderItem: null } }
}

// More portions of a line the kitchen has made are a new line: the same change sent again after a
// failure keeps its key, so a lost answer does not have them made twice. Once the order shows
// other lines (the portions that answer made turned up), the same press asks for more again.
const changeKeys = requestKeys()

async function sendLineChange(variables: UpdateOrderItemMutationVariables) {
  const apollo = client()
  const lines = cachedOrderOfLine(apollo, String(variables.id))?.items?.map((item) => item?.__ref)
  const requestKey = changeKeys.keyFor([variables, lines])
  try {
    const answer = await apollo.mutate({
      mutation: UpdateOrderItemDocument,
      variables: { ...variables, requestKey },
      update: (cache, { data }) => updateOrderItems(cache, data?.updateOrderItem),
    })
    changeKeys.succeeded(requestKey)
    return answer
  } catch (error) {
    // Told it is gone, the line leaves the order shown rather than being refused at every press.
    if (errorCodeOf(error) === LINE_GONE) await forgetGoneLine(apollo, String(variables.id))
    throw error
  }
}

/** Sends what the change holds; a field left out of it is left out of the request. */
function updateOrderItem(change: OrderItemChange) {
  const variables: UpdateOrderItemMutationVariables = { id: change.id, quantity: change.quantity }
  if (change.modifiers !== undefined) variables.menuModifiers = change.modifiers
  if (change.variantId !== undefined) variables.menuItemVariantId = change.variantId
  return sendLineChange(variables)
}

/** Only the quantity: whatever else the passed record holds is not sent. */
function updateOrderItemQuantity(change: { id: string; quantity: number }) {
  return sendLineChange({ id: change.id, quantity: change.quantity })
}

export const orderItemActions = {
  addItemsToOrder,
  deleteOrderItem,
  updateOrderItem,
  updateOrderItemQuantity,
}
