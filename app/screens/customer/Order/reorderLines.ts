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

/** Whether the item's menu still offers the size, extras and options the line was made with. */
function stillOnMenu(orderItem: RepeatItem): boolean {
  const item = orderItem.menuItem
  if (!item) return false
  const variantId = orderItem.menuItemVariant?.id
  if (variantId && !item.variants?.some((candidate) => candidate.id === variantId)) return false
  return (orderItem.modifiers ?? []).every((entry) => {
    if (!entry.modifier?.id) return true
    const modifier = item.modifiers?.find((candidate) => candidate.id === entry.modifier?.id)
    if (!modifier) return false
    const offered = new Set((modifier.options ?? []).map((option) => option.id))
    return (entry.options ?? []).every((option) => offered.has(option.id))
  })
}

/**
 * Cart lines that order the same again, keyed by the order item's id, priced as the menu item
 * screen prices them today. A line whose menu item, size, extra or option is gone is left out:
 * it could only be ordered as another dish.
 */
export function reorderLinesOf(orderItems: readonly RepeatItem[] | null | undefined) {
  const lines: Record<string, CartItem> = {}
  for (const orderItem of orderItems ?? []) {
    if (!orderItem.menuItem || !stillOnMenu(orderItem)) continue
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
