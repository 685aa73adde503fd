/*
 * Drives the phone and tablet dashboards against a test server and follows each action from the
 * screen to the requests sent and back to what is shown. Tests read the recorded requests and
 * answers, and can hold or fail chosen answers to force an order of events that would otherwise be
 * down to timing. The server's data outlives a test, so the toggle tests switch the location back
 * on for those after them. Tests that need unread notices or an untouched bill or order restart
 * the server for a fresh seed first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'
import { FlatList } from 'react-native'

import { EVENT_HASH } from '@/constants/orderConstants'
import { EventBus } from '@/services/eventBus'
import { startTestServer, type TestServer } from '@test/devserver'

import { BillScreen } from '@/screens/common/Bill/BillScreen'

import {
  answerHolder,
  askServer,
  playVenueApp,
  renderVenueScreen,
  type SentRequest,
} from '../venueScreenTesting'
import { DashboardScreen } from './DashboardScreen'
import { TabletDashboardScreen } from './TabletDashboardScreen'

let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
}, 30000)
afterAll(() => server.close())
beforeEach(() => playVenueApp())
afterEach(() => jest.restoreAllMocks())

/**
 * Keeps the order of sending, so index 0 is the first request of that name and at(-1) the latest.
 */
const named = (sent: SentRequest[], name: string) => sent.filter((r) => r.operationName === name)
/**
 * Looked up anew at each call, so the refreshControl props read from it belong to the latest
 * render.
 */
const list = () => screen.getByTestId('OrderBillList')

