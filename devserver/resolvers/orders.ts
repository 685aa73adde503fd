import type {
  MutationCreateOrderArgs,
  OrderItemInput,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { allow, FLOOR, worksForVenue } from '../access'
import type { DevContext } from '../context'
import { fail } from '../errors'
import * as notices from '../notices'
import { madeBefore, rememberMade } from '../requestKeys'
import type { MenuItemRecord, OrderItemRecord, OrderRecord } from '../town'

import { cents, isLiveLocation, orderView, pointsFit, unitPriceOf } from './domain'
import { chargeOrder } from './payments'
import { checkOnTeam } from './staff'

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1

/** One new line of an order, checked against the item's own menu; the server prices it. */
export function lineOf(
  ctx: DevContext,
  item: MenuItemRecord,
  input: OrderItemInput,
): OrderItemRecord {
  const town = ctx.db.town
  if (!isCount(input.quantity)) throw fail('order.invalidQuantity')
  const variantId = input.menuItemVariantId ?? null
  if (variantId && !item.variants.some((v) => v.id === variantId)) {
    throw fail('menuItem.variantNotFound')
  }
  const seen = new Set<string>()
  const modifiers = (input.menuModifiers ?? []).map((chosen) => {
    const modifier = item.modifiers.find((m) => m.id === chosen.menuModifierId)
    if (!modifier) throw fail('menuModifier.notFound')
    // One entry per modifier: a second would slip another option past a single choice.
    if (seen.has(modifier.id)) throw fail('menuModifier.invalidChoice')
    seen.add(modifier.id)
    const optionIds = chosen.menuModifierOptionIds ?? []
    const withOptions = modifier.withOptions || modifier.multiSelectable
    if (optionIds.some((id) => !modifier.options.some((o) => o.id === id))) {
      throw fail('menuModifier.notFound')
    }
    if (
      withOptions &&
      (optionIds.length === 0 || (!modifier.multiSelectable && optionIds.length > 1))
    ) {
      throw fail('menuModifier.invalidChoice')
    }
    if (!withOptions && !isCount(chosen.quantity)) throw fail('menuModifier.invalidChoice')
    return {
      id: `oim-${++town.seq.value}`,
      modifierId: modifier.id,
      optionIds: withOptions ? optionIds : [],
      // A choice among options is taken once.
      quantity: withOptions ? 1 : (chosen.quantity as number),
    }
  })
  const missing = item.modifiers.find(
    (m) => m.required && !modifiers.some((chosen) => chosen.modifierId === m.id),
  )
  if (missing) throw fail('menuModifier.required')
  return {
    id: `oi-${++town.seq.value}`,
    menuItemId: item.id,
    variantId,
    quantity: input.quantity,
    status: 'draft',
    modifiers,
    unitPrice: unitPriceOf(item, { variantId, modifiers }),
    cookingTime: item.timeToCook,
    name: item.name,
    category: item.category,
    createdAt: new Date().toISOString(),
  }
}

function pickUpTimeOf(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null
  // A time is sent as text; a number or a list would read as some instant of 1970.
  const time = typeof value === 'string' ? new Date(value) : null
  if (!time || Number.isNaN(time.getTime())) throw fail('order.invalidPickUpTime')
  return time.toISOString()
}

/** A zone the pick-up time is told in: a fixed offset ("UTC", "UTC-5", "UTC+5:30") or a zone name. */
export function validTimeZone(value: string | null | undefined): boolean {
  if (value === null || value === undefined) return true
  const fixed = /^UTC(?:([+-])(\d{1,2})(?::(\d{2}))?)?$/.exec(value)
  if (fixed) return !fixed[2] || (Number(fixed[2]) <= 14 && Number(fixed[3] ?? 0) < 60)
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: value })
    return true
  } catch {
    return false
  }
}

