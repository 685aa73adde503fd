/*
 * Checks what customer links do when they open the app from outside: table codes, bar tabs, bills
 * and order tips. Each path is turned into a navigation action through the customer linking
 * configuration and dispatched to real navigators, after which the tests read the cart store and
 * the navigation state. One harness mounts the venue stack over a home screen; the other mounts
 * home, pay and cart as tabs, because those links depend on what lies beneath the opened screen.
 */
import '../testing/nativeMocks'

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import type { NavigationState } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, waitFor } from '@testing-library/react-native'
import React from 'react'

import { billRecord, orderRecord } from '@/api/cache/testRecords'

import { linkingConfigFor } from '../linking'
import { actionForPath } from '../navigationHelper'
import { ROUTE_HASH } from '../routes'
import { renderNavigation, type Answers } from '../testing/navigationTestHarness'
import { CartNavigator } from './CartNavigator'
import { CustomerScanNavigator } from './ScanNavigators'
import { VenueNavigator } from './VenueNavigator'

const C = ROUTE_HASH.Customer
const CUSTOMER_LINKS = linkingConfigFor('customer')
const Stack = createStackNavigator()
const Tabs = createBottomTabNavigator()

function renderVenueStack() {
  const view = renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={C.Home}>{() => null}</Stack.Screen>
      <Stack.Screen name={C.VenueNavigator} component={VenueNavigator} />
    </Stack.Navigator>,
  )
  // Builds the action from the same configuration each time and throws on a path that matches no
  // link, so a mistyped path fails by name instead of as an empty dispatch.
  const open = async (path: string) => {
    const action = actionForPath(path, CUSTOMER_LINKS)
    if (!action) throw new Error(`${path} is not a customer link`)
    await act(async () => view.navigationRef.dispatch(action))
  }
  return { ...view, open }
}

/**
 * Carries the action, location and table together. TableLink binds the cart only when all three
 * are there.
 */
const TABLE_LINK = 'menu?locationTableId=t-1&locationId=l-1&action=scanTableOrder'
/**
 * Just enough of a cart line to see whether it survives; the casts to never at the dispatches let
 * it stand in for a full one.
 */
const LINE = { 'i-1': { id: 'i-1', count: 2 } }

describe('a table’s code opened from outside the app', () => {
  // Three starting carts, one expected end. Old lines must go even in the third row, where the
  // venue is already l-1 and only the table changes from t-9 to t-1.
  it.each([
    ['an empty cart', undefined],
    ['a cart of another venue', { items: LINE, locationId: 'l-9' }],
    ['a cart at another table', { items: LINE, locationId: 'l-1', locationTableId: 't-9' }],
  ])('binds %s to the table, as the in-app scanner does', async (_label, before) => {
    const { store, open } = renderVenueStack()
    if (before) store.dispatch('set', before as never)
    await open(TABLE_LINK)
    // The binding happens in an effect after the venue page renders, so the store is polled
    // instead of read at once. The exact comparison also proves that no lines remain.
    await waitFor(() =>
      expect(store.get().customerCart).toEqual({ locationId: 'l-1', locationTableId: 't-1' }),
    )
  })

  it('binds the table once: lines added afterwards stay, and the address keeps no action', async () => {
    const { store, open, navigationRef } = renderVenueStack()
    await open(TABLE_LINK)
    await waitFor(() => expect(store.get().customerCart?.locationTableId).toBe('t-1'))
    // The page's address is what a reload opens: with the action in it, a reload emptied the cart.
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>
    // Clearing the action must not cost the page its target: setParams merges, so the location and
    // table stay while the action becomes undefined.
    expect(params).toMatchObject({ locationId: 'l-1', locationTableId: 't-1' })
    expect(params.action).toBeUndefined()
    await act(async () =>
      store.dispatch('set', { items: LINE, locationId: 'l-1', locationTableId: 't-1' } as never),
    )
    // Opens the same venue again, this time with no action in the link. Had the first action
    // stayed in the parameters, TableLink could have run again and emptied the two items just
    // added.
    await open('menu?locationId=l-1')
    expect(store.get().customerCart).toEqual({
      items: LINE,
      locationId: 'l-1',
      locationTableId: 't-1',
    })
  })

  // The counterpart of the binding tests: with neither action nor table, TableLink returns early,
  // and even a cart of another venue, l-9, keeps its lines.
  it('leaves the cart alone for a venue link without a table', async () => {
    const { store, open } = renderVenueStack()
    store.dispatch('set', { items: LINE, locationId: 'l-9' } as never)
    await open('menu?locationId=l-1')
    expect(store.get().customerCart).toEqual({ items: LINE, locationId: 'l-9' })
  })
})

describe('a bar tab’s link opened over a venue page', () => {
  it('leaves the venue page under it searching its own menu', async () => {
    const { open, navigationRef, getByTestId } = renderVenueStack()
    await open('menu?locationId=l-1')
    // This makes the tab the venue stack's latest target, and that target has an id but no
    // location. The venue page beneath must then rely on its own parameters.
    await open('barTabOrder?id=o-1')
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(C.BarTabOrder))
    await act(async () => navigationRef.goBack())
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: C.Venue,
      params: { locationId: 'l-1' },
    })
    // The search button prefers the page's own locationId, l-1, over the stack's target. With the
    // order reversed in favour of the target alone, the search would open with no location.
    await act(async () => fireEvent.press(getByTestId('Header-search')))
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: C.VenueSearchMenuScreen,
      params: { locationId: 'l-1' },
    })
  })
})

