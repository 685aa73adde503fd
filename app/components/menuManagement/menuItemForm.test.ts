/*
 * Checks the menu item form's logic without rendering anything, along the path the data takes. An
 * item first becomes starting values, those values are then run through the constraints, and
 * finally they are turned into creation or update variables. The cases share a few fixtures and
 * override single fields, so each row shows the one difference that matters. Much of the attention
 * goes to the distinction between a value that is absent, empty, zero or false, because the two
 * requests treat these differently.
 */
import { validate } from '@/components/ui/forms/validation'
import type { MenuItemFieldsFragment, MenuItemStatus } from '@gql/generated/graphql'

import {
  MENU_ITEM_CONSTRAINTS,
  createMenuItemVariables,
  initialMenuItemValues,
  isOnSale,
  menuItemAliases,
  updateMenuItemVariables,
  type MenuItemFormValues,
} from './menuItemForm'

/**
 * The patch is spread last, so a case overrides only what it names and keeps the published Chowder
 * for the rest.
 */
const item = (patch: Partial<MenuItemFieldsFragment> = {}) =>
  ({
    __typename: 'MenuItem',
    id: 'm-1',
    name: 'Chowder',
    cost: 12.5,
    saleCost: null,
    status: 'published',
    category: 'Starters',
    description: 'Thick',
    ingredients: 'Clams',
    timeToCook: 10,
    portionSize: 'Bowl',
    isInStock: true,
    isAvailableOnline: false,
    modifiers: [],
    variants: [],
    ...patch,
  }) as MenuItemFieldsFragment
/**
 * Matches the category of the default item. A stored category is kept only if it is found among
 * these options.
 */
const OPTIONS = [{ label: 'Starters', value: 'Starters' }]

describe('on sale', () => {
  it.each([
    [null, false],
    [undefined, false],
    [0, false],
    [4.5, true],
  ])('a sale cost of %s is on sale: %s', (saleCost, expected) => {
    // Zero counts as no sale price, just like null and undefined, so the switch starts off for all
    // three.
    expect(isOnSale({ saleCost })).toBe(expected)
  })
})

describe('starting values', () => {
  it('a new item is visible and nothing else is set', () => {
    // The visible status comes from the early return for a missing item; the options play no part
    // there.
    expect(initialMenuItemValues(undefined, OPTIONS)).toEqual({ status: true })
  })

  it('an item gives its fields, numbers as their shortest text', () => {
    // Numbers arrive as text because the form edits text: 12.5 becomes '12.5' and 10 becomes '10'.
    // Only the listed fields are compared.
    expect(initialMenuItemValues(item({ saleCost: 4.5 }), OPTIONS)).toMatchObject({
      name: 'Chowder',
      cost: '12.5',
      saleCost: '4.5',
      timeToCook: '10',
      category: 'Starters',
      status: true,
      isOnSale: true,
      isAvailableOnline: false,
    })
  })

  it.each([
    ['a category the location lacks', item({ category: 'Gone' }), OPTIONS],
    ['categories not arrived yet', item(), undefined],
  ])('%s leaves the category unchosen', (_label, record, options) => {
    // The key itself must be gone, not merely undefined. The lookup finds no option, and the
    // filter at the end of initialMenuItemValues then drops the entry.
    expect(initialMenuItemValues(record, options)).not.toHaveProperty('category')
  })

  it('a draft with sale cost 0 is hidden and not on sale', () => {
    // Any status other than published reads as off, and a stored 0 does not turn the sale switch
    // on.
    expect(initialMenuItemValues(item({ status: 'draft', saleCost: 0 }), OPTIONS)).toMatchObject({
      status: false,
      isOnSale: false,
    })
  })
})

