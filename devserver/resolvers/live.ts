import type {
  QueryMenuItemArgs,
  QueryMenuItemsArgs,
  QueryNewOrderUnreadNotificationsCountArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { filter, pipe } from 'graphql-yoga'

import { allow, isAdmin, SIGNED_IN } from '../access'
import type { DevContext } from '../context'
import { fail } from '../errors'
import { orderUpdated, venueUpdated } from '../notices'
import type { Db, UserRecord } from '../db'
import { hubOf, type LiveEvent, type LiveNotice, type NoticeOf } from '../pubsub'
import { searchKey } from '../searchText'
import type { MenuItemRecord } from '../town'

import { isLiveLocation, isLocationVisible, menuItemView } from './domain'
import { isOnTeam, teamsOf } from './staff'

/** Who hears a notice, when the emitter does not name the users. */
type Audience = 'location' | 'locationAndCustomer' | 'user' | 'everyone' | 'named'

/** The notices served here; the referral bonus is served with the accounts. */
type ServedEvent = Exclude<LiveEvent, 'notifyUserGotReferralBonus'>

const isServed = (event: string): event is ServedEvent => Object.hasOwn(LIVE_EVENTS, event)

export const LIVE_EVENTS: Record<ServedEvent, Audience> = {
  notifyOrderAssignCustomer: 'locationAndCustomer',
  notifyBillUpdate: 'locationAndCustomer',
  notifyBillCreate: 'location',
  notifyOrderUpdate: 'locationAndCustomer',
  notifyUserPointBalanceUpdate: 'user',
  notifyOrderCreate: 'location',
  notifyOrderItemsAdded: 'location',
  notifyOrderItemUpdate: 'location',
  notifyMenuItemCreated: 'everyone',
  notifyMenuItemDeleted: 'everyone',
  notifyMenuItemStockCountUpdated: 'everyone',
  notifyMenuItemUpdated: 'everyone',
  // A bare count names nobody: the emitter says whose it is.
  unreadNotificationsCountUpdated: 'named',
  newOrderUnreadNotificationsCountUpdated: 'location',
  notifyVenueStripeAccountVerifiedUpdate: 'user',
  // Set-up changes go to the venue's own people, whom the mutation names.
  notifyLocationUpdate: 'named',
  notifyVenueUpdate: 'named',
  // Only the users whose shown code was scanned.
  notifyQrCodeScanned: 'named',
}

type Payload = Record<string, unknown>

// Staff work where they are on the team: one taken off a location hears of it no more.
const worksAt = (db: Db, user: UserRecord, locationId: unknown) =>
  (user.role === 'venue' || user.role === 'staff') &&
  typeof locationId === 'string' &&
  !!user.venueId &&
  db.locations.get(locationId)?.venueId === user.venueId &&
  (user.role !== 'staff' || isOnTeam(db, user.id, locationId))

function customerOf(db: Db, payload: Payload): string | null {
  if (typeof payload.customerId === 'string') return payload.customerId
  const id = payload.orderId ?? payload.billId
  if (typeof id !== 'string') return null
  return db.town.orders.get(id)?.customerId ?? db.town.bills.get(id)?.customerId ?? null
}

/** Whether the connection's signed-in user hears this notice. */
export function reaches(db: Db, connected: UserRecord | null, notice: LiveNotice): boolean {
  // A socket outlives its account's deletion: from then on it listens as nobody.
  const user = connected && db.users.get(connected.id) === connected ? connected : null
  const audience = isServed(notice.event) ? LIVE_EVENTS[notice.event] : undefined
  if (notice.to) return !!user && notice.to.includes(user.id)
  const payload = (notice.payload ?? {}) as Payload
  if (audience === 'everyone') {
    // The menu of a location not live yet is read by its own venue only, and so is heard.
    const at = payload.locationId
    if (typeof at !== 'string' || isLiveLocation({ db }, at)) return true
    return !!user && (isAdmin(user) || worksAt(db, user, at))
  }
  if (!user || audience === 'named') return false
  if (audience === 'user') return payload.userId === user.id
  // A notice about an order that names no location (a claimed tab) goes to the order's venue.
  const locationId =
    payload.locationId ??
    (typeof payload.orderId === 'string' ? db.town.orders.get(payload.orderId)?.locationId : null)
  if (worksAt(db, user, locationId)) return true
  return audience === 'locationAndCustomer' && customerOf(db, payload) === user.id
}

/** Publishes a notice as the real server would; for the test controls. */
export function emitNotice(
  db: Db,
  input: Record<string, unknown>,
): { status: number; body: unknown } {
  const event = String(input.event ?? '')
  if (!isServed(event)) return { status: 400, body: { error: 'test.unknownEvent' } }
  const to =
    typeof input.userId === 'string'
      ? [input.userId]
      : Array.isArray(input.userIds)
        ? input.userIds.map(String)
        : null
  if (LIVE_EVENTS[event] === 'named' && !to) {
    return { status: 400, body: { error: 'test.userIdRequired' } }
  }
  // A test sends the payload it wants the apps to receive; it is not checked here.
  hubOf(db).publish({
    event,
    payload: (input.payload ?? null) as NoticeOf<typeof event>['payload'],
    to,
  })
  return { status: 200, body: { ok: true } }
}

function subscription<E extends LiveEvent>(event: E) {
  return {
    subscribe: (_: unknown, __: unknown, ctx: DevContext) =>
      pipe(
        hubOf(ctx.db).subscribe({ event, userId: ctx.user?.id ?? null }),
        filter((notice: LiveNotice) => notice.event === event && reaches(ctx.db, ctx.user, notice)),
      ),
    // Only notices of this event pass the filter, so the payload is this field's.
    resolve: (notice: NoticeOf<E>) => notice.payload,
  }
}

// Drafts, and the menu of a location not live yet, are for the venue's own eyes.
function visibleItem(ctx: DevContext, item: MenuItemRecord | undefined) {
  if (!item) return false
  if (item.status === 'published') return isLocationVisible(ctx, item.locationId)
  return !!ctx.user && worksAt(ctx.db, ctx.user, item.locationId)
}

export const liveResolvers = {
  Subscription: Object.fromEntries(
    (Object.keys(LIVE_EVENTS) as ServedEvent[]).map((event) => [event, subscription(event)]),
  ) as { [E in ServedEvent]: ReturnType<typeof subscription<E>> },
  Query: {
    menuItem: (_: unknown, { id }: QueryMenuItemArgs, ctx: DevContext) => {
      const item = ctx.db.town.menuItems.get(id)
      return visibleItem(ctx, item) ? menuItemView(item!) : null
    },
    menuItems: (_: unknown, args: QueryMenuItemsArgs, ctx: DevContext) => {
      // Spaces around the text are the keyboard's, not part of a name, as in the venue search.
      const search = searchKey(args.search)
      const rows = [...ctx.db.town.menuItems.values()]
        .filter(
          (item) =>
            item.locationId === args.locationId &&
            visibleItem(ctx, item) &&
            (!args.category || item.category === args.category) &&
            (!search || searchKey(item.name).includes(search)) &&
            // A special offer is an item on sale.
            (!args.specialOffer || !!item.saleCost),
        )
        .sort(
          (a, b) =>
            (args.sort?.[0]?.order === 'desc' ? -1 : 1) * a.category.localeCompare(b.category) ||
            a.name.localeCompare(b.name),
        )
      const size = Math.max(1, Math.min(100, args.limit ?? 10))
      const at = Math.max(0, args.page ?? 0)
      return {
        count: rows.length,
        pages: Math.ceil(rows.length / size),
        rows: rows.slice(at * size, at * size + size).map(menuItemView),
      }
    },
    newOrderUnreadNotificationsCount: (
      _: unknown,
      { locationId }: QueryNewOrderUnreadNotificationsCountArgs,
      ctx: DevContext,
    ) => {
      const user = ctx.user
      if (!user) throw fail('auth.unauthorized')
      if (!worksAt(ctx.db, user, locationId)) throw fail('auth.forbidden')
      return [...ctx.db.town.notifications.values()].filter(
        (n) =>
          n.userId === user.id &&
          n.locationId === locationId &&
          n.entityType === 'order' &&
          !n.isRead,
      ).length
    },
  },
  Mutation: {
    deleteMe: allow(SIGNED_IN, (_: unknown, __: unknown, ctx: DevContext) => {
      if (!ctx.user) throw fail('auth.unauthorized')
      ctx.db.users.delete(ctx.user.id)
      // An owner's venue goes with them, as its deletion does: nobody is left to run it or be paid.
      const owned = ctx.user.role === 'venue' && ctx.user.venueId ? ctx.user.venueId : null
      const ownedDetails = owned ? ctx.db.town.venueDetails.get(owned) : undefined
      if (owned && ownedDetails && ctx.db.venues.get(owned)?.ownerId === ctx.user.id) {
        ownedDetails.status = 'deleted'
        venueUpdated(ctx, owned)
      }
      // A member gone with their account leaves every team, so nobody lists or assigns them.
      const team = teamsOf(ctx.db)
      for (const [id, membership] of team) if (membership.userId === ctx.user.id) team.delete(id)
      // An open tab held by nobody who can pay it again goes back to staff to hand on or close.
      for (const order of ctx.db.town.orders.values()) {
        const open =
          order.kind === 'barTab' &&
          order.paymentStatus === 'unpaid' &&
          order.cookingStatus !== 'completed' &&
          order.cookingStatus !== 'canceled'
        if (order.customerId !== ctx.user.id || !open) continue
        order.customerId = null
        order.updatedAt = new Date().toISOString()
        orderUpdated(ctx, order)
      }
      // A request nobody will hear an answer to is withdrawn; those answered stay as agreed.
      for (const reservation of ctx.db.town.reservations.values()) {
        if (reservation.customerId === ctx.user.id && reservation.status === 'requested') {
          reservation.status = 'canceled'
        }
      }
      ctx.log(`deleted account ${ctx.user.id}`)
      return { ok: true }
    }),
  },
} satisfies TypedResolvers
