/*
 * Plays the creation of a bar tab on a phone against the test server, through the real list and
 * tab navigators. The test presses the create button, reads the new tab's code from its heading,
 * goes back and looks for that code in the list. Each step waits for the screen to settle, because
 * the next one depends on what is shown by then.
 */
import '../testing/nativeMocks'

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { appEnvironment } from '@/services/appEnvironment'
import { testServerPerFile, type TestServer } from '@test/devserver'
import { playVenueApp, renderVenueScreen } from '@/screens/venue/venueScreenTesting'

import { NAVIGATION_CONTAINER_PROPS } from '../navigationHelper'
import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { VenueActiveBarTabNavigator } from './VenueActiveBarTabNavigator'
import { VenueTabsNavigator } from './VenueTabsNavigator'

jest.setTimeout(30000)

const currentServer = testServerPerFile()

let server: TestServer
beforeEach(async () => {
  server = currentServer()
  playVenueApp()
}, 30000)
// Puts the real `isDeviceTablet` back, so the phone answer does not leak into another test.
afterEach(() => jest.restoreAllMocks())

// The two stacks as the venue's root holds them: the tab's own stack opens over the list.
const Root = createStackNavigator<ParamListOf<'venueMain'>>()

describe('a bar tab opened with "+ Create" on a phone', () => {
  it('is in the tab list when the person comes back to it', async () => {
    // `VenueTabsNavigator` asks for the device kind once, when it mounts, so the answer must be
    // set before rendering.
    jest.spyOn(appEnvironment, 'isDeviceTablet').mockReturnValue(false)
    const navigationRef = createNavigationContainerRef()
    await renderVenueScreen(
      server,
      <NavigationContainer ref={navigationRef} {...NAVIGATION_CONTAINER_PROPS}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ROUTE_HASH.Venue.TabsNavigator} component={VenueTabsNavigator} />
          <Root.Screen
            name={ROUTE_HASH.Venue.ActiveBarTabNavigator}
            component={VenueActiveBarTabNavigator}
          />
        </Root.Navigator>
      </NavigationContainer>,
    )
    await waitFor(() => expect(screen.getByTestId('OrderListItem-o-6')).toBeTruthy())
    // `createTab` does nothing while no location id is known, so the press waits until the button
    // is enabled.
    await waitFor(() =>
      expect(screen.getByTestId('BarOrders-create').props.accessibilityState?.disabled).toBe(false),
    )
    await act(async () => fireEvent.press(screen.getByTestId('BarOrders-create')))
    // The new tab's claim code, headed by its number.
    const heading = await screen.findByText(/^#/)
    // Drops the leading "#": "#42" gives "42". The heading's children must be one string, since an
    // array would be joined with commas.
    const code = String(heading.props.children).slice(1)

    act(() => navigationRef.goBack())
    await waitFor(() => expect(screen.queryByTestId('VendorBarTabUnassignedOrder')).toBeNull())
    expect(await screen.findByText(code)).toBeTruthy()
    // The earlier row must still be there too: the new tab joins the list and does not replace it.
    expect(screen.getByTestId('OrderListItem-o-6')).toBeTruthy()
  })
})