describe('form rules', () => {
  // The aliases put the form's labels into the messages. The empty object stands for a valid form,
  // so a row that expects no error can still look up its field.
  const errorsOf = (values: MenuItemFormValues) =>
    validate(MENU_ITEM_CONSTRAINTS, values, { alias: menuItemAliases() }) ?? {}
  // The cost of 5 also serves as the ceiling in the sale price rows: 6 is refused and 4.5 passes.
  const valid = { name: 'Soup', cost: 5, status: true }

  // Each row gives a title, the values, the field to look at and its expected message, where
  // undefined means the field passes. The sale price rule is built from the other values: with the
  // switch off it vanishes, so 0 passes, and with it on a cost of '12.5' is converted to a number
  // and '13' is refused. Preparation time is text, so '0', '007' and an emptied field pass, while
  // '0x1e' is refused although Number would read it as 30.
  it.each<[string, MenuItemFormValues, string, string | undefined]>([
    ['no name', { ...valid, name: undefined }, 'name', 'Name is required'],
    ['a name of 1', { ...valid, name: 'S' }, 'name', expect.stringContaining('Name is too short')],
    ['a name of 2', { ...valid, name: 'So' }, 'name', undefined],
    ['a name of 30', { ...valid, name: 'x'.repeat(30) }, 'name', undefined],
    [
      'a name of 31',
      { ...valid, name: 'x'.repeat(31) },
      'name',
      expect.stringContaining('too long'),
    ],
    ['a cost of 0', { ...valid, cost: 0 }, 'cost', expect.stringContaining('Cost must be greater')],
    ['no cost', { ...valid, cost: undefined }, 'cost', 'Cost is required'],
    ['a loaded cost', { ...valid, cost: '12.5' }, 'cost', undefined],
    [
      'sale price 0 while on sale',
      { ...valid, isOnSale: true, saleCost: 0 },
      'saleCost',
      expect.stringContaining('greater than 0'),
    ],
    [
      'a sale price above the price',
      { ...valid, isOnSale: true, saleCost: 6 },
      'saleCost',
      expect.stringContaining('less than or equal to 5'),
    ],
    [
      'a sale price below the price',
      { ...valid, isOnSale: true, saleCost: 4.5 },
      'saleCost',
      undefined,
    ],
    [
      'a sale price above a loaded price',
      { ...valid, cost: '12.5', isOnSale: true, saleCost: '13' },
      'saleCost',
      expect.stringContaining('less than or equal to 12.5'),
    ],
    [
      'sale price 0 while not on sale',
      { ...valid, isOnSale: false, saleCost: 0 },
      'saleCost',
      undefined,
    ],
    [
      'a prep time of 12.5',
      { ...valid, timeToCook: '12.5' },
      'timeToCook',
      'Expected Prep Time (minutes) must be a whole number',
    ],
    ['a prep time of 0', { ...valid, timeToCook: '0' }, 'timeToCook', undefined],
    [
      'a prep time written in hexadecimal',
      { ...valid, timeToCook: '0x1e' },
      'timeToCook',
      'Expected Prep Time (minutes) must be a whole number',
    ],
    [
      'a prep time beyond what the server holds',
      { ...valid, timeToCook: '99999999999' },
      'timeToCook',
      expect.stringContaining('less than or equal to 2147483647'),
    ],
    ['a prep time of 007', { ...valid, timeToCook: '007' }, 'timeToCook', undefined],
    ['an emptied prep time', { ...valid, timeToCook: '' }, 'timeToCook', undefined],
  ])('%s', (_label, values, field, message) => {
    // Only the field's first message is compared. toEqual is needed because some rows expect a
    // stringContaining matcher, which toBe would compare by identity.
    expect(errorsOf(values)[field]?.[0]).toEqual(message)
  })
})

