import { useCallback, useContext, useMemo } from 'react'
import type { StoreonStore } from 'storeon'
import { StoreContext, useStoreon } from 'storeon/react'

import type { MenuLine } from '@/helpers/menuLine'
import type { KeptAttempt, RequestAttempt } from '@/helpers/requestKeys'

import {
  CUSTOMER_CART,
  cartWithLine,
  itemsWithChange,
  itemsWithCurrentMenu,
  itemsWithLine,
  type CartItem,
  type CartItems,
  type CustomerCart,
  type CustomerCartEvents,
  type CustomerCartState,
  type CurrentMenuItems,
} from './customerCart'

const A = CUSTOMER_CART.ACTION_HASH

type CartStore = StoreonStore<CustomerCartState, CustomerCartEvents>

/**
 * The customer's cart and the only way to change it. Every operation reads the cart as it is
 * when it runs, never as the calling screen last drew it, so two quick adds both count.
 */
export function useCustomerCart() {
  const { customerCart, dispatch } = useStoreon<CustomerCartState, CustomerCartEvents>(
    CUSTOMER_CART.KEY,
  )
  const store = useContext(StoreContext) as CartStore
  const current = useCallback(() => store.get().customerCart, [store])

  const items = customerCart?.items
  const cartLocationId = customerCart?.locationId
  const cartLocationTableId = customerCart?.locationTableId
  const isEmptyCart = !items || Object.keys(items).length === 0

  const clearCart = useCallback(() => dispatch(A.CLEAR), [dispatch])
  const set = useCallback((cart: CustomerCart) => dispatch(A.SET, cart), [dispatch])
  const setReorder = useCallback(
    (cart: Omit<CustomerCart, 'locationTableId'>) => dispatch(A.SET_REORDER, cart),
    [dispatch],
  )
  /** Adds one line; the location given is the caller's business, the cart keeps its own. */
  const add = useCallback(
    ({ items: line }: { items: MenuLine; locationId?: string }) =>
      dispatch(A.SET_ADDITIONAL, cartWithLine(current(), line)),
    [dispatch, current],
  )
  const updateItem = useCallback(
    ({ updatedItem, itemId }: { updatedItem: CartItem; itemId: string }) =>
      dispatch(A.UPDATE_ITEM, itemsWithLine(current(), itemId, updatedItem)),
    [dispatch, current],
  )
  /** Changes one line (null removes it) and keeps the cart's location and table. */
  const changeItem = useCallback(
    (itemId: string, change: (line: CartItem) => CartItem | null) => {
      const cart = current()
      const next = itemsWithChange(cart, itemId, change)
      if (!next) return
      dispatch(A.SET, {
        items: next,
        locationId: cart?.locationId,
        locationTableId: cart?.locationTableId,
      })
    },
    [dispatch, current],
  )
  /** Takes this table off the cart, keeping its lines and location; another table stays. */
  const dropTable = useCallback(
    (locationTableId: string) => {
      const cart = current()
      if (!cart || cart.locationTableId !== locationTableId) return
      dispatch(A.SET, { items: cart.items, locationId: cart.locationId })
    },
    [dispatch, current],
  )
  /** Puts the menu's current records into the lines, priced by them; answers the new lines. */
  const refreshItems = useCallback(
    (records: CurrentMenuItems): CartItems => {
      const cart = current()
      if (!cart) return {}
      const next = itemsWithCurrentMenu(cart, records)
      dispatch(A.SET, {
        items: next,
        locationId: cart?.locationId,
        locationTableId: cart?.locationTableId,
      })
      return next
    },
    [dispatch, current],
  )

  /** The cart's unanswered order attempt, kept in the cart so that it outlives a reload. */
  const orderAttempt = useMemo<KeptAttempt>(
    () => ({
      read: () => {
        const attempt: Partial<RequestAttempt> | undefined = current()?.orderAttempt
        // A stored copy of another shape is no attempt: the next send takes a new key.
        return typeof attempt?.request === 'string' && typeof attempt.key === 'string'
          ? (attempt as RequestAttempt)
          : null
      },
      write: (attempt) => dispatch(A.SET_ORDER_ATTEMPT, attempt),
    }),
    [current, dispatch],
  )

  /**
   * Calls `listener` at each change that leaves the cart empty, even one followed at once by a
   * fill that is drawn in its place; answers the unsubscribe.
   */
  const onEmptied = useCallback(
    (listener: () => void) =>
      store.on('@changed', (state) => {
        const lines = state.customerCart?.items
        if (!lines || Object.keys(lines).length === 0) listener()
      }),
    [store],
  )

  return useMemo(
    () => ({
      items,
      cartLocationId,
      cartLocationTableId,
      isEmptyCart,
      clearCart,
      set,
      setReorder,
      add,
      updateItem,
      changeItem,
      dropTable,
      refreshItems,
      onEmptied,
      orderAttempt,
    }),
    [
      items,
      cartLocationId,
      cartLocationTableId,
      isEmptyCart,
      clearCart,
      set,
      setReorder,
      add,
      updateItem,
      changeItem,
      dropTable,
      refreshItems,
      onEmptied,
      orderAttempt,
    ],
  )
}

export type CustomerCartApi = ReturnType<typeof useCustomerCart>

/** The cart line with this id, or nothing. */
export function useCartItemById(itemId: string | null | undefined): CartItem | undefined {
  const { customerCart } = useStoreon<CustomerCartState>(CUSTOMER_CART.KEY)
  return itemId ? (customerCart?.items as CartItems | undefined)?.[itemId] : undefined
}
