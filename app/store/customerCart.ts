import type { StoreonModule } from 'storeon'

import { Strings } from '@/helpers/modelUtils/strings'
import type { RequestAttempt } from '@/helpers/requestKeys'
import {
  isSameChoice,
  withCurrentItem,
  type CartItem,
  type MenuItem,
  type MenuLine,
} from '@/helpers/menuLine'

import { resetsOnSessionEnd } from './sessionScoped'

export type { CartItem } from '@/helpers/menuLine'

/** The lines of the cart by line id, in the order they were put in. */
export type CartItems = Record<string, CartItem>

/** The one cart of the device: one location's lines and, after a table's code, its table. */
export type CustomerCart = {
  items?: CartItems
  locationId?: string
  locationTableId?: string
  /**
   * The order last sent from these lines whose answer did not come back: kept with the cart, so
   * the same order sent again after a reload carries its key and is not made twice.
   */
  orderAttempt?: RequestAttempt
}

export type CustomerCartValue = CustomerCart | null

export const CUSTOMER_CART_KEY = 'customerCart'

export const CUSTOMER_CART = {
  KEY: CUSTOMER_CART_KEY,
  ACTION_HASH: {
    CLEAR: 'clear_customer_cart',
    SET: 'set',
    UPDATE_ITEM: 'update_item',
    SET_ADDITIONAL: 'set_additional',
    SET_REORDER: 'set_reorder',
    SET_ORDER_ATTEMPT: 'set_order_attempt',
  },
} as const

export type CustomerCartState = { customerCart: CustomerCartValue }
export type CustomerCartEvents = {
  clear_customer_cart: undefined
  set: CustomerCart
  update_item: CartItems
  set_additional: CustomerCart
  set_reorder: Omit<CustomerCart, 'locationTableId'>
  set_order_attempt: RequestAttempt | null
}

function pick(value: CustomerCart | undefined, keys: (keyof CustomerCart)[]): CustomerCart {
  const out: Record<string, unknown> = {}
  for (const key of keys) if (value?.[key] !== undefined) out[key] = value[key]
  return out as CustomerCart
}

export const customerCart: StoreonModule<CustomerCartState, CustomerCartEvents> = (store) => {
  store.on('@init', () => ({ customerCart: null }))
  resetsOnSessionEnd(store, () => ({ customerCart: null }))
  store.on('clear_customer_cart', () => ({ customerCart: null }))
  // A change of lines keeps the attempt: only a send of the very same request reuses its key.
  store.on('set', (state, value) => ({
    customerCart: {
      ...pick(value, ['items', 'locationId', 'locationTableId']),
      ...pick(state.customerCart ?? undefined, ['orderAttempt']),
    },
  }))
  // A reorder never keeps a table: the old order's table may not be the customer's now.
  store.on('set_reorder', (_state, value) => ({
    customerCart: pick(value, ['items', 'locationId']),
  }))
  store.on('set_additional', (_state, value) => ({ customerCart: value }))
  store.on('set_order_attempt', (state, attempt) => {
    const cart = state.customerCart
    // No cart, no order to send again.
    if (!cart) return null
    const { orderAttempt: _dropped, ...rest } = cart
    return { customerCart: attempt ? { ...rest, orderAttempt: attempt } : rest }
  })
  store.on('update_item', (state, items) => ({
    customerCart: { ...(state.customerCart ?? {}), items },
  }))
}

// --- What the operations compute, from the cart as it is when they run ---

/** A line put in the cart fresh: a new id and one portion, whatever it carried. */
export function newCartItem(line: MenuLine): CartItem {
  const { item, cost, variant, modifiers } = line
  const fresh: CartItem = { id: Strings.uuidv4(), count: 1, item, cost }
  if (variant) fresh.variant = variant
  if (modifiers) fresh.modifiers = modifiers
  return fresh
}

/** One fresh line as a whole map of lines. */
export function cartItemsOf(line: MenuLine): CartItems {
  const fresh = newCartItem(line)
  return { [fresh.id]: fresh }
}

/**
 * The cart with one more line: a line of the same item, variant and modifier choices gets one
 * more portion, any other choice becomes a line of its own at the end. Location and table stay.
 */
export function cartWithLine(cart: CustomerCartValue, line: MenuLine): CustomerCart {
  const items: CartItems = { ...(cart?.items ?? {}) }
  const same = Object.values(items).find((existing) => isSameChoice(existing, line))
  if (same) {
    items[same.id] = { ...same, count: same.count + 1 }
  } else {
    const fresh = newCartItem(line)
    items[fresh.id] = fresh
  }
  return cart ? { ...cart, items } : { items }
}

/** The lines with `itemId` holding a copy of the given line (appended when it is new). */
export function itemsWithLine(
  cart: CustomerCartValue,
  itemId: string,
  updatedItem: CartItem,
): CartItems {
  return { ...(cart?.items ?? {}), [itemId]: { ...updatedItem } }
}

/** The lines with one line changed, or left out when the change gives nothing. */
export function itemsWithChange(
  cart: CustomerCartValue,
  itemId: string,
  change: (line: CartItem) => CartItem | null,
): CartItems | null {
  const current = cart?.items?.[itemId]
  if (!current) return null
  const changed = change(current)
  const items = { ...(cart?.items ?? {}) }
  if (changed) items[itemId] = changed
  else delete items[itemId]
  return items
}

/** Current menu records by item id; null for an item no longer on the menu. */
export type CurrentMenuItems = Record<string, MenuItem | null>

/** The lines with the items of `records` as they are now; an item not asked about stays. */
export function itemsWithCurrentMenu(
  cart: CustomerCartValue,
  records: CurrentMenuItems,
): CartItems {
  const items: CartItems = {}
  for (const [id, line] of Object.entries(cart?.items ?? {})) {
    const itemId = line.item?.id
    items[id] =
      itemId && Object.prototype.hasOwnProperty.call(records, itemId)
        ? withCurrentItem(line, records[itemId])
        : line
  }
  return items
}
