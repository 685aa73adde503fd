import {
  decrementModifier,
  incrementModifier,
  withVariant,
  type CartItem,
  type MenuLine,
} from '@/helpers/menuLine'
import { Strings } from '@/helpers/modelUtils/strings'

// The lines of an order staff put together by hand: a map from line key to line, in the order
// the lines were added. Every change gives a new map; prices come from the shared line pricing.

export type OrderLines = Record<string, CartItem>

const lineOf = (line: MenuLine): CartItem => ({
  item: line.item,
  cost: line.cost,
  ...(line.variant ? { variant: line.variant } : {}),
  ...(line.modifiers ? { modifiers: line.modifiers } : {}),
  id: Strings.uuidv4(),
  count: 1,
})

/** The lines with one more, under a new key, at count 1. */
export function addLine(lines: OrderLines, line: MenuLine): OrderLines {
  const added = lineOf(line)
  return { ...lines, [added.id]: added }
}

/** Lines made of this one line alone, or none. */
export function linesOf(line: MenuLine | null | undefined): OrderLines {
  return line?.item ? addLine({}, line) : {}
}

function change(lines: OrderLines, id: string, next: (line: CartItem) => CartItem | null) {
  const line = lines[id]
  if (!line) return lines
  const changed = next(line)
  if (changed === line) return lines
  const rest = { ...lines }
  if (changed) rest[id] = changed
  else delete rest[id]
  return rest
}

export const incrementLine = (lines: OrderLines, id: string) =>
  change(lines, id, (line) => ({ ...line, count: line.count + 1 }))

/** One less; the last one takes the line away. */
export const decrementLine = (lines: OrderLines, id: string) =>
  change(lines, id, (line) => (line.count <= 1 ? null : { ...line, count: line.count - 1 }))

export const removeLine = (lines: OrderLines, id: string) => change(lines, id, () => null)

export const incrementLineModifier = (lines: OrderLines, id: string, modifierId: string) =>
  change(lines, id, (line) => incrementModifier(line, modifierId))

export const decrementLineModifier = (lines: OrderLines, id: string, modifierId: string) =>
  change(lines, id, (line) => decrementModifier(line, modifierId))

/** Another size of the line's item, priced anew; an id the item lacks means the regular size. */
export const changeLineVariant = (lines: OrderLines, id: string, variantId: string) =>
  change(lines, id, (line) => withVariant(line, variantId))
