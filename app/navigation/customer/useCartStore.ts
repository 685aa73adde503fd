import isEqual from 'lodash/isEqual'
import { useCallback, useMemo } from 'react'
import { useStoreon } from 'storeon/react'

import { Strings } from '@/helpers/modelUtils/strings'
import type {
  CartItems,
  CartLine,
  CustomerCartEvents,
  CustomerCartState,
} from '@/store/customerCart'

type Identified = { id?: string } | null | undefined

/** Two lines of the same item, variant and modifier choice are one line with a higher count. */
export function isSameLine(a: Partial<CartLine>, b: Partial<CartLine>): boolean {
  return (
    (a.item as Identified)?.id === (b.item as Identified)?.id &&
    ((a.variant as Identified)?.id ?? null) === ((b.variant as Identified)?.id ?? null) &&
    isEqual(a.modifiers ?? null, b.modifiers ?? null)
  )
}

/** The cart operations the navigators use, over the persisted cart slice. */
export function useCartStore() {
  const { customerCart, dispatch } = useStoreon<CustomerCartState, CustomerCartEvents>(
    'customerCart',
  )
  const items = customerCart?.items
  const cartLocationId = customerCart?.locationId
  const isEmptyCart = !items || Object.keys(items).length === 0

  const clearCart = useCallback(() => dispatch('clear_customer_cart'), [dispatch])
  const set = useCallback((value: CustomerCartEvents['set']) => dispatch('set', value), [dispatch])
  const setReorder = useCallback(
    (value: CustomerCartEvents['set_reorder']) => dispatch('set_reorder', value),
    [dispatch],
  )
  const updateItem = useCallback(
    (updatedItem: CartLine, itemId: string) =>
      dispatch('update_item', { ...(items ?? {}), [itemId]: updatedItem }),
    [dispatch, items],
  )
  /** Merges the line into a matching one (count + 1) or appends it with count 1. */
  const add = useCallback(
    (line: Omit<CartLine, 'count'> & { id?: string }) => {
      const current: CartItems = { ...(items ?? {}) }
      const match = Object.entries(current).find(([, existing]) => isSameLine(existing, line))
      if (match) {
        current[match[0]] = { ...match[1], count: match[1].count + 1 }
      } else {
        const id = line.id ?? Strings.uuidv4()
        current[id] = { ...line, id, count: 1 } as unknown as CartLine
      }
      dispatch('update_item', current)
    },
    [dispatch, items],
  )

  return useMemo(
    () => ({ cartLocationId, isEmptyCart, items, clearCart, set, setReorder, updateItem, add }),
    [cartLocationId, isEmptyCart, items, clearCart, set, setReorder, updateItem, add],
  )
}

export type CartStore = ReturnType<typeof useCartStore>

/** One new line under a fresh id, count 1. */
export function newLine(line: object): CartItems {
  const id = Strings.uuidv4()
  return { [id]: { ...(line as CartLine), id, count: 1 } }
}
