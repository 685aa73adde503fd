/*
 * Checks where the customer lands after the cart's payment ends: on an order's result, on a bar
 * tab's result, or back at the venue. Each test replaces the cart screen with a stub that keeps
 * the callbacks its navigator hands over, then calls them itself at the moment the payment would.
 * The navigators around the stubs are real, so the assertions read the resulting route and
 * navigation state.
 */
import '../testing/nativeMocks'

import { createStackNavigator } from '@react-navigation/stack'
import { act, waitFor } from '@testing-library/react-native'
import React from 'react'

import { menuItem } from '@test/fixtures/menu'

import { ROUTE_HASH } from '../routes'
import { CommonScreens, CustomerScreens } from '../screens'
import { renderNavigation } from '../testing/navigationTestHarness'
import { CartNavigator, type FinishedOrder } from './CartNavigator'
import { VenueNavigator } from './VenueNavigator'

const C = ROUTE_HASH.Customer
const Stack = createStackNavigator()

// The stubs are set on the shared screen objects, so without this they would carry over into the
// next test.
afterEach(() => jest.restoreAllMocks())

describe('a paid order from the cart', () => {
  // Each row holds a label, the finished order, the result route expected, and whether the cart
  // was closed before the payment ended. The kind “barTab” is what sets the last row's destination
  // apart.
  it.each([
    ['an order, the cart still open', { id: 'o-1', isAfterPaid: true }, C.CartOrderResult, false],
    ['an order, the cart left', { id: 'o-1', isAfterPaid: true }, C.CartOrderResult, true],
    ['a bar tab, the cart left', { id: 'o-2', kind: 'barTab' }, C.BarTabOrderResult, true],
  ] as const)('opens its result: %s', async (_c, order, result, left) => {
    // The cart's finish as the payment keeps it while the card form is up.
    let finish: ((order?: FinishedOrder) => void) | undefined
    // Has to be in place before the navigator renders. The stub draws nothing and only captures
    // onFinish, so no card form or payment is involved.
    jest.spyOn(CustomerScreens, 'CustomerCartScreen').mockImplementation(((props: {
      onFinish: (order?: FinishedOrder) => void
    }) => {
      finish = props.onFinish
      return null
    }) as never)
    jest.spyOn(CustomerScreens, 'OrderScreen').mockImplementation(() => null)
    jest.spyOn(CustomerScreens, 'BarTabOrder').mockImplementation(() => null)
    const { navigationRef } = renderNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={C.Home}>{() => null}</Stack.Screen>
        <Stack.Screen name={C.CartNavigator} component={CartNavigator} />
      </Stack.Navigator>,
    )
    await act(async () => navigationRef.navigate(C.CartNavigator as never))
    // The callback exists only once the cart screen has rendered; calling it earlier would fail on
    // undefined.
    await waitFor(() => expect(finish).toBeDefined())
    if (left) {
      // The browser's back closes the cart while the card is being charged.
      await act(async () => navigationRef.goBack())
      expect(navigationRef.getCurrentRoute()?.name).toBe(C.Home)
    }

    // With the cart left, this callback belongs to a screen that is no longer mounted, and it
    // still has to open the result.
    await act(async () => finish!(order))
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: result })
    // The last root route is the cart navigator, and its nested state lists the screens inside it.
    // For o-1 with the cart open that is CartCreateOrder, then CartOrderResult; with the cart
    // left, CartOrderResult alone.
    const cart = navigationRef.getRootState()?.routes.at(-1)?.state
    // Over the cart's page while it is open; alone once the cart was closed under the payment.
    expect(cart?.routes.map((route) => route.name)).toEqual(
      left ? [result] : [C.CartCreateOrder, result],
    )
  })
})

describe("a bar tab's result", () => {
  it('pays the tab from its Close Tab button, through the tips of this tab', async () => {
    let finish: ((order?: FinishedOrder) => void) | undefined
    let pay: ((order: { id: string }) => void) | undefined
    jest.spyOn(CustomerScreens, 'CustomerCartScreen').mockImplementation(((props: {
      onFinish: (order?: FinishedOrder) => void
    }) => {
      finish = props.onFinish
      return null
    }) as never)
    jest.spyOn(CustomerScreens, 'BarTabOrder').mockImplementation(((props: {
      onPay?: (order: { id: string }) => void
    }) => {
      // Captured from the result screen this time, so it is set only after finish has opened that
      // screen.
      pay = props.onPay
      return null
    }) as never)
    jest.spyOn(CommonScreens, 'OrderTipsScreen').mockImplementation(() => null)
    const { navigationRef } = renderNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={C.Home}>{() => null}</Stack.Screen>
        <Stack.Screen name={C.CartNavigator} component={CartNavigator} />
      </Stack.Navigator>,
    )
    await act(async () => navigationRef.navigate(C.CartNavigator as never))
    await waitFor(() => expect(finish).toBeDefined())
    await act(async () => finish!({ id: 'o-2', kind: 'barTab' } as FinishedOrder))
    expect(navigationRef.getCurrentRoute()?.name).toBe(C.BarTabOrderResult)

    // onPay is optional for the screen, so this check fails plainly if the result route does not
    // supply it, before the forced call below.
    expect(pay).toBeDefined()
    await act(async () => pay!({ id: 'o-2' }))
    // The id has to travel from the tab to the tips: o-2 goes into pay and must come out in the
    // route's parameters. Other parameters may be present.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTE_HASH.OrderTips,
      params: expect.objectContaining({ id: 'o-2' }),
    })
  })
})

describe('an order at a table left to pay later', () => {
  it('opens the venue page at the table, the emptied cart still at it for the next round', async () => {
    let openVenue: (() => void) | undefined
    jest.spyOn(CustomerScreens, 'CustomerCartScreen').mockImplementation(((props: {
      onOpenVenue: () => void
    }) => {
      // The payment keeps the callback handed to it when the order was placed.
      openVenue ??= props.onOpenVenue
      return null
    }) as never)
    // Only the page itself is stubbed. The venue navigator around it is real, so its route and
    // parameters can be asserted.
    jest.spyOn(CustomerScreens, 'VenueScreen').mockImplementation(() => null)
    const { navigationRef, store } = renderNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={C.Home}>{() => null}</Stack.Screen>
        <Stack.Screen name={C.CartNavigator} component={CartNavigator} />
        <Stack.Screen name={C.VenueNavigator} component={VenueNavigator} />
      </Stack.Navigator>,
    )
    // One line gives the clearing step something to remove, so the last assertion can tell an
    // emptied cart from one that never held anything.
    const lines = { 'line-1': { id: 'line-1', count: 1, cost: 4, item: menuItem('m-1') } }
    act(() => store.dispatch('set', { items: lines, locationId: 'l-1', locationTableId: 't-1' }))
    await act(async () => navigationRef.navigate(C.CartNavigator as never))
    await waitFor(() => expect(openVenue).toBeDefined())

    // As the payment ends an order created unpaid: the cart is emptied, then the venue opens.
    act(() => store.dispatch('clear_customer_cart'))
    // Runs after the clearing, as the order of the two steps matters here: the venue has to open
    // at l-1 and t-1 although the order's lines are already gone.
    await act(async () => openVenue!())
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: C.Venue,
      params: { locationId: 'l-1', locationTableId: 't-1' },
    })
    // The cart began with line-1, l-1 and t-1. Only the line may disappear; losing the table would
    // detach the next round from it.
    expect(store.get().customerCart).toEqual({ locationId: 'l-1', locationTableId: 't-1' })
  })
})
