/*
 * Drives the phone and tablet bar tab screens against a test server and checks both ends: what is
 * on the screen, and which operations the app sent with which variables. One server serves all the
 * tests here and nothing resets it between them, so the tabs and settings changed by one test are
 * what the next one finds. The switch tests lean on this: the burst test leaves location l-1
 * closed to bar tabs, and the failing-update test starts from there. Running a test alone, or
 * moving it, can therefore change its result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { startTestServer, type TestServer } from '@test/devserver'
import { VenueDocument } from '@gql/generated/graphql'

import { askServer, playVenueApp, renderVenueScreen } from '../venueScreenTesting'
import { BarOrdersScreen } from './BarOrdersScreen'
import { TabletBarOrdersScreen } from './TabletBarOrdersScreen'
import { BAR_TAB_SWITCH_DEBOUNCE_MS } from './useBarTabSwitch'

jest.setTimeout(30000)

let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
}, 30000)
afterAll(() => server.close())
beforeEach(() => playVenueApp())
afterEach(() => jest.restoreAllMocks())

/**
 * Stands in for the navigator, so a test can read the header button without rendering a header.
 * Options from successive setOptions calls are merged, and create() builds the button from the
 * newest headerRight. Call it again for each check: an element taken before a toggle keeps its old
 * isDisabled.
 */
function headerOf() {
  let options: Record<string, any> = {}
  const navigation = {
    setOptions: (next: Record<string, unknown>) => {
      options = { ...options, ...next }
    },
  }
  const create = () => options.headerRight?.() as React.ReactElement<Record<string, any>>
  return { navigation, create }
}

const sentOf = (api: { sent: { operationName: string; variables: any }[] }, name: string) =>
  api.sent.filter((request) => request.operationName === name)

const LOCATION = `query { venue { locations { id acceptingBarTabOrders } } }`