function createOrder(_: unknown, args: MutationCreateOrderArgs, ctx: DevContext) {
  const user = ctx.user
  if (!user) throw fail('auth.unauthorized')
  const town = ctx.db.town
  // The same request again, its answer lost on the way: the order it made, not a second one.
  const first = town.orders.get(madeBefore(ctx.db, 'createOrder', user.id, args.requestKey) ?? '')
  if (first) return orderView(ctx, first)
  const place = ctx.db.locations.get(args.locationId)
  const details = town.locationDetails.get(args.locationId)
  if (!place || !details) throw fail('location.notFound')
  const isCustomer = user.role === 'customer'
  if (!isCustomer && !worksForVenue(user, place.venueId)) throw fail('auth.forbidden')
  checkOnTeam(ctx.db, user, place.id)
  if (isCustomer && !isLiveLocation(ctx, place.id)) throw fail('location.notFound')

  const kind = args.kind ?? 'default'
  const inputs = args.orderItems ?? []
  if (kind === 'barTab') {
    // A tab opens empty; its lines come later, one round at a time.
    if (inputs.length > 0) throw fail('order.barTabOpensEmpty')
    if (isCustomer && !details.acceptingBarTabOrders) throw fail('location.notAcceptingBarTabs')
  } else {
    if (inputs.length === 0) throw fail('order.noItems')
    if (isCustomer && !details.acceptingOrders) throw fail('location.notAcceptingOrders')
  }
  // Switched closed, the venue expects nothing from the app whatever its hours; staff still book theirs.
  if (isCustomer && !details.opened) throw fail('location.notOpen')
  if (args.tip !== null && args.tip !== undefined && !(args.tip >= 0)) {
    throw fail('order.invalidTip')
  }
  const table = args.locationTableId ? town.tables.get(args.locationTableId) : undefined
  if (args.locationTableId && table?.locationId !== args.locationId) {
    throw fail('locationTable.notFound')
  }
  const pickUpTime = pickUpTimeOf(args.pickUpTime)
  if (!validTimeZone(args.timeZone)) throw fail('order.invalidTimeZone')

  const items = inputs.map((input) => {
    const item = town.menuItems.get(input.menuItemId)
    if (!item || item.locationId !== args.locationId || item.status !== 'published') {
      throw fail('menuItem.notFound')
    }
    if (isCustomer && !item.isAvailableOnline && !table) throw fail('menuItem.notAvailableOnline')
    return { item, line: lineOf(ctx, item, input) }
  })

  // Stock is checked over all lines of an item before anything is taken from it.
  const wanted = new Map<MenuItemRecord, number>()
  for (const { item, line } of items) wanted.set(item, (wanted.get(item) ?? 0) + line.quantity)
  for (const [item, quantity] of wanted) {
    const counted = item.stockItemsCount !== null
    if (!item.isInStock || (counted && quantity > (item.stockItemsCount as number))) {
      throw fail('menuItem.notEnoughInStock')
    }
  }

  const id = `o-${++town.seq.value}`
  const now = new Date().toISOString()
  const order: OrderRecord = {
    id,
    code: `A${id.replace(/\D/g, '').padStart(3, '0')}`,
    locationId: args.locationId,
    customerId: isCustomer ? user.id : null,
    creatorId: user.id,
    staffId: null,
    tableId: table?.id ?? null,
    kind,
    // Staff accept their own order as they place it, so it goes to the kitchen at once; a
    // customer's order and a bar tab wait for the venue's Accept.
    cookingStatus: !isCustomer && kind !== 'barTab' ? 'processing' : 'draft',
    // A customer's order with payment is charged below; staff book theirs paid at the counter.
    paymentStatus: args.withPayment && !isCustomer ? 'paid' : 'unpaid',
    ...(args.withPayment && !isCustomer ? { tax: details.tax } : {}),
    paymentType: args.paymentType ?? 'currency',
    pickUpTime,
    cancelReason: null,
    // Kept to the cent, as a bill's tip is: the total is charged in whole cents.
    tip: typeof args.tip === 'number' ? cents(args.tip) : null,
    // A code is kept once a charge has checked and applied it: none takes anything off here.
    promocode: null,
    promoDiscount: 0,
    // Paid at the counter, no service fee was charged; a customer's rate is fixed when paid.
    commission: args.withPayment && !isCustomer ? 0 : null,
    periodicDiscount: 0,
    // Points are spent only by the customer's own payment below: a counter payment takes no one's.
    rewardDiscount: 0,
    items: items.map(({ line }) => line),
    extras: [],
    createdAt: now,
    updatedAt: now,
  }

  // So many of so dear a dish would leave an order no list could show.
  if (!pointsFit(orderView(ctx, order).subTotal)) throw fail('order.invalidQuantity')

  if (args.withPayment && isCustomer) {
    // A price or the tax the venue changed while the cart's summary was open is seen before it is paid.
    const shown = args.shownTotal
    if (
      typeof shown === 'number' &&
      cents(shown) !== orderView(ctx, { ...order, tip: null, rewardDiscount: 0 }).total
    ) {
      throw fail('order.totalChanged')
    }
    chargeOrder(ctx, user, order, {
      tip: args.tip,
      promocode: args.promocode,
      rewardDiscount: args.rewardDiscount,
      shownCharge: args.shownCharge,
    })
  }

  const changed: MenuItemRecord[] = []
  for (const [item, quantity] of wanted) {
    if (item.stockItemsCount === null) continue
    item.stockItemsCount -= quantity
    if (item.stockItemsCount === 0) item.isInStock = false
    changed.push(item)
  }
  town.orders.set(order.id, order)
  rememberMade(ctx.db, 'createOrder', user.id, args.requestKey, order.id)
  ctx.log(`order ${order.id} created by ${user.id} at ${order.locationId}`)
  notices.orderCreated(ctx, order)
  notices.notifyAboutOrder(
    ctx,
    order,
    notices.staffOfLocation(ctx.db, order.locationId).filter((id) => id !== user.id),
  )
  for (const item of changed) notices.menuItemStockChanged(ctx, item)
  return orderView(ctx, order)
}

export const orderResolvers = {
  // Customers order; the floor staff take manual orders. The kitchen does neither.
  Mutation: { createOrder: allow(['customer', ...FLOOR], createOrder) },
} satisfies TypedResolvers
