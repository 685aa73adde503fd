import type {
  MutationAssignCustomerToOrderArgs,
  MutationCancelOrderArgs,
  QueryOrderToRepeatArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { allow, FLOOR, isAdmin, worksForVenue } from '../access'
import type { DevContext } from '../context'
import type { UserRecord } from '../db'
import { fail } from '../errors'
import {
  notifyAboutOrder,
  orderCustomerAssigned,
  orderItemUpdated,
  orderUpdated,
  staffOfLocation,
} from '../notices'
import type { OrderRecord } from '../town'

import {
  canSeeOrder,
  isLiveLocation,
  lineView,
  notifyCustomer,
  orderView,
  venueIdOfLocation,
} from './domain'
import { settleCancelledOrder } from './bills'
import { giveBackStock } from './orderItems'
import { checkOnTeam } from './staff'

const FINISHED = new Set<OrderRecord['cookingStatus']>(['completed', 'canceled'])
// The reason travels with the order to every device of the venue and its customer.
export const CANCEL_REASON_MAX = 500

function orderOf(ctx: DevContext, id: string): { user: UserRecord; order: OrderRecord } {
  const user = ctx.user
  if (!user) throw fail('auth.unauthorized')
  const order = ctx.db.town.orders.get(id)
  if (!order) throw fail('order.notFound')
  return { user, order }
}

/**
 * Who may cancel: the venue's floor staff any order still running; a customer only an unpaid
 * order of their own making that is not a bar tab (a tab is closed by paying it).
 */
function mayCancel(ctx: DevContext, user: UserRecord, order: OrderRecord) {
  if (user.role === 'customer') {
    return (
      order.creatorId === user.id && order.kind !== 'barTab' && order.paymentStatus === 'unpaid'
    )
  }
  return isAdmin(user) || worksForVenue(user, venueIdOfLocation(ctx, order.locationId))
}

export const customerOrderResolvers = {
  Query: {
    orderToRepeat: allow(
      ['customer'],
      (_: unknown, { orderId }: QueryOrderToRepeatArgs, ctx: DevContext) => {
        const { user, order } = orderOf(ctx, orderId)
        if (!canSeeOrder(ctx, user, order)) throw fail('order.notFound')
        // A venue gone from the town (deleted or disabled) takes no orders: nothing is on its menu.
        if (!isLiveLocation(ctx, order.locationId)) return { orderItems: [] }
        // Lines the venue took off its menu since cannot be ordered again.
        // A deleted item is still read for past lines, and keeps its published mark there.
        const orderItems = order.items
          .filter(
            (line) => line.status !== 'canceled' && ctx.db.town.menuItems.has(line.menuItemId),
          )
          .flatMap((line) => lineView(ctx, order, line) ?? [])
          .filter((line) => line.menuItem.status === 'published')
        return { orderItems }
      },
    ),
  },
  Mutation: {
    assignCustomerToOrder: allow(
      ['customer'],
      (_: unknown, { orderId }: MutationAssignCustomerToOrderArgs, ctx: DevContext) => {
        const { user, order } = orderOf(ctx, orderId)
        if (order.kind !== 'barTab') throw fail('order.notFound')
        if (!isLiveLocation(ctx, order.locationId)) throw fail('location.notFound')
        if (order.customerId === user.id) return { ok: true }
        // Only a tab that nobody holds yet can be claimed; a held tab is never taken over.
        if (order.customerId || FINISHED.has(order.cookingStatus)) throw fail('order.notClaimable')
        order.customerId = user.id
        order.updatedAt = new Date().toISOString()
        ctx.log(`bar tab ${order.id} claimed by ${user.id}`)
        orderCustomerAssigned(ctx, order)
        orderUpdated(ctx, order)
        return { ok: true }
      },
    ),
    cancelOrder: allow(
      ['customer', ...FLOOR],
      (_: unknown, { id, reason }: MutationCancelOrderArgs, ctx: DevContext) => {
        const { user, order } = orderOf(ctx, id)
        if (!canSeeOrder(ctx, user, order)) throw fail('order.notFound')
        checkOnTeam(ctx.db, user, order.locationId)
        if (!reason) throw fail('order.cancelReasonRequired')
        if (reason.length > CANCEL_REASON_MAX) throw fail('order.cancelReasonTooLong')
        // A bar tab is closed by paying it: a paid one is over, its drinks drunk and paid for.
        const closedTab = order.kind === 'barTab' && order.paymentStatus !== 'unpaid'
        if (FINISHED.has(order.cookingStatus) || closedTab || !mayCancel(ctx, user, order)) {
          throw fail('order.cannotCancel')
        }
        order.cookingStatus = 'canceled'
        order.cancelReason = reason
        const stopped = order.items.filter((line) => line.status !== 'canceled')
        // A made line's portions were used: only the lines not made yet go back to stock.
        const unmade = stopped.filter((line) => line.status !== 'completed')
        for (const line of order.items) line.status = 'canceled'
        order.updatedAt = new Date().toISOString()
        settleCancelledOrder(ctx, order)
        ctx.log(`order ${order.id} cancelled by ${user.id}`)
        giveBackStock(ctx, unmade)
        orderUpdated(ctx, order)
        // The board no longer gets these lines from the server, so each cook is told they stopped.
        for (const line of stopped) orderItemUpdated(ctx, order, line.id)
        if (user.role === 'customer')
          notifyAboutOrder(ctx, order, staffOfLocation(ctx.db, order.locationId))
        else notifyCustomer(ctx, order)
        return orderView(ctx, order)
      },
    ),
  },
} satisfies TypedResolvers