// The pay tab not shown yet, as when the app starts on the link.
function renderTabs(answers?: Answers) {
  const view = renderNavigation(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={C.HomeNavigator}>{() => null}</Tabs.Screen>
      <Tabs.Screen name={C.ScanNavigator} component={CustomerScanNavigator} />
      <Tabs.Screen name={C.CartNavigator} component={CartNavigator} />
    </Tabs.Navigator>,
    { answers },
  )
  // Lists the screens inside the pay tab, bottom first. It gives undefined until that tab has been
  // opened and has a state, which is why callers wait for it.
  const scanStack = () => {
    const tabs = view.navigationRef.getRootState()
    const tab = tabs?.routes.find((route) => route.name === C.ScanNavigator)
    return (tab?.state as NavigationState | undefined)?.routes.map((route) => route.name)
  }
  return { ...view, scanStack }
}

describe('a bill’s code opened from outside the app', () => {
  it('lands on the bill with the scanner under it, as a code scanned in the app does', async () => {
    const { navigationRef, scanStack } = renderTabs()
    const action = actionForPath('bill?id=b-1&action=payBill', CUSTOMER_LINKS)
    if (!action) throw new Error('bill is not a customer link')
    await act(async () => navigationRef.dispatch(action))
    // The scanner has to be below the tips even though the link opened the tab directly; otherwise
    // stepping back would leave the tab.
    await waitFor(() => expect(scanStack()).toEqual([C.Scan, ROUTE_HASH.BillTips]))
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 'b-1' })
  })

  it('leaves a link that names no bill for the scanner, once it has warned', async () => {
    const { navigationRef, scanStack } = renderTabs()
    const action = actionForPath('bill?action=payBill', CUSTOMER_LINKS)
    if (!action) throw new Error('bill is not a customer link')
    await act(async () => navigationRef.dispatch(action))
    // With no id the link still leads into the pay tab, then ends on the scanner. The stack check
    // that follows makes sure no tips screen for a nameless bill stays behind.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(C.Scan))
    expect(scanStack()).toEqual([C.Scan])
  })
})

describe('a paid bill’s or order’s link opened a second time', () => {
  // Each row gives the link, the server's answer with a paid record, the tips route the link
  // names, and the result route that has to replace it in view.
  it.each([
    [
      'a bill',
      'bill?id=b-1&action=payBill',
      { Bill: { bill: billRecord({ id: 'b-1', status: 'paid' }) } },
      ROUTE_HASH.BillTips,
      C.ScanBill,
    ],
    [
      'an order',
      'tips?id=o-1&action=payOrder',
      { Order: { order: orderRecord({ id: 'o-1', paymentStatus: 'paid' }) } },
      ROUTE_HASH.OrderTips,
      C.CartOrderResult,
    ],
  ])(
    'of %s goes on to its own screen again, not to a pay screen',
    async (_label, link, answers, tips, result) => {
      const { navigationRef } = renderTabs(answers)
      const open = async () => {
        const action = actionForPath(link, CUSTOMER_LINKS)
        if (!action) throw new Error(`${link} is not a customer link`)
        await act(async () => navigationRef.dispatch(action))
      }
      await open()
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(result))
      // The tip screen is still under the result: the link returns to it, with nothing to pay.
      await open()
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(result))
      // Joins the stacks of all tabs in tab order, with unopened tabs adding nothing. For the bill
      // the list ends in Scan, BillTips, ScanBill, so the last two are the tips and its result.
      const routes = (navigationRef.getRootState()?.routes ?? []).flatMap(
        (tab) =>
          (tab.state as NavigationState | undefined)?.routes.map((route) => route.name) ?? [],
      )
      expect(routes.slice(-2)).toEqual([tips, result])
    },
  )

  // The last column is the place expected after two steps back: the scanner for a bill, the home
  // tab for an order.
  it.each([
    [
      'a bill',
      'bill?id=b-1&action=payBill',
      { Bill: { bill: billRecord({ id: 'b-1', status: 'paid' }) } },
      C.ScanBill,
      C.Scan,
    ],
    [
      'an order',
      'tips?id=o-1&action=payOrder',
      { Order: { order: orderRecord({ id: 'o-1', paymentStatus: 'paid' }) } },
      C.CartOrderResult,
      C.HomeNavigator,
    ],
  ])(
    'of %s keeps the way back: stepping back leaves its result, not lands on it again',
    async (_label, link, answers, result, below) => {
      const { navigationRef } = renderTabs(answers)
      const action = actionForPath(link, CUSTOMER_LINKS)
      if (!action) throw new Error(`${link} is not a customer link`)
      await act(async () => navigationRef.dispatch(action))
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(result))
      // The first step uncovers the tips screen, whose record is still paid. If it sent the
      // customer forward again, the second step would only return to the tips. For the bill the
      // way is ScanBill, BillTips, Scan.
      await act(async () => navigationRef.goBack())
      await act(async () => navigationRef.goBack())
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(below))
    },
  )
})
