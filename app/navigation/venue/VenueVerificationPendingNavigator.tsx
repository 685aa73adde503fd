/*
 * Builds the navigation of a venue that waits for verification. An outer stack with a single route
 * holds an inner stack, which starts on the waiting screen. From there the edit callback opens the
 * venue set-up, whose location and address screens are routes of the same inner stack. The set-up
 * screens come from `useSetupScreens`, and the callback given to it goes one step back.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { SimpleHeader } from '../headers'
import { VenueScreens } from '../screens'
import { usePaymentOnboardingStart } from './VenueDashboardNavigator'
import {
  MAIN_STACK_OPTIONS,
  NO_MENU_STACK_OPTIONS,
  NO_RIGHT,
  titled,
  type ScreenProps,
} from './stackOptions'
import { useSetupScreens } from './venueSetupScreens'

const Stack =
  createStackNavigator<ParamListOf<typeof ROUTE_HASH.Venue.VerificationPendingNavigator>>()
const Outer = createStackNavigator<ParamListOf<'venuePending'>>()

function Pending({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.VerificationPending>) {
  // The set-up is opened over the waiting screen, and `shouldPopAfterSave` travels with it as a
  // route parameter.
  return (
    <VenueScreens.VerificationPendingScreen
      navigation={navigation}
      route={route}
      onOpenEdit={() =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.Setup, { shouldPopAfterSave: true })
      }
    />
  )
}

/** The waiting screen and the venue set-up of a pending venue. */
function PendingStack() {
  usePaymentOnboardingStart()
  const { Setup, AddLocation, EditLocation, Address } = useSetupScreens((navigation) =>
    navigationHelper.goBack(navigation),
  )
  // A screen's own `options` win over these defaults key by key. The waiting screen sets none and
  // so shows the simple header.
  return (
    <Stack.Navigator screenOptions={{ header: () => <SimpleHeader />, headerMode: 'screen' }}>
      <Stack.Screen name={ROUTE_HASH.Venue.VerificationPending} component={Pending} />
      <Stack.Screen
        name={ROUTE_HASH.Venue.Setup}
        options={titled('screen.setupVenue.title', { ...MAIN_STACK_OPTIONS, ...NO_RIGHT })}
      >
        {Setup}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.AddLocation}
        options={titled('screen.addLocationVenue.title', NO_MENU_STACK_OPTIONS)}
      >
        {AddLocation}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Address}
        options={titled('screen.address.title', NO_MENU_STACK_OPTIONS)}
      >
        {Address}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.EditLocation}
        options={titled('screen.editLocationVenue.title', { ...MAIN_STACK_OPTIONS, ...NO_RIGHT })}
      >
        {EditLocation}
      </Stack.Screen>
    </Stack.Navigator>
  )
}

/**
 * The whole signed-in tree of a pending venue. Its one route carries the pending stack's name, so a
 * link to the waiting screen finds a navigator that declares it.
 */
export function VenueVerificationPendingNavigator() {
  // The inner stack draws the headers; without `headerShown: false` the outer one would add a
  // second header above them.
  return (
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name={ROUTE_HASH.Venue.VerificationPendingNavigator} component={PendingStack} />
    </Outer.Navigator>
  )
}
