/*
 * Checks the order line model from choice to cart: pricing a selection, building a line from it,
 * editing that line, bringing it up to date with a changed menu and telling whether two lines are
 * the same. Most cases share the soup fixture, whose base price is its sale price of 4.00, and
 * build their lines with buildMenuLine before passing them to the function under test. A JSON
 * round trip stands in for a cart restored from storage. Where toBe compares lines, it asserts
 * that the very same object came back, meaning the edit was refused.
 */
import { menuItem, modifier, multiModifier, selectModifier, variant } from '@test/fixtures/menu'

import {
  buildMenuLine,
  decrementModifier,
  defaultSelection,
  incrementModifier,
  isSameChoice,
  lineUnitCost,
  selectionOfLine,
  unitCostOf,
  variantOptionsOf,
  withCurrentItem,
  withVariant,
  type MenuItem,
  type ModifierSelection,
} from './menuLine'

/**
 * Stands in for the caller's translated text; the result becomes the name of the pseudo option.
 */
const without = (name: string) => `Without ${name}`

// An item of 5.00 on sale for 4.00, two sizes, a single choice, a multiple choice and a counted add-on.
const soup = menuItem('soup', {
  cost: 5,
  saleCost: 4,
  variants: [variant('large', 1.5), variant('small', -1), variant('same', 0)],
  modifiers: [
    selectModifier('bread', { rye: 0.5, white: 0 }),
    multiModifier('toppings', { herbs: 0.3, chili: 0.2 }),
    modifier('cream', { additionalCost: 0.25 }),
  ],
})

describe('unit cost of a line', () => {
  // The second row adds 4 + 1.5 (large) + 0.5 (rye) + 2 x 0.25 (cream) = 6.5. In the "Without" row
  // the id "default" matches no option of the bread, so it adds 0 and the total is 6. Toppings
  // with a count of 3 still add 0.3 + 0.2 once, giving 4.5.
  it.each<[string, string, ModifierSelection, number]>([
    ['the sale price alone', 'defaultVariantId', {}, 4],
    [
      'variant, chosen option and a counted modifier at 2',
      'large',
      { bread: { count: 1, selectedOptions: ['rye'] }, cream: { count: 2 } },
      6.5,
    ],
    [
      '"Without" for the single choice costs the option less',
      'large',
      { bread: { count: 1, selectedOptions: ['default'] }, cream: { count: 2 } },
      6,
    ],
    ['a cheaper variant', 'small', {}, 3],
    ['an unknown variant adds nothing', 'gone', {}, 4],
    [
      'options count once whatever the count',
      'defaultVariantId',
      { toppings: { count: 3, selectedOptions: ['herbs', 'chili'] } },
      4.5,
    ],
    [
      'a modifier the item no longer has adds nothing',
      'defaultVariantId',
      { old: { count: 4 } },
      4,
    ],
    ['a counted modifier at 0 adds nothing', 'defaultVariantId', { cream: { count: 0 } }, 4],
  ])('%s', (_case, variantId, selection, expected) => {
    expect(unitCostOf(soup, variantId, selection)).toBeCloseTo(expected, 10)
  })

  // The sale price is chosen by truthiness, so 0 falls through to cost, and a null cost falls
  // through to 0.
  it.each<[string, Partial<typeof soup>, number]>([
    ['a sale price of 0 counts as none', { saleCost: 0, cost: 4 }, 4],
    ['no price at all is 0', { saleCost: null, cost: null }, 0],
  ])('base price: %s', (_case, prices, expected) => {
    expect(unitCostOf({ ...soup, ...prices }, null, {})).toBe(expected)
  })

  it('the item screen, the cart list and the line editor price a line the same', () => {
    // Toppings has no count on purpose: once selectedOptions is present, the price comes from the
    // options and the count is not read.
    const selection: ModifierSelection = {
      bread: { count: 1, selectedOptions: ['rye'] },
      toppings: { selectedOptions: ['herbs'] },
      cream: { count: 2 },
    }
    const line = buildMenuLine(soup, 'large', selection, without)
    // 4 + 1.5 (large) + 0.5 (rye) + 0.3 (herbs) + 2 x 0.25 (cream) = 6.8.
    expect(line.cost).toBeCloseTo(6.8, 10)
    // The editor reads the line back into a selection; the cart prices the stored line.
    expect(unitCostOf(soup, 'large', selectionOfLine(line))).toBeCloseTo(line.cost, 10)
    expect(lineUnitCost(line)).toBeCloseTo(line.cost, 10)
    // A variant change in the cart and back gives the same price.
    expect(withVariant(withVariant(line, 'small'), 'large').cost).toBeCloseTo(line.cost, 10)
  })
})