describe('BarOrdersScreen', () => {
  it('lists the location’s bar tabs only, newest first, and hands a chosen one on', async () => {
    const { accessToken } = await server.signIn('u-venue-1')
    const opened = await askServer<{ createOrder: { id: string } }>(
      server,
      accessToken,
      'mutation { createOrder(locationId: "l-1", withPayment: false, kind: barTab) { id } }',
    )
    const onOrderSelect = jest.fn()
    const api = await renderVenueScreen(server, <BarOrdersScreen onOrderSelect={onOrderSelect} />)
    const newest = `OrderListItem-${opened.createOrder.id}`
    await waitFor(() => expect(screen.getByTestId(newest)).toBeTruthy())
    // The rows come back in render order, so rows[0] is the top of the list, which must be the tab
    // created above.
    const rows = screen.getAllByTestId(/^OrderListItem-/).map((row) => row.props.testID)
    expect(rows[0]).toBe(newest)
    expect(rows).toContain('OrderListItem-o-6')
    // A default order of the location is not a tab.
    expect(rows).not.toContain('OrderListItem-o-1')
    const [list] = sentOf(api, 'LocationOrders')
    expect(list.variables).toMatchObject({
      locationId: 'l-1',
      kind: 'barTab',
      sort: [{ column: 'createdAt', order: 'desc' }],
    })

    fireEvent.press(screen.getByTestId('OrderListItem-o-6'))
    expect(onOrderSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'o-6' }))
  })

  it('turns "+ Create" off with the switch at once and sends only the last of quick toggles', async () => {
    const header = headerOf()
    const onCreate = jest.fn()
    const api = await renderVenueScreen(
      server,
      <BarOrdersScreen navigation={header.navigation} onOpenBarTabCreate={onCreate} />,
    )
    // Until the venue is loaded the switch has no location id, and a toggle made then is dropped
    // by the debounced send. The arriving location would also reset the switch to its own value.
    await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })?.venue).toBeTruthy())
    const toggle = () => screen.getByTestId('BarOrders-enable')
    await waitFor(() => expect(header.create().props.isDisabled).toBe(false))

    act(() => fireEvent.press(toggle()))
    expect(header.create().props.isDisabled).toBe(true)
    act(() => fireEvent.press(toggle()))
    act(() => fireEvent.press(toggle()))
    expect(header.create().props.isDisabled).toBe(true)
    // Starting from on, the three presses give off, on, off. Each one restarts the 100 ms wait, so
    // a single update leaves after the third. Waiting 400 ms gives a wrongly sent second update
    // time to appear and break the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, BAR_TAB_SWITCH_DEBOUNCE_MS * 4)))
    await waitFor(() => expect(sentOf(api, 'UpdateLocation')).toHaveLength(1))
    expect(sentOf(api, 'UpdateLocation')[0].variables).toEqual({
      id: 'l-1',
      acceptingBarTabOrders: false,
    })
    const { venue } = await askServer(server, api.accessToken, LOCATION)
    expect(venue.locations.find((l: { id: string }) => l.id === 'l-1').acceptingBarTabOrders).toBe(
      false,
    )

    // The handler is called straight from the element, so the disabled state does not stop it.
    // This checks only that the button is wired to onOpenBarTabCreate.
    header.create().props.onPress()
    expect(onCreate).toHaveBeenCalledTimes(1)
  })

  it('keeps the switch where the user put it when the update fails', async () => {
    const header = headerOf()
    const api = await renderVenueScreen(
      server,
      <BarOrdersScreen navigation={header.navigation} />,
      {
        failWhen: (request) => request.operationName === 'UpdateLocation',
      },
    )
    await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })?.venue).toBeTruthy())
    // The last test left the location off.
    await waitFor(() => expect(header.create().props.isDisabled).toBe(true))
    // The press moves the switch from off to on, which enables the button. The failed update
    // brings no changed location record, so nothing moves the switch back and the button stays
    // enabled.
    act(() => fireEvent.press(screen.getByTestId('BarOrders-enable')))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(header.create().props.isDisabled).toBe(false)
  })

  it('ends showing what the server holds when two updates answer in reverse order', async () => {
    // The first update's answer is kept back until the second one has landed.
    let releaseFirst = () => undefined as void
    const first = new Promise<void>((resolve) => (releaseFirst = resolve))
    let updates = 0
    const header = headerOf()
    const api = await renderVenueScreen(
      server,
      <BarOrdersScreen navigation={header.navigation} />,
      {
        // The name is tested first, so the counter moves only for UpdateLocation. The first of
        // those waits for the promise; later ones and other operations get undefined and are not
        // held.
        holdAnswer: (request) =>
          request.operationName === 'UpdateLocation' && ++updates === 1 ? first : undefined,
      },
    )
    await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })?.venue).toBeTruthy())
    // The starting position is read from the server, since the tests above have moved it.
    const before = await askServer(server, api.accessToken, LOCATION)
    const initial = before.venue.locations.find((l: { id: string }) => l.id === 'l-1')
      .acceptingBarTabOrders as boolean
    await waitFor(() => expect(header.create().props.isDisabled).toBe(!initial))
    act(() => fireEvent.press(screen.getByTestId('BarOrders-enable')))
    // The second press must wait until the first update is out. Pressed sooner, it would fall
    // within the same 100 ms and both would merge into one update.
    await waitFor(() => expect(sentOf(api, 'UpdateLocation')).toHaveLength(1))
    act(() => fireEvent.press(screen.getByTestId('BarOrders-enable')))
    // The first answer is still held, so the one seen here belongs to the second update.
    await waitFor(() => expect(api.answered).toContain('UpdateLocation'))
    releaseFirst()
    await waitFor(() => expect(api.answered.filter((n) => n === 'UpdateLocation')).toHaveLength(2))
    // Two toggles end where they began: from off, the updates say on and then off.
    const { venue } = await askServer(server, api.accessToken, LOCATION)
    expect(venue.locations.find((l: { id: string }) => l.id === 'l-1').acceptingBarTabOrders).toBe(
      initial,
    )
    await waitFor(() => expect(header.create().props.isDisabled).toBe(!initial))
    // The wait above passes as soon as the button is right once. Checking again 100 ms later
    // catches a late answer that would flip it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(header.create().props.isDisabled).toBe(!initial)
  })
})

describe('without a current location', () => {
  it('asks for nothing, starts with "+ Create" off and sends no toggle', async () => {
    const header = headerOf()
    const api = await renderVenueScreen(
      server,
      <BarOrdersScreen navigation={header.navigation} />,
      {
        userId: 'u-venue-4',
      },
    )
    await waitFor(() => expect(api.client.readQuery({ query: VenueDocument })?.venue).toBeTruthy())
    expect(header.create().props.isDisabled).toBe(true)
    // The switch itself may move, but with no location id the debounced send returns before
    // calling the mutation. The 300 ms wait outlasts the 100 ms debounce, so an update would have
    // been seen by then.
    act(() => fireEvent.press(screen.getByTestId('BarOrders-enable')))
    await act(() => new Promise((resolve) => setTimeout(resolve, BAR_TAB_SWITCH_DEBOUNCE_MS * 3)))
    expect(sentOf(api, 'UpdateLocation')).toEqual([])
    expect(sentOf(api, 'LocationOrders')).toEqual([])
  })
})

