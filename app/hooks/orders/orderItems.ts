import type { CartItem, CartItemModifier } from '@/helpers/menuLine'
import { isWithoutModifier } from '@/helpers/menuLine'
import type { OrderItemInput, OrderItemModifierInput } from '@gql/generated/graphql'

type Lines = Record<string, CartItem> | readonly CartItem[] | null | undefined

function modifierInput(modifier: CartItemModifier): OrderItemModifierInput {
  const input: OrderItemModifierInput = {
    menuModifierId: modifier.id,
    quantity: modifier.count ?? 0,
  }
  if (modifier.selectedOptions) {
    input.menuModifierOptionIds = modifier.selectedOptions.map((option) => option.id)
  }
  return input
}

/** One order line of a cart line; the server prices it, so no cost travels. */
export function orderItemInputOf(line: Pick<CartItem, 'item' | 'variant' | 'count' | 'modifiers'>) {
  const input: OrderItemInput = { menuItemId: line.item.id, quantity: line.count ?? 0 }
  if (line.variant?.id) input.menuItemVariantId = line.variant.id
  const modifiers = Object.values(line.modifiers ?? {})
  // Taking an optional choice away is the same as not choosing it: the modifier is not sent.
  if (modifiers.length > 0) {
    input.menuModifiers = modifiers.filter((m) => !isWithoutModifier(m)).map(modifierInput)
  }
  return input
}

export function orderItemsOf(lines: Lines): OrderItemInput[] {
  const list = Array.isArray(lines) ? lines : Object.values(lines ?? {})
  return list.map(orderItemInputOf)
}
