import type {
  MutationAddOrderExtraArgs,
  MutationDeleteOrderExtraArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { allow, FLOOR } from '../access'
import type { DevContext } from '../context'
import { fail } from '../errors'
import { orderUpdated } from '../notices'
import { madeBefore, rememberMade } from '../requestKeys'
import type { OrderRecord } from '../town'

import { canSeeOrder, orderView } from './domain'
import { checkOnTeam } from './staff'

/** The longest description the venue app lets staff type. */
export const EXTRA_DESCRIPTION_MAX = 50

// Extras change what the customer owes, so they change only while nothing has been paid.
const isOpen = (order: OrderRecord) =>
  order.paymentStatus === 'unpaid' &&
  order.cookingStatus !== 'completed' &&
  order.cookingStatus !== 'canceled'

function ownOrder(ctx: DevContext, id: string): OrderRecord {
  const order = ctx.db.town.orders.get(id)
  // Another venue's order is answered as missing, so its ids tell nothing.
  if (!order || !ctx.user || !canSeeOrder(ctx, ctx.user, order)) throw fail('order.notFound')
  checkOnTeam(ctx.db, ctx.user, order.locationId)
  return order
}

function changed(ctx: DevContext, order: OrderRecord) {
  order.updatedAt = new Date().toISOString()
  // The tab's customer and the location's staff see the new total.
  orderUpdated(ctx, order)
}

/** The extra as the order view gives it, with the order's new totals beside it. */
function extraView(ctx: DevContext, order: OrderRecord, extraId: string) {
  const view = orderView(ctx, order)
  const extra = view.extras.find((e) => e.id === extraId)
  return extra ? { ...extra, order: view } : null
}

export const orderExtraResolvers = {
  Mutation: {
    addOrderExtra: allow(FLOOR, (_: unknown, args: MutationAddOrderExtraArgs, ctx: DevContext) => {
      const order = ownOrder(ctx, args.orderId)
      const userId = (ctx.user as { id: string }).id
      // The same press sent again after a lost answer added its extra the first time.
      const before = madeBefore(ctx.db, 'addOrderExtra', userId, args.requestKey)
      const again = before ? extraView(ctx, order, before) : null
      if (again) return again
      if (!isOpen(order)) throw fail('orderExtra.orderClosed')
      // Stored in whole cents, so an amount that rounds to none is no cost at all.
      const amount = Math.round(args.amount * 100) / 100
      if (!Number.isFinite(amount) || amount <= 0) throw fail('orderExtra.invalidAmount')
      const description = args.description.trim()
      if (!description || description.length > EXTRA_DESCRIPTION_MAX) {
        throw fail('orderExtra.invalidDescription')
      }
      const id = `ox-${++ctx.db.town.seq.value}`
      order.extras.push({
        id,
        amount,
        description,
        creatorId: userId,
        createdAt: new Date().toISOString(),
      })
      rememberMade(ctx.db, 'addOrderExtra', userId, args.requestKey, id)
      ctx.log(`extra ${id} added to order ${order.id}`)
      changed(ctx, order)
      return extraView(ctx, order, id)
    }),
    deleteOrderExtra: allow(
      FLOOR,
      (_: unknown, { id }: MutationDeleteOrderExtraArgs, ctx: DevContext) => {
        const order = [...ctx.db.town.orders.values()].find((o) =>
          o.extras.some((e) => e.id === id),
        )
        if (!order || !ctx.user || !canSeeOrder(ctx, ctx.user, order)) {
          throw fail('orderExtra.notFound')
        }
        checkOnTeam(ctx.db, ctx.user, order.locationId)
        if (!isOpen(order)) throw fail('orderExtra.orderClosed')
        order.extras = order.extras.filter((e) => e.id !== id)
        ctx.log(`extra ${id} removed from order ${order.id}`)
        changed(ctx, order)
        return { ok: true }
      },
    ),
  },
} satisfies TypedResolvers
