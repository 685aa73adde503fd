/*
 * Table-driven tests call the navigators' plain functions with a fake navigation object, so no
 * screen is rendered. A call's effect is read back from the actions it dispatched, shortened to a
 * route name, the nested screen if there is one, and the params. The cart and filter stores are
 * mocks too, which lets a test check what was written to them beside where the customer was sent.
 * The home shortcuts also announce a list reset on the real EventBus, so those tests listen on it.
 */
import { EventBus } from '@/services/eventBus'

import { closeCart, openOrderResult } from './CartNavigator'
import { openPublicMenuItem } from './CustomerPublicNavigator'
import { openHistoryRow } from './CustomerOrdersNavigator'
import { applyFilterShortcut, applyOrderKindShortcut } from './HomeNavigators'
import { followScannedCode } from './ScanNavigators'
import { addChosenItem } from './VenueNavigator'

/**
 * Only dispatch feeds the targets; navigate and goBack are mocks whose calls are not read back.
 * canGoBack answers true throughout, so code under test sees a stack with a page below it.
 */
function fakeNav() {
  const dispatch = jest.fn()
  const nav = { dispatch, navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }
  // This is a function rather than a value because the calls must be read after the code under
  // test has run.
  const targets = () =>
    dispatch.mock.calls.map(([action]) => {
      const { name, params } = action.payload
      // A nested action with params { screen: 'CustomerVenue', params: { locationId: 'l1' } }
      // becomes three entries: navigator, screen, inner params. A plain one becomes two: name and
      // params. toEqual compares array lengths, so an expected nested target without params still
      // needs its closing undefined.
      return params?.screen ? [name, params.screen, params.params] : [name, params]
    })
  return { nav, targets }
}

