/*
 * Checks the tab rules as tables: which lines block a tab over stock, and what each pair of
 * cooking and payment status permits.
 */
import { exceedsStock, isStaffChangeable, isTabEditable, isTabLocked } from './barTabState'

/**
 * Carries only the fields the stock rule may look at, hence the cast; a line is in stock unless
 * told otherwise.
 */
const item = (quantity: number, stockItemsCount: number | null, isInStock = true) =>
  ({ quantity, menuItem: { stockItemsCount, isInStock } }) as never

// A tab's lines already took their pieces: the count is what is left beyond them.
describe('the stock rule of a tab', () => {
  // Only a line with a count above 0 and the out of stock mark blocks, such as 5 left but marked
  // out. One such line is enough.
  it.each([
    ['some left beyond the line', [item(2, 2)], false],
    ['holding more than is left beyond it', [item(3, 2)], false],
    ['holding the last pieces, which ran the item out', [item(2, 0, false)], false],
    ['counted and marked out of stock by the venue', [item(1, 5, false)], true],
    ['uncounted, even when marked out of stock', [item(9, null, false)], false],
    ['one bad line among good ones', [item(1, null), item(4, 3, false)], true],
    ['no lines', [], false],
  ])('%s', (_case, items, blocked) => {
    expect(exceedsStock({ items })).toBe(blocked)
  })
})

describe('what a tab lets staff change', () => {
  // The flags are editable, locked and staff changeable. A processing, paid tab is locked, yet its
  // staff can still change.
  it.each([
    ['draft', 'unpaid', true, false, true],
    ['processing', 'unpaid', true, false, true],
    ['processing', 'paid', false, true, true],
    ['draft', 'refund', false, true, true],
    ['completed', 'unpaid', false, true, false],
    ['canceled', 'unpaid', false, true, false],
  ])('%s and %s', (cookingStatus, paymentStatus, editable, locked, staff) => {
    const order = { cookingStatus, paymentStatus } as never
    expect([isTabEditable(order), isTabLocked(order), isStaffChangeable(order)]).toEqual([
      editable,
      locked,
      staff,
    ])
  })
})
