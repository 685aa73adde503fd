import isEqual from 'lodash/isEqual'

import { ModifierOptionId } from '@/constants/appEnums'
import { DEFAULT_VARIANT_ID } from '@/constants/orderConstants'
import type {
  MenuItemFieldsFragment,
  MenuItemVariantFieldsFragment,
  MenuModifierFieldsFragment,
} from '@gql/generated/graphql'

// The one model of an order line being put together: the customer's cart lines, the lines of
// the item screens and of the venue's manual orders. Every price of a line comes from
// `lineUnitCost`, so the item screen, the cart list and the line editor always agree.

export type MenuItem = MenuItemFieldsFragment
export type MenuItemVariant = MenuItemVariantFieldsFragment
export type MenuModifier = MenuModifierFieldsFragment
export type MenuModifierOption = NonNullable<MenuModifier['options']>[number]

/** A chosen modifier of a line: the menu modifier's fields with the customer's choice. */
export type CartItemModifier = MenuModifier & {
  count?: number
  selectedOptions?: MenuModifierOption[]
}

export type CartItemModifiers = Record<string, CartItemModifier>

/** A line as the item screens hand it on: what was chosen and its unit price in dollars. */
export type MenuLine = {
  item: MenuItem
  /** Price of one portion with its variant and modifiers, dollars, not rounded. */
  cost: number
  variant?: MenuItemVariant
  modifiers?: CartItemModifiers
}

/** One line of the customer's cart. */
export type CartItem = MenuLine & { id: string; count: number }

/** The choices made on an item's modifiers, keyed by modifier id. */
export type ModifierSelectionEntry = { count?: number; selectedOptions?: string[] }
export type ModifierSelection = Record<string, ModifierSelectionEntry>

export type ModifierKind = 'select' | 'multiSelect' | 'default'

export function modifierKindOf(modifier: Pick<MenuModifier, 'withOptions' | 'multiSelectable'>) {
  if (modifier.multiSelectable) return 'multiSelect' as const
  if (modifier.withOptions) return 'select' as const
  return 'default' as const
}

/** A modifier with options is taken once: its price is its chosen options, whatever its count. */
export const hasOptions = (modifier: Pick<MenuModifier, 'withOptions' | 'multiSelectable'>) =>
  modifierKindOf(modifier) !== 'default'

/** The sale price when there is one (0 counts as none), else the price. */
export function basePriceOf(item: Pick<MenuItem, 'cost' | 'saleCost'> | null | undefined) {
  return item?.saleCost ? item.saleCost : (item?.cost ?? 0)
}

const findVariant = (item: MenuItem | null | undefined, variantId: string | null | undefined) =>
  variantId && variantId !== DEFAULT_VARIANT_ID
    ? item?.variants?.find((variant) => variant.id === variantId)
    : undefined

function modifierCost(modifier: MenuModifier, entry: ModifierSelectionEntry): number {
  if (entry.selectedOptions) {
    const chosen = new Set(entry.selectedOptions)
    // Looked up by id: a cart restored from storage holds copies, never the same records.
    return (modifier.options ?? [])
      .filter((option) => chosen.has(option.id))
      .reduce((sum, option) => sum + (option.additionalCost ?? 0), 0)
  }
  return entry.count ? (modifier.additionalCost ?? 0) * entry.count : 0
}

/**
 * The unit price of a line: the item's price, the chosen variant's extra, each modifier with
 * options by its chosen options (once) and each counted modifier by its count. Entries for a
 * modifier the item no longer has add nothing.
 */
export function unitCostOf(
  item: MenuItem | null | undefined,
  variantId: string | null | undefined,
  selection: ModifierSelection | null | undefined,
  modifiers: readonly MenuModifier[] = item?.modifiers ?? [],
): number {
  let cost = basePriceOf(item) + (findVariant(item, variantId)?.additionalCost ?? 0)
  for (const [id, entry] of Object.entries(selection ?? {})) {
    const modifier = modifiers.find((candidate) => candidate.id === id)
    if (modifier && entry) cost += modifierCost(modifier, entry)
  }
  return cost
}

/** The choices a line holds, in the shape the item screens edit. */
export function selectionOfLine(line: Pick<MenuLine, 'modifiers'> | null | undefined) {
  const selection: ModifierSelection = {}
  for (const [id, modifier] of Object.entries(line?.modifiers ?? {})) {
    selection[id] = modifier.selectedOptions
      ? { selectedOptions: modifier.selectedOptions.map((option) => option.id), count: 1 }
      : { count: modifier.count ?? 0 }
  }
  return selection
}

/** The line's unit price from its own item, variant and modifiers. */
export function lineUnitCost(line: Pick<MenuLine, 'item' | 'variant' | 'modifiers'>): number {
  // A modifier the item's record lacks is priced by the copy the line keeps.
  const known = line.item?.modifiers ?? []
  const extra = Object.values(line.modifiers ?? {}).filter(
    (modifier) => !known.some((candidate) => candidate.id === modifier.id),
  )
  return unitCostOf(line.item, line.variant?.id, selectionOfLine(line), [...known, ...extra])
}

