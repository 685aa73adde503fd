import type { OrderItemModifierRecord } from './types'

/**
 * "x2 • Cheese, Small,Hot": a modifier with options gives its option names joined by a bare
 * comma, one without gives its quantity and name; the pieces are joined by ", ".
 */
export function modifierSummary(
  modifiers: readonly (OrderItemModifierRecord | null)[] | null | undefined,
  hasOptions: (entry: OrderItemModifierRecord) => boolean,
): string {
  return (modifiers ?? [])
    .filter((entry): entry is OrderItemModifierRecord => !!entry)
    .map((entry) =>
      hasOptions(entry)
        ? (entry.options ?? []).map((option) => option?.name ?? '').join(',')
        : `x${entry.quantity ?? 0} • ${entry.modifier?.name ?? ''}`,
    )
    .join(', ')
}
