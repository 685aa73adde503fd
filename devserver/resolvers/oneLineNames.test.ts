import { errorOf, serverPerTest } from './askServer.testing'

const { ask } = serverPerTest()

// Each name is shown on one line of a row, a receipt or a notice: a line break or a control
// character in it breaks the row it is shown on.
const NAMES: [string, string, (name: string) => Record<string, unknown>, string, string][] = [
  [
    'a modifier',
    'CreateMenuModifier',
    (name) => ({ locationId: 'l-1', name, additionalCost: 0.5 }),
    'u-venue-1',
    'menuModifier.invalidName',
  ],
  [
    'a menu item',
    'CreateMenuItem',
    (name) => ({ locationId: 'l-1', name, cost: 4, status: 'draft' }),
    'u-venue-1',
    'menuItem.invalidName',
  ],
  [
    'a staff member',
    'UpdateLocationStaff',
    (firstName) => ({ id: 'staff-l-1-u-staff-1', firstName, lastName: 'Rowe' }),
    'u-venue-1',
    'locationStaff.invalidName',
  ],
  [
    'a location',
    'UpdateLocation',
    (name) => ({ id: 'l-1', name }),
    'u-venue-1',
    'location.invalidName',
  ],
  [
    'a promo code',
    'CreatePromocode',
    (code) => ({ code, discount: 5 }),
    'u-venue-1',
    'promocode.invalidCode',
  ],
  [
    'a profile',
    'customer/ProfileSetup/UpdateProfile',
    (firstName) => ({ firstName, lastName: 'Lind' }),
    'u-customer-1',
    'user.invalidName',
  ],
]

describe.each(NAMES)('the name of %s', (_label, document, variables, userId, code) => {
  it.each([
    ['a line break', 'Lemon\nSoda'],
    ['a carriage return', 'Lemon\rSoda'],
    ['a tab', 'Lemon\tSoda'],
    ['a nul character', 'Lemon\u0000Soda'],
    ['a line separator', 'Lemon\u2028Soda'],
  ])('is refused with %s in it', async (_case, name) => {
    expect(errorOf(await ask(document, variables(name), userId))).toBe(code)
  })

  it.each([['Crème brûlée'], ['Soda 🍋']])('takes %s', async (name) => {
    expect(errorOf(await ask(document, variables(name), userId))).toBeNull()
  })
})

// A location's name is kept as typed, blanks around it too: a break in front is kept with it.
it('refuses a location name that starts with a line break', async () => {
  expect(errorOf(await ask('UpdateLocation', { id: 'l-1', name: '\nQuay' }, 'u-venue-1'))).toBe(
    'location.invalidName',
  )
})
