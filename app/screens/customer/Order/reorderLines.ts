import {
  buildMenuLine,
  hasOptions,
  type CartItem,
  type ModifierSelection,
} from '@/helpers/menuLine'
import type { OrderToRepeatQuery } from '@gql/generated/graphql'

export type RepeatItem = NonNullable<OrderToRepeatQuery['orderToRepeat']>['orderItems'][number]

const noWithout = (name: string) => name

/**
 * The choices an order line was made with, in the item screens' form: keyed by the menu
 * modifier's id, a modifier with options by its chosen options, a counted one by its quantity.
 */
export function selectionOfOrderItem(orderItem: RepeatItem): ModifierSelection {
  const selection: ModifierSelection = {}
  const known = orderItem.menuItem?.modifiers ?? []
  for (const entry of orderItem.modifiers ?? []) {
    const id = entry.modifier?.id
    if (!id) continue
    const modifier = known.find((candidate) => candidate.id === id)
    selection[id] =
      modifier && hasOptions(modifier)
        ? { count: 1, selectedOptions: (entry.options ?? []).map((option) => option.id) }
        : { count: entry.quantity ?? 1 }
  }
  return selection
}

/**
 * Cart lines that order the same again, keyed by the order item's id, priced as the menu item
 * screen prices them today. A line whose menu item is gone is left out.
 */
export function reorderLinesOf(orderItems: readonly RepeatItem[] | null | undefined) {
  const lines: Record<string, CartItem> = {}
  for (const orderItem of orderItems ?? []) {
    if (!orderItem.menuItem) continue
    const line = buildMenuLine(
      orderItem.menuItem,
      orderItem.menuItemVariant?.id,
      selectionOfOrderItem(orderItem),
      noWithout,
    )
    lines[orderItem.id] = { ...line, id: orderItem.id, count: orderItem.quantity || 1 }
  }
  return lines
}
