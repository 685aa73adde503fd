/*
 * Drives the tabs navigator through placeholder screens: a test calls the callback a screen would
 * fire, then checks the focused route, the requests sent and the warning shown. Each render gets
 * its own client, scripted by operation name, where an undefined answer plays a lost connection.
 * The first group covers opening a bar tab and the request key that ties a repeated press to a
 * lost one; the second covers work on a selected tab on a tablet. The gesture-handler set-up is
 * imported first so that its mocks exist before navigation code loads.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, screen } from '@testing-library/react-native'

import { orderRecord } from '@/api/cache/testRecords'
import { appEnvironment } from '@/services/appEnvironment'
import { toastService, type ToastOptions } from '@/services/toast'

import { ROUTE_HASH } from '../routes'
import { placeholderPropsOf, CommonScreens, VenueScreens } from '../screens'
import { VenueTabsNavigator } from './VenueTabsNavigator'
import {
  cacheVenue,
  callBack,
  focused,
  focusedStack,
  renderTree,
  scriptedClient,
  withPlaceholders,
} from './venueHarness.testing'

const { Venue } = ROUTE_HASH

const show = jest.fn<Promise<void>, [ToastOptions]>(async () => {})
beforeEach(() => {
  // The mock lives for the whole module and would carry its calls over, while one test below
  // expects exactly one warning.
  show.mockClear()
  toastService.setRef({ show, hide: async () => true })
})
afterEach(() => {
  toastService.clearRef()
  jest.restoreAllMocks()
})

/**
 * Renders the tabs with a phone, an empty script and the default venue unless told otherwise. The
 * device kind is set and the venue cached before rendering, so the first render already sees both.
 * The routes mapped to null have no navigator of their own here; they exist so that navigation out
 * of the tabs has somewhere to land.
 */
async function renderTabs({
  tablet = false,
  script = {},
  venue = {},
}: {
  tablet?: boolean
  script?: Parameters<typeof scriptedClient>[0]
  venue?: Record<string, unknown>
} = {}) {
  jest.spyOn(appEnvironment, 'isDeviceTablet').mockReturnValue(tablet)
  const scripted = scriptedClient(script)
  cacheVenue(scripted.client, venue)
  const tree = await renderTree({
    client: scripted.client,
    initialRouteName: Venue.TabsNavigator,
    routes: {
      [Venue.TabsNavigator]: VenueTabsNavigator,
      [Venue.ActiveBarTabNavigator]: null,
      [ROUTE_HASH.WebNavigator]: null,
    },
  })
  return { ...tree, sent: scripted.sent }
}

const CREATED = { CreateOrder: { data: { createOrder: orderRecord({ id: 'o-new' }) } } }

// The menu, item, item-change and staff screens are built; these tests follow the stacks' routes around them.
let restoreScreens: (() => void)[] = []
// The screen registries are shared objects, so each replacement returns a function that undoes it,
// kept for the clean-up after the last test.
beforeAll(() => {
  restoreScreens = [
    withPlaceholders(CommonScreens, ['CancelOrderScreen', 'LocationMenuScreen', 'MenuItemScreen']),
    withPlaceholders(VenueScreens, [
      'BarOrdersScreen',
      'SelectStaffScreen',
      'UpdateOrderItemScreen',
    ]),
  ]
})
afterAll(() => restoreScreens.forEach((restore) => restore()))