describe('building a line', () => {
  it('holds the chosen variant, options in menu order and counted modifiers', () => {
    const line = buildMenuLine(
      soup,
      'large',
      { toppings: { selectedOptions: ['chili', 'herbs'] }, cream: { count: 2 } },
      without,
    )
    expect(line.variant?.id).toBe('large')
    // For a modifier with options, additionalCost is the sum of the chosen ones, 0.3 + 0.2. For a
    // counted one, as with cream below, it stays the cost of a single unit, 0.25, and the count is
    // multiplied in only when pricing.
    expect(line.modifiers?.toppings).toMatchObject({ count: 1, additionalCost: 0.5 })
    // Picked as chili then herbs, yet stored as herbs then chili, because the menu's options are
    // filtered by the chosen ids. Without this, the same ticks made in another order would compare
    // as different lines.
    expect(line.modifiers?.toppings.selectedOptions?.map((o) => o.id)).toEqual(['herbs', 'chili'])
    expect(line.modifiers?.cream).toMatchObject({ count: 2, additionalCost: 0.25 })
    expect(line.modifiers?.cream.selectedOptions).toBeUndefined()
  })

  it('"Without" carries the pseudo option and no cost', () => {
    const line = buildMenuLine(soup, null, { bread: { selectedOptions: ['default'] } }, without)
    expect(line.modifiers?.bread).toMatchObject({
      additionalCost: 0,
      selectedOptions: [{ id: 'default', name: 'Without bread', additionalCost: 0 }],
    })
  })

  // An empty selection leaves modifiers undefined, while a selection whose entries all drop out
  // leaves an empty map. isSameChoice treats the two alike.
  it.each<[string, ModifierSelection, string[] | undefined]>([
    ['nothing chosen: no modifiers', {}, undefined],
    ['every option unticked: left out', { toppings: { selectedOptions: [] } }, []],
    ['a counted modifier at 0: left out', { cream: { count: 0 } }, []],
    ['an entry of a modifier the item lacks: left out', { old: { count: 1 } }, []],
    ['an entry with an empty key: left out', { '': { count: 1 }, cream: { count: 1 } }, ['cream']],
  ])('%s', (_case, selection, keys) => {
    const line = buildMenuLine(soup, null, selection, without)
    expect(line.modifiers && Object.keys(line.modifiers)).toEqual(keys)
  })
})

describe('default choices', () => {
  it('single choices start on their first option, required ones too; required counts at 1', () => {
    const item = menuItem('i', {
      modifiers: [
        selectModifier('optionalSingle', { a: 1, b: 2 }),
        multiModifier('requiredMulti', { c: 1, d: 2 }, { required: true }),
        multiModifier('optionalMulti', { e: 1 }),
        modifier('requiredCount', { required: true }),
        modifier('optionalCount'),
        selectModifier('emptySingle', {}),
      ],
    })
    // A modifier that starts unchosen has no entry at all, not one with count 0. emptySingle is
    // missing too, since it has no first option to start on.
    expect(defaultSelection(item)).toEqual({
      optionalSingle: { count: 1, selectedOptions: ['a'] },
      requiredMulti: { count: 1, selectedOptions: ['c'] },
      requiredCount: { count: 1 },
    })
  })
})

describe('variant choices', () => {
  it('label sizes with portion and signed extra; "Regular" first or last', () => {
    expect(variantOptionsOf(soup, 'Regular', 'first').map((o) => o.label)).toEqual([
      'Regular',
      'large (300 ml) +$1.50',
      'small (300 ml) -$1.00',
      'same (300 ml) -$0.00',
    ])
    const last = variantOptionsOf(soup, 'Regular', 'last')
    expect(last[last.length - 1]).toEqual({ label: 'Regular', value: 'defaultVariantId' })
  })
})

