import type {
  MutationAddItemsToOrderArgs,
  MutationAssignOrderArgs,
  MutationDeleteOrderItemArgs,
  MutationUpdateOrderItemArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { allow, FLOOR, signedIn, worksForVenue } from '../access'
import type { DevContext } from '../context'
import { fail } from '../errors'
import * as notices from '../notices'
import { walletOf } from '../payments'
import { madeBefore, rememberMade } from '../requestKeys'
import type { MenuItemRecord, OrderItemRecord, OrderRecord } from '../town'

import { orderView, pointsFit, unitPriceOf, venueIdOfLocation } from './domain'
import { lineOf } from './orders'
import { checkOnTeam, teamsOf } from './staff'

const FINISHED = new Set<OrderRecord['cookingStatus']>(['completed', 'canceled'])
const toCents = (dollars: number) => Math.round(dollars * 100)
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1

/** An order of the caller's own venue; another venue's order is not found, as if absent. */
function ownOrder(ctx: DevContext, id: string): OrderRecord {
  const user = signedIn(ctx)
  const order = ctx.db.town.orders.get(id)
  if (!order || !worksForVenue(user, venueIdOfLocation(ctx, order.locationId))) {
    throw fail('order.notFound')
  }
  checkOnTeam(ctx.db, user, order.locationId)
  return order
}

/** The order holding a line of the caller's own venue. */
function orderOfLine(ctx: DevContext, lineId: string): { order: OrderRecord; at: number } {
  const user = signedIn(ctx)
  for (const order of ctx.db.town.orders.values()) {
    const at = order.items.findIndex((line) => line.id === lineId)
    if (at === -1) continue
    if (!worksForVenue(user, venueIdOfLocation(ctx, order.locationId))) break
    checkOnTeam(ctx.db, user, order.locationId)
    return { order, at }
  }
  throw fail('orderItem.notFound')
}

/**
 * A finished or refunded order keeps its lines; a paid one only takes more, charged to its payer.
 * Paid at the counter there is no payer to charge, and a bar tab is closed by paying it.
 */
function checkEditable(order: OrderRecord, adding: boolean) {
  if (FINISHED.has(order.cookingStatus) || order.paymentStatus === 'refund') {
    throw fail('order.notEditable')
  }
  const chargeable = !!order.customerId && order.paymentType !== 'points' && order.kind !== 'barTab'
  if (order.paymentStatus === 'paid' && (!adding || !chargeable)) {
    throw fail('order.notEditable')
  }
}

/** A dish of the order's location that is on its menu now, as createOrder takes one. */
function menuItemOf(ctx: DevContext, order: OrderRecord, menuItemId: string): MenuItemRecord {
  const item = ctx.db.town.menuItems.get(menuItemId)
  if (!item || item.locationId !== order.locationId || item.status !== 'published') {
    throw fail('menuItem.notFound')
  }
  return item
}

/**
 * Puts the order's new lines in place: stock is checked for every item first, a customer who
 * already paid is charged the difference, and only then is anything changed.
 */
function commit(ctx: DevContext, order: OrderRecord, items: OrderItemRecord[]) {
  const town = ctx.db.town
  const change = new Map<string, number>()
  // A made line's portions were used: lowered or taken off, they do not go back to stock.
  const held = (line: OrderItemRecord) => line.status !== 'completed'
  for (const line of order.items.filter(held)) {
    change.set(line.menuItemId, (change.get(line.menuItemId) ?? 0) - line.quantity)
  }
  for (const line of items.filter(held)) {
    change.set(line.menuItemId, (change.get(line.menuItemId) ?? 0) + line.quantity)
  }
  for (const [itemId, more] of change) {
    if (more <= 0) continue
    const item = town.menuItems.get(itemId)
    // A dish taken off the menu since may be lowered or taken off a line, never ordered more of.
    if (!item || item.status !== 'published') throw fail('menuItem.notFound')
    const counted = item.stockItemsCount !== null
    if (!item.isInStock || (counted && more > (item.stockItemsCount as number))) {
      throw fail('menuItem.notEnoughInStock')
    }
  }
  // So many of so dear a dish would leave an order no list could show.
  if (!pointsFit(orderView(ctx, { ...order, items }).subTotal)) throw fail('order.invalidQuantity')
  let charge = 0
  let earned = 0
  if (order.paymentStatus === 'paid' && order.customerId) {
    const now = orderView(ctx, order)
    const next = orderView(ctx, { ...order, items })
    charge = toCents(next.total) - toCents(now.total)
    // The added lines earn their points as the payment did, so a whole refund takes back no more.
    earned = next.rewardPoints - now.rewardPoints
    if (charge > walletOf(ctx.db.payments, order.customerId).balanceCents) {
      throw fail('user.notEnoughBalance')
    }
  }

  if (order.customerId && (charge > 0 || earned > 0)) {
    const wallet = walletOf(ctx.db.payments, order.customerId)
    if (charge > 0) wallet.balanceCents -= charge
    if (earned > 0) {
      wallet.rewardPointBalance += earned
      // Staff add the lines: no edition of the customer's is named, so every one follows.
      notices.pointBalanceUpdated(ctx, order.customerId, '', wallet.rewardPointBalance)
    }
  }
  for (const [itemId, more] of change) {
    const item = town.menuItems.get(itemId)
    if (!item || more === 0 || item.stockItemsCount === null) continue
    const wasEmpty = item.stockItemsCount === 0
    item.stockItemsCount = Math.max(0, item.stockItemsCount - more)
    // Stock given back only lifts the mark that running out set; the venue's own mark stays.
    if (item.stockItemsCount === 0) item.isInStock = false
    else if (wasEmpty) item.isInStock = true
    // An item taken off the menu since is for its venue's people only.
    const to = item.status === 'published' ? null : notices.staffOfLocation(ctx.db, item.locationId)
    notices.menuItemStockChanged(ctx, item, to)
  }
  order.items = items
  order.updatedAt = new Date().toISOString()
  // The venue's lists, the kitchen board and the customer's own view of the order follow it.
  notices.orderUpdated(ctx, order)
}

/** The stock of lines an order no longer makes goes back to their items, as a taken-off line's does. */
export function giveBackStock(ctx: DevContext, lines: OrderItemRecord[]) {
  const back = new Map<string, number>()
  for (const line of lines) {
    back.set(line.menuItemId, (back.get(line.menuItemId) ?? 0) + line.quantity)
  }
  for (const [itemId, quantity] of back) {
    const item = ctx.db.town.menuItems.get(itemId)
    if (!item || quantity <= 0 || item.stockItemsCount === null) continue
    // Only the mark that running out set is lifted; the venue's own mark stays.
    if (item.stockItemsCount === 0) item.isInStock = true
    item.stockItemsCount += quantity
    const to = item.status === 'published' ? null : notices.staffOfLocation(ctx.db, item.locationId)
    notices.menuItemStockChanged(ctx, item, to)
  }
}

function addItemsToOrder(
  _: unknown,
  { id, orderItems, requestKey }: MutationAddItemsToOrderArgs,
  ctx: DevContext,
) {
  const order = ownOrder(ctx, id)
  const userId = ctx.user?.id ?? ''
  // The same lines sent again after a lost answer were added the first time.
  if (madeBefore(ctx.db, 'addItemsToOrder', userId, requestKey) === order.id) {
    return orderView(ctx, order)
  }
  checkEditable(order, true)
  if (orderItems.length === 0) throw fail('order.noItems')
  const added = orderItems.map((input) => {
    const item = menuItemOf(ctx, order, input.menuItemId)
    return lineOf(ctx, item, input)
  })
  commit(ctx, order, [...order.items, ...added])
  rememberMade(ctx.db, 'addItemsToOrder', userId, requestKey, order.id)
  ctx.log(`${added.length} line(s) added to order ${order.id} by ${ctx.user?.id}`)
  notices.orderItemsAdded(ctx, order, 'draft')
  return orderView(ctx, order)
}

// One entry per modifier, kept in the order sent: the same choices sent in another order are one dish.
const choicesOf = (line: OrderItemRecord) =>
  JSON.stringify([
    line.variantId,
    line.modifiers
      .map((m) => [m.modifierId, [...m.optionIds].sort(), m.quantity] as const)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  ])

/** The same dish as made: the size and every chosen modifier alike. */
const sameChoices = (a: OrderItemRecord, b: OrderItemRecord) => choicesOf(a) === choicesOf(b)

/** A waiting line of the same dish and choices, priced as the made one, for the portions added. */
function morePortionsOf(ctx: DevContext, line: OrderItemRecord, quantity: number): OrderItemRecord {
  const town = ctx.db.town
  const extra: OrderItemRecord = {
    ...line,
    id: `oi-${++town.seq.value}`,
    quantity,
    status: 'draft',
    modifiers: line.modifiers.map((m) => ({ ...m, id: `oim-${++town.seq.value}` })),
    cookingTime: town.menuItems.get(line.menuItemId)?.timeToCook ?? line.cookingTime,
    category: town.menuItems.get(line.menuItemId)?.category ?? line.category,
    createdAt: new Date().toISOString(),
  }
  // Minutes a cook added were for the portions made, not for these.
  delete extra.addedCookingTime
  return extra
}

function updateOrderItem(_: unknown, args: MutationUpdateOrderItemArgs, ctx: DevContext) {
  const { order, at } = orderOfLine(ctx, args.id)
  const userId = ctx.user?.id ?? ''
  // The same change sent again after a lost answer was made: a made line's more portions once.
  if (madeBefore(ctx.db, 'updateOrderItem', userId, args.requestKey) === order.id) {
    return orderView(ctx, order)
  }
  const answer = changeLine(args, ctx, order, at)
  rememberMade(ctx.db, 'updateOrderItem', userId, args.requestKey, order.id)
  return answer
}

function changeLine(
  args: MutationUpdateOrderItemArgs,
  ctx: DevContext,
  order: OrderRecord,
  at: number,
) {
  checkEditable(order, false)
  const line = order.items[at]
  if (!isCount(args.quantity)) throw fail('order.invalidQuantity')
  let changed: OrderItemRecord = { ...line, quantity: args.quantity }
  // A variable left out keeps what the line has; a null variant is the regular size.
  const newVariant = args.menuItemVariantId !== undefined
  const newModifiers = args.menuModifiers !== undefined && args.menuModifiers !== null
  if (newVariant || newModifiers) {
    const item = menuItemOf(ctx, order, line.menuItemId)
    const rebuilt = lineOf(ctx, item, {
      menuItemId: line.menuItemId,
      quantity: args.quantity,
      menuItemVariantId: newVariant ? args.menuItemVariantId : line.variantId,
      menuModifiers: newModifiers
        ? args.menuModifiers
        : line.modifiers.map((chosen) => ({
            menuModifierId: chosen.modifierId,
            menuModifierOptionIds: chosen.optionIds,
            quantity: chosen.quantity,
          })),
    })
    changed = { ...line, quantity: args.quantity, variantId: rebuilt.variantId }
    if (newModifiers) changed.modifiers = rebuilt.modifiers
    changed.unitPrice = unitPriceOf(item, changed)
  }
  const more = args.quantity - line.quantity
  if (line.status === 'completed' && more > 0 && sameChoices(line, changed)) {
    // The kitchen made the line as it was: the portions added are a new line for it to make.
    const extra = morePortionsOf(ctx, line, more)
    commit(ctx, order, [...order.items.slice(0, at + 1), extra, ...order.items.slice(at + 1)])
    ctx.log(`${more} more of made line ${line.id} on order ${order.id} by ${ctx.user?.id}`)
    notices.orderItemsAdded(ctx, order, 'draft')
    return orderView(ctx, order)
  }
  const remade = line.status === 'completed' && !sameChoices(line, changed)
  if (remade) {
    // The kitchen made the dish as it was: the changed one is for it to make, from now.
    changed = {
      ...changed,
      status: 'draft',
      cookingTime: ctx.db.town.menuItems.get(line.menuItemId)?.timeToCook ?? line.cookingTime,
      category: ctx.db.town.menuItems.get(line.menuItemId)?.category ?? line.category,
      createdAt: new Date().toISOString(),
    }
    // Minutes a cook added were for the dish made, not for this one.
    delete changed.addedCookingTime
  }
  commit(
    ctx,
    order,
    order.items.map((item, i) => (i === at ? changed : item)),
  )
  ctx.log(`line ${line.id} of order ${order.id} changed by ${ctx.user?.id}`)
  if (remade) notices.orderItemUpdated(ctx, order, line.id)
  return orderView(ctx, order)
}

function deleteOrderItem(_: unknown, { id }: MutationDeleteOrderItemArgs, ctx: DevContext) {
  const { order, at } = orderOfLine(ctx, id)
  checkEditable(order, false)
  commit(
    ctx,
    order,
    order.items.filter((_line, i) => i !== at),
  )
  ctx.log(`line ${id} taken off order ${order.id} by ${ctx.user?.id}`)
  // The board no longer gets the line from the server, so the cooks are told it stopped.
  notices.orderItemRemoved(ctx, order, id)
  return orderView(ctx, order)
}

function assignOrder(_: unknown, { userId, orderId }: MutationAssignOrderArgs, ctx: DevContext) {
  const user = signedIn(ctx)
  const order = ownOrder(ctx, orderId)
  const member = [...teamsOf(ctx.db).values()].find(
    (m) => m.userId === userId && m.locationId === order.locationId,
  )
  if (!member) throw fail('locationStaff.notFound')
  // A finished order keeps the holder it was finished by.
  if (FINISHED.has(order.cookingStatus)) return { ok: false }
  if (order.staffId !== userId) {
    order.staffId = userId
    order.updatedAt = new Date().toISOString()
    ctx.log(`order ${order.id} assigned to ${userId} by ${user.id}`)
    notices.orderUpdated(ctx, order)
    if (userId !== user.id) notices.notifyAboutOrder(ctx, order, [userId])
  }
  return { ok: true }
}

export const orderItemResolvers = {
  // The floor staff change stored orders; customers and the kitchen do not.
  Mutation: {
    addItemsToOrder: allow(FLOOR, addItemsToOrder),
    updateOrderItem: allow(FLOOR, updateOrderItem),
    deleteOrderItem: allow(FLOOR, deleteOrderItem),
    assignOrder: allow(FLOOR, assignOrder),
  },
} satisfies TypedResolvers
