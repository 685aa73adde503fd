/*
 * Drives the menu item screen with scripted Apollo answers and the app's store, and checks the
 * line it hands to `onFinish`, when the add button and the status banner show, and how a failed
 * read is tried again. `renderItem` mounts the screen in its cart provider and returns the store,
 * the client and the `onFinish` mock; `settle` then has to run before the item can be found, since
 * the answers arrive asynchronously. The clock is faked and starts at noon, so opening hours and
 * the add throttle move only as far as a test advances them.
 */
import { ApolloProvider } from '@apollo/client/react'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import React from 'react'

import { renderAtRoot } from '@/coordinators/testing'
import type { AppStore } from '@/store/createStore'
import { CUSTOMER_CART } from '@/store/customerCart'
import {
  locationRecord,
  scriptedClient,
  venueRecord,
} from '@/navigation/venue/venueHarness.testing'
import { MenuItemDocument } from '@gql/generated/graphql'
import {
  menuItem,
  modifier,
  multiModifier,
  selectModifier,
  variant,
  UNREADABLE_ITEM_ANSWERS,
} from '@test/fixtures/menu'

import { ADD_THROTTLE_MS, MenuItemScreen } from './MenuItemScreen'

// Every day 00:00-23:59, so "open now" holds whatever the clock says.
const ALWAYS_OPEN = Array(7).fill(['00:00', '23:59'])
/**
 * The string has no offset, so JavaScript reads it as local time: it is noon in whatever zone the
 * tests run.
 */
const NOON = new Date('2027-01-06T12:00:00')

// 5.00 on sale for 4.00; a larger size of 1.50 more; bread 0.50; herbs; cream 0.25 counted.
const SOUP = menuItem('m-1', {
  name: 'Soup',
  cost: 5,
  saleCost: 4,
  variants: [variant('large', 1.5, '450 ml')],
  modifiers: [
    selectModifier('bread', { rye: 0.5, white: 0 }, { name: 'Bread' }),
    multiModifier('top', { herbs: 0.3 }, { name: 'Toppings', required: true }),
    modifier('cream', { name: 'Cream', additionalCost: 0.25 }),
  ],
})

/**
 * Any field left out takes the default of `renderItem`: the soup, an open location, the cart route
 * and an untouched store. `location` holds only the fields that differ from the record.
 */
type Setup = {
  item?: ReturnType<typeof menuItem>
  location?: Record<string, unknown>
  isCustomerCartRoute?: boolean
  prepare?: (store: AppStore) => void
}

/**
 * The order of the spreads matters: `location` comes after `ALWAYS_OPEN`, so a case can replace
 * the hours, while `venue` comes last and cannot be replaced from a case.
 */
function renderItem({
  item = SOUP,
  location = {},
  isCustomerCartRoute = true,
  prepare,
}: Setup = {}) {
  // Answers are keyed by operation; the screen asks for the item and its location separately, and
  // both have to arrive before the button can be judged.
  const { client } = scriptedClient({
    MenuItem: { data: { menuItem: item } },
    Location: {
      data: {
        location: {
          ...locationRecord('l-1'),
          workingHours: ALWAYS_OPEN,
          ...location,
          venue: venueRecord(),
        },
      },
    },
  })
  const onFinish = jest.fn()
  const view = renderAtRoot(
    <ApolloProvider client={client}>
      <MenuItemScreen
        route={{ params: { itemId: item.id, locationId: 'l-1' } }}
        isCustomerCartRoute={isCustomerCartRoute}
        onFinish={onFinish}
      />
    </ApolloProvider>,
  )
  // The store exists only once the view is rendered, so the cart is prepared after mounting. `act`
  // lets the screen take in the new cart before the test goes on.
  if (prepare) act(() => prepare(view.store))
  return { ...view, onFinish, client }
}

/**
 * The async form of the timer call lets promise callbacks run between timers, which a synchronous
 * advance would not. With 0 ms the clock stands still and only pending answers are delivered; a
 * larger value also moves `Date.now()`, which the throttle reads.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

beforeEach(() => {
  // The fake clock must be in place before rendering, so that timers the screen starts on mount
  // are under the test's control too.
  jest.useFakeTimers({ now: NOON })
})
afterEach(() => jest.useRealTimers())

const addButton = () => screen.getByTestId('MenuItem-add')
/**
 * Reads `items` of the latest call, so it fits the cart route only: outside it `onFinish` receives
 * the line itself, without that wrapper.
 */
const lastLine = (onFinish: jest.Mock) => onFinish.mock.calls.at(-1)?.[0].items

