import '../testing/nativeMocks'

import { createStackNavigator } from '@react-navigation/stack'
import { act, waitFor } from '@testing-library/react-native'
import React from 'react'

import { ROUTE_HASH } from '../routes'
import { CustomerScreens } from '../screens'
import { renderNavigation } from '../testing/navigationTestHarness'
import { CartNavigator, type FinishedOrder } from './CartNavigator'

const C = ROUTE_HASH.Customer
const Stack = createStackNavigator()

afterEach(() => jest.restoreAllMocks())

describe('a paid order from the cart', () => {
  it.each([
    ['an order, the cart still open', { id: 'o-1', isAfterPaid: true }, C.CartOrderResult, false],
    ['an order, the cart left', { id: 'o-1', isAfterPaid: true }, C.CartOrderResult, true],
    ['a bar tab, the cart left', { id: 'o-2', kind: 'barTab' }, C.BarTabOrderResult, true],
  ] as const)('opens its result: %s', async (_c, order, result, left) => {
    // The cart's finish as the payment keeps it while the card form is up.
    let finish: ((order?: FinishedOrder) => void) | undefined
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
    await waitFor(() => expect(finish).toBeDefined())
    if (left) {
      // The browser's back closes the cart while the card is being charged.
      await act(async () => navigationRef.goBack())
      expect(navigationRef.getCurrentRoute()?.name).toBe(C.Home)
    }

    await act(async () => finish!(order))
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: result })
    const cart = navigationRef.getRootState()?.routes.at(-1)?.state
    // Over the cart's page while it is open; alone once the cart was closed under the payment.
    expect(cart?.routes.map((route) => route.name)).toEqual(
      left ? [result] : [C.CartCreateOrder, result],
    )
  })
})
