/*
 * Shows an order, a bill and the cancellation of an order in one stack, and decides where each of
 * them leads. The order's back callback and its header arrow both go to the dashboard, so the two
 * ways out agree, while the bill's back callback closes the stack. Cancelling opens the cancel
 * screen with the order's id, and finishing there opens the order route again.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { CommonScreens, VenueScreens } from '../screens'
import {
  BottomSafeArea,
  MAIN_STACK_OPTIONS,
  NO_RIGHT,
  backArrow,
  closeStack,
  titled,
  type ScreenProps,
} from './stackOptions'

const Stack = createStackNavigator()

// The dashboard is declared only by the dashboard tab's stack deep inside the drawer; the request
// finds it there, selects the tab and closes every stack above the drawer.
const toDashboard = (navigation: ScreenProps['navigation']) =>
  navigationHelper.open(navigation, ROUTE_HASH.Venue.Dashboard)

function Order({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.Order>) {
  return (
    <BottomSafeArea>
      <VenueScreens.OrderScreen
        navigation={navigation}
        route={route}
        onBack={() => toDashboard(navigation)}
        onCancel={(order: { id: string }) =>
          navigationHelper.open(navigation, ROUTE_HASH.CancelOrder, { orderId: order.id })
        }
        onNavigateWeb={(url: string) => navigationHelper.openWeb(navigation, url)}
      />
    </BottomSafeArea>
  )
}

/**
 * Unlike the order, a bill leaves by closing the stack, so it does not ask for the dashboard.
 */
function Bill({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.Bill>) {
  return (
    <BottomSafeArea>
      <CommonScreens.BillScreen
        navigation={navigation}
        route={route}
        onBack={() => closeStack(navigation)}
        onNavigateWeb={(url: string) => navigationHelper.openWeb(navigation, url)}
      />
    </BottomSafeArea>
  )
}

/**
 * The id comes from the order the screen hands back, not from this route's parameters.
 */
function CancelOrder({ navigation, route }: ScreenProps<typeof ROUTE_HASH.CancelOrder>) {
  return (
    <CommonScreens.CancelOrderScreen
      navigation={navigation}
      route={route}
      onFinish={(order: { id: string }) =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.Order, { orderId: order.id })
      }
    />
  )
}

/** One ordinary order or one bill, and cancelling the order. */
export function VenueOrderNavigator() {
  // The order's options are a function because the header arrow needs that screen's `navigation`.
  // `titled` itself returns a function, hence the trailing call that yields the options object.
  return (
    <Stack.Navigator screenOptions={{ ...MAIN_STACK_OPTIONS, ...NO_RIGHT }}>
      <Stack.Screen
        name={ROUTE_HASH.Venue.Order}
        component={Order}
        options={({ navigation }) =>
          titled('screen.orderVenue.title', {
            headerLeft: backArrow(() => toDashboard(navigation), 'black'),
          })()
        }
      />
      <Stack.Screen
        name={ROUTE_HASH.Venue.Bill}
        component={Bill}
        options={titled('screen.billScreen.title')}
      />
      <Stack.Screen
        name={ROUTE_HASH.CancelOrder}
        component={CancelOrder}
        options={titled('screen.cancelOrder.title')}
      />
    </Stack.Navigator>
  )
}
