/*
 * These tests render Order inside an AppProvider and check what each app type sees for a given
 * record: the paid block, the delay chips, the header details and the item lines. A test picks its
 * app with playAppType before rendering, because Order and OrderInfo ask appEnvironment.forAppType
 * while they render. The spy is undone after each test, so no choice of app carries over. The
 * status, order time and customer rows exist only once the header is opened, so tests that read
 * them press the toggle first.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { DateTime, Settings } from 'luxon'
import React from 'react'

import { AppProvider, type Viewer } from '@/api/AppProvider'
import { appEnvironment, type AppType } from '@/services/appEnvironment'
import { order, orderItem, orderItemModifier, user } from '@test/fixtures/records'
import { renderWithProviders } from '@test/render'

import { Order } from './Order'
import { shortDateTime } from './orderTexts'

/**
 * Used both for the dates built here and for luxon's default zone, so the expected and the drawn
 * times agree whatever zone the machine is in.
 */
const ZONE = 'America/New_York'
/**
 * The id matches the creator in the first row of the header table, which is what makes that order
 * count as the viewer's own.
 */
const VIEWER = { id: 'u-venue-1', role: 'venue' } as unknown as Viewer

/**
 * Answers from the table the component passes in: the app's own key first, then `default`. For `{
 * venue: true }` a 'customer' gets undefined, which the components turn into false with `??
 * false`.
 */
function playAppType(appType: AppType) {
  jest
    .spyOn(appEnvironment, 'forAppType')
    .mockImplementation((table: Record<string, unknown>) =>
      Object.prototype.hasOwnProperty.call(table, appType) ? table[appType] : table.default,
    )
}

function renderOrder(props: React.ComponentProps<typeof Order>) {
  return renderWithProviders(
    <AppProvider viewer={VIEWER}>
      <Order {...props} />
    </AppProvider>,
  )
}

/**
 * A toggle, so call it once per render: a second press would close the details again.
 */
const openHeader = () => fireEvent.press(screen.getByTestId('OrderInfo-toggle'))

beforeAll(() => {
  // shortDateTime parses without naming a zone, so it is this setting that decides the hour it
  // prints.
  Settings.defaultZone = ZONE
})
afterAll(() => {
  Settings.defaultZone = 'system'
})
// Removes the forAppType spy, so a test that depends on the app type has to play it itself.
afterEach(() => jest.restoreAllMocks())