describe('the venue dashboard', () => {
  it('asks for the open orders and unpaid bills of its location, without bar tabs', async () => {
    const api = await renderVenueScreen(server, <DashboardScreen />)
    await waitFor(() => expect(screen.getByText('A008')).toBeTruthy())
    // Compares the whole set of variables, so an added or missing filter fails too. The kind keeps
    // bar tabs out, and the status lists decide which orders and bills count as open.
    expect(named(api.sent, 'OrderBills')[0]?.variables).toEqual({
      locationId: 'l-1',
      kind: 'default',
      orderCookingStatuses: ['draft', 'processing', 'preparing'],
      orderPaymentStatuses: ['paid', 'unpaid'],
      billStatuses: ['draft'],
      page: 0,
    })
    expect(screen.getByText('Harbour Kitchen Harbour Kitchen Quay')).toBeTruthy()
  })

  // Each row gives a label for the test's name, the code to look for and whether it belongs on the
  // list. The missing ones each fail a filter: A004 is completed, A006 is a bar tab, B002 is a
  // paid bill and A007 belongs to another location.
  it.each([
    ['a staff-made draft order', 'A008', true],
    ["a customer's unpaid draft order", 'A001', true],
    ['a paid processing order', 'A002', true],
    ['a preparing table order', 'A003', true],
    ['a draft bill', 'B001', true],
    ['a completed order', 'A004', false],
    ['a cancelled, refunded order', 'A005', false],
    ['an open bar tab', 'A006', false],
    ['a paid bill', 'B002', false],
    ['a cancelled bill', 'B003', false],
    ["another location's order", 'A007', false],
  ])('shows %s: %s → %p', async (_label, code, shown) => {
    await renderVenueScreen(server, <DashboardScreen />)
    // A008 is on the list for this location, so its arrival shows that the page has loaded.
    // Without this wait, the codes expected to be absent would pass on a list that is still empty.
    await waitFor(() => expect(screen.getByText('A008')).toBeTruthy())
    expect(screen.queryByText(code) !== null).toBe(shown)
  })

  it.each([
    ['phone', <DashboardScreen key="phone" />],
    ['tablet', <TabletDashboardScreen key="tablet" />],
  ])('names its accepting switch on a %s', async (_device, ui) => {
    await renderVenueScreen(server, ui)
    expect(
      await screen.findByRole('switch', { name: 'Accepting Orders', checked: true }),
    ).toBeTruthy()
  })

  it('opens a tapped row through its owner', async () => {
    const onOrderBillSelect = jest.fn()
    await renderVenueScreen(server, <DashboardScreen onOrderBillSelect={onOrderBillSelect} />)
    fireEvent.press(await screen.findByText('B001'))
    // Orders and bills share one list, so the type name has to come along for the owner to know
    // which screen to open.
    expect(onOrderBillSelect).toHaveBeenCalledWith(
      expect.objectContaining({ __typename: 'Bill', id: 'b-1' }),
    )
  })

  it('sends one update for a burst of toggles, with the last position', async () => {
    const api = await renderVenueScreen(server, <DashboardScreen />)
    const toggle = await screen.findByTestId('Dashboard-acceptingOrders')
    // The switch shows off while there is no location, so the presses must wait for the loaded
    // position. Otherwise the sequence would start from the wrong side.
    await waitFor(() => expect(toggle.props.accessibilityState?.checked).toBe(true))
    fireEvent.press(toggle)
    fireEvent.press(toggle)
    // From on, three presses give off, on, off, so the one update must carry false.
    fireEvent.press(toggle)
    await waitFor(() => expect(named(api.sent, 'UpdateLocation')).toHaveLength(1))
    expect(named(api.sent, 'UpdateLocation')[0]?.variables).toEqual({
      id: 'l-1',
      acceptingOrders: false,
    })
    // The count was right once; this pause gives a second update time to go out before it is
    // counted again.
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(named(api.sent, 'UpdateLocation')).toHaveLength(1)
    // Opened again, for the tests that follow.
    fireEvent.press(toggle)
    await waitFor(() => expect(named(api.sent, 'UpdateLocation')).toHaveLength(2))
  })

  it('ends showing what the server holds when two updates answer in reverse order', async () => {
    // The first update's answer is kept back until the second one has landed.
    let releaseFirst = () => undefined as void
    const first = new Promise<void>((resolve) => (releaseFirst = resolve))
    let updates = 0
    const api = await renderVenueScreen(server, <DashboardScreen />, {
      // Only UpdateLocation moves the counter, because the name is tested first. The first
      // update's answer waits for the promise and the rest pass straight through.
      holdAnswer: (request) =>
        request.operationName === 'UpdateLocation' && ++updates === 1 ? first : undefined,
    })
    const toggle = await screen.findByTestId('Dashboard-acceptingOrders')
    await waitFor(() => expect(toggle.props.accessibilityState?.checked).toBe(true))
    fireEvent.press(toggle)
    // Waiting for the first update to leave keeps the second press out of its burst; together they
    // would be sent as one.
    await waitFor(() => expect(named(api.sent, 'UpdateLocation')).toHaveLength(1))
    fireEvent.press(toggle)
    await waitFor(() => expect(api.answered).toContain('UpdateLocation'))
    releaseFirst()
    await waitFor(() => expect(api.answered.filter((n) => n === 'UpdateLocation')).toHaveLength(2))
    // Asked from the server directly, since the app's own copy is what is in doubt here. The
    // switch went on, off, on, so the server must hold true.
    const held = await askServer<{ location: { acceptingOrders: boolean } }>(
      server,
      api.accessToken,
      'query($id: ID!) { location(id: $id) { acceptingOrders } }',
      { id: 'l-1' },
    )
    expect(held.location.acceptingOrders).toBe(true)
    await waitFor(() =>
      expect(
        screen.getByTestId('Dashboard-acceptingOrders').props.accessibilityState?.checked,
      ).toBe(true),
    )
    // The switch may be right for a moment before a late answer moves it, so it is checked once
    // more after a pause.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(screen.getByTestId('Dashboard-acceptingOrders').props.accessibilityState?.checked).toBe(
      true,
    )
  })

  // Updates that overlap end with the location being read back from the server. This test holds
  // that read while a third update goes through, so the held answer is older than the switch. The
  // expected end is off: the updates say off, on, off, and the old read still says on.
  it('reads the location again when a toggle is sent while it is being read back', async () => {
    let releaseFirst = () => undefined as void
    const first = new Promise<void>((resolve) => (releaseFirst = resolve))
    let releaseRead = () => undefined as void
    const read = new Promise<void>((resolve) => (releaseRead = resolve))
    let updates = 0
    let reads = 0
    const api = await renderVenueScreen(server, <DashboardScreen />, {
      holdAnswer: (request) => {
        // Updates and reads are counted apart, so the first of each can be held without affecting
        // the other.
        if (request.operationName === 'UpdateLocation') return ++updates === 1 ? first : undefined
        if (request.operationName === 'Location') return ++reads === 1 ? read : undefined
        return undefined
      },
    })
    const checked = () =>
      screen.getByTestId('Dashboard-acceptingOrders').props.accessibilityState?.checked
    const toggle = await screen.findByTestId('Dashboard-acceptingOrders')
    await waitFor(() => expect(checked()).toBe(true))
    const updatesAnswered = () => api.answered.filter((n) => n === 'UpdateLocation').length
    fireEvent.press(toggle)
    await waitFor(() => expect(named(api.sent, 'UpdateLocation')).toHaveLength(1))
    fireEvent.press(toggle)
    // The one answer counted here is the second update's, as the first is still held.
    await waitFor(() => expect(updatesAnswered()).toBe(1))
    releaseFirst()
    // The read goes out once both updates have been answered, and its own answer is then held.
    await waitFor(() => expect(named(api.sent, 'Location')).toHaveLength(1))
    // Off again while the read back, made before this update, is still out.
    fireEvent.press(toggle)
    // The third update must be answered before the read is released, so that the read's answer
    // lands last and could overwrite the newer position.
    await waitFor(() => expect(updatesAnswered()).toBe(3))
    releaseRead()
    // More than one read may be answered by now, since the late toggle calls for another, so only
    // a minimum is checked.
    await waitFor(() =>
      expect(api.answered.filter((n) => n === 'Location').length).toBeGreaterThan(0),
    )
    const held = await askServer<{ location: { acceptingOrders: boolean } }>(
      server,
      api.accessToken,
      'query($id: ID!) { location(id: $id) { acceptingOrders } }',
      { id: 'l-1' },
    )
    expect(held.location.acceptingOrders).toBe(false)
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(checked()).toBe(false)
    // Opened again, for the tests that follow.
    fireEvent.press(toggle)
    // Waits for the answer and not just the sending, so the server holds the location open before
    // the next test starts.
    await waitFor(() => expect(updatesAnswered()).toBe(4))
  })

  it('keeps the chosen position when the update fails, and says so', async () => {
    const api = await renderVenueScreen(server, <DashboardScreen />, {
      failWhen: (request) => request.operationName === 'UpdateLocation',
    })
    const toggle = await screen.findByTestId('Dashboard-acceptingOrders')
    await waitFor(() => expect(toggle.props.accessibilityState?.checked).toBe(true))
    fireEvent.press(toggle)
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0]).toMatchObject({ title: 'Error' })
    // The switch stays off although the update failed: the user is told by the toast, and the
    // position is not rolled back.
    expect(screen.getByTestId('Dashboard-acceptingOrders').props.accessibilityState?.checked).toBe(
      false,
    )
  })

  it('starts again from the first page and scrolls to the top when an order is made here', async () => {
    const api = await renderVenueScreen(server, <DashboardScreen />)
    await screen.findByText('A008')
    // Spied on the prototype because the list's own instance is out of reach. The spy is set after
    // the first load, so scrolling done earlier is not counted, and it still calls the real
    // method.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset')
    const asked = named(api.sent, 'OrderBills').length
    // Sends the event that a newly made order fires. No such order exists on the server, so the
    // test looks at the new request and the scrolling, not at a new row.
    act(() => EventBus.trigger(EVENT_HASH.CREATED, { id: 'o-new' }))
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false }))
    expect(named(api.sent, 'OrderBills').length).toBeGreaterThan(asked)
    expect(named(api.sent, 'OrderBills').at(-1)?.variables).toMatchObject({ page: 0 })
  })

  it.each([
    ['the phone marks the notifications read', DashboardScreen, 1],
    ['the tablet does not', TabletDashboardScreen, 0],
  ])('pulls to refresh: %s', async (_label, Screen, marks) => {
    const api = await renderVenueScreen(server, <Screen />)
    await screen.findByText('A008')
    const asked = named(api.sent, 'OrderBills').length
    // The pull is made by calling the refresh control's handler, as there is no gesture to perform
    // in the test.
    await act(async () => list().props.refreshControl.props.onRefresh())
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false))
    expect(named(api.sent, 'OrderBills').length).toBeGreaterThan(asked)
    // Comparing the full list of marks checks the number as well as the location: exactly one on
    // the phone, none on the tablet.
    expect(named(api.sent, 'MarkAsRead').map((r) => r.variables)).toEqual(
      marks ? [{ locationId: 'l-1' }] : [],
    )
  })

  it('lets a bill cancelled on its own screen go from the list under it at once', async () => {
    // A fresh seed: B001 is a draft of the first location. The phone's stack keeps the dashboard.
    await server.restart()
    // Both screens are mounted together, as in a stack where the list stays alive below the bill.
    // The list has to react without being opened again.
    const api = await renderVenueScreen(
      server,
      <>
        <DashboardScreen />
        <BillScreen route={{ params: { id: 'b-1' } }} onBack={jest.fn()} />
      </>,
    )
    // The search is limited to the list, because the bill's own screen may show the same code.
    expect(await within(list()).findByText('B001')).toBeTruthy()
    fireEvent.press(await screen.findByTestId('BillScreen-actions'))
    await act(async () => fireEvent.press(await screen.findByText('Cancel Order')))
    // The confirmation opens once the sheet has closed.
    const yes = await screen.findByText('Yes, Cancel Bill', {}, { timeout: 5000 })
    await act(async () => fireEvent.press(yes))
    await waitFor(() => expect(api.answered).toContain('CancelBill'))
    await waitFor(() => expect(within(list()).queryByText('B001')).toBeNull())
    // A008 must still be there, which tells a removed row from a list that was emptied altogether.
    expect(within(list()).getByText('A008')).toBeTruthy()
  })

  it("clears the rows' unread marks once the phone's pull has marked them read", async () => {
    // A fresh seed: the venue owner's notices about A001 and A008 are still unread.
    await server.restart()
    await renderVenueScreen(server, <DashboardScreen />)
    await waitFor(() => expect(screen.getAllByTestId('OrderListItem-unread')).toHaveLength(2))
    await act(async () => list().props.refreshControl.props.onRefresh())
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false))
    // No further wait: the marks must already be gone when the pull reports its end.
    expect(screen.queryAllByTestId('OrderListItem-unread')).toHaveLength(0)
  })

  it("keeps another location's unread marks when the pull's mark is answered after a switch", async () => {
    // A fresh seed: the owner's notices about A001 and A008, at the first location, are unread.
    await server.restart()
    // Built before rendering because it is passed in as the screen's options. It holds nothing
    // back until hold() is called, after the switch to l-2.
    const marks = answerHolder('MarkAsRead')
    const api = await renderVenueScreen(server, <DashboardScreen />, marks)
    act(() => api.store.dispatch('setVenueCurrentLocation', 'l-2'))
    await waitFor(() =>
      expect(named(api.sent, 'OrderBills').at(-1)?.variables.locationId).toBe('l-2'),
    )
    marks.hold()
    await act(async () => {
      // The promise is not awaited: the refresh waits for the mark's answer, which is held, so
      // awaiting it here would hang.
      void list().props.refreshControl.props.onRefresh()
    })
    await waitFor(() => expect(marks.held()).toBe(1))
    // Back to l-1 while the mark for l-2 is still unanswered. When its answer comes, the location
    // on screen is no longer the one it was sent for.
    act(() => api.store.dispatch('setVenueCurrentLocation', 'l-1'))
    await waitFor(() => expect(screen.getAllByTestId('OrderListItem-unread')).toHaveLength(2))
    await act(async () => marks.release())
    await waitFor(() => expect(api.answered).toContain('MarkAsRead'))
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false))
    expect(named(api.sent, 'MarkAsRead').map((r) => r.variables)).toEqual([{ locationId: 'l-2' }])
    // The mark named l-2 only, so the two unread rows of l-1 must keep their marks. Clearing
    // whatever rows are on screen would give 0 here.
    expect(screen.getAllByTestId('OrderListItem-unread')).toHaveLength(2)
  })

  it('disables both buttons of a pending location, and the phone says why', async () => {
    const onOrderCreate = jest.fn()
    await renderVenueScreen(server, <DashboardScreen onOrderCreate={onOrderCreate} />, {
      userId: 'u-venue-3',
    })
    // The message appears only once the pending location is known, so the presses below meet
    // buttons disabled for that reason.
    await screen.findByText('Location is on pending status. You cannot create an order')
    fireEvent.press(screen.getByTestId('Dashboard-createOrder'))
    fireEvent.press(screen.getByTestId('Dashboard-createBill'))
    expect(onOrderCreate).not.toHaveBeenCalled()
    expect(screen.queryByTestId('ManualOrderPopupContent')).toBeNull()
  })

  it('opens the bill popup from Create Bill', async () => {
    await renderVenueScreen(server, <DashboardScreen />)
    await screen.findByText('A008')
    fireEvent.press(screen.getByTestId('Dashboard-createBill'))
    expect(await screen.findByTestId('ManualOrderPopupContent')).toBeTruthy()
  })

  it('hands Create Order the current location', async () => {
    const onOrderCreate = jest.fn()
    await renderVenueScreen(server, <DashboardScreen onOrderCreate={onOrderCreate} />)
    // A loaded row proves that the current location is set, so the button has one to hand over.
    await screen.findByText('A008')
    fireEvent.press(screen.getByTestId('Dashboard-createOrder'))
    expect(onOrderCreate).toHaveBeenCalledWith(expect.objectContaining({ id: 'l-1' }))
  })

  it('asks for nothing without a location', async () => {
    const onOrderCreate = jest.fn()
    const api = await renderVenueScreen(server, <DashboardScreen onOrderCreate={onOrderCreate} />, {
      userId: 'u-venue-4',
    })
    // The venue request is the sign that the screen has started. The order list must not be asked
    // for, as there is no location id to ask with.
    await waitFor(() => expect(api.sentNames()).toContain('Venue'))
    fireEvent.press(screen.getByTestId('Dashboard-createOrder'))
    expect(onOrderCreate).not.toHaveBeenCalled()
    expect(api.sentNames()).not.toContain('OrderBills')
    expect(screen.getByTestId('Dashboard-acceptingOrders').props.accessibilityState?.checked).toBe(
      false,
    )
  })
})

