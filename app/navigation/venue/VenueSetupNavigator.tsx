/*
 * Joins the venue form, the location forms and the address form in one stack, so a person can move
 * between them without leaving it. The four screens come from a shared hook, and this navigator
 * supplies the way out, the routes and the titles.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import {
  MAIN_STACK_OPTIONS,
  NO_RIGHT,
  closeStack,
  ownParamsOf,
  titled,
  type NavigatorProps,
} from './stackOptions'
import { useSetupScreens } from './venueSetupScreens'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Venue.SetupNavigator>>()

/** The venue's information, its locations and its business address. */
export function VenueSetupNavigator({
  route,
}: NavigatorProps<typeof ROUTE_HASH.Venue.SetupNavigator>) {
  // The screens are passed as render callbacks, not through `component`. React Navigation calls
  // such a function instead of mounting it as a component type, so a new function on a later
  // render does not remount the form.
  const { Setup, AddLocation, EditLocation, Address } = useSetupScreens(closeStack)
  return (
    <Stack.Navigator screenOptions={{ ...MAIN_STACK_OPTIONS, ...NO_RIGHT }}>
      {/* The stack's own parameters (the side menu's shouldPopAfterSave) are the form's. */}
      <Stack.Screen
        name={ROUTE_HASH.Venue.Setup}
        initialParams={ownParamsOf(route)}
        options={titled('screen.setupVenue.title')}
      >
        {Setup}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.AddLocation}
        options={titled('screen.addLocationVenue.title')}
      >
        {AddLocation}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.EditLocation}
        options={titled('screen.editLocationVenue.title')}
      >
        {EditLocation}
      </Stack.Screen>
      <Stack.Screen name={ROUTE_HASH.Address} options={titled('screen.address.title')}>
        {Address}
      </Stack.Screen>
    </Stack.Navigator>
  )
}