export const lineTotal = (line: Pick<CartItem, 'cost' | 'count'>) =>
  (line.cost ?? 0) * (line.count ?? 0)

/**
 * What an item starts with: a counted required modifier at 1, a single choice on its first
 * option (also when optional), a required multiple choice with its first option ticked.
 */
export function defaultSelection(item: MenuItem | null | undefined): ModifierSelection {
  const selection: ModifierSelection = {}
  for (const modifier of item?.modifiers ?? []) {
    const first = modifier.options?.[0]?.id
    const kind = modifierKindOf(modifier)
    if (kind === 'default' && modifier.required) selection[modifier.id] = { count: 1 }
    if (kind === 'select' && first) selection[modifier.id] = { count: 1, selectedOptions: [first] }
    if (kind === 'multiSelect' && modifier.required && first) {
      selection[modifier.id] = { count: 1, selectedOptions: [first] }
    }
  }
  return selection
}

/** The pseudo option that stands for taking an optional single choice away. */
export function withoutOption(modifier: MenuModifier, name: string): MenuModifierOption {
  return {
    id: ModifierOptionId.Default,
    additionalCost: 0,
    menuModifierId: modifier.id,
    name,
  }
}

export const isWithoutModifier = (modifier: Pick<CartItemModifier, 'selectedOptions'>) =>
  modifier.selectedOptions?.[0]?.id === ModifierOptionId.Default

/** `withoutName(modifierName)` gives the "Without …" text in the caller's scope. */
export type WithoutName = (modifierName: string) => string

function chosenModifier(
  modifier: MenuModifier,
  entry: ModifierSelectionEntry,
  withoutName: WithoutName,
): CartItemModifier | null {
  if (!hasOptions(modifier)) {
    return entry.count && entry.count > 0 ? { ...modifier, count: entry.count } : null
  }
  const ids = entry.selectedOptions ?? []
  if (ids.length === 0) return null
  if (ids[0] === ModifierOptionId.Default) {
    return {
      ...modifier,
      count: 1,
      additionalCost: 0,
      selectedOptions: [withoutOption(modifier, withoutName(modifier.name ?? ''))],
    }
  }
  const chosen = new Set(ids)
  const selectedOptions = (modifier.options ?? []).filter((option) => chosen.has(option.id))
  if (selectedOptions.length === 0) return null
  return {
    ...modifier,
    count: 1,
    additionalCost: selectedOptions.reduce((sum, option) => sum + (option.additionalCost ?? 0), 0),
    selectedOptions,
  }
}

/**
 * The line the current choices make. `modifiers` is there whenever anything was chosen (and
 * may then be empty); entries for modifiers the item no longer has are left out.
 */
export function buildMenuLine(
  item: MenuItem,
  variantId: string | null | undefined,
  selection: ModifierSelection,
  withoutName: WithoutName,
): MenuLine {
  const line: MenuLine = { item, cost: unitCostOf(item, variantId, selection) }
  const variant = findVariant(item, variantId)
  if (variant) line.variant = variant
  const entries = Object.entries(selection).filter(([id]) => id)
  if (entries.length > 0) {
    const modifiers: CartItemModifiers = {}
    for (const [id, entry] of entries) {
      const modifier = item.modifiers?.find((candidate) => candidate.id === id)
      const chosen = modifier && entry ? chosenModifier(modifier, entry, withoutName) : null
      if (chosen) modifiers[id] = chosen
    }
    line.modifiers = modifiers
  }
  return line
}

export type VariantOption = { label: string; value: string }

/** "Bowl (450 ml) +$3.50"; no extra cost reads "-$0.00", as the menus have always shown it. */
export function variantLabel(variant: MenuItemVariant): string {
  const cost = variant.additionalCost ?? 0
  const amount = `${cost > 0 ? '+' : '-'}$${Math.abs(cost).toFixed(2)}`
  const portion = variant.portionSize ? ` (${variant.portionSize})` : ''
  return `${variant.name ?? ''}${portion} ${amount}`
}

/** The variant choices of an item with the regular size first or last. */
export function variantOptionsOf(
  item: MenuItem | null | undefined,
  regularLabel: string,
  regularAt: 'first' | 'last',
): VariantOption[] {
  const regular = { label: regularLabel, value: DEFAULT_VARIANT_ID }
  const variants = (item?.variants ?? []).map((variant) => ({
    label: variantLabel(variant),
    value: variant.id,
  }))
  return regularAt === 'first' ? [regular, ...variants] : [...variants, regular]
}

/** Units of each dish over all lines: lines of one dish with other choices draw on one stock. */
export function unitsByItem(
  lines: readonly Pick<CartItem, 'item' | 'count'>[],
): Map<string, number> {
  const units = new Map<string, number>()
  for (const line of lines) {
    const id = line.item?.id
    if (id) units.set(id, (units.get(id) ?? 0) + line.count)
  }
  return units
}

/**
 * Lines that stock cannot cover: an item with a counted stock that its lines' counts together
 * exceed, or that is marked out of stock. An item without a count has no limit here.
 */
