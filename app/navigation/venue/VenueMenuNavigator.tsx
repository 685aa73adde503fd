/*
 * Hosts the menu screen in a one-screen stack and turns its callbacks into navigation. Neither an
 * item pick nor a new order pushes onto this stack: both requests name the order-location-menu
 * navigator and the screen wanted inside it. The location's id travels in the parameters, so the
 * follow-up screen works on the location whose menu was shown.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { VenueScreens } from '../screens'
import { MAIN_STACK_OPTIONS, titled, type ScreenProps } from './stackOptions'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Venue.MenuNavigator>>()

/**
 * Kept at module level so its identity is stable between renders; a component created inside the
 * navigator would be remounted, losing its state.
 */
function Menu({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Menu>) {
  return (
    <VenueScreens.MenuScreen
      navigation={navigation}
      route={route}
      onItemSelect={(item: { id: string }, location: { id: string }) =>
        navigationHelper.openNested(
          navigation,
          ROUTE_HASH.Venue.OrderLocationMenuNavigator,
          ROUTE_HASH.MenuItem,
          { itemId: item.id, locationId: location.id },
        )
      }
      onOrderCreate={(location: { id: string }) =>
        navigationHelper.openNested(
          navigation,
          ROUTE_HASH.Venue.OrderLocationMenuNavigator,
          ROUTE_HASH.CreateOrder,
          { locationId: location.id, orderItem: null },
        )
      }
    />
  )
}

/** The items tab: the current location's menu, from which staff start a manual order. */
export function VenueMenuNavigator() {
  return (
    <Stack.Navigator screenOptions={MAIN_STACK_OPTIONS}>
      <Stack.Screen
        name={ROUTE_HASH.Menu}
        component={Menu}
        options={titled('screen.menuVenue.title')}
      />
    </Stack.Navigator>
  )
}