describe('the tablet dashboard', () => {
  it('shows the tapped row beside the list until its pane is closed', async () => {
    const onCancel = jest.fn()
    await renderVenueScreen(server, <TabletDashboardScreen onCancel={onCancel} />)
    expect(await screen.findByText('Select order to show details')).toBeTruthy()
    fireEvent.press(await screen.findByText('A002'))
    expect(await screen.findByTestId('VenueOrderDetail')).toBeTruthy()
    await act(async () => list().props.refreshControl.props.onRefresh())
    // The pane keeps its order through a refresh of the list beside it.
    expect(screen.getByTestId('VenueOrderDetail')).toBeTruthy()
    expect(
      screen.queryByText('Location is on pending status. You cannot create an order'),
    ).toBeNull()
  })

  it("drops the pane of the old location's order when another location is chosen", async () => {
    const api = await renderVenueScreen(server, <TabletDashboardScreen />)
    fireEvent.press(await screen.findByText('A002'))
    expect(await screen.findByTestId('VenueOrderDetail')).toBeTruthy()
    act(() => api.store.dispatch('setVenueCurrentLocation', 'l-2'))
    await waitFor(() =>
      expect(named(api.sent, 'OrderBills').at(-1)?.variables.locationId).toBe('l-2'),
    )
    await waitFor(() => expect(screen.queryByText('A002')).toBeNull())
    // By the time the old row is gone the pane must have closed as well, so this is checked
    // without a wait.
    expect(screen.queryByTestId('VenueOrderDetail')).toBeNull()
    expect(screen.getByText('Select order to show details')).toBeTruthy()
  })

  // A fresh seed each: A002 is paid and cooking (its pane offers Ready for Pickup), B001 a draft.
  it.each([
    ['an order made ready', 'A002', 'CompleteOrder', () => screen.findByText('Ready for Pickup')],
    [
      'a cancelled bill',
      'B001',
      'CancelBill',
      async () => {
        // The bill's cancel button sits behind its actions menu, which has to be opened first. The
        // order's button is in the pane directly.
        fireEvent.press(await screen.findByTestId('TabletBill-actions'))
        return screen.findByLabelText('Cancel')
      },
    ],
  ])(
    'takes %s in the pane off the open list at once, not at the next poll',
    async (_label, code, operation, step) => {
      // Each case changes its order or bill for good, so both start from a fresh seed.
      await server.restart()
      const api = await renderVenueScreen(server, <TabletDashboardScreen />)
      fireEvent.press(await within(list()).findByText(code))
      // The step is a function because its button exists only after the row has been opened.
      const button = await step()
      await act(async () => fireEvent.press(button))
      // The answer is awaited first, so the row's removal is measured from the moment the server
      // has accepted the change.
      await waitFor(() => expect(api.answered).toContain(operation))
      await waitFor(() => expect(within(list()).queryByText(code)).toBeNull())
      expect(within(list()).getByText('A008')).toBeTruthy()
    },
  )
})
