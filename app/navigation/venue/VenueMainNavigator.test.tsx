/*
 * Renders the venue main tree on a scripted client and checks where its callbacks lead, what the
 * dashboard badge shows and when payment onboarding starts. The navigators are real while the
 * screens under test are placeholders, so callBack can fire a screen's callback by route name, and
 * focused and focusedStack then read the resulting navigation state. The venue and the counts are
 * written to the Apollo cache before rendering, so the first render can already find them.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { EventBus } from '@/services/eventBus'
import { NewOrderUnreadNotificationsCountDocument } from '@gql/generated/graphql'

import { ROUTE_HASH } from '../routes'
import { VenueMainNavigator } from './VenueMainNavigator'
import {
  cacheVenue,
  callBack,
  focused,
  focusedStack,
  renderTree,
  scriptedClient,
  withPlaceholders,
} from './venueHarness.testing'
import { CommonScreens, VenueScreens } from '../screens'

// The drawer animates with reanimated, whose native part does not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))
// The dashboard and history stand in as their placeholders, so the test can call their callbacks
// by route.
jest.mock('@/screens/venue/Dashboard', () => {
  // Jest hoists mock factories above the imports, so the helper has to be required inside the
  // factory instead of imported at the top.
  const { placeholder } = jest.requireActual('@/navigation/screens/PlaceholderScreen')
  return {
    DashboardScreen: placeholder('DashboardScreen'),
    TabletDashboardScreen: placeholder('TabletDashboardScreen'),
  }
})
jest.mock('@/screens/venue/Orders', () => {
  const { placeholder } = jest.requireActual('@/navigation/screens/PlaceholderScreen')
  return {
    OrdersScreen: placeholder('OrdersScreen'),
    TabletOrdersScreen: placeholder('TabletOrdersScreen'),
  }
})
// The bill and order screens stand in as their placeholders, so the test can call their
// callbacks by route.
jest.mock('@/screens/common/Bill', () => ({
  BillScreen: jest
    .requireActual('@/navigation/screens/PlaceholderScreen')
    .placeholder('BillScreen'),
}))
jest.mock('@/screens/venue/Order', () => ({
  OrderScreen: jest
    .requireActual('@/navigation/screens/PlaceholderScreen')
    .placeholder('OrderScreen'),
}))

const { Venue } = ROUTE_HASH

// The cancellation screen's and the items tab's own behaviour is tested beside them; here only
// where they lead.
const restores: (() => void)[] = []
// These screens are swapped on the imported screen objects, not by module mocks, so the swap has
// to be undone. Each call returns its own restore function, and afterAll runs them.
beforeAll(() => {
  restores.push(withPlaceholders(CommonScreens, ['CancelOrderScreen', 'CreateOrderScreen']))
  restores.push(withPlaceholders(VenueScreens, ['MenuScreen']))
})
afterAll(() => restores.forEach((restore) => restore()))

/**
 * Builds a client whose cache holds the venue and one unread count per location. The location id
 * is part of the query's variables, so { 'l-1': 2, 'l-2': 7 } makes two separate cache entries.
 * The returned sent list lets a test check which operations went out.
 */
function clientWithCounts(counts: Record<string, number>, venue: Record<string, unknown> = {}) {
  const { client, sent } = scriptedClient()
  cacheVenue(client, venue)
  for (const [locationId, count] of Object.entries(counts)) {
    client.cache.writeQuery({
      query: NewOrderUnreadNotificationsCountDocument,
      variables: { locationId },
      data: { newOrderUnreadNotificationsCount: count },
    })
  }
  return { client, sent }
}

/**
 * The default is evaluated on each call, so a test that passes no client still gets a fresh cache
 * of its own, with no counts in it.
 */
async function renderMain(client = clientWithCounts({}).client) {
  return renderTree({
    client,
    routes: { [ROUTE_HASH.MainNavigator]: VenueMainNavigator, [ROUTE_HASH.WebNavigator]: null },
    initialRouteName: ROUTE_HASH.MainNavigator,
  })
}

const DASHBOARD_BADGE = `TabItem-${Venue.DashboardNavigator}-badge`

/**
 * Records each event's arguments as one array, so seen.length is the number of events fired. Call
 * clear when done: the bus is shared by the tests here, and the listener would otherwise stay on
 * it.
 */
function countEvents(name: string) {
  const seen: unknown[] = []
  const handle = EventBus.on(name, (...args: unknown[]) => seen.push(args))
  return { seen, clear: () => handle.clear() }
}

