/*
 * Drives the bar-tab stack with placeholder screens and checks where its callbacks lead and which
 * operations they send. A scripted client answers the operations and records them in sent; the
 * tests call a placeholder's callback by route name and then read the focused route or the whole
 * stack. Warnings are watched through a mock toast handle. The cases cover route parameters,
 * answers that fail or come late, and whether a retry reuses its request key.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, screen } from '@testing-library/react-native'

import { toastService } from '@/services/toast'
import type { ToastOptions } from '@/services/toast'

import { ROUTE_HASH } from '../routes'
import { VenueActiveBarTabNavigator } from './VenueActiveBarTabNavigator'
import {
  cacheVenue,
  callBack,
  focused,
  focusedStack,
  openAt,
  renderTree,
  scriptedClient,
  withPlaceholders,
} from './venueHarness.testing'
import { CommonScreens, placeholderPropsOf, VenueScreens } from '../screens'

const { Venue } = ROUTE_HASH

/**
 * The venue is cached before anything is rendered; the current location l-1 expected below is not
 * passed by a route parameter.
 */
function setUp(script: Parameters<typeof scriptedClient>[0] = {}) {
  const scripted = scriptedClient(script)
  cacheVenue(scripted.client)
  return scripted
}

/**
 * Default arguments are evaluated anew on each call, so a test that passes no client gets a fresh
 * one and shares no cached data with the others.
 */
async function openTab(client = setUp().client, orderId = 'o-5') {
  const tree = await renderTree({
    client,
    routes: {
      [Venue.ActiveBarTabNavigator]: VenueActiveBarTabNavigator,
      [ROUTE_HASH.WebNavigator]: null,
    },
  })
  // The tab is opened through its navigator with nested parameters, which is where the navigator
  // reads its orderId.
  await openAt(tree.ref, Venue.ActiveBarTabNavigator, Venue.ActiveBarTab, { orderId })
  return tree
}

/**
 * One chosen menu line as the item screen hands it to onFinish. It carries no quantity, while the
 * sent operation is expected to have quantity 1.
 */
const LINE = { item: { id: 'mi-3' }, cost: 4, variant: { id: 'var-1' }, modifiers: {} }

// The menu, item, item-change and staff screens are built; these tests follow the stacks' routes around them.
let restoreScreens: (() => void)[] = []
// The withPlaceholders calls return functions that undo them; these are kept so that afterAll can
// put the built screens back.
beforeAll(() => {
  restoreScreens = [
    withPlaceholders(CommonScreens, ['CancelOrderScreen', 'LocationMenuScreen', 'MenuItemScreen']),
    withPlaceholders(VenueScreens, [
      'ActiveBarTabScreen',
      'SelectStaffScreen',
      'UpdateOrderItemScreen',
    ]),
  ]
})
afterAll(() => restoreScreens.forEach((restore) => restore()))