// The last two columns are the expected results. A paid 'draft' still gets chips, since
// isStillOpen rules out only completed and canceled orders.
describe('the paid block and the delay chips', () => {
  // The chips push a paid, still open order back, and only the venue app may do it.
  it.each([
    ['venue', 'paid', 'processing', true, true],
    ['venue', 'paid', 'preparing', true, true],
    ['venue', 'paid', 'draft', true, true],
    ['venue', 'paid', 'completed', true, false],
    ['venue', 'paid', 'canceled', true, false],
    ['venue', 'unpaid', 'processing', false, false],
    ['venue', 'refund', 'processing', false, false],
    ['customer', 'paid', 'processing', true, false],
    ['kitchen', 'paid', 'processing', true, false],
  ] as const)(
    '%s app, %s, %s: paid block %s, chips %s',
    (appType, paymentStatus, cookingStatus, paidBlock, chips) => {
      playAppType(appType)
      renderOrder({ order: order({ paymentStatus, cookingStatus }) })
      // queryByText gives null for absent text where getByText would throw, so the comparison
      // yields the boolean of the table.
      expect(screen.queryByText('Expected Pick Up Time') !== null).toBe(paidBlock)
      expect(screen.queryByText('Total Cost') !== null).toBe(paidBlock)
      // "Accept" is the label of the zero-minute chip and stands here for the whole row of chips.
      expect(screen.queryByText('Accept') !== null).toBe(chips)
      // The menu heading sits outside the paid block, so it is expected for unpaid orders too.
      expect(screen.getByText('Menu')).toBeTruthy()
    },
  )

  it('adds the chosen delay to the pick-up time and reports a new chip, not the active one', () => {
    playAppType('venue')
    const onSetPickUpTime = jest.fn()
    const pickUpTime = DateTime.fromISO('2025-03-03T12:00', { zone: ZONE }).toISO()
    // The two pickUpTime values differ in kind: the record's is a moment, 12:00, and the prop's is
    // a delay in minutes, so 12:10 is shown.
    renderOrder({ order: order({ pickUpTime }), pickUpTime: 10, onSetPickUpTime })
    expect(screen.getByTestId('Order-expectedPickUpTime')).toHaveTextContent(
      DateTime.fromISO('2025-03-03T12:10', { zone: ZONE }).toLocaleString(DateTime.DATETIME_SHORT),
    )
    fireEvent.press(screen.getByText('+10 min'))
    // The +10 chip is already the active one, so pressing it must not report a change.
    expect(onSetPickUpTime).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('+15 min'))
    expect(onSetPickUpTime).toHaveBeenCalledWith(15)
  })

  it('shows an empty pick-up time for a paid order that has none, instead of an invalid date', () => {
    playAppType('customer')
    renderOrder({ order: order({ pickUpTime: null }) })
    expect(screen.getByTestId('Order-expectedPickUpTime')).toHaveTextContent('')
    // Luxon prints "Invalid DateTime" for a time it can't read, so this looks for that word
    // anywhere on the screen.
    expect(screen.queryByText(/Invalid/)).toBeNull()
  })

  it('opens the receipt from the total, which it shows as the record gives it', () => {
    playAppType('customer')
    const onDetailsOpen = jest.fn()
    renderOrder({ order: order({ total: null }), onDetailsOpen })
    fireEvent.press(screen.getByTestId('Order-total'))
    expect(onDetailsOpen).toHaveBeenCalledTimes(1)
    // A null total is still drawn, as zero money, so the button that opens the receipt keeps its
    // text.
    expect(screen.getByText('$0.00')).toBeTruthy()
  })
})

describe('the header', () => {
  // The creator is compared with VIEWER's id. In the first row they match, so the venue wording
  // wins although a customer is present; in the last there is no customer to name, which gives
  // "Incognito".
  it.each([
    [
      'the signed-in staff member',
      user('u-venue-1'),
      user('u-customer-1', { firstName: 'Ada', lastName: 'Byrne' }),
      'Created by venue',
    ],
    [
      'someone else',
      user('u-staff-9'),
      user('u-customer-1', { firstName: 'Ada', lastName: 'Byrne' }),
      'Ada Byrne',
    ],
    ['someone else, no customer', user('u-staff-9'), null, 'Incognito'],
  ])('names the customer of an order made by %s', (_label, creator, customer, expected) => {
    playAppType('venue')
    renderOrder({ order: order({ creator, customer }) })
    openHeader()
    expect(screen.getByTestId('OrderInfo-customer')).toHaveTextContent(expected)
  })

  it('names the toggle of the order’s details and tells whether they are open', () => {
    playAppType('customer')
    renderOrder({ order: order() })
    // A function rather than a value, so that it queries the tree anew after the press instead of
    // repeating the state read before it.
    const expanded = () =>
      screen.getByRole('button', { name: 'Details' }).props.accessibilityState?.expanded
    expect(expanded()).toBe(false)
    fireEvent.press(screen.getByRole('button', { name: 'Details' }))
    expect(expanded()).toBe(true)
  })

  it('reads a paid bar tab as completed and keeps the customer row to the venue app', () => {
    playAppType('customer')
    // The cooking status is left at 'processing' on purpose: for a paid bar tab the status text
    // must come out as "Completed" all the same.
    renderOrder({ order: order({ kind: 'barTab', cookingStatus: 'processing' }) })
    expect(screen.queryByText('Status')).toBeNull()
    openHeader()
    expect(screen.getByTestId('OrderInfo-status')).toHaveTextContent('Completed')
    expect(screen.queryByText('Customer')).toBeNull()
    // The expected text is built with the component's own helper, so it follows zone and locale;
    // 11:40 UTC is 6:40 in the morning in New York on that date.
    expect(screen.getByText(shortDateTime('2025-03-03T11:40:00.000Z'))).toBeTruthy()
  })
})