describe('editing a line in the cart', () => {
  // Costs 4 + 0.25 = 4.25. Sharing it between tests works because the edit functions return new
  // objects and leave their input as it was.
  const base = buildMenuLine(soup, null, { cream: { count: 1 } }, without)
  const line = { ...base, id: 'l', count: 1 }

  it('a counted modifier moves the price by its cost per count and leaves at 0', () => {
    const two = incrementModifier(line, 'cream')
    // Exact equality holds here because 4, 4.25 and 4.5 have exact binary forms; sums with 0.3 or
    // 0.2 need toBeCloseTo.
    expect([two.modifiers?.cream.count, two.cost]).toEqual([2, 4.5])
    const one = decrementModifier(two, 'cream')
    expect([one.modifiers?.cream.count, one.cost]).toEqual([1, 4.25])
    const none = decrementModifier(one, 'cream')
    expect([none.modifiers?.cream, none.cost]).toEqual([undefined, 4])
  })

  it('a modifier with options stays at one; a single choice cannot be taken away', () => {
    const withBread = {
      ...buildMenuLine(soup, null, { bread: { selectedOptions: ['rye'] } }, without),
      id: 'l',
      count: 1,
    }
    expect(incrementModifier(withBread, 'bread')).toBe(withBread)
    // The count is already 1, so only the single-choice kind stops the removal; an optional
    // multiple choice would leave the line at this point.
    expect(decrementModifier(withBread, 'bread')).toBe(withBread)
  })

  it('a required counted modifier stops at one', () => {
    const item = menuItem('i', {
      modifiers: [modifier('req', { required: true, additionalCost: 1 })],
    })
    const required = {
      ...buildMenuLine(item, null, { req: { count: 1 } }, without),
      id: 'l',
      count: 1,
    }
    expect(decrementModifier(required, 'req')).toBe(required)
  })

  it('a variant change prices the line from the item: 4.00 + 0.50 x 2 + 1.00 = 6.00', () => {
    const item = menuItem('i', {
      cost: 4,
      saleCost: 0,
      variants: [variant('v', 1)],
      modifiers: [modifier('m', { additionalCost: 0.5 })],
    })
    const counted = {
      ...buildMenuLine(item, null, { m: { count: 2 } }, without),
      id: 'l',
      count: 1,
    }
    const changed = withVariant(counted, 'v')
    expect([changed.variant?.id, changed.cost]).toEqual(['v', 6])
    // The default id matches no variant, so the variant key is deleted and the line is back at the
    // regular size.
    expect(withVariant(changed, 'defaultVariantId').variant).toBeUndefined()
  })

  it('option costs are found by id on a line restored from storage', () => {
    const chosen = buildMenuLine(soup, null, { toppings: { selectedOptions: ['herbs'] } }, without)
    // The round trip turns every option into a copy, so a lookup by object identity would find
    // nothing. By id the herbs still count: 4 + 1.5 + 0.3 = 5.8.
    const restored = JSON.parse(JSON.stringify(chosen))
    expect(withVariant(restored, 'large').cost).toBeCloseTo(5.8, 10)
  })
})

