/*
 * Draws the first-run steps as one stack per app type: a tutorial and then a set-up for customers,
 * a lone set-up for the kitchen, and a set-up with location and address screens for venues. The
 * exported component picks the stack through the app environment. Customer and kitchen finish by
 * calling the function from the profile hook, while the venue's callbacks only navigate. A ref to
 * the venue set-up lets the location editor ask it to refetch.
 */
import { createStackNavigator } from '@react-navigation/stack'
import type { AddressSelection } from '@/screens/venue/Address/AddressScreen'
import type { SetupHandle } from '@/screens/venue/VenueSetup/useVenueSetup'
import React, { useRef } from 'react'

import { appEnvironment } from '@/services/appEnvironment'

import { navigationHelper } from './navigationHelper'
import { useCompleteProfileStep } from './onboarding/useCompleteProfileStep'
import type { ParamListOf } from './paramLists'
import { ROUTE_HASH } from './routes'
import { CommonScreens, CustomerScreens, KitchenScreens, VenueScreens } from './screens'
import {
  LIST_CARD,
  mainHeader,
  nothing,
  simpleHeader,
  t,
  type RouteScreenProps,
} from './stackOptions'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.OnboardingNavigator>>()

// Cards keep the window's height, so the set-up forms scroll rather than grow past it.
const STACK_OPTIONS = {
  header: simpleHeader(false),
  headerMode: 'screen' as const,
  cardShadowEnabled: false,
  cardStyle: LIST_CARD,
}

/**
 * No initialRouteName is set, so the stack opens on the screen declared first: Tutorial has to
 * stay above Setup. Finishing Setup calls the hook's function and drops its result, so nothing
 * here navigates afterwards.
 */
function CustomerOnboarding() {
  const completeProfileStep = useCompleteProfileStep()
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={ROUTE_HASH.Customer.Tutorial}>
        {(props: RouteScreenProps<typeof ROUTE_HASH.Customer.Tutorial>) => (
          <CustomerScreens.TutorialScreen
            {...props}
            onFinish={() => navigationHelper.open(props.navigation, ROUTE_HASH.Customer.Setup)}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name={ROUTE_HASH.Customer.Setup}>
        {(props: RouteScreenProps<typeof ROUTE_HASH.Customer.Setup>) => (
          <CustomerScreens.SetupScreen {...props} onFinish={() => void completeProfileStep()} />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  )
}

/**
 * With one screen there is nowhere further to go in this stack. It stays until the root chooses
 * another tree, which for a signed-in viewer happens once profile.onboardingCompleted is true.
 */
function KitchenOnboarding() {
  const completeProfileStep = useCompleteProfileStep()
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={ROUTE_HASH.Kitchen.Setup}>
        {(props: RouteScreenProps<typeof ROUTE_HASH.Kitchen.Setup>) => (
          <KitchenScreens.SetupScreen {...props} onFinish={() => void completeProfileStep()} />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  )
}

// The venue set-up ends through the root's choice once the server marks the venue step done.
function VenueOnboarding() {
  // Filled by the set-up screen while it is mounted and read by the edit screen's onFinish, which
  // is why it lives here, above both. It is null until the set-up screen attaches.
  const setupHandle = useRef<SetupHandle | null>(null)
  // Shared by the four venue screens, whose options replace the simple header from STACK_OPTIONS
  // with this titled one.
  const header = mainHeader(true)
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen
        name={ROUTE_HASH.Venue.Setup}
        options={{ header, title: t('screen.setupVenue.title') }}
      >
        {(props: RouteScreenProps<typeof ROUTE_HASH.Venue.Setup>) => (
          <VenueScreens.SetupScreen
            {...props}
            ref={setupHandle}
            onAddLocation={() =>
              navigationHelper.open(props.navigation, ROUTE_HASH.Venue.AddLocation)
            }
            onPressLocation={(locationId: string) =>
              navigationHelper.open(props.navigation, ROUTE_HASH.Venue.EditLocation, { locationId })
            }
            onSelectBusinessAddress={(address?: AddressSelection, requestId?: string) =>
              navigationHelper.open(props.navigation, ROUTE_HASH.Address, { address, requestId })
            }
            onFinish={() => navigationHelper.goBack(props.navigation)}
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.AddLocation}
        options={{ header, title: t('screen.addLocationVenue.title') }}
      >
        {(props: RouteScreenProps<typeof ROUTE_HASH.Venue.AddLocation>) => (
          <VenueScreens.AddLocationScreen
            {...props}
            onSelectBusinessAddress={(address?: AddressSelection, requestId?: string) =>
              navigationHelper.open(props.navigation, ROUTE_HASH.Address, { address, requestId })
            }
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Address}
        component={CommonScreens.AddressScreen}
        options={{ header, title: t('screen.address.title') }}
      />
      <Stack.Screen
        name={ROUTE_HASH.Venue.EditLocation}
        options={{ header, title: t('screen.editLocationVenue.title'), headerRight: nothing }}
      >
        {(props: RouteScreenProps<typeof ROUTE_HASH.Venue.EditLocation>) => (
          <VenueScreens.EditLocationScreen
            {...props}
            onFinish={() => {
              // Asked before the navigation call, so the venue is fetched again after an edit. The
              // optional chain makes this do nothing when the handle is null or offers no
              // refetchVenue.
              setupHandle.current?.refetchVenue?.()
              navigationHelper.open(props.navigation, ROUTE_HASH.Venue.Setup)
            }}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  )
}

// A literal in release builds (see metro.config.js): the other app types' steps fold away there.
const BUILT_FOR = process.env.EXPO_PUBLIC_APP_TYPE
/**
 * With no app type set at build time, all three entries hold a function and the choice is left to
 * run time; in a build for 'venue', customer and kitchen are null. Each function returns an
 * element instead of calling the component, so the hooks run inside the chosen component and not
 * in whoever calls the entry.
 */
const ONBOARDING_TREES = {
  customer: !BUILT_FOR || BUILT_FOR === 'customer' ? () => <CustomerOnboarding /> : null,
  venue: !BUILT_FOR || BUILT_FOR === 'venue' ? () => <VenueOnboarding /> : null,
  kitchen: !BUILT_FOR || BUILT_FOR === 'kitchen' ? () => <KitchenOnboarding /> : null,
}

/** The first-run steps of the app type, shown until the viewer's onboarding is complete. */
export function OnboardingNavigator() {
  // A missing result, null or undefined, becomes null, so nothing is drawn.
  return appEnvironment.invokeForAppType(ONBOARDING_TREES) ?? null
}
