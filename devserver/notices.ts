// The live notices a change sends, built from the changed records. Mutations publish through these,
// so every app that shows the record follows real changes, not only the test controls. Who hears a
// notice is decided by resolvers/live.ts from the notice (its location, order, user), unless `to`
// names the users.
import type { OrderItemStatus, Subscription } from '@gql/generated/resolvers'

import type { Db } from './db'
import { hubOf, type LiveEvent } from './pubsub'
import { isOnTeam } from './resolvers/staff'
import type {
  BillRecord,
  MenuItemRecord,
  NotificationRecord,
  OrderRecord,
  ReservationRecord,
} from './town'

type Change = { db: Db }

// Each payload is checked against its subscription field's type here, where it is built.
function publish<E extends LiveEvent>(
  ctx: Change,
  event: E,
  payload: NonNullable<Subscription[E]>,
  to: string[] | null = null,
) {
  hubOf(ctx.db).publish({ event, payload, to })
}

/** A new order: its location's staff and kitchen refresh their lists. */
export function orderCreated(ctx: Change, order: OrderRecord) {
  publish(ctx, 'notifyOrderCreate', {
    locationId: order.locationId,
    orderId: order.id,
    cookingStatus: order.cookingStatus,
    paymentStatus: order.paymentStatus,
  })
}

/** An order's status, time or payment changed: its location and its customer hear it. */
export function orderUpdated(ctx: Change, order: OrderRecord) {
  publish(ctx, 'notifyOrderUpdate', {
    orderId: order.id,
    locationId: order.locationId,
    cookingStatus: order.cookingStatus,
    paymentStatus: order.paymentStatus,
    customerId: order.customerId,
  })
}

/** A customer was given an order (a bar tab or a venue-made order). */
export function orderCustomerAssigned(ctx: Change, order: OrderRecord) {
  publish(ctx, 'notifyOrderAssignCustomer', { orderId: order.id, customerId: order.customerId })
}

/** Lines were added to an order; `status` is the added lines' status. */
export function orderItemsAdded(ctx: Change, order: OrderRecord, status: OrderItemStatus) {
  publish(ctx, 'notifyOrderItemsAdded', { orderId: order.id, locationId: order.locationId, status })
}

/** A line was taken off its order: for the kitchen board it has stopped, like a cancelled one. */
export function orderItemRemoved(ctx: Change, order: OrderRecord, orderItemId: string) {
  publish(ctx, 'notifyOrderItemUpdate', {
    orderId: order.id,
    orderItemId,
    locationId: order.locationId,
    status: 'canceled',
  })
}

/** One line of an order changed its status: the kitchen board writes it. */
export function orderItemUpdated(ctx: Change, order: OrderRecord, orderItemId: string) {
  const line = order.items.find((item) => item.id === orderItemId)
  if (!line) return
  publish(ctx, 'notifyOrderItemUpdate', {
    orderId: order.id,
    orderItemId,
    locationId: order.locationId,
    status: line.status,
  })
}

export function billCreated(ctx: Change, bill: BillRecord) {
  publish(ctx, 'notifyBillCreate', {
    locationId: bill.locationId,
    billId: bill.id,
    status: bill.status,
  })
}

export function billUpdated(ctx: Change, bill: BillRecord) {
  publish(ctx, 'notifyBillUpdate', {
    locationId: bill.locationId,
    billId: bill.id,
    status: bill.status,
  })
}

/**
 * A published or drafted item was created, changed or deleted: menus refresh. `to` narrows it to
 * these users (a draft concerns only its venue's people).
 */
export function menuItemChanged(
  ctx: Change,
  kind: 'created' | 'updated' | 'deleted',
  item: MenuItemRecord,
  to: string[] | null = null,
) {
  const base = { locationId: item.locationId, menuItemId: item.id }
  if (kind === 'created') publish(ctx, 'notifyMenuItemCreated', base, to)
  else if (kind === 'deleted') publish(ctx, 'notifyMenuItemDeleted', base, to)
  else publish(ctx, 'notifyMenuItemUpdated', { ...base, status: item.status }, to)
}

