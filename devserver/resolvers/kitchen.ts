import type {
  MutationUpdateOrderItemCookingTimeArgs,
  MutationUpdateOrderItemStatusArgs,
  QueryStaffLocationListArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { allow, VENUE_STAFF, signedIn } from '../access'
import type { DevContext } from '../context'
import type { UserRecord } from '../db'
import { fail } from '../errors'
import { orderItemUpdated, orderUpdated } from '../notices'
import type { OrderItemRecord, OrderRecord } from '../town'

import { completeIfMade, lineView, locationView, MAX_WHOLE_NUMBER, notifyCustomer } from './domain'
import { teamsOf } from './staff'

const MAX_LIMIT = 100
/** More than this many minutes at once is a slip of the finger, not a kitchen's wish. */
export const MAX_ADDED_COOKING_MINUTES = 240

/** The locations a staff member or venue owner works at: those of their venue. */
function locationIdsOf(ctx: DevContext, user: UserRecord): string[] {
  if (user.role !== 'staff' && user.role !== 'venue') return []
  return user.venueId ? (ctx.db.venues.get(user.venueId)?.locationIds ?? []) : []
}

type Found = { order: OrderRecord; line: OrderItemRecord }

function findLine(ctx: DevContext, id: string): Found | null {
  for (const order of ctx.db.town.orders.values()) {
    const line = order.items.find((l) => l.id === id)
    if (line) return { order, line }
  }
  return null
}

/** The line, when the caller cooks at its order's location; others learn nothing of it. */
function lineToHandle(ctx: DevContext, id: string): Found {
  const user = signedIn(ctx)
  if (user.role !== 'staff' && user.role !== 'venue') throw fail('auth.forbidden')
  const found = findLine(ctx, id)
  if (!found || !listedLocationIds(ctx, user).includes(found.order.locationId)) {
    throw fail('orderItem.notFound')
  }
  return found
}

/** The locations listed to the caller: a staff member's own teams', an owner's every one. */
function listedLocationIds(ctx: DevContext, user: UserRecord): string[] {
  const venueIds = locationIdsOf(ctx, user)
  if (user.role !== 'staff') return venueIds
  const teams = new Set(
    [...teamsOf(ctx.db).values()].filter((m) => m.userId === user.id).map((m) => m.locationId),
  )
  return venueIds.filter((id) => teams.has(id))
}

const ACTIVE_ORDER = new Set(['processing', 'preparing'])
const WAITING = ['draft', 'processing']
// Where a line may go from where it is; the same status again is a harmless retry.
const NEXT_STATUSES: Record<string, string[]> = {
  preparing: ['draft', 'processing', 'preparing'],
  completed: ['draft', 'processing', 'preparing', 'completed'],
}

// The board of every cook at the location writes the line; the order's own views ask again.
function publishLineChange(ctx: DevContext, order: OrderRecord, line: OrderItemRecord) {
  orderItemUpdated(ctx, order, line.id)
  orderUpdated(ctx, order)
}

export const kitchenResolvers = {
  Query: {
    staffLocationList: (_: unknown, args: QueryStaffLocationListArgs, ctx: DevContext) => {
      const user = signedIn(ctx)
      if (user.role !== 'staff' && user.role !== 'venue') throw fail('auth.forbidden')
      const rows = listedLocationIds(ctx, user).flatMap((id) => locationView(ctx, id) ?? [])
      const wanted = args.sort?.[0]
      if (wanted?.column === 'name') {
        const sign = wanted.order === 'desc' ? -1 : 1
        rows.sort((a, b) => sign * String(a.name).localeCompare(String(b.name)))
      }
      const size = Math.max(1, Math.min(MAX_LIMIT, args.limit ?? MAX_LIMIT))
      const at = Math.max(0, Math.floor(args.page ?? 0))
      return {
        count: rows.length,
        pages: Math.ceil(rows.length / size),
        rows: rows.slice(at * size, at * size + size),
      }
    },
  },
  Mutation: {
    updateOrderItemStatus: allow(
      VENUE_STAFF,
      (_: unknown, args: MutationUpdateOrderItemStatusArgs, ctx: DevContext) => {
        const { order, line } = lineToHandle(ctx, args.id)
        const from = NEXT_STATUSES[args.status]
        if (!from) throw fail('orderItem.invalidStatus')
        // The last line made completes the order: a second Ready on it is still a harmless retry.
        const retryOnCompleted = order.cookingStatus === 'completed' && line.status === args.status
        if (retryOnCompleted) return lineView(ctx, order, line)
        if (!ACTIVE_ORDER.has(order.cookingStatus) || !from.includes(line.status)) {
          throw fail('orderItem.cannotUpdateStatus')
        }
        if (line.status !== args.status) {
          line.status = args.status as OrderItemRecord['status']
          if (line.status === 'preparing' && order.cookingStatus === 'processing') {
            order.cookingStatus = 'preparing'
          }
          const ready = line.status === 'completed' && completeIfMade(order)
          order.updatedAt = new Date().toISOString()
          ctx.log(`order item ${line.id} ${line.status} by ${ctx.user?.id}`)
          publishLineChange(ctx, order, line)
          if (ready) notifyCustomer(ctx, order)
        }
        return lineView(ctx, order, line)
      },
    ),
    updateOrderItemCookingTime: allow(
      VENUE_STAFF,
      (_: unknown, args: MutationUpdateOrderItemCookingTimeArgs, ctx: DevContext) => {
        const { order, line } = lineToHandle(ctx, args.id)
        const minutes = args.addCookingTime
        if (!Number.isInteger(minutes) || minutes < 1 || minutes > MAX_ADDED_COOKING_MINUTES) {
          throw fail('orderItem.invalidCookingTime')
        }
        // Only a line still waiting: minutes added again to a started one stack two cooks' choices.
        if (!ACTIVE_ORDER.has(order.cookingStatus) || !WAITING.includes(line.status)) {
          throw fail('orderItem.cannotUpdateCookingTime')
        }
        // The line's minutes go out as a 32-bit whole number: past it every list showing the line fails.
        if ((lineView(ctx, order, line)?.cookingTime ?? 0) + minutes > MAX_WHOLE_NUMBER) {
          throw fail('orderItem.invalidCookingTime')
        }
        line.addedCookingTime = (line.addedCookingTime ?? 0) + minutes
        order.updatedAt = new Date().toISOString()
        publishLineChange(ctx, order, line)
        return lineView(ctx, order, line)
      },
    ),
  },
} satisfies TypedResolvers
