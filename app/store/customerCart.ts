import type { StoreonModule } from 'storeon'

import { resetsOnSessionEnd } from './sessionScoped'

/** One cart line; its full shape belongs to the cart screens. */
export type CartLine = { cost: number; count: number; [field: string]: unknown }
export type CartItems = Record<string, CartLine>

export type CustomerCartValue = {
  items?: CartItems
  locationId?: string
  locationTableId?: string
  [field: string]: unknown
} | null

export const CUSTOMER_CART_KEY = 'customerCart'

export const CUSTOMER_CART = {
  KEY: CUSTOMER_CART_KEY,
  ACTION_HASH: {
    CLEAR: 'clear_customer_cart',
    SET: 'set',
    UPDATE_ITEM: 'update_item',
    SET_ADDITIONAL: 'set_additional',
    SET_REORDER: 'set_reorder',
  },
} as const

export type CustomerCartState = { customerCart: CustomerCartValue }
export type CustomerCartEvents = {
  clear_customer_cart: undefined
  set: { items?: CartItems; locationId?: string; locationTableId?: string }
  update_item: CartItems
  set_additional: NonNullable<CustomerCartValue>
  set_reorder: { items?: CartItems; locationId?: string }
}

function pick<T extends object>(value: T, keys: string[]): Partial<T> {
  const out: Record<string, unknown> = {}
  for (const key of keys) if (key in value) out[key] = (value as Record<string, unknown>)[key]
  return out as Partial<T>
}

export const customerCart: StoreonModule<CustomerCartState, CustomerCartEvents> = (store) => {
  store.on('@init', () => ({ customerCart: null }))
  resetsOnSessionEnd(store, () => ({ customerCart: null }))
  store.on('clear_customer_cart', () => ({ customerCart: null }))
  store.on('set', (_state, value) => ({
    customerCart: pick(value ?? {}, ['items', 'locationId', 'locationTableId']),
  }))
  // A reorder never keeps a table: the old order's table may not be the customer's now.
  store.on('set_reorder', (_state, value) => ({
    customerCart: pick(value ?? {}, ['items', 'locationId']),
  }))
  store.on('set_additional', (_state, value) => ({ customerCart: value }))
  store.on('update_item', (state, items) => ({
    customerCart: { ...(state.customerCart ?? {}), items },
  }))
}
