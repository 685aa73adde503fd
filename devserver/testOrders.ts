/*
 * Checks a loosely typed request body, builds an order from it and announces it. The customer, the
 * location and the lines are checked in that order, and the first failure returns its status and
 * error body with nothing stored. Only after that is the order put among the shared town records
 * and published on the database's hub.
 */
import { randomUUID } from 'crypto'

import type { Db } from './db'
import { hubOf } from './pubsub'
import type { OrderRecord } from './town'

/**
 * Places a customer's order, already paid, as checkout will once the customer's ordering and
 * payment exist: {customerId, locationId, lines: [{menuItemId, quantity}]}. The location's staff
 * hear of it as of any new order.
 */
export function placePaidOrder(db: Db, input: Record<string, unknown>) {
  const customer = db.users.get(String(input.customerId ?? ''))
  if (customer?.role !== 'customer') return { status: 404, body: { error: 'user.notFound' } }
  const locationId = String(input.locationId ?? '')
  if (!db.locations.has(locationId)) return { status: 404, body: { error: 'location.notFound' } }
  // Anything but an array counts as no lines, which the check below turns into a 400.
  const wanted = Array.isArray(input.lines) ? (input.lines as Record<string, unknown>[]) : []
  const items = wanted.map((line) => ({
    item: db.town.menuItems.get(String(line.menuItemId ?? '')),
    quantity: Number(line.quantity ?? 1),
  }))
  // An unknown item has no locationId, so it fails the comparison too. The negated >= also rejects
  // NaN, which a plain quantity < 1 would let through.
  if (
    !items.length ||
    items.some(({ item, quantity }) => item?.locationId !== locationId || !(quantity >= 1))
  ) {
    return { status: 400, body: { error: 'order.invalidItems' } }
  }
  const now = new Date().toISOString()
  const id = `o-${randomUUID().slice(0, 8)}`
  // The code counts the orders already held: with just the eight seeded ones, the next is W009.
  const order: OrderRecord = {
    id,
    code: `W${String(db.town.orders.size + 1).padStart(3, '0')}`,
    locationId,
    customerId: customer.id,
    creatorId: customer.id,
    staffId: null,
    tableId: null,
    kind: 'default',
    cookingStatus: 'draft',
    paymentStatus: 'paid',
    paymentType: 'currency',
    pickUpTime: null,
    cancelReason: null,
    tip: null,
    promocode: null,
    promoDiscount: 0,
    commission: null,
    periodicDiscount: 0,
    rewardDiscount: 0,
    items: items.map(({ item, quantity }) => ({
      id: `oi-${randomUUID().slice(0, 8)}`,
      menuItemId: item!.id,
      variantId: null,
      quantity,
      status: 'draft',
      modifiers: [],
      createdAt: now,
    })),
    extras: [],
    createdAt: now,
    updatedAt: now,
  }
  // Stored before publishing, so a listener that looks the order up on the event finds it.
  db.town.orders.set(id, order)
  hubOf(db).publish({
    event: 'notifyOrderCreate',
    payload: {
      locationId,
      orderId: id,
      cookingStatus: order.cookingStatus,
      paymentStatus: order.paymentStatus,
    },
    to: null,
  })
  return {
    status: 200,
    body: { orderId: id, code: order.code, orderItemIds: order.items.map((line) => line.id) },
  }
}