describe('requests built from the values', () => {
  // With no saleCost here, both requests send null for it. The preparation time '0' is a non-empty
  // string, so it is sent as the number 0 and not dropped.
  const values: MenuItemFormValues = {
    name: 'Soup',
    cost: '12.5',
    status: false,
    timeToCook: '0',
    modifiers: [{ id: 'mod-1' }, { id: 'mod-2' }],
  }
  // A phone keyboard leaves a blank after the word it suggested.
  const typed: MenuItemFormValues = { ...values, category: 'Mains ' }

  // The second variant's menuItemId must not reach the request, because variantInput copies named
  // fields only. Modifiers shrink to their ids, and the false status becomes draft.
  it('creation leaves out what was never set and sends the variants in order', () => {
    expect(
      createMenuItemVariables(values, {
        locationId: 'l-1',
        variants: [
          { name: 'Cup', additionalCost: 1, portionSize: '250 ml' },
          { name: 'Bowl', additionalCost: 3, imageUrl: 'https://x/u.png', menuItemId: 'm' },
        ],
      }),
    ).toEqual({
      name: 'Soup',
      cost: 12.5,
      saleCost: null,
      status: 'draft',
      timeToCook: 0,
      locationId: 'l-1',
      modifiers: ['mod-1', 'mod-2'],
      variants: [
        { name: 'Cup', additionalCost: 1, portionSize: '250 ml' },
        { name: 'Bowl', additionalCost: 3, imageUrl: 'https://x/u.png' },
      ],
    })
  })

  // Only undefined is filtered from the plain fields, so false gets through. Preparation time and
  // modifiers have their own conditions, which drop an empty string and an empty list.
  it.each([
    ['an erased prep time is left out', { timeToCook: '' }, 'timeToCook', undefined],
    ['switches turned off are sent as false', { isInStock: false }, 'isInStock', false],
    ['no modifier leaves the list out', { modifiers: [] }, 'modifiers', undefined],
    ['on sale turned off sends 0', { saleCost: 0 }, 'saleCost', 0],
  ])('creation: %s', (_label, patch, field, expected) => {
    const built = createMenuItemVariables(
      { ...values, ...patch },
      { locationId: 'l', variants: [] },
    )
    expect((built as Record<string, unknown>)[field]).toEqual(expected)
  })

  // Creation omits an empty time, but editing must send something to overwrite the stored one: ''
  // goes through Number('' || 0) and gives 0. Null is kept for a time that was never set.
  it.each([
    ['an emptied prep time is sent as 0', { timeToCook: '' }, 0],
    ['a prep time never set is sent as null', { timeToCook: undefined }, null],
    ['a prep time of 15', { timeToCook: '15' }, 15],
  ])('editing: %s', (_label, patch, expected) => {
    expect(updateMenuItemVariables({ ...values, ...patch }, { id: 'm-1' }).timeToCook).toBe(
      expected,
    )
  })

  // The requests are wrapped in functions so that each is built inside its own test. Both trim
  // through ownFields, which turns 'Mains ' into 'Mains'.
  it.each([
    ['creation', () => createMenuItemVariables(typed, { locationId: 'l', variants: [] })],
    ['editing', () => updateMenuItemVariables(typed, { id: 'm-1' })],
  ])('%s sends a category typed with blanks around it without them', (_label, build) => {
    expect(build().category).toBe('Mains')
  })

  // A status of a newer server shows as off; saved with the switch left so, it stays.
  it.each<[string, boolean, string, string]>([
    ['a published item switched off', false, 'published', 'draft'],
    ['a draft left off', false, 'draft', 'draft'],
    ['an item of a status this app does not know, left off', false, 'archived', 'archived'],
    ['an item of a status this app does not know, switched on', true, 'archived', 'published'],
  ])('editing: %s', (_label, shown, held, sent) => {
    // The cast lets a status outside the generated type, such as archived, stand for what the item
    // holds. Switching on sends published whatever was held; left off, anything but published is
    // kept, and published falls back to draft.
    const built = updateMenuItemVariables(
      { ...values, status: shown },
      { id: 'm-1', status: held as MenuItemStatus },
    )
    expect(built.status).toBe(sent)
  })

  it('editing carries the id and the picture, not the modifiers', () => {
    // The values do contain two modifiers, so their absence below shows that editing ignores them.
    // With no held status passed in, the switched-off item becomes draft.
    const built = updateMenuItemVariables(values, { id: 'm-1', imageUrl: 'https://x/p.png' })
    expect(built).toMatchObject({ id: 'm-1', imageUrl: 'https://x/p.png', status: 'draft' })
    expect(built).not.toHaveProperty('modifiers')
    expect(built).not.toHaveProperty('isOnSale')
  })
})