describe('a cart line against the menu as it is now', () => {
  // Made at 4.00 + 1.50 (large) + 0.50 (rye) + 0.25 x 2 (cream) = 6.50, restored from storage.
  const made = JSON.parse(
    JSON.stringify({
      ...buildMenuLine(
        soup,
        'large',
        { bread: { count: 1, selectedOptions: ['rye'] }, cream: { count: 2 } },
        without,
      ),
      id: 'line-1',
      count: 3,
    }),
  )
  const soupNow = (more: Partial<MenuItem>): MenuItem => ({ ...soup, ...more })

  // Each row changes one part of the 6.50. The sale ending lifts the base from 4 to 5, giving 7.5;
  // a large at 3 gives 4 + 3 + 0.5 + 0.5 = 8; cream at 1 counts twice, giving 4 + 1.5 + 0.5 + 2 =
  // 8.
  it.each<[string, Partial<MenuItem>, number]>([
    ['the sale ended', { saleCost: null }, 7.5],
    ['a lower sale price began', { saleCost: 3 }, 5.5],
    ['the size costs more', { variants: [variant('large', 3)] }, 8],
    [
      'the chosen option costs more',
      {
        modifiers: [
          selectModifier('bread', { rye: 1.5 }),
          modifier('cream', { additionalCost: 0.25 }),
        ],
      },
      7.5,
    ],
    [
      'the counted extra costs more',
      {
        modifiers: [
          selectModifier('bread', { rye: 0.5 }),
          modifier('cream', { additionalCost: 1 }),
        ],
      },
      8,
    ],
  ])('%s: priced anew, same id, count and choices', (_case, now, cost) => {
    const line = withCurrentItem(made, soupNow(now))
    expect(line.cost).toBeCloseTo(cost, 10)
    expect([line.id, line.count, line.variant?.id]).toEqual(['line-1', 3, 'large'])
    expect(selectionOfLine(line)).toEqual(selectionOfLine(made))
    // What the cart list shows of each choice follows the menu too.
    const current = soupNow(now)
    // Rye is the first bread option in each row and the only one chosen, so the bread's
    // additionalCost must equal that option's current cost.
    expect(line.variant).toEqual(current.variants?.find((v) => v.id === 'large'))
    expect(line.modifiers?.bread.additionalCost).toBe(
      current.modifiers?.find((m) => m.id === 'bread')?.options?.[0]?.additionalCost,
    )
  })

  // One choice that cannot be matched abandons the whole update, so a line never mixes new prices
  // with old ones. In the last row cream is still found by id, but it was stored as a count and
  // now takes options, so the old choice has no meaning there.
  it.each<[string, Partial<MenuItem>]>([
    ['the size is gone', { variants: [variant('small', -1)] }],
    [
      'the chosen option is gone',
      { modifiers: [selectModifier('bread', { white: 0 }), modifier('cream')] },
    ],
    ['the extra is gone', { modifiers: [selectModifier('bread', { rye: 0.5 })] }],
    [
      'the extra now has options',
      { modifiers: [selectModifier('bread', { rye: 0.5 }), selectModifier('cream', { thick: 1 })] },
    ],
  ])('%s: the line stays as it was made', (_case, now) => {
    expect(withCurrentItem(made, soupNow(now))).toBe(made)
  })

  it('"Without" a single choice stays without it', () => {
    const plain = buildMenuLine(
      soup,
      null,
      { bread: { count: 1, selectedOptions: ['default'] } },
      without,
    )
    // The pseudo option is not among the menu's options, so it is carried over before any lookup
    // by id. Looked up like the others it would not be found, and the line would keep its old
    // price of 4 instead of 5.
    const line = withCurrentItem({ ...plain, id: 'l', count: 1 }, soupNow({ saleCost: null }))
    expect([line.cost, line.modifiers?.bread.selectedOptions]).toEqual([
      5,
      plain.modifiers?.bread.selectedOptions,
    ])
  })

  it('an item no longer on the menu keeps its line, out of stock', () => {
    const line = withCurrentItem(made, null)
    // The zero stock matters as well as the flag: hasStockProblem skips items whose stock count is
    // null, so the flag alone would not mark such a line.
    expect(line.item).toMatchObject({ id: 'soup', isInStock: false, stockItemsCount: 0 })
    expect([line.cost, line.count]).toEqual([made.cost, 3])
  })
})

describe('one line or two', () => {
  const line = buildMenuLine(soup, 'large', { cream: { count: 1 } }, without)
  // Item and variant are compared by id only, modifiers by their full content, and cost not at
  // all. Lines whose modifier records differ in price therefore stay apart even when the choices
  // match.
  it.each<[string, object, boolean]>([
    ['same item, variant and modifiers', {}, true],
    ['the same after a trip through storage', JSON.parse(JSON.stringify(line)), true],
    ['another variant', { variant: soup.variants![1] }, false],
    ['the regular size', { variant: undefined }, false],
    ['other modifiers', { modifiers: {} }, false],
    ['another item', { item: menuItem('other') }, false],
  ])('%s', (_case, change, expected) => {
    expect(isSameChoice(line, { ...line, ...change })).toBe(expected)
  })
})