describe('creating a bar tab', () => {
  it('sends exactly the location, no payment and the bar-tab kind', async () => {
    const { sent } = await renderTabs({ script: CREATED })
    await callBack(Venue.BarOrders, 'onOpenBarTabCreate')
    // Comparing the whole filtered list also proves that one press sends one request, and that no
    // further variable slips in. The key is generated, so just its type is checked.
    expect(sent.filter((op) => op.operationName === 'CreateOrder')).toEqual([
      {
        operationName: 'CreateOrder',
        variables: {
          locationId: 'l-1',
          withPayment: false,
          kind: 'barTab',
          requestKey: expect.any(String),
        },
      },
    ])
  })

  // Three presses give keys of the form A, A, B: the first is lost, the second repeats it and is
  // answered, and the third starts another tab. On a tablet the list stays focused after the
  // second press, ready for the third.
  it('sends a press after a lost answer with the same key, and the next tab with a new one', async () => {
    let lost = true
    const { sent } = await renderTabs({
      tablet: true,
      // The first answer never arrives: the link fails as a dropped connection does.
      script: { CreateOrder: () => (lost ? ((lost = false), undefined) : CREATED.CreateOrder) },
    })
    await callBack(Venue.BarOrders, 'onOpenBarTabCreate')
    await callBack(Venue.BarOrders, 'onOpenBarTabCreate')
    await callBack(Venue.BarOrders, 'onOpenBarTabCreate')
    const keys = sent
      .filter((op) => op.operationName === 'CreateOrder')
      .map((op) => (op.variables as { requestKey?: string }).requestKey)
    expect(keys).toHaveLength(3)
    expect(keys[0]).toEqual(expect.any(String))
    expect(keys[1]).toBe(keys[0])
    expect(keys[2]).not.toBe(keys[0])
  })

  // The lost tab turned up meanwhile and was taken into use: the next press is for another guest.
  it.each([
    [
      'a tab picked from the list',
      async () => {
        // Picking a tab ends the wait for the lost one. Returning null tells the test to go on
        // with the same tree.
        await callBack(Venue.BarOrders, 'onOrderSelect', orderRecord({ id: 'o-lost' }))
        return null
      },
    ],
    [
      'the staff member signing out and in again',
      async (tree: Awaited<ReturnType<typeof renderTabs>>) => {
        // The new tree has its own client and its own request log, so the test must read keys from
        // both.
        tree.unmount()
        return renderTabs({ script: { CreateOrder: () => CREATED.CreateOrder } })
      },
    ],
  ])('sends a new key after a lost answer and %s', async (_name, between) => {
    const first = await renderTabs({ script: { CreateOrder: () => undefined } })
    await callBack(Venue.BarOrders, 'onOpenBarTabCreate')
    const next = (await between(first)) ?? first
    await callBack(Venue.BarOrders, 'onOpenBarTabCreate')
    // The second log is added just when a second tree was rendered; otherwise the same requests
    // would be counted twice.
    const keys = [...first.sent, ...(next === first ? [] : next.sent)]
      .filter((op) => op.operationName === 'CreateOrder')
      .map((op) => (op.variables as { requestKey?: string }).requestKey)
    expect(keys).toHaveLength(2)
    expect(keys[1]).toEqual(expect.any(String))
    expect(keys[1]).not.toBe(keys[0])
  })

  it('opens a new tab when the one a lost answer opened was settled on another device meanwhile', async () => {
    // Two presses lead to three requests, answered in this order. The first is lost; the second
    // press repeats its key and gets back `o-lost`, already paid; that same press then sends a new
    // key and receives `o-new`.
    const answers = [
      undefined,
      { data: { createOrder: orderRecord({ id: 'o-lost', paymentStatus: 'paid' }) } },
      CREATED.CreateOrder,
    ]
    const { sent, ref } = await renderTabs({ script: { CreateOrder: () => answers.shift() } })
    await callBack(Venue.BarOrders, 'onOpenBarTabCreate')
    await callBack(Venue.BarOrders, 'onOpenBarTabCreate')
    const keys = sent
      .filter((op) => op.operationName === 'CreateOrder')
      .map((op) => (op.variables as { requestKey?: string }).requestKey)
    expect(keys).toHaveLength(3)
    expect(keys[1]).toBe(keys[0])
    expect(keys[2]).not.toBe(keys[0])
    expect(JSON.stringify(focused(ref).params)).toContain('"orderId":"o-new"')
  })

  it.each([
    ['a phone opens the new tab in its own stack', false, Venue.ActiveBarTabNavigator],
    ['a tablet returns to the list with the new id', true, Venue.BarOrders],
  ])('%s', async (_label, tablet, where) => {
    const { ref } = await renderTabs({ tablet, script: CREATED })
    await callBack(Venue.BarOrders, 'onOpenBarTabCreate')
    expect(focused(ref).name).toBe(where)
    // Searching the serialised parameters finds the id at whatever depth it sits, so one check
    // serves both the nested stack and the list.
    expect(JSON.stringify(focused(ref).params)).toContain('"orderId":"o-new"')
    expect(screen.queryByTestId('LoaderModal')).toBeNull()
  })

  it('covers the list with the loader while the request runs', async () => {
    // The promise's resolver is taken out so that the test decides when the answer arrives. The
    // executor runs at once, so the empty function is replaced before anyone can call it.
    let answer: (value: { data: unknown }) => void = () => {}
    const pending = new Promise<{ data: unknown }>((resolve) => (answer = resolve))
    await renderTabs({ script: { CreateOrder: () => pending } })
    let press: unknown
    // The press is kept, not awaited: its promise cannot settle before the answer is given, so
    // waiting here would hang. The synchronous `act` still flushes the update that shows the
    // loader.
    act(() => {
      press = (placeholderPropsOf(Venue.BarOrders)?.onOpenBarTabCreate as () => unknown)()
    })
    expect(screen.getByTestId('LoaderModal')).toBeTruthy()
    // Answering and waiting inside one `act` lets the updates that follow the answer finish before
    // the loader is looked for again.
    await act(async () => {
      answer(CREATED.CreateOrder)
      await press
    })
    expect(screen.queryByTestId('LoaderModal')).toBeNull()
  })

  it('opens one tab for two quick presses, and another one for a press after it', async () => {
    let answer: (value: { data: unknown }) => void = () => {}
    const pending = new Promise<{ data: unknown }>((resolve) => (answer = resolve))
    const { sent } = await renderTabs({ tablet: true, script: { CreateOrder: () => pending } })
    const create = () =>
      (placeholderPropsOf(Venue.BarOrders)?.onOpenBarTabCreate as () => unknown)()
    // Both presses happen in one `act`, before a re-render could take the button away, so the
    // guard against a double press has to work without one.
    let presses: unknown[] = []
    act(() => {
      presses = [create(), create()]
    })
    await act(async () => {
      answer(CREATED.CreateOrder)
      await Promise.all(presses)
    })
    const creations = () => sent.filter((op) => op.operationName === 'CreateOrder')
    expect(creations()).toHaveLength(1)
    // `pending` has already settled, so this request is answered without another call to `answer`.
    // The count of two shows that the guard is released once the first creation ends.
    await callBack(Venue.BarOrders, 'onOpenBarTabCreate')
    expect(creations()).toHaveLength(2)
  })

  it('sends nothing without a current location', async () => {
    // An empty list of locations leaves no current one to open a tab for.
    const { sent } = await renderTabs({ script: CREATED, venue: { locations: [] } })
    await callBack(Venue.BarOrders, 'onOpenBarTabCreate')
    expect(sent.map((op) => op.operationName)).not.toContain('CreateOrder')
  })

  it('hides the loader and warns with the server code’s text when creating fails', async () => {
    // The scripted error code must reappear in the warning's message, and the list must stay
    // focused.
    const { ref } = await renderTabs({ script: { CreateOrder: { error: 'location.closed' } } })
    await callBack(Venue.BarOrders, 'onOpenBarTabCreate')
    expect(focused(ref).name).toBe(Venue.BarOrders)
    expect(show).toHaveBeenCalledWith({
      type: 'warning',
      title: 'Error',
      message: 'Something went wrong location.closed',
    })
    expect(screen.queryByTestId('LoaderModal')).toBeNull()
  })
})

