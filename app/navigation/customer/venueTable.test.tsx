/*
 * Opens the venue page twice in a real navigator and checks which table the second visit ends up
 * with. The first visit is always at table t-1, so a param left over from it would show in the
 * result. The table ids come from cartTableAt or, for a code just read, are given directly.
 */
import '../testing/nativeMocks'

import { createStackNavigator } from '@react-navigation/stack'
import { act } from '@testing-library/react-native'
import React from 'react'

import { ROUTE_HASH } from '../routes'
import { CustomerScreens } from '../screens'
import { renderNavigation } from '../testing/navigationTestHarness'
import { cartTableAt, customerTargets } from './customerTargets'
import { VenueNavigator } from './VenueNavigator'

const C = ROUTE_HASH.Customer
const Stack = createStackNavigator()

afterEach(() => jest.restoreAllMocks())

describe('the venue page’s table', () => {
  // The customer's cart is at table t-1 of l-1, as its code was read.
  const cart = { cartLocationId: 'l-1', cartLocationTableId: 't-1' }
  // The cart is at l-1, so cartTableAt gives undefined for l-2 and t-1 for l-1. The third row
  // passes t-9 itself, without asking the cart.
  it.each([
    ['another venue opened from the list', 'l-2', cartTableAt(cart, 'l-2'), undefined],
    ['the same venue opened from the list', 'l-1', cartTableAt(cart, 'l-1'), 't-1'],
    ['another table’s code read', 'l-2', 't-9', 't-9'],
  ] as const)('after a table’s page, %s', async (_case, locationId, tableId, kept) => {
    jest.spyOn(CustomerScreens, 'VenueScreen').mockImplementation(() => null)
    const { navigationRef } = renderNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={C.Home}>{() => null}</Stack.Screen>
        <Stack.Screen name={C.VenueNavigator} component={VenueNavigator} />
      </Stack.Navigator>,
    )
    await act(async () => customerTargets.openVenue(navigationRef as never, 'l-1', 't-1'))
    // Confirms that there is a table to lose; otherwise the undefined case below would prove
    // nothing.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ locationTableId: 't-1' })

    // This reaches the venue route that is already open, where old and new params could mix.
    await act(async () => customerTargets.openVenue(navigationRef as never, locationId, tableId))
    const route = navigationRef.getCurrentRoute()
    expect(route?.name).toBe(C.Venue)
    expect(route?.params).toMatchObject({ locationId })
    // The call-waiter button and the table it calls at come from this parameter alone.
    expect((route?.params as { locationTableId?: string }).locationTableId).toBe(kept)
  })
})