export function hasStockProblem(
  items: Record<string, Pick<CartItem, 'item' | 'count'>> | null | undefined,
): boolean {
  const lines = Object.values(items ?? {})
  // The server takes an item's stock for all its lines at once: lines of other choices share it.
  const units = unitsByItem(lines)
  return lines.some((line) => {
    const stock = line.item?.stockItemsCount
    if (stock === null || stock === undefined) return false
    const wanted = (line.item?.id && units.get(line.item.id)) || line.count
    return wanted > stock || line.item?.isInStock === false
  })
}

// --- A line against the menu as it is now ---

function currentChoice(modifier: MenuModifier, chosen: CartItemModifier): CartItemModifier | null {
  if (hasOptions(modifier) !== !!chosen.selectedOptions) return null
  if (!chosen.selectedOptions) return { ...modifier, count: chosen.count }
  if (isWithoutModifier(chosen)) {
    return {
      ...modifier,
      count: chosen.count,
      additionalCost: 0,
      selectedOptions: chosen.selectedOptions,
    }
  }
  const ids = new Set(chosen.selectedOptions.map((option) => option.id))
  const selectedOptions = (modifier.options ?? []).filter((option) => ids.has(option.id))
  if (selectedOptions.length !== ids.size) return null
  return {
    ...modifier,
    count: chosen.count,
    additionalCost: selectedOptions.reduce((sum, option) => sum + (option.additionalCost ?? 0), 0),
    selectedOptions,
  }
}

/**
 * The line with its item's current record and priced by it, keeping its id, count and choices.
 * An item no longer on the menu (null) is kept and shown out of stock; a line whose size, extra
 * or option the item no longer has stays as it was, for the server to refuse.
 */
export function withCurrentItem<L extends MenuLine>(line: L, item: MenuItem | null): L {
  if (!item) return { ...line, item: { ...line.item, isInStock: false, stockItemsCount: 0 } }
  const variant = line.variant
    ? item.variants?.find((candidate) => candidate.id === line.variant?.id)
    : undefined
  if (line.variant && !variant) return line
  const next: L = { ...line, item }
  if (variant) next.variant = variant
  if (line.modifiers) {
    const modifiers: CartItemModifiers = {}
    for (const [id, chosen] of Object.entries(line.modifiers)) {
      const modifier = item.modifiers?.find((candidate) => candidate.id === chosen.id)
      const current = modifier ? currentChoice(modifier, chosen) : null
      if (!current) return line
      modifiers[id] = current
    }
    next.modifiers = modifiers
  }
  return { ...next, cost: lineUnitCost(next) }
}

// --- Editing a line in the cart ---

/** The line with another variant (or the regular size) and its price worked out anew. */
export function withVariant<L extends MenuLine>(line: L, variantId: string): L {
  const variant = findVariant(line.item, variantId)
  const next = { ...line }
  if (variant) next.variant = variant
  else delete next.variant
  return { ...next, cost: lineUnitCost(next) }
}

function withModifiers<L extends MenuLine>(line: L, modifiers: CartItemModifiers): L {
  const next = { ...line, modifiers }
  return { ...next, cost: lineUnitCost(next) }
}

/** One more of a counted modifier; a modifier with options stays at one. */
export function incrementModifier<L extends MenuLine>(line: L, modifierId: string): L {
  const modifier = line.modifiers?.[modifierId]
  if (!modifier || hasOptions(modifier)) return line
  return withModifiers(line, {
    ...line.modifiers,
    [modifierId]: { ...modifier, count: (modifier.count ?? 0) + 1 },
  })
}

/**
 * One less of a modifier: a required one, or a single choice, stops at one; any other leaves
 * the line when its last one goes.
 */
export function decrementModifier<L extends MenuLine>(line: L, modifierId: string): L {
  const modifier = line.modifiers?.[modifierId]
  if (!modifier) return line
  const count = modifier.count ?? 0
  if (count <= 1) {
    if (modifier.required || modifierKindOf(modifier) === 'select') return line
    const rest = { ...line.modifiers }
    delete rest[modifierId]
    return withModifiers(line, rest)
  }
  return withModifiers(line, { ...line.modifiers, [modifierId]: { ...modifier, count: count - 1 } })
}

/** An empty map of modifiers means the same as none. */
const modifiersOf = (line: Pick<MenuLine, 'modifiers'>) =>
  line.modifiers && Object.keys(line.modifiers).length > 0 ? line.modifiers : undefined

// Stored carts come back through JSON: compare what JSON keeps, so a restored line still matches.
const plain = (value: unknown) =>
  value === undefined ? undefined : JSON.parse(JSON.stringify(value))

/** The same item, variant and modifier choices: such lines are one line with a higher count. */
export function isSameChoice(a: MenuLine, b: MenuLine): boolean {
  if (!a.item?.id || a.item.id !== b.item?.id) return false
  if ((a.variant?.id ?? null) !== (b.variant?.id ?? null)) return false
  return isEqual(plain(modifiersOf(a)), plain(modifiersOf(b)))
}