export function menuItemStockChanged(
  ctx: Change,
  item: MenuItemRecord,
  to: string[] | null = null,
) {
  publish(
    ctx,
    'notifyMenuItemStockCountUpdated',
    {
      isInStock: item.isInStock,
      locationId: item.locationId,
      menuItemId: item.id,
      stockItemsCount: item.stockItemsCount,
    },
    to,
  )
}

export function pointBalanceUpdated(
  ctx: Change,
  userId: string,
  brandName: string,
  rewardPoints: number,
) {
  publish(ctx, 'notifyUserPointBalanceUpdate', { userId, brandName, rewardPoints })
}

const unread = (db: Db, userId: string, locationId?: string) =>
  [...db.town.notifications.values()].filter(
    (n) =>
      n.userId === userId &&
      !n.isRead &&
      (!locationId || (n.locationId === locationId && n.entityType === 'order')),
  ).length

/**
 * A user's unread notifications changed: their own count, and for each location named, the
 * count of unread new-order notifications there (the venue's dashboard badge). Both are the
 * user's own, so only that user hears them.
 */
export function unreadCountsChanged(ctx: Change, userId: string, locationIds: Iterable<string>) {
  publish(ctx, 'unreadNotificationsCountUpdated', unread(ctx.db, userId), [userId])
  for (const locationId of new Set(locationIds)) {
    publish(
      ctx,
      'newOrderUnreadNotificationsCountUpdated',
      { count: unread(ctx.db, userId, locationId), locationId },
      [userId],
    )
  }
}

/**
 * Records an unread notification about an order for each user and sends each their new counts,
 * as the server does when it tells people of a new order or a change to theirs.
 */
export function notifyAboutOrder(ctx: Change, order: OrderRecord, userIds: Iterable<string>) {
  notifyAbout(ctx, 'order', order, userIds)
}

/** A reservation request for the venue's people, or the venue's answer for the customer. */
export function notifyAboutReservation(
  ctx: Change,
  reservation: ReservationRecord,
  userIds: Iterable<string>,
) {
  notifyAbout(ctx, 'reservation', reservation, userIds)
}

function notifyAbout(
  ctx: Change,
  entityType: NotificationRecord['entityType'],
  entity: { id: string; locationId: string },
  userIds: Iterable<string>,
) {
  const town = ctx.db.town
  for (const userId of new Set(userIds)) {
    const record: NotificationRecord = {
      id: `n-${(town.seq.value += 1)}`,
      userId,
      locationId: entity.locationId,
      entityId: entity.id,
      entityType,
      transport: 'oneSignal',
      isRead: false,
      createdAt: new Date().toISOString(),
    }
    town.notifications.set(record.id, record)
    unreadCountsChanged(ctx, userId, [entity.locationId])
  }
}

/** The venue owner and staff of the order's location: who hears of a new order. */
export function staffOfLocation(db: Db, locationId: string): string[] {
  const venueId = db.locations.get(locationId)?.venueId
  if (!venueId) return []
  // Staff are on a location's team; one taken off it is told of its orders no more.
  return [...db.users.values()]
    .filter(
      (u) =>
        u.venueId === venueId &&
        (u.role === 'venue' || (u.role === 'staff' && isOnTeam(db, u.id, locationId))),
    )
    .map((u) => u.id)
}

/** The venue's owner and staff: whom a change of the venue's own set-up concerns. */
function peopleOf(db: Db, venueId: string) {
  return [...db.users.values()]
    .filter((u) => u.venueId === venueId && (u.role === 'venue' || u.role === 'staff'))
    .map((u) => u.id)
}

/** A location's settings or photos changed: the venue's people follow it on their other devices. */
export function locationUpdated(ctx: Change, locationId: string, venueId: string) {
  publish(ctx, 'notifyLocationUpdate', { locationId, venueId }, peopleOf(ctx.db, venueId))
}

/** The venue's own record changed. */
export function venueUpdated(ctx: Change, venueId: string) {
  publish(ctx, 'notifyVenueUpdate', { venueId }, peopleOf(ctx.db, venueId))
}

/** The payment provider verified the venue's account: its owner's app closes the onboarding. */
export function paymentAccountVerified(
  ctx: Change,
  ownerId: string,
  account: { stripeAccountId: string | null; stripeAccountVerified: boolean },
) {
  publish(ctx, 'notifyVenueStripeAccountVerifiedUpdate', { ...account, userId: ownerId })
}