it('lists each line with its own total and a modifier summary', () => {
  playAppType('customer')
  const line = orderItem({
    quantity: 2,
    total: 12,
    modifiers: [
      orderItemModifier('Cheese', 2),
      orderItemModifier('Sauce', 1, [
        { name: 'Small', additionalCost: 0 },
        { name: 'Hot', additionalCost: 0.3 },
      ]),
    ],
  })
  renderOrder({ order: order({ items: [line] }) })
  // A modifier without options reads as its count and name. One with options is replaced by their
  // names, joined by a bare comma, so "Sauce" itself does not appear.
  expect(screen.getByText('x2 • Cheese, Small,Hot')).toBeTruthy()
  // The line's total already covers both units: 12 stays $12.00 and is not doubled.
  expect(screen.getByText('$12.00')).toBeTruthy()
})

it('names the size a line was ordered in after the dish, and nothing for the regular size', () => {
  playAppType('customer')
  const large = {
    __typename: 'MenuItemVariant' as const,
    id: 'mv-1',
    name: 'Large',
    additionalCost: 1.5,
    portionSize: '350 ml',
    cost: 5.5,
    image: null,
    createdAt: null,
    updatedAt: null,
  }
  renderOrder({
    order: order({
      items: [
        orderItem({ id: 'oi-1', menuItemVariant: large }),
        orderItem({ id: 'oi-2', name: 'Espresso' }),
      ],
    }),
  })
  // The text is matched whole, so the second check would also fail if a line without a variant got
  // empty brackets after its name.
  expect(screen.getByText('Flat White (Large)')).toBeTruthy()
  expect(screen.getByText('Espresso')).toBeTruthy()
})

it('shows the whole of a long dish name on its line, the row growing to hold it', () => {
  playAppType('venue')
  const name = 'Slow roasted Superextraordinarilylongunbrokenwordforthedishname with garlic'
  renderOrder({ order: order({ items: [orderItem({ name, total: 12 })] }) })
  const shown = screen.getByTestId('OrderItem-name')
  expect(shown).toHaveTextContent(name)
  // React Native treats a missing numberOfLines and 0 alike, as no limit, so either passes.
  expect(shown.props.numberOfLines ?? 0).toBe(0)
  // The name takes the width left over and may shrink below its longest word, so it wraps instead
  // of pushing the total out of the row.
  expect(shown).toHaveStyle({ flex: 1, minWidth: 0 })
  // A fixed height would cut off a wrapped name; the row may only have a minimum.
  expect(screen.getByTestId('OrderItem')).not.toHaveStyle({ height: 72 })
  expect(screen.getByText('$12.00')).toBeTruthy()
})

it('shows every chosen extra and option of a line whole, not cut at two lines', () => {
  playAppType('venue')
  const sides = ['Fries', 'Slaw', 'Pickles', 'Jalapeños', 'Onion rings', 'Side salad']
  const line = orderItem({
    modifiers: [
      orderItemModifier('Extra cheese', 2),
      orderItemModifier('Extra bacon', 1),
      orderItemModifier(
        'Sides',
        1,
        sides.map((name) => ({ name, additionalCost: 0.5 })),
      ),
      orderItemModifier('No onions please, allergic to alliums', 1),
    ],
  })
  renderOrder({ order: order({ items: [line] }) })
  const shown = screen.getByTestId('OrderItem-summary')
  // The six sides stand in the place of the modifier's own name, between the extras, in the order
  // the record gives them.
  expect(shown).toHaveTextContent(
    `x2 • Extra cheese, x1 • Extra bacon, ${sides.join(',')}, x1 • No onions please, allergic to alliums`,
  )
  expect(shown.props.numberOfLines ?? 0).toBe(0)
})