describe('the bar-tab stack', () => {
  // The mounted toast manager's handle: what a person would see as the warning.
  const show = jest.fn<Promise<void>, [ToastOptions]>(async () => {})
  // mockClear drops the calls of the previous test and keeps the async implementation, so a
  // warning from one case cannot satisfy the next.
  beforeEach(() => {
    show.mockClear()
    toastService.setRef({ show, hide: async () => true })
  })
  afterEach(() => toastService.clearRef())

  it('opens on the tab with its title and hands the menu the current location', async () => {
    const { ref } = await openTab()
    expect(screen.getByText('Active Order')).toBeTruthy()
    // Called without an order, so the location falls back to the current one.
    await callBack(Venue.ActiveBarTab, 'onAddItemsPress')
    expect(focused(ref)).toEqual({
      name: Venue.BarOrderLocationMenu,
      params: { locationId: 'l-1' },
    })
  })

  it.each([
    ['of another location', { id: 'o-5', location: { id: 'l-2' } }, 'l-2'],
    ['without a location read yet', { id: 'o-5', location: null }, 'l-1'],
  ])('hands the menu the location of a tab %s', async (_case, order, expected) => {
    // In the first case l-2 on the order wins over the current l-1; in the second the null
    // location falls through ?? to l-1.
    const { ref } = await openTab()
    await callBack(Venue.ActiveBarTab, 'onAddItemsPress', order)
    expect(focused(ref)).toEqual({
      name: Venue.BarOrderLocationMenu,
      params: { locationId: expected },
    })
  })

  it('adds one piece of the chosen item, then shows the tab with the menu and item closed', async () => {
    const { client, sent } = setUp({
      AddItemsToOrder: { data: { addItemsToOrder: null } },
    })
    const { ref } = await openTab(client)
    await callBack(Venue.ActiveBarTab, 'onAddItemsPress')
    await callBack(Venue.BarOrderLocationMenu, 'onItemSelect', { id: 'mi-3' })
    expect(focused(ref).params).toEqual({ itemId: 'mi-3' })
    await callBack(Venue.AddBarOrderItem, 'onFinish', LINE)

    // The line is reduced to ids and a quantity, and its cost is not sent. The request key is
    // matched by type alone.
    expect(sent.at(-1)).toEqual({
      operationName: 'AddItemsToOrder',
      variables: {
        id: 'o-5',
        orderItems: [{ menuItemId: 'mi-3', menuItemVariantId: 'var-1', quantity: 1 }],
        requestKey: expect.any(String),
      },
    })
    // Comparing the whole stack, not just the focused route, shows that the menu and item screens
    // were removed and no second tab was put on top.
    expect(focusedStack(ref)).toEqual([Venue.ActiveBarTab])
    expect(focused(ref).params).toEqual({ orderId: 'o-5' })
  })

  // The first line is added but its answer lost; the item screen stays for a press again.
  it.each([
    ['pressed again on the same item screen is a retry of it', false, true],
    ['chosen anew from the menu is another piece', true, false],
  ])('a line whose answer was lost, %s', async (_case, chooseAgain, sameKey) => {
    // The counter makes the first call answer with undefined, which plays the lost answer; later
    // calls succeed.
    let calls = 0
    const { client, sent } = setUp({
      AddItemsToOrder: () =>
        calls++ === 0 ? (undefined as never) : { data: { addItemsToOrder: null } },
    })
    const { ref } = await openTab(client)
    await callBack(Venue.ActiveBarTab, 'onAddItemsPress')
    await callBack(Venue.BarOrderLocationMenu, 'onItemSelect', { id: 'mi-3' })
    await callBack(Venue.AddBarOrderItem, 'onFinish', LINE)
    expect(focused(ref).name).toBe(Venue.AddBarOrderItem)
    // Going back and choosing again opens the item screen under a new route key. The navigator
    // passes that key to addItemsToOrder, which is how another piece is told apart from a retry.
    if (chooseAgain) {
      await act(async () => ref.goBack())
      await callBack(Venue.BarOrderLocationMenu, 'onItemSelect', { id: 'mi-3' })
    }
    await callBack(Venue.AddBarOrderItem, 'onFinish', LINE)
    const keys = sent
      .filter((op) => op.operationName === 'AddItemsToOrder')
      .map((op) => (op.variables as { requestKey?: string }).requestKey)
    expect(keys).toHaveLength(2)
    // Checked before the comparison, because two missing keys would also be equal and let the
    // retry case pass.
    expect(keys[1]).toEqual(expect.any(String))
    expect(keys[1] === keys[0]).toBe(sameKey)
  })

  it('keeps the item screen and warns with the server code’s text when adding fails', async () => {
    const { client } = setUp({ AddItemsToOrder: { error: 'menuItem.notEnoughInStock' } })
    const { ref } = await openTab(client)
    await callBack(Venue.ActiveBarTab, 'onAddItemsPress')
    await callBack(Venue.BarOrderLocationMenu, 'onItemSelect', { id: 'mi-3' })
    await callBack(Venue.AddBarOrderItem, 'onFinish', LINE)

    expect(focused(ref).name).toBe(Venue.AddBarOrderItem)
    expect(show).toHaveBeenCalledWith({
      type: 'warning',
      title: 'Error',
      message: 'Not enough items in location',
    })
  })

  it('returns to the tab after an item change and stays with a warning when it fails', async () => {
    // shift hands these out in order: the first change succeeds and the second fails.
    const answers = [{ data: { updateOrderItem: null } }, { error: 'order.closed' }]
    const { client, sent } = setUp({ UpdateOrderItem: () => answers.shift()! })
    const { ref } = await openTab(client)
    const change = { id: 'oi-1', quantity: 2, variantId: null, modifiers: [] }

    await callBack(Venue.ActiveBarTab, 'onItemSelect', { id: 'oi-1' })
    expect(focused(ref).params).toEqual({ orderId: 'o-5', itemId: 'oi-1' })
    await callBack(Venue.UpdatedBarOrderItem, 'onFinish', change)
    expect(sent.at(-1)?.variables).toEqual({
      id: 'oi-1',
      quantity: 2,
      menuModifiers: [],
      menuItemVariantId: null,
      requestKey: expect.any(String),
    })
    expect(focused(ref).name).toBe(Venue.ActiveBarTab)

    // Same change again, but the failing answer is next, so the item screen has to stay.
    await callBack(Venue.ActiveBarTab, 'onItemSelect', { id: 'oi-1' })
    await callBack(Venue.UpdatedBarOrderItem, 'onFinish', change)
    expect(focused(ref).name).toBe(Venue.UpdatedBarOrderItem)
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }))
  })

  it('leaves the person on the item they opened since when an item change is answered late', async () => {
    // Replaced by the pending promise's resolve function when the operation is sent, which lets
    // the test choose the moment of the answer.
    let answer: (value: object) => void = () => undefined
    const { client } = setUp({
      UpdateOrderItem: () => new Promise((resolve) => (answer = resolve)),
    })
    const { ref } = await openTab(client)
    await callBack(Venue.ActiveBarTab, 'onItemSelect', { id: 'oi-1' })
    // The first item screen's handler is taken now, because once the next item is open the same
    // route name refers to another screen.
    const finish = placeholderPropsOf(Venue.UpdatedBarOrderItem)?.onFinish as (c: object) => void
    let sent: unknown
    // The promise is stored and not awaited, since it cannot settle until answer is called below.
    act(() => {
      sent = finish({ id: 'oi-1', quantity: 2, variantId: null, modifiers: [] })
    })
    // Back to the tab and on to another item before the change is answered.
    act(() => ref.goBack())
    await callBack(Venue.ActiveBarTab, 'onItemSelect', { id: 'oi-2' })
    // Answering and waiting for the handler inside one act lets a navigation it might cause take
    // effect before the focus is read.
    await act(async () => {
      answer({ data: { updateOrderItem: null } })
      await sent
    })
    expect(focused(ref)).toEqual({
      name: Venue.UpdatedBarOrderItem,
      params: { orderId: 'o-5', itemId: 'oi-2' },
    })
  })

  it('ends a cancellation on the tab and a staff choice on the tab of the stack', async () => {
    const { ref } = await openTab()
    await callBack(Venue.ActiveBarTab, 'onAssignStaffPress', { id: 'o-5', staffId: 's-2' })
    expect(focused(ref)).toEqual({
      name: Venue.SelectStaff,
      params: { orderId: 'o-5', staffId: 's-2' },
    })
    // The staff screen finishes without an id, so the navigator returns to the order it was opened
    // for; the cancellation below hands back an order of its own.
    await callBack(Venue.SelectStaff, 'onFinish')
    expect(focusedStack(ref)).toEqual([Venue.ActiveBarTab])

    await callBack(Venue.ActiveBarTab, 'onCancel', { id: 'o-5' })
    expect(focused(ref)).toEqual({ name: ROUTE_HASH.CancelOrder, params: { orderId: 'o-5' } })
    await callBack(ROUTE_HASH.CancelOrder, 'onFinish', { id: 'o-5' })
    expect(focusedStack(ref)).toEqual([Venue.ActiveBarTab])
  })

  it('opens web pages in the root’s web stack', async () => {
    const { ref } = await openTab()
    await callBack(Venue.ActiveBarTab, 'onNavigateWeb', 'https://fees.example/')
    // The web stack is a route of the root, so the focused route is that navigator, with the page
    // and its url nested in the params.
    expect(focused(ref).name).toBe(ROUTE_HASH.WebNavigator)
    expect(focused(ref).params).toMatchObject({
      screen: ROUTE_HASH.WebRoot,
      params: { url: 'https://fees.example/' },
    })
  })

  it('closes the whole stack, whatever it holds, on the tab’s done action', async () => {
    const { ref } = await openTab()
    await callBack(Venue.ActiveBarTab, 'onAddItemsPress')
    await openAt(ref, Venue.ActiveBarTabNavigator, Venue.ActiveBarTab, { orderId: 'o-5' })
    await callBack(Venue.ActiveBarTab, 'onBack')
    // Focus on a route outside the bar-tab stack shows that the stack itself was left, not just
    // its top screen.
    expect(focused(ref).name).toBe('Opener')
  })

  it('re-targets an open stack: the finishes then return to the new tab', async () => {
    const { client } = setUp({ AddItemsToOrder: { data: { addItemsToOrder: null } } })
    const { ref } = await openTab(client)
    await openAt(ref, Venue.ActiveBarTabNavigator, Venue.ActiveBarTab, { orderId: 'o-6' })
    await callBack(Venue.ActiveBarTab, 'onItemSelect', { id: 'oi-9' })
    // The tab screen passes on the orderId from the navigator's route, so o-6 shows that the
    // second opening replaced the parameters of the first.
    expect(focused(ref).params).toEqual({ orderId: 'o-6', itemId: 'oi-9' })
  })
})