describe('the venue main tree', () => {
  it('starts on the dashboard tab with its four tabs and the drawer button', async () => {
    await renderMain()
    expect(screen.getByTestId('PlaceholderScreen-VenueDashboard')).toBeTruthy()
    for (const label of ['Items', 'Tabs', 'Orders']) expect(screen.getByText(label)).toBeTruthy()
    expect(screen.getByTestId('Header-drawer')).toBeTruthy()
  })

  it.each([
    ['no badge for a count of 0', { 'l-1': 0 }, null],
    ['the count as it is', { 'l-1': 3 }, '3'],
    ['the cap above 25', { 'l-1': 26 }, '25+'],
  ])('dashboard badge from the cached count: %s', async (_label, counts, shown) => {
    await renderMain(clientWithCounts(counts).client)
    // The query form returns null for a missing badge where getByTestId would throw, which the row
    // with a count of 0 relies on.
    const badge = screen.queryByTestId(DASHBOARD_BADGE)
    if (shown === null) expect(badge).toBeNull()
    else expect(screen.getByTestId(DASHBOARD_BADGE)).toHaveTextContent(shown)
  })

  it('follows the current location and the count the push handler writes', async () => {
    const { client } = clientWithCounts({ 'l-1': 2, 'l-2': 7 })
    const { store } = await renderMain(client)
    expect(screen.getByTestId(DASHBOARD_BADGE)).toHaveTextContent('2')

    // Both counts are cached beforehand, so changing the current location is enough to move the
    // badge from 2 to 7.
    await act(async () => store.dispatch('setVenueCurrentLocation', 'l-2'))
    expect(screen.getByTestId(DASHBOARD_BADGE)).toHaveTextContent('7')

    // A direct cache write notifies the queries watching that entry, so no network answer is
    // needed for the new count.
    await act(async () =>
      client.cache.writeQuery({
        query: NewOrderUnreadNotificationsCountDocument,
        variables: { locationId: 'l-2' },
        data: { newOrderUnreadNotificationsCount: 12 },
      }),
    )
    // The rerender after a cache write may come a moment later, so the check is retried until it
    // passes.
    await waitFor(() => expect(screen.getByTestId(DASHBOARD_BADGE)).toHaveTextContent('12'))
  })

  it('shows no badge and asks nothing without a current location', async () => {
    // The count for l-1 is cached on purpose: with no locations in the venue, that leftover entry
    // must not turn into a badge.
    const { client, sent } = clientWithCounts({ 'l-1': 4 }, { locations: [] })
    await renderMain(client)
    expect(screen.queryByTestId(DASHBOARD_BADGE)).toBeNull()
    expect(sent.map((op) => op.operationName)).not.toContain('NewOrderUnreadNotificationsCount')
  })

  it.each([
    [
      'a bar tab',
      { id: '4', __typename: 'Order', kind: 'barTab' },
      Venue.ActiveBarTab,
      { orderId: '4' },
    ],
    ['an order', { id: '5', __typename: 'Order', kind: 'default' }, Venue.Order, { orderId: '5' }],
    ['a bill', { id: '6', __typename: 'Bill' }, Venue.Bill, { id: '6' }],
  ])(
    'a dashboard row that is %s opens its stack over the tabs',
    async (_l, row, screenName, params) => {
      const { ref } = await renderMain()
      await callBack(Venue.Dashboard, 'onOrderBillSelect', row)
      expect(focused(ref)).toEqual({ name: screenName, params })
      // A stack with this one name in it shows that no other screen was put beneath the opened
      // one.
      expect(focusedStack(ref)).toEqual([screenName])
    },
  )

  it('ends an order’s done action on the dashboard tab, also when the orders tab opened it', async () => {
    const { ref } = await renderMain()
    fireEvent.press(screen.getByTestId(`TabItem-${Venue.OrdersNavigator}`))
    // The empty async act lets updates still pending after the press settle, so the orders screen
    // is there before its callback is called.
    await act(async () => {})
    await callBack(Venue.Orders, 'onSelect', { id: '5', __typename: 'Order', kind: 'default' })
    expect(focused(ref).name).toBe(Venue.Order)

    // The orders tab was selected when the order opened, so ending on the dashboard proves that
    // the done action also switches the tab.
    await callBack(Venue.Order, 'onBack')
    expect(focused(ref).name).toBe(Venue.Dashboard)
    // The first container route is the main tree and its state is that tree's root stack. Finding
    // HomeNavigator alone there shows that the order's stack was removed, not just covered.
    const rootStack = ref.getRootState()?.routes[0]?.state as { routes: { name: string }[] }
    expect(rootStack.routes.map((route) => route.name)).toEqual([Venue.HomeNavigator])
  })

  it('returns a bill’s done action to the tab that opened it', async () => {
    const { ref } = await renderMain()
    fireEvent.press(screen.getByTestId(`TabItem-${Venue.OrdersNavigator}`))
    await act(async () => {})
    await callBack(Venue.Orders, 'onSelect', { id: '6', __typename: 'Bill' })
    // Unlike an order's done action, a bill's leaves the selected tab alone, so the orders list is
    // in focus again.
    await callBack(Venue.Bill, 'onBack')
    expect(focused(ref).name).toBe(Venue.Orders)
  })

  it('opens the order above a cancellation started from the tablet dashboard', async () => {
    const { ref } = await renderMain()
    await callBack(Venue.Dashboard, 'onCancel', { id: '5' })
    expect(focused(ref)).toEqual({ name: ROUTE_HASH.CancelOrder, params: { orderId: '5' } })
    await callBack(ROUTE_HASH.CancelOrder, 'onFinish', { id: '5' })
    // The order is pushed within the same stack, and the cancellation stays beneath it.
    expect(focusedStack(ref)).toEqual([ROUTE_HASH.CancelOrder, Venue.Order])
    expect(focused(ref).params).toEqual({ orderId: '5' })
  })

  it('opens the cancellation of an order chosen in the tablet history', async () => {
    const { ref } = await renderMain()
    fireEvent.press(screen.getByTestId(`TabItem-${Venue.OrdersNavigator}`))
    await act(async () => {})
    await callBack(Venue.Orders, 'onCancel', { id: '7' })
    expect(focused(ref)).toEqual({ name: ROUTE_HASH.CancelOrder, params: { orderId: '7' } })
  })

  it('opens a created manual order in place of its stack', async () => {
    const { ref } = await renderMain()
    fireEvent.press(screen.getByTestId(`TabItem-${Venue.MenuNavigator}`))
    await act(async () => {})
    await callBack(ROUTE_HASH.Menu, 'onOrderCreate', { id: 'l-1' })
    // orderItem is an explicit null here, since the order is started from the menu tab before any
    // line has been chosen.
    expect(focused(ref)).toEqual({
      name: ROUTE_HASH.CreateOrder,
      params: { locationId: 'l-1', orderItem: null },
    })
    await callBack(ROUTE_HASH.CreateOrder, 'onFinish', { id: 'o-new' })
    expect(focused(ref)).toEqual({ name: Venue.Order, params: { orderId: 'o-new' } })
  })

  it('goes back from a created manual order to the tab, not to the filled order form', async () => {
    // A second press on that form's Create would make the same order again.
    const { ref } = await renderMain()
    fireEvent.press(screen.getByTestId(`TabItem-${Venue.MenuNavigator}`))
    await act(async () => {})
    await callBack(ROUTE_HASH.Menu, 'onOrderCreate', { id: 'l-1' })
    await callBack(ROUTE_HASH.CreateOrder, 'onFinish', { id: 'o-new' })
    expect(focused(ref)).toEqual({ name: Venue.Order, params: { orderId: 'o-new' } })
    // Closing the create stack before opening the order leaves only the tabs beneath it, so one
    // step back lands on the menu tab that was selected at the start.
    await act(async () => ref.current?.goBack())
    expect(focused(ref).name).toBe(ROUTE_HASH.Menu)
  })

  it('starts the payment-account onboarding for an unverified venue, again on each new record', async () => {
    const events = countEvents('venueStripeOnboardingCoordinator/start')
    const { client } = clientWithCounts({}, { stripeAccountVerified: false })
    await renderMain(client)
    // The bound is at least one, not exactly one, because the venue is read from the cache and the
    // network, and a second record may start the onboarding again.
    expect(events.seen.length).toBeGreaterThanOrEqual(1)
    const before = events.seen.length

    // The new record runs the check once more, but its account is verified, so the number of
    // starts must stay as it was.
    await act(async () => cacheVenue(client, { stripeAccountVerified: true }))
    expect(events.seen).toHaveLength(before)
    events.clear()
  })

  it.each([
    ['a verified account', { stripeAccountVerified: true }],
    ['a test venue, verified or not', { stripeAccountVerified: false, isTestEntity: true }],
  ])('starts no onboarding for %s', async (_label, venue) => {
    const events = countEvents('venueStripeOnboardingCoordinator/start')
    await renderMain(clientWithCounts({}, venue).client)
    // In the second row the account is unverified, so isTestEntity alone has to hold the start
    // back.
    expect(events.seen).toHaveLength(0)
    events.clear()
  })
})
