import type { ApolloCache } from '@apollo/client'

import { logger } from '@/services/logger'
import type {
  LocationStaffFieldsFragment,
  OrderExtraFieldsFragment,
  OrderFieldsFragment,
  UpdateOrderPickUpTimeMutation,
} from '@gql/generated/graphql'

import { FragmentOptions } from './fragmentOptions'

type Maybe<T> = T | null | undefined
type MutationAnswer<TData> = Maybe<{ data?: Maybe<TData> }>
type OrderRef = Maybe<{ id?: Maybe<string> }>
type ExtraRef = Maybe<{ id?: Maybe<string> }>

// Reads the whole cached order, changes one field and writes it all back. An order that is not
// cached with every field gives nothing to change, and a writer never fails its caller.
function changeOrder(
  cache: ApolloCache,
  orderId: Maybe<string>,
  change: (order: OrderFieldsFragment) => Partial<OrderFieldsFragment> | null,
) {
  if (!orderId) return
  try {
    const options = FragmentOptions.order(orderId)
    const order = cache.readFragment(options)
    if (!order) {
      // Nothing shows the order yet: its next fetch brings the change with it.
      logger.log(`order ${orderId} is not cached: nothing to write`)
      return
    }
    const changed = change(order)
    if (changed) cache.writeFragment({ ...options, data: { ...order, ...changed } })
  } catch {
    // A malformed answer leaves the cached order as it was.
  }
}

/** After `DeleteOrderExtra`: the order's extras without the deleted one. */
export function deleteOrderExtra(
  cache: ApolloCache,
  { orderExtra, order }: { orderExtra?: ExtraRef; order?: OrderRef } = {},
) {
  if (!orderExtra?.id || !order?.id) return
  changeOrder(cache, order.id, (cached) =>
    cached.extras ? { extras: cached.extras.filter((extra) => extra.id !== orderExtra.id) } : null,
  )
}

/** After `AddOrderExtra`: the new extra appended to the order's extras. */
export function updateOrderExtras(
  cache: ApolloCache,
  answer: MutationAnswer<{ addOrderExtra?: Maybe<OrderExtraFieldsFragment> }>,
) {
  const added = answer?.data?.addOrderExtra
  if (!added?.id) return
  changeOrder(cache, added.order?.id, (cached) => {
    const extras = (cached.extras ?? []).filter(Boolean)
    // An extra the list already holds (the order was fetched again first) is not listed twice.
    const at = extras.findIndex((extra) => extra.id === added.id)
    return {
      extras: at === -1 ? [...extras, added] : extras.map((e, i) => (i === at ? added : e)),
    }
  })
}

/** After a line change: the order's lines as the answer states them. */
export function updateOrderItems(cache: ApolloCache, order: Maybe<Partial<OrderFieldsFragment>>) {
  if (!order?.id) return
  changeOrder(cache, order.id, (cached) => ({ items: order.items ?? cached.items }))
}

/**
 * After `AssignOrder` was granted: the order's new holder, and its user id as `staffId`, so a
 * picker opened again from the order marks the new holder, not the one before.
 */
export function updateOrderStaff(
  cache: ApolloCache,
  change: Maybe<{ orderId?: Maybe<string>; staff?: Maybe<LocationStaffFieldsFragment> }>,
) {
  if (!change?.orderId) return
  const { staff } = change
  changeOrder(cache, change.orderId, (cached) =>
    staff ? { staff, staffId: staff.userId ?? cached.staffId } : null,
  )
}

/** After `UpdateOrderPickUpTime`: the order's new pick-up time. */
export function updateOrderPickUpTime(
  cache: ApolloCache,
  answer: MutationAnswer<{
    updateOrderPickUpTime?: Maybe<Partial<UpdateOrderPickUpTimeMutation['updateOrderPickUpTime']>>
  }>,
) {
  const updated = answer?.data?.updateOrderPickUpTime
  if (!updated?.id) return
  changeOrder(cache, updated.id, (cached) => ({
    pickUpTime: updated.pickUpTime ?? cached.pickUpTime,
  }))
}

/** After the viewer's read mark of one order. */
export function updateOrderUnreadNotificationsCount(cache: ApolloCache, orderId: Maybe<string>) {
  changeOrder(cache, orderId, () => ({ unreadNotificationsCount: 0 }))
}

export const orderCacheUpdaters = {
  deleteOrderExtra,
  updateOrderExtras,
  updateOrderItems,
  updateOrderPickUpTime,
  updateOrderStaff,
  updateOrderUnreadNotificationsCount,
}
