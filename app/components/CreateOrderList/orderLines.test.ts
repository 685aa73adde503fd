/*
 * Checks the changes to the line map and the stock rule on fixtures with known prices. The change
 * cases start from one added line, apply a single function and compare the result. `cost` is the
 * price of one unit: a new count leaves it alone, while a modifier or another size moves it.
 */
import { hasStockProblem, type MenuLine } from '@/helpers/menuLine'
import { menuItem, modifier, selectModifier, variant } from '@test/fixtures/menu'

import {
  addLine,
  changeLineVariant,
  decrementLine,
  decrementLineModifier,
  incrementLine,
  incrementLineModifier,
  linesOf,
  removeLine,
  type OrderLines,
} from './orderLines'

/**
 * Option prices by name; rye comes first, so `bread.options[0]` below is the one that adds 0.5.
 */
const bread = selectModifier('bread', { rye: 0.5, white: 0 })
const cream = modifier('cream', { additionalCost: 0.25 })
/**
 * A variant's figure is added to the base cost: the bowl makes 6 into 8, the cup makes it 5.
 */
const soup = menuItem('soup', {
  cost: 6,
  variants: [variant('bowl', 2), variant('cup', -1)],
  modifiers: [bread, cream],
})

// Soup in a bowl with rye bread and two creams: 6 + 2 + 0.5 + 2 x 0.25.
const chosen: MenuLine = {
  item: soup,
  cost: 9,
  variant: soup.variants![0],
  modifiers: {
    bread: { ...bread, count: 1, additionalCost: 0.5, selectedOptions: [bread.options![0]] },
    cream: { ...cream, count: 2 },
  },
}

/**
 * Insists on a single line first, so a change that added or lost one fails here and not on a
 * confusing field.
 */
const onlyLine = (lines: OrderLines) => {
  const all = Object.values(lines)
  expect(all).toHaveLength(1)
  return all[0]
}

describe('the lines of a manual order', () => {
  // `chosen` has neither id nor count, so both must come from `addLine`. The key check at the end
  // matters because the lists show lines in the map's order.
  it('adds lines under new keys at count 1, in the order they came', () => {
    const first = addLine({}, chosen)
    const both = addLine(first, { item: menuItem('tea'), cost: 3 })
    const [a, b] = Object.values(both)
    expect(a).toMatchObject({ item: { id: 'soup' }, count: 1, cost: 9 })
    expect(b).toMatchObject({ item: { id: 'tea' }, count: 1, cost: 3 })
    expect(a.id).not.toBe(b.id)
    expect(Object.keys(both)).toEqual([a.id, b.id])
    expect(linesOf(null)).toEqual({})
  })

  // The modifier and variant functions take a third argument, so the rows wrap them in arrows to
  // fit this shape.
  type Change = (lines: OrderLines, id: string) => OrderLines
  // A null expectation means the line is gone. One cream more or less moves 9 by 0.25. The cup
  // gives 6 - 1 + 0.5 + 0.5 = 6, and the regular size 6 + 0.5 + 0.5 = 7.
  it.each<[string, number, Change, Record<string, unknown> | null]>([
    ['plus', 1, incrementLine, { count: 2, cost: 9 }],
    ['minus above 1', 3, decrementLine, { count: 2, cost: 9 }],
    ['minus at 1 removes the line', 1, decrementLine, null],
    ['a long press on minus removes the line', 3, removeLine, null],
    [
      'plus on a counted modifier',
      1,
      (l, id) => incrementLineModifier(l, id, 'cream'),
      { count: 1, cost: 9.25 },
    ],
    [
      'minus on a counted modifier',
      1,
      (l, id) => decrementLineModifier(l, id, 'cream'),
      { count: 1, cost: 8.75 },
    ],
    // A choice among options is taken once, and a single choice cannot be left empty.
    [
      'plus on a choice among options',
      1,
      (l, id) => incrementLineModifier(l, id, 'bread'),
      { count: 1, cost: 9 },
    ],
    [
      'minus on a single choice',
      1,
      (l, id) => decrementLineModifier(l, id, 'bread'),
      { count: 1, cost: 9 },
    ],
    [
      'a modifier the line lacks',
      1,
      (l, id) => incrementLineModifier(l, id, 'gone'),
      { count: 1, cost: 9 },
    ],
    [
      'another size is priced anew',
      1,
      (l, id) => changeLineVariant(l, id, 'cup'),
      { count: 1, cost: 6, variant: { id: 'cup' } },
    ],
    [
      'an unknown size means the regular one',
      1,
      (l, id) => changeLineVariant(l, id, 'gone'),
      { count: 1, cost: 7 },
    ],
  ])('%s', (_label, count, apply, expected) => {
    const start = addLine({}, chosen)
    const id = Object.keys(start)[0]
    // An added line starts at count 1, so the row's own count is laid over it before the change
    // runs.
    const lines = apply({ [id]: { ...start[id], count } }, id)
    if (expected === null) {
      expect(lines).toEqual({})
      return
    }
    // Compares just the fields a row lists, as the line's id is random.
    expect(onlyLine(lines)).toMatchObject(expected)
  })

  it('removes a counted modifier with its last one and its price with it', () => {
    // Without bread the price is 6 + 2 + 0.25 = 8.25, so taking the only cream away has to leave
    // 8.
    const start = addLine(
      {},
      { ...chosen, modifiers: { cream: { ...cream, count: 1 } }, cost: 8.25 },
    )
    const id = Object.keys(start)[0]
    const line = onlyLine(decrementLineModifier(start, id, 'cream'))
    // The modifier's key itself must go, rather than stay with a count of 0.
    expect(line.modifiers).toEqual({})
    expect(line.cost).toBe(8)
  })
})

describe('the stock rule of a manual order', () => {
  // The columns are the stock count, the in-stock flag, the count ordered and whether that is a
  // problem. With a stock count, either too many ordered or a false flag is one; with a null count
  // the flag has no effect, so 9 of an item marked out of stock pass.
  it.each([
    ['3 in stock, 3 ordered', 3, true, 3, false],
    ['3 in stock, 4 ordered', 3, true, 4, true],
    ['none in stock', 0, true, 1, true],
    ['counted but marked out of stock', 5, false, 1, true],
    ['not counted, marked out of stock', null, false, 9, false],
    ['not counted', null, true, 99, false],
  ])('%s', (_label, stockItemsCount, isInStock, count, problem) => {
    const line = { id: 'a', item: menuItem('tart', { stockItemsCount, isInStock }), cost: 4, count }
    expect(hasStockProblem({ a: line })).toBe(problem)
  })
})