describe('MenuItemScreen', () => {
  // Nothing is chosen here, so the price comes from defaults alone: 4.00 on sale + 0.50 + 0.30 =
  // 4.80. Starting from the full cost it would be 5.80.
  it('adds the default choices at the sale price, for the route’s location', async () => {
    const { onFinish } = renderItem()
    await settle()
    expect(screen.getByText('Soup')).toBeTruthy()
    fireEvent.press(addButton())
    expect(onFinish).toHaveBeenCalledTimes(1)
    expect(onFinish.mock.calls[0][0].locationId).toBe('l-1')
    const line = lastLine(onFinish)
    // Single choice on its first option (rye, 0.50), required multiple choice on herbs (0.30).
    expect(line.cost).toBeCloseTo(4.8, 10)
    // Cream is counted and stands at none, so it has no entry in the line at all rather than one
    // with a count of 0.
    expect(Object.keys(line.modifiers)).toEqual(['bread', 'top'])
    expect(line.variant).toBeUndefined()
  })

  // The two counted creams make the last 0.50 of the sum, 2 × 0.25. Bread adds nothing once
  // "Without" replaces rye, so the total is 6.30.
  it('the line follows the size, "Without" and a counted extra: 4.00 + 1.50 + 0.30 + 0.50', async () => {
    const { onFinish } = renderItem()
    await settle()
    fireEvent.press(screen.getByTestId('VariantDropdown'))
    await settle(300)
    fireEvent.press(screen.getByRole('button', { name: 'large (450 ml) +$1.50' }))
    await settle(300)
    fireEvent.press(screen.getByText('Without Bread'))
    // Cream is the soup's only counted modifier, so the first "Increase" is its button. Two
    // presses with no wait between them must both count.
    fireEvent.press(screen.getAllByRole('button', { name: 'Increase' })[0])
    fireEvent.press(screen.getAllByRole('button', { name: 'Increase' })[0])
    fireEvent.press(addButton())
    const line = lastLine(onFinish)
    expect(line.variant.id).toBe('large')
    expect(line.cost).toBeCloseTo(6.3, 10)
    // "Without" is a real option with the id `default` and no cost, so the line still names the
    // bread modifier instead of dropping it.
    expect(line.modifiers.bread.selectedOptions).toEqual([
      expect.objectContaining({ id: 'default', name: 'Without Bread', additionalCost: 0 }),
    ])
    expect(line.modifiers.cream.count).toBe(2)
  })

  it('draws every section of a full item in its first frame, the choices above the button', async () => {
    const full = {
      ...SOUP,
      portionSize: '300 ml',
      description: 'Made here.',
      ingredients: 'Tomato, basil.',
    }
    // Only pending answers are settled and nothing is scrolled, so a section that the list left
    // for a later batch would be missed below.
    renderItem({ item: full })
    await settle()
    for (const text of ['Made here.', 'Variants', 'Tomato, basil.', 'Modifiers', 'Cream']) {
      expect(screen.getByText(text)).toBeTruthy()
    }
    expect(screen.getByTestId('VariantDropdown')).toBeTruthy()
  })

  it('announces each choice row with its state, and the state follows a press', async () => {
    renderItem()
    await settle()
    // The patterns fix only the start of the name, so whatever a row's label adds after it does
    // not matter.
    const state = (role: 'radio' | 'checkbox', name: RegExp) =>
      screen.getByRole(role, { name }).props.accessibilityState?.checked
    expect([state('radio', /^rye/), state('radio', /^white/), state('checkbox', /^herbs/)]).toEqual(
      [true, false, true],
    )
    // Choosing white has to untick rye as well: a radio group with two checked rows would be
    // announced wrongly.
    fireEvent.press(screen.getByRole('radio', { name: /^white/ }))
    expect([state('radio', /^rye/), state('radio', /^white/)]).toEqual([false, true])
  })

  it('keeps the last ticked option of a required multiple choice', async () => {
    const { onFinish } = renderItem()
    await settle()
    // Herbs is ticked by default and is the only option, so this press tries to untick it; a
    // required choice may not end up empty, and the line still carries it.
    fireEvent.press(screen.getByText('herbs'))
    fireEvent.press(addButton())
    expect(
      lastLine(onFinish).modifiers.top.selectedOptions.map((o: { id: string }) => o.id),
    ).toEqual(['herbs'])
  })

  // The throttle compares line objects by identity, so the hook must return the same object while
  // the choices stand. The press at 1000 ms finds that object and is dropped; "Increase" makes a
  // new line, which passes at 2000 ms. A further 5000 ms later the difference equals the window
  // and is no longer below it, so the unchanged line goes through again.
  it('one tap adds one line; a changed line may be added again at once', async () => {
    const { onFinish } = renderItem()
    await settle()
    fireEvent.press(addButton())
    await settle(1000)
    fireEvent.press(addButton())
    expect(onFinish).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getAllByRole('button', { name: 'Increase' })[0])
    await settle(1000)
    fireEvent.press(addButton())
    expect(onFinish).toHaveBeenCalledTimes(2)
    await settle(ADD_THROTTLE_MS)
    fireEvent.press(addButton())
    expect(onFinish).toHaveBeenCalledTimes(3)
  })

  it('a cart of another location is cleared only after the customer agrees', async () => {
    const { onFinish, store } = renderItem({
      // The route is for `l-1`, so a cart at `l-9` is enough to bring up the question, even with
      // no items in it.
      prepare: (s) => s.dispatch('set', { items: {}, locationId: 'l-9' }),
    })
    await settle()
    fireEvent.press(addButton())
    await settle(500)
    expect(onFinish).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('Cancel'))
    await settle(1000)
    // Cancelling leaves the other cart exactly as it was, and `onFinish` has still not run.
    expect(store.get().customerCart).toEqual({ items: {}, locationId: 'l-9' })

    // Waiting out the whole window keeps the throttle out of this case; a press within it is the
    // subject of the next test.
    await settle(ADD_THROTTLE_MS)
    fireEvent.press(addButton())
    await settle(500)
    expect(screen.getByText('Cart will be cleared')).toBeTruthy()
    fireEvent.press(screen.getByText('Continue'))
    // The mock puts nothing into the cart, so the cart stays null after the clearing; the line is
    // handed on in the same press.
    expect(store.get().customerCart).toBeNull()
    expect(onFinish).toHaveBeenCalledTimes(1)
    expect(onFinish.mock.calls[0][0].locationId).toBe('l-1')
  })

  // Only 1500 ms pass between the two presses, well inside the 5000 ms window, and the line is
  // unchanged. The second press gets through only because opening the question does not record an
  // add.
  it('a press after the clear-cart question was declined asks again at once', async () => {
    const { onFinish, store } = renderItem({
      prepare: (s) => s.dispatch('set', { items: {}, locationId: 'l-9' }),
    })
    await settle()
    fireEvent.press(addButton())
    await settle(500)
    fireEvent.press(screen.getByText('Cancel'))
    await settle(1000)
    // The popup must be seen to be gone first, or the later check could be met by the question of
    // the first press.
    expect(screen.queryByText('Cart will be cleared')).toBeNull()
    // Declining added nothing: the next press is not taken for a second tap of the first.
    fireEvent.press(addButton())
    await settle(500)
    expect(screen.getByText('Cart will be cleared')).toBeTruthy()
    fireEvent.press(screen.getByText('Continue'))
    expect(store.get().customerCart).toBeNull()
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  // Each row gives a title, the setup, whether the button shows, and the banner text or null for
  // no banner. The two venue cases have no banner, since `MenuItemStatus` is drawn from the item
  // and the table, not from the opening state.
  it.each<[string, Setup, boolean, string | null]>([
    ['closed venue: no button', { location: { opened: false } }, false, null],
    ['not taking orders: no button', { location: { acceptingOrders: false } }, false, null],
    [
      'out of stock: no button, the banner says so',
      { item: { ...SOUP, isInStock: false } },
      false,
      'Out-of-stock',
    ],
    [
      'none left, though marked in stock: no button, the banner says so',
      { item: { ...SOUP, isInStock: true, stockItemsCount: 0 } },
      false,
      'Out-of-stock',
    ],
    [
      'not online: in location only',
      { item: { ...SOUP, isAvailableOnline: false } },
      false,
      'In location only',
    ],
    [
      'not online but at a table here: the button, no banner',
      {
        item: { ...SOUP, isAvailableOnline: false },
        // Both fields are needed: the table counts only while the cart's location is the route's,
        // here `l-1` for both.
        prepare: (s) => s.dispatch('set', { locationId: 'l-1', locationTableId: 't-1' }),
      },
      true,
      null,
    ],
    [
      'not online, the cart at another venue’s table: in location only',
      {
        item: { ...SOUP, isAvailableOnline: false },
        // A table is set here too, but the cart's `l-9` differs from the route's `l-1`, so the
        // guest does not count as seated at this venue.
        prepare: (s) => s.dispatch('set', { locationId: 'l-9', locationTableId: 't-9' }),
      },
      false,
      'In location only',
    ],
  ])('%s', async (_case, setup, button, banner) => {
    const { store } = renderItem(setup)
    await settle()
    expect(screen.queryByTestId('MenuItem-add') !== null).toBe(button)
    if (banner) expect(screen.getByTestId('MenuItemStatus')).toHaveTextContent(banner)
    else expect(screen.queryByTestId('MenuItemStatus')).toBeNull()
    // The cart is kept from one render to the next: the following cases start without one.
    act(() => store.dispatch(CUSTOMER_CART.ACTION_HASH.CLEAR))
  })

  // Nothing is pressed and no data changes between the two checks; the button follows the clock
  // alone. Both cases put the boundary at 12:01 and look at 12:00 and at 12:02.
  it.each([
    ['closes a minute after noon: the button goes', ['09:00', '12:01'], true, false],
    ['opens a minute after noon: the button comes', ['12:01', '20:00'], false, true],
  ])('left open while the venue %s', async (_case, hours, before, after) => {
    // The same hours are set for all seven days, so the weekday of the fixed date has no part in
    // the result.
    renderItem({ location: { workingHours: Array(7).fill(hours) } })
    await settle()
    expect(screen.queryByTestId('MenuItem-add') !== null).toBe(before)
    await settle(2 * 60_000)
    expect(screen.queryByTestId('MenuItem-add') !== null).toBe(after)
  })

  it('an item changed while its page is open: the line holds the choices shown', async () => {
    const { onFinish, client } = renderItem()
    await settle()
    // The venue gives the dish a required extra meanwhile; the page shows it at none.
    const salt = modifier('salt', { name: 'Salt', additionalCost: 0.4, required: true })
    // A new array is built so that the shared `SOUP` fixture stays as it is for the other tests.
    const changed = { ...SOUP, modifiers: [...(SOUP.modifiers ?? []), salt] }
    // Writing to the cache under the query and id of the open page makes the screen render the
    // changed item without a request or a remount.
    act(() =>
      client.writeQuery({
        query: MenuItemDocument,
        variables: { id: 'm-1' },
        data: { menuItem: changed },
      }),
    )
    await settle()
    // Counted rows stand in the order of the modifiers: cream is 0 and the added salt is 1.
    const saltRow = screen.getAllByTestId('ModifierCounted')[1]
    expect(within(saltRow).getByText('Salt')).toBeTruthy()
    expect(within(saltRow).queryByTestId('Counter-count')).toBeNull()
    fireEvent.press(addButton())
    const line = lastLine(onFinish)
    // Salt is required yet shown at none, so it must not slip into the line unseen: the cost stays
    // 4.80 and does not become 5.20.
    expect(Object.keys(line.modifiers)).toEqual(['bread', 'top'])
    expect(line.cost).toBeCloseTo(4.8, 10)
  })

  it('outside the cart flow the bare line is handed on', async () => {
    const { onFinish } = renderItem({ isCustomerCartRoute: false })
    await settle()
    fireEvent.press(addButton())
    expect(onFinish.mock.calls[0][0]).toMatchObject({ item: { id: 'm-1' } })
  })
})

describe('an item that cannot be read', () => {
  // Each entry holds a title, the answer to the first request and the text expected on the failure
  // page.
  it.each(UNREADABLE_ITEM_ANSWERS)('%s: says so, with another try', async (_case, first, text) => {
    let calls = 0
    const { client } = scriptedClient({
      // The function runs once per request: the first gets the failing answer, each later one the
      // soup.
      MenuItem: () => (++calls === 1 ? first : { data: { menuItem: SOUP } }),
      Location: { data: { location: { ...locationRecord('l-1'), venue: venueRecord() } } },
    })
    renderAtRoot(
      <ApolloProvider client={client}>
        <MenuItemScreen route={{ params: { itemId: 'm-1', locationId: 'l-1' } }} />
      </ApolloProvider>,
    )
    await settle()
    expect(within(screen.getByTestId('MenuItemScreen-failure')).getByText(text)).toBeTruthy()
    fireEvent.press(screen.getByTestId('MenuItemScreen-failure-retry'))
    await settle()
    expect(screen.getByTestId('MenuItemScreen')).toBeTruthy()
    // Exactly two requests: the first read and the one retry. A higher count would mean that the
    // screen also asks again by itself.
    expect(calls).toBe(2)
  })
})
