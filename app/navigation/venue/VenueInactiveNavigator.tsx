/*
 * Renders one screen without a header inside BottomSafeArea and passes the web addresses it
 * reports to navigationHelper.openWeb. The stack registers no second route, so it has nothing of
 * its own to go back to.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { VenueScreens } from '../screens'
import { BottomSafeArea, type ScreenProps } from './stackOptions'

const Stack = createStackNavigator<ParamListOf<'venueInactive'>>()

function Inactive({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.Inactive>) {
  return (
    <BottomSafeArea>
      <VenueScreens.InactiveVenueScreen
        navigation={navigation}
        route={route}
        onNavigateWeb={(url: string) => navigationHelper.openWeb(navigation, url)}
      />
    </BottomSafeArea>
  )
}

/** The disabled venue's notice alone: no drawer, no tabs, no launch checks. */
export function VenueInactiveNavigator() {
  // A header function that returns null removes the bar, so the screen starts at the top of the
  // stack's area.
  return (
    <Stack.Navigator screenOptions={{ header: () => null }}>
      <Stack.Screen name={ROUTE_HASH.Venue.Inactive} component={Inactive} />
    </Stack.Navigator>
  )
}
