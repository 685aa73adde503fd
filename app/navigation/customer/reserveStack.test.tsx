/*
 * Renders real stacks with stubbed screens and follows a bar tab from a reservation's venue page
 * to the tab's own page. The venue stub keeps the callback its navigator passes in; the test calls
 * it as the page would and then reads the current route.
 */
import '../testing/nativeMocks'

import { createStackNavigator } from '@react-navigation/stack'
import { act, waitFor } from '@testing-library/react-native'
import React from 'react'

import { openNestedAction } from '../navigationHelper'
import { ROUTE_HASH } from '../routes'
import { CustomerScreens } from '../screens'
import { renderNavigation } from '../testing/navigationTestHarness'
import { CustomerReserveNavigator } from './ScanNavigators'
import { VenueNavigator } from './VenueNavigator'

const C = ROUTE_HASH.Customer
const Stack = createStackNavigator()

// The stubs replace entries of the shared CustomerScreens object, so they have to be put back
// after the test.
afterEach(() => jest.restoreAllMocks())

describe('the venue page of a reservation', () => {
  it('opens the bar tab the customer has just opened there, with its welcome', async () => {
    // The page's own call once the server has opened the tab.
    let openBarTab: ((order: { id: string }) => void) | undefined
    jest.spyOn(CustomerScreens, 'ReserveScreen').mockImplementation(() => null)
    jest.spyOn(CustomerScreens, 'VenueScreen').mockImplementation(((props: {
      onOpenBarTab?: (order: { id: string }) => void
    }) => {
      // Assigned on each render, so the test calls the callback of the latest one.
      openBarTab = props.onOpenBarTab
      return null
    }) as never)
    jest.spyOn(CustomerScreens, 'BarTabOrder').mockImplementation(() => null)
    const { navigationRef } = renderNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={C.Home}>{() => null}</Stack.Screen>
        <Stack.Screen name={C.ReserveNavigator} component={CustomerReserveNavigator} />
        <Stack.Screen name={C.VenueNavigator} component={VenueNavigator} />
      </Stack.Navigator>,
    )
    await act(async () =>
      navigationRef.dispatch(
        openNestedAction(C.ReserveNavigator, C.ReserveLocation, { locationId: 'l-1' }),
      ),
    )
    // openBarTab stays undefined until the venue stub has rendered, so the test has to wait for
    // that first.
    await waitFor(() => expect(CustomerScreens.VenueScreen).toHaveBeenCalled())
    // Without a way on, the tab was opened on the server and the page stayed as it was, so a
    // second press opened a second tab.
    expect(openBarTab).toBeInstanceOf(Function)

    // The params are matched loosely: others may be present, but the id and the welcome flag must
    // be there.
    await act(async () => openBarTab!({ id: 'o-tab' }))
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: C.BarTabOrder,
      params: { id: 'o-tab', welcomeModalVisible: true },
    })
  })
})
