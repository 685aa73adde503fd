/*
 * Lists orders and bills in a one-screen stack and sends the follow-up work elsewhere. A chosen
 * row is first turned into a target and then opened, whichever kind of row it is. Cancelling names
 * the order navigator explicitly, because this stack declares no cancel screen of its own.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { VenueScreens } from '../screens'
import { MAIN_STACK_OPTIONS, titled, type ScreenProps } from './stackOptions'
import { orderBillRowTarget, type OrderBillRow } from './venueTargets'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Venue.OrdersNavigator>>()

function Orders({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.Orders>) {
  return (
    <VenueScreens.OrdersScreen
      navigation={navigation}
      route={route}
      onSelect={(row: OrderBillRow) => {
        // The destination depends on the row alone, so a change to which row opens what belongs in
        // `orderBillRowTarget`, not in this callback.
        navigationHelper.openTarget(navigation, orderBillRowTarget(row))
      }}
      // The tablet pane's cancel and learn-more act as on the dashboard.
      onCancel={(order: { id: string }) =>
        navigationHelper.openNested(
          navigation,
          ROUTE_HASH.Venue.OrderNavigator,
          ROUTE_HASH.CancelOrder,
          { orderId: order.id },
        )
      }
      onNavigateWeb={(url: string) => navigationHelper.openWeb(navigation, url)}
    />
  )
}

/** The orders tab: the location's order and bill history. */
export function VenueOrdersNavigator() {
  return (
    <Stack.Navigator screenOptions={MAIN_STACK_OPTIONS}>
      <Stack.Screen
        name={ROUTE_HASH.Venue.Orders}
        component={Orders}
        options={titled('screen.ordersVenue.title')}
      />
    </Stack.Navigator>
  )
}