describe('TabletBarOrdersScreen', () => {
  it('shows a tab named by the route at once, and "Done" empties the pane', async () => {
    const { accessToken } = await server.signIn('u-venue-1')
    const { createOrder } = await askServer<{ createOrder: { id: string } }>(
      server,
      accessToken,
      'mutation { createOrder(locationId: "l-1", withPayment: false, kind: barTab) { id } }',
    )
    const customer = (await server.signIn('u-customer-1')).accessToken
    await askServer(
      server,
      customer,
      'mutation ($id: ID!) { assignCustomerToOrder(orderId: $id) { ok } }',
      { id: createOrder.id },
    )
    // A canceled tab has nothing left to do: its main button is "Done".
    await askServer(
      server,
      accessToken,
      'mutation ($id: ID!) { cancelOrder(id: $id, reason: "Left") { id } }',
      { id: createOrder.id },
    )
    const onOrderSelect = jest.fn()
    const api = await renderVenueScreen(
      server,
      <TabletBarOrdersScreen
        route={{ params: { orderId: createOrder.id } }}
        onOrderSelect={onOrderSelect}
      />,
    )
    await waitFor(() =>
      expect(screen.getByTestId('VendorBarTabOrder-main')).toHaveTextContent('Done'),
    )
    // A tab named by the route is known only by its id at this point, so the owner gets that alone
    // and not a whole row.
    expect(onOrderSelect).toHaveBeenCalledWith({ id: createOrder.id })
    await waitFor(() => expect(screen.getByTestId(`OrderListItem-${createOrder.id}`)).toBeTruthy())
    expect(screen.queryByTestId('VendorBarTabOrder-actions')).toBeNull()

    // "Done" clears the selection. The route still names this tab, but its id was already taken up
    // once, so the pane stays empty instead of opening the tab again.
    fireEvent.press(screen.getByTestId('VendorBarTabOrder-main'))
    expect(screen.getByTestId('TabletBarOrders-empty')).toHaveTextContent(
      'Select order to show details',
    )
    fireEvent.press(screen.getByTestId('OrderListItem-o-6'))
    await waitFor(() =>
      expect(screen.getByTestId('VendorBarTabOrder-main')).toHaveTextContent('Generate QR'),
    )
    expect(api.toasts).toEqual([])
  })

  it('hands "Add items" the tab as loaded, with its location, also for a tab named by the route', async () => {
    const onAddItemsPress = jest.fn()
    await renderVenueScreen(
      server,
      <TabletBarOrdersScreen
        route={{ params: { orderId: 'o-6' } }}
        onAddItemsPress={onAddItemsPress}
      />,
    )
    fireEvent.press(await screen.findByTestId('VenueBarTabOrderMenuItemList-addItems'))
    // The selection here holds only an id. The location can be in the argument only because the
    // pane passes on the order it loaded.
    expect(onAddItemsPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'o-6', location: expect.objectContaining({ id: 'l-1' }) }),
    )
  })

  it("drops the old location's tab from the pane when another location is chosen", async () => {
    const api = await renderVenueScreen(server, <TabletBarOrdersScreen />)
    fireEvent.press(await screen.findByTestId('OrderListItem-o-6'))
    expect(await screen.findByTestId('VenueBarTabOrderMenuItemList-addItems')).toBeTruthy()
    act(() => api.store.dispatch('setVenueCurrentLocation', 'l-2'))
    await waitFor(() =>
      expect(sentOf(api, 'LocationOrders').at(-1)?.variables.locationId).toBe('l-2'),
    )
    await waitFor(() => expect(screen.queryByTestId('OrderListItem-o-6')).toBeNull())
    // Checked without waiting: once the old row has left the list, the pane must be empty too,
    // because the selection is kept per location.
    expect(screen.queryByTestId('VenueBarTabOrderMenuItemList-addItems')).toBeNull()
    expect(screen.getByTestId('TabletBarOrders-empty')).toBeTruthy()
  })
})