describe('customer navigation rules', () => {
  // The two result routes name the id differently: a bar tab gets id, another order gets orderId.
  // In the last row, toEqual treats an undefined isAfterPaid like a missing one, so either form
  // passes.
  it.each<[string, object, unknown[]]>([
    [
      'a bar tab opens the bar-tab result',
      { id: 'o1', kind: 'barTab', isAfterPaid: true },
      ['CustomerBarTabOrderResult', { id: 'o1', isAfterPaid: true }],
    ],
    [
      'another order opens the order result',
      { id: 'o2', kind: 'default', isAfterPaid: true },
      ['CustomerCartOrderResult', { orderId: 'o2', isAfterPaid: true }],
    ],
    [
      'an order handed on without payment has no after-payment flag',
      { id: 'o3', kind: 'default' },
      ['CustomerCartOrderResult', { orderId: 'o3', isAfterPaid: undefined }],
    ],
  ])('order result: %s', (_case, order, target) => {
    const { nav, targets } = fakeNav()
    openOrderResult(nav, order as never)
    expect(targets()).toEqual([target])
  })

  // In the second row the location is undefined, so 'l1' can come only from the last argument, the
  // location id of the menu.
  it.each<[string, { id: string } | undefined, string | undefined]>([
    ['its loaded location', { id: 'l1' }, 'l1'],
    ["the menu's own location while the location has not loaded", undefined, 'l1'],
  ])('a signed-out menu item opens with %s', (_case, location, expected) => {
    const { nav, targets } = fakeNav()
    openPublicMenuItem(nav, { id: 'm1' }, location, 'l1')
    expect(targets()).toEqual([['PublicLocationMenuItem', { itemId: 'm1', locationId: expected }]])
  })

  // Without an order nothing may be dispatched at all, so the list of targets is empty rather than
  // holding an undefined route.
  it('a closed payment flow without an order goes nowhere', () => {
    const { nav, targets } = fakeNav()
    openOrderResult(nav, undefined)
    expect(targets()).toEqual([])
  })

  // The type name is decided before the kind: the bill row carries kind 'barTab' and must still
  // open CustomerBill. Only rows of type Order are then split by kind.
  it.each<[string, object, unknown[]]>([
    [
      'a bill, even with a kind',
      { __typename: 'Bill', id: 'b1', kind: 'barTab' },
      ['CustomerBill', { id: 'b1' }],
    ],
    [
      'a bar tab',
      { __typename: 'Order', id: 'o1', kind: 'barTab' },
      ['CustomerBarTabOrder', { id: 'o1' }],
    ],
    [
      'an order',
      { __typename: 'Order', id: 'o2', kind: 'default' },
      ['CustomerOrder', { orderId: 'o2' }],
    ],
  ])('a history row of %s opens its detail', (_case, row, target) => {
    const { nav, targets } = fakeNav()
    openHistoryRow(nav, row as never)
    expect(targets()).toEqual([target])
  })

  // After the cart come three expectations: whether clearCart runs, what set is given (null for no
  // call), and the target. A cart is cleared only when it is empty and has no table. An empty cart
  // at table t1 is instead set to just its location and table, so the table outlives the removed
  // lines.
  it.each<[string, object, boolean, object | null, unknown[]]>([
    [
      'an emptied cart is dropped and its venue opens',
      { isEmptyCart: true, cartLocationId: 'l1' },
      true,
      null,
      ['CustomerVenueNavigator', 'CustomerVenue', { locationId: 'l1' }],
    ],
    [
      'a cart with lines stays and its venue opens',
      { isEmptyCart: false, cartLocationId: 'l1' },
      false,
      null,
      ['CustomerVenueNavigator', 'CustomerVenue', { locationId: 'l1' }],
    ],
    [
      'a table cart with lines stays and its venue opens at its table',
      { isEmptyCart: false, cartLocationId: 'l1', cartLocationTableId: 't1' },
      false,
      null,
      ['CustomerVenueNavigator', 'CustomerVenue', { locationId: 'l1', locationTableId: 't1' }],
    ],
    [
      'an emptied table cart stays at its table, whose venue page opens',
      { isEmptyCart: true, cartLocationId: 'l1', cartLocationTableId: 't1' },
      false,
      { locationId: 'l1', locationTableId: 't1' },
      ['CustomerVenueNavigator', 'CustomerVenue', { locationId: 'l1', locationTableId: 't1' }],
    ],
    [
      'a cart that never had a location goes back to discovery',
      { isEmptyCart: true, cartLocationId: undefined },
      true,
      null,
      ['CustomerVenuesNavigator', 'CustomerVenues', undefined],
    ],
  ])('closing the cart: %s', (_case, cart, isCleared, kept, target) => {
    const { nav, targets } = fakeNav()
    const clearCart = jest.fn()
    const set = jest.fn()
    closeCart(nav, {
      ...(cart as { isEmptyCart: boolean; cartLocationId: string | undefined }),
      clearCart,
      set,
    })
    expect(clearCart).toHaveBeenCalledTimes(isCleared ? 1 : 0)
    // The outer array lists the calls and the inner one the arguments of a call, so [[kept]] means
    // a single call with a single argument, and [] means set was not called.
    expect(set.mock.calls).toEqual(kept ? [[kept]] : [])
    expect(targets()).toEqual([target])
  })

  // The last column tells whether the code may change the cart. Only scanTableOrder does: it
  // clears the cart once and sets it to the scanned location and table. Paying, or joining a bar
  // tab, must leave lines already chosen alone.
  it.each<[string, object, unknown[], boolean]>([
    [
      'payOrder opens the tips of the order in the cart stack',
      { action: 'payOrder', id: 'o1' },
      ['CustomerCartNavigator', 'OrderTips', { id: 'o1', backButtonVisible: true }],
      false,
    ],
    [
      'payBill opens the bill tips of the scan stack',
      { action: 'payBill', id: 'b1' },
      ['BillTips', { id: 'b1' }],
      false,
    ],
    [
      'scanTableOrder empties the cart to the table and opens the venue',
      { action: 'scanTableOrder', locationId: 'l1', locationTableId: 't1' },
      ['CustomerVenueNavigator', 'CustomerVenue', { locationId: 'l1', locationTableId: 't1' }],
      true,
    ],
    [
      'scanBarTabOrder opens the bar tab without touching the cart',
      { action: 'scanBarTabOrder', id: 'o2' },
      ['CustomerVenueNavigator', 'CustomerBarTabOrder', { id: 'o2' }],
      false,
    ],
  ])('a scanned code: %s', (_case, payload, target, touchesCart) => {
    const { nav, targets } = fakeNav()
    const cart = { clearCart: jest.fn(), set: jest.fn() }
    followScannedCode(nav, cart, payload)
    expect(targets()).toEqual([target])
    expect(cart.clearCart).toHaveBeenCalledTimes(touchesCart ? 1 : 0)
    if (touchesCart)
      expect(cart.set).toHaveBeenCalledWith({ locationId: 'l1', locationTableId: 't1' })
  })

  // Unknown actions are ignored: no route is opened, and no error is thrown, since that would fail
  // the test.
  it('a code with another action leads nowhere', () => {
    const { nav, targets } = fakeNav()
    followScannedCode(nav, { clearCart: jest.fn(), set: jest.fn() }, { action: 'steal' })
    expect(targets()).toEqual([])
  })

  // The item comes from venue l1. A cart at l1 takes it through add, while a cart at l2 or with no
  // location is overwritten through set. The third column doubles as the key of the mock that has
  // to be called.
  it.each<[string, string | undefined, 'add' | 'set']>([
    ['the cart’s own venue is added to the cart', 'l1', 'add'],
    ['another venue replaces the cart', 'l2', 'set'],
    ['an empty cart is set', undefined, 'set'],
  ])('choosing an item of %s, then the cart opens', (_case, cartLocationId, expected) => {
    const { nav, targets } = fakeNav()
    const cart = { cartLocationId, add: jest.fn(), set: jest.fn() }
    const line = { item: { id: 'i1' }, cost: 5 }
    addChosenItem(nav, cart as never, { items: line as never, locationId: 'l1' })
    expect(cart[expected]).toHaveBeenCalledTimes(1)
    if (expected === 'set') {
      // The line's id is generated during the call, so the test cannot name it in advance. It
      // reads the key from the result and requires the line to carry that same key as its id, with
      // count 1, beside the original item and cost.
      const { items, locationId } = cart.set.mock.calls[0][0]
      expect(locationId).toBe('l1')
      expect(Object.values(items)).toEqual([{ ...line, id: Object.keys(items)[0], count: 1 }])
    }
    expect(targets()).toEqual([['CustomerCartNavigator', 'CustomerCartCreateOrder', undefined]])
  })

  describe('home shortcuts', () => {
    // The argument is the flags already in the store, which the order-kind shortcut has to build
    // on. The setters only record their calls, so the flags do not change during a test.
    const filterStore = (accepting = {}) => ({
      acceptingOrderFilter: accepting,
      setActiveRange: jest.fn(),
      setCuisineTypes: jest.fn(),
      setTags: jest.fn(),
      setAcceptingOrderFilter: jest.fn(),
    })
    let resets: jest.Mock
    let handle: { clear(): void }
    // Each test gets a new mock and its own subscription, so resets counts the events of that test
    // alone.
    beforeEach(() => {
      resets = jest.fn()
      handle = EventBus.on(1, resets)
    })
    // The bus is shared between tests; without this, listeners of finished tests would stay
    // subscribed.
    afterEach(() => handle.clear())

    // An empty list, a null meta and a missing meta all count as no tags: the filter's tags stay
    // as they are and discovery does not open.
    it.each([[{ meta: { tags: [] } }], [{ meta: null }], [{}]])(
      'a widget item without tags does nothing',
      (item) => {
        const { nav, targets } = fakeNav()
        const filter = filterStore()
        applyFilterShortcut(nav, filter, item as never)
        expect(targets()).toEqual([])
        expect(filter.setTags).not.toHaveBeenCalled()
      },
    )

    // The shortcut replaces the whole selection instead of narrowing it, so range and cuisines are
    // switched off along with setting the tags. The target has two entries because the navigator
    // is opened without naming a screen in it.
    it('a widget item with tags sets exactly them, near-me off, no cuisines, list reset', () => {
      const { nav, targets } = fakeNav()
      const filter = filterStore()
      applyFilterShortcut(nav, filter, { meta: { tags: ['beer'] } })
      expect(filter.setActiveRange).toHaveBeenCalledWith(false)
      expect(filter.setCuisineTypes).toHaveBeenCalledWith(null)
      expect(filter.setTags).toHaveBeenCalledWith(['beer'])
      expect(targets()).toEqual([['CustomerVenuesNavigator', undefined]])
      expect(resets).toHaveBeenCalled()
    })

    // The chosen flag is merged into the current ones: barTab on { acceptingOrders: true } gives
    // both flags. An unknown kind writes no filter, yet still resets the list and opens discovery.
    it.each<[string, object, object | null]>([
      ['barTab', { acceptingOrders: true }, { acceptingOrders: true, acceptingBarTabOrders: true }],
      ['default', {}, { acceptingOrders: true }],
      ['other', { acceptingOrders: true }, null],
    ])('the %s shortcut keeps the other flag and opens discovery', (kind, current, expected) => {
      const { nav, targets } = fakeNav()
      const filter = filterStore(current)
      applyOrderKindShortcut(nav, filter, kind)
      if (expected) expect(filter.setAcceptingOrderFilter).toHaveBeenCalledWith(expected)
      else expect(filter.setAcceptingOrderFilter).not.toHaveBeenCalled()
      expect(resets).toHaveBeenCalled()
      expect(targets()).toEqual([['CustomerVenuesNavigator', undefined]])
    })
  })
})