describe('bar-tab work on a tablet, inside the tabs stack', () => {
  // `staffId` is null while the nested member has `userId` `u-7`, so the staff test can pass just
  // when the id is read from the member. The tab names no location, which makes the menu fall back
  // to the current one, `l-1`.
  const TAB = { id: 'o-3', staffId: null, staff: { userId: 'u-7' } }

  it('on a phone a chosen tab opens its own stack; on a tablet the route stays', async () => {
    const phone = await renderTabs()
    await callBack(Venue.BarOrders, 'onOrderSelect', TAB)
    expect(focused(phone.ref).name).toBe(Venue.ActiveBarTabNavigator)
    // The phone's tree goes first, so a single tree is mounted when the device kind changes to
    // tablet.
    phone.unmount()

    const tablet = await renderTabs({ tablet: true })
    await callBack(Venue.BarOrders, 'onOrderSelect', TAB)
    expect(focused(tablet.ref).name).toBe(Venue.BarOrders)
  })

  it('adds one piece to the selected tab and returns to the list with its id', async () => {
    const { ref, sent } = await renderTabs({
      tablet: true,
      script: { AddItemsToOrder: { data: { addItemsToOrder: null } } },
    })
    await callBack(Venue.BarOrders, 'onOrderSelect', TAB)
    await callBack(Venue.BarOrders, 'onAddItemsPress', TAB)
    expect(focused(ref).params).toEqual({ locationId: 'l-1' })
    await callBack(Venue.BarOrderLocationMenu, 'onItemSelect', { id: 'mi-1' })
    // The finished line carries `count: 4`, yet the request below must hold `quantity: 1`: one
    // choice adds one piece, whatever the count says.
    await callBack(Venue.AddBarOrderItem, 'onFinish', { item: { id: 'mi-1' }, cost: 4, count: 4 })

    expect(sent.at(-1)?.variables).toEqual({
      id: 'o-3',
      orderItems: [{ menuItemId: 'mi-1', quantity: 1 }],
      requestKey: expect.any(String),
    })
    // A stack holding nothing but the list shows that the menu and item screens were removed,
    // rather than a second list being pushed over them.
    expect(focusedStack(ref)).toEqual([Venue.BarOrders])
    expect(focused(ref).params).toEqual({ orderId: 'o-3' })
  })

  it('adds the same item chosen anew after a lost answer as another piece', async () => {
    let calls = 0
    const { ref, sent } = await renderTabs({
      tablet: true,
      script: {
        // `calls++` is compared before it grows, so just the first request sees 0 and is lost;
        // later ones succeed.
        AddItemsToOrder: () =>
          calls++ === 0 ? (undefined as never) : { data: { addItemsToOrder: null } },
      },
    })
    await callBack(Venue.BarOrders, 'onOrderSelect', TAB)
    await callBack(Venue.BarOrders, 'onAddItemsPress', TAB)
    await callBack(Venue.BarOrderLocationMenu, 'onItemSelect', { id: 'mi-1' })
    const beer = { item: { id: 'mi-1' }, cost: 4 }
    await callBack(Venue.AddBarOrderItem, 'onFinish', beer)
    // The lost piece turned up on the tab; the staff member went back to it and chose another.
    await act(async () => ref.goBack())
    // The first step back leaves the item screen for the menu and this one leaves the menu for the
    // list. Each has its own `act`, so the second starts from the settled result of the first.
    await act(async () => ref.goBack())
    expect(focused(ref).name).toBe(Venue.BarOrders)
    await callBack(Venue.BarOrders, 'onAddItemsPress', TAB)
    await callBack(Venue.BarOrderLocationMenu, 'onItemSelect', { id: 'mi-1' })
    await callBack(Venue.AddBarOrderItem, 'onFinish', beer)
    expect(focused(ref).name).toBe(Venue.BarOrders)
    const keys = sent
      .filter((op) => op.operationName === 'AddItemsToOrder')
      .map((op) => (op.variables as { requestKey?: string }).requestKey)
    expect(keys).toHaveLength(2)
    expect(keys[1]).toEqual(expect.any(String))
    // Tab, item and price are the same both times, so the key must follow the act of choosing, not
    // the content. A key built from the content would make the second piece look like a repeat.
    expect(keys[1]).not.toBe(keys[0])
  })

  it('opens the menu of the tab’s own location, when the current one was switched since', async () => {
    const { ref } = await renderTabs({ tablet: true })
    // The tab's location, `l-3`, differs from the cached current one, `l-1`, so the expected
    // parameters show which of the two was used.
    const elsewhere = { ...TAB, location: { id: 'l-3' } }
    await callBack(Venue.BarOrders, 'onOrderSelect', elsewhere)
    await callBack(Venue.BarOrders, 'onAddItemsPress', elsewhere)
    expect(focused(ref)).toEqual({
      name: Venue.BarOrderLocationMenu,
      params: { locationId: 'l-3' },
    })
  })

  it('sends nothing and stays on the item screen before any tab was chosen', async () => {
    const { ref, sent } = await renderTabs({ tablet: true })
    // Pressing add does not select a tab, even though it hands one over; just `onOrderSelect`
    // does. The later finish therefore has no order to add to.
    await callBack(Venue.BarOrders, 'onAddItemsPress', TAB)
    await callBack(Venue.BarOrderLocationMenu, 'onItemSelect', { id: 'mi-1' })
    await callBack(Venue.AddBarOrderItem, 'onFinish', { item: { id: 'mi-1' }, cost: 4 })
    expect(sent.map((op) => op.operationName)).not.toContain('AddItemsToOrder')
    expect(focused(ref).name).toBe(Venue.AddBarOrderItem)
  })

  it('assigns staff with the member’s user id and returns to the selected tab', async () => {
    const { ref } = await renderTabs({ tablet: true })
    await callBack(Venue.BarOrders, 'onOrderSelect', TAB)
    await callBack(Venue.BarOrders, 'onAssignStaffPress', TAB)
    expect(focused(ref)).toEqual({
      name: Venue.SelectStaff,
      params: { orderId: 'o-3', staffId: 'u-7' },
    })
    // The finish callback passes nothing, so the id on the list must come from the tab selected
    // earlier.
    await callBack(Venue.SelectStaff, 'onFinish')
    expect(focused(ref)).toEqual({ name: Venue.BarOrders, params: { orderId: 'o-3' } })
  })

  it.each([
    ['stays with a warning when that fails', 'order.closed', Venue.UpdatedBarOrderItem],
    [
      'returns to the list with a warning when the item is gone',
      'orderItem.notFound',
      Venue.BarOrders,
    ],
  ])('changes an item of the selected tab and %s', async (_label, code, after) => {
    // Both codes make the change fail with a single warning, and the code decides the route:
    // `order.closed` keeps the item screen open, while `orderItem.notFound` leaves it, as there is
    // no item left to change.
    const { ref } = await renderTabs({
      tablet: true,
      script: { UpdateOrderItem: { error: code } },
    })
    await callBack(Venue.BarOrders, 'onOrderSelect', TAB)
    await callBack(Venue.BarOrders, 'onItemSelect', { id: 'oi-2' })
    expect(focused(ref).params).toEqual({ orderId: 'o-3', itemId: 'oi-2' })
    await callBack(Venue.UpdatedBarOrderItem, 'onFinish', { id: 'oi-2', quantity: 1 })
    expect(focused(ref).name).toBe(after)
    expect(show).toHaveBeenCalledTimes(1)
  })

  it('leaves an item found gone while the person is elsewhere only once they come back', async () => {
    const { ref } = await renderTabs({ tablet: true })
    await callBack(Venue.BarOrders, 'onOrderSelect', TAB)
    await callBack(Venue.BarOrders, 'onItemSelect', { id: 'oi-2' })
    await act(async () => {
      ref.navigate(ROUTE_HASH.WebNavigator)
    })

    // The item screen is still mounted beneath the web route and can report while covered. Leaving
    // at once would pull the person away from the page they are on.
    await callBack(Venue.UpdatedBarOrderItem, 'onGone')
    expect(focused(ref).name).toBe(ROUTE_HASH.WebNavigator)

    await act(async () => {
      ref.goBack()
    })
    // Going back would normally show the item screen; the list is focused instead because the
    // postponed leave runs on return.
    expect(focused(ref)).toEqual({ name: Venue.BarOrders, params: { orderId: 'o-3' } })
  })

  it('ends a cancellation on the list with the cancelled tab’s id', async () => {
    const { ref } = await renderTabs({ tablet: true })
    // No tab is selected beforehand, so the id on the list comes from the order that the cancel
    // screen hands back.
    await callBack(Venue.BarOrders, 'onCancel', TAB)
    await callBack(ROUTE_HASH.CancelOrder, 'onFinish', { id: 'o-3' })
    expect(focused(ref)).toEqual({ name: Venue.BarOrders, params: { orderId: 'o-3' } })
  })
})
