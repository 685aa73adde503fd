/*
 * Registers the location-choosing screen directly as the route's component, without a wrapper,
 * because the navigator has no callbacks to give it.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { VenueScreens } from '../screens'
import { MAIN_STACK_OPTIONS, NO_RIGHT, titled } from './stackOptions'

const Stack =
  createStackNavigator<ParamListOf<typeof ROUTE_HASH.Venue.SelectCurrentLocationNavigator>>()

/** Choosing the current location; the screen stores it and goes back by itself. */
export function VenueSelectCurrentLocationNavigator() {
  // `NO_RIGHT` is spread last so that its keys win over the shared ones; swapping the two would
  // let the shared options override it.
  return (
    <Stack.Navigator screenOptions={{ ...MAIN_STACK_OPTIONS, ...NO_RIGHT }}>
      <Stack.Screen
        name={ROUTE_HASH.Venue.SelectCurrentLocation}
        component={VenueScreens.SelectCurrentLocationScreen}
        options={titled('screen.selectCurrentLocationVenue.title')}
      />
    </Stack.Navigator>
  )
}
