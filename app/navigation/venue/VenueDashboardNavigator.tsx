/*
 * Shows the venue dashboard as a one-screen stack and turns its callbacks into navigation. A
 * chosen row goes through orderBillRowTarget to a nested target, while creating or cancelling an
 * order names its navigator and screen directly. Mounting the stack also reads the venue and
 * starts the payment onboarding if the record calls for it.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React, { useEffect } from 'react'

import { VenueStripeOnboardingCoordinator } from '@/coordinators/VenueStripeOnboardingCoordinator'
import { useVenue } from '@/store/dataHooks'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { VenueScreens } from '../screens'
import { MAIN_STACK_OPTIONS, titled, type ScreenProps } from './stackOptions'
import { orderBillRowTarget, type NestedTarget, type OrderBillRow } from './venueTargets'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Venue.DashboardNavigator>>()

type VenueRecord = { stripeAccountVerified?: boolean | null; isTestEntity?: boolean | null }

/** An unverified payment account of a real venue asks for onboarding; test venues never do. */
export function needsPaymentOnboarding(venue: VenueRecord | null | undefined): boolean {
  // Only an explicit true counts as verified or as a test venue, so null and undefined still ask
  // for onboarding. Boolean(venue) keeps a record that has not loaded from doing so. For example,
  // { stripeAccountVerified: null } gives true, and adding isTestEntity: true gives false.
  return Boolean(venue) && venue?.stripeAccountVerified !== true && venue?.isTestEntity !== true
}

/** Starts the payment-account onboarding whenever a new venue record still lacks it. */
export function usePaymentOnboardingStart() {
  // This policy can deliver the cached record first and the network's later. The effect depends on
  // the object's identity, so each new object is checked again and may call start again.
  const { venueData } = useVenue({ fetchPolicy: 'cache-and-network' })
  useEffect(() => {
    if (needsPaymentOnboarding(venueData)) VenueStripeOnboardingCoordinator.start()
  }, [venueData])
}

function Dashboard({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.Dashboard>) {
  const open = (target: NestedTarget) => navigationHelper.openTarget(navigation, target)
  return (
    <VenueScreens.DashboardScreen
      navigation={navigation}
      route={route}
      onOrderBillSelect={(row: OrderBillRow) => open(orderBillRowTarget(row))}
      onOrderCreate={(location: { id: string }) =>
        navigationHelper.openNested(
          navigation,
          ROUTE_HASH.Venue.OrderLocationMenuNavigator,
          ROUTE_HASH.CreateOrder,
          { locationId: location.id },
        )
      }
      onCancel={(order: { id: string }) =>
        navigationHelper.openNested(
          navigation,
          ROUTE_HASH.Venue.OrderNavigator,
          ROUTE_HASH.CancelOrder,
          { orderId: order.id },
        )
      }
      // The tablet panel's learn-more link opens the page like every other venue stack does.
      onNavigateWeb={(url: string) => navigationHelper.openWeb(navigation, url)}
    />
  )
}

export function VenueDashboardNavigator() {
  usePaymentOnboardingStart()
  return (
    <Stack.Navigator screenOptions={MAIN_STACK_OPTIONS}>
      <Stack.Screen
        name={ROUTE_HASH.Venue.Dashboard}
        component={Dashboard}
        options={titled('screen.dashboardVenue.title', {
          headerBorderless: true,
          headerColor: 'background.darkPrimary',
        })}
      />
    </Stack.Navigator>
  )
}
