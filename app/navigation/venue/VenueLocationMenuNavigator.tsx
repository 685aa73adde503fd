import { createStackNavigator } from '@react-navigation/stack'
import React, { useRef } from 'react'

import { useVenueCurrentLocation } from '@/store/dataHooks'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { CommonScreens } from '../screens'
import { LIST_CARD } from '../stackOptions'
import type { MenuLine } from './orderOperations'
import {
  MAIN_STACK_OPTIONS,
  NO_RIGHT,
  backArrow,
  closeStack,
  titled,
  type ScreenProps,
} from './stackOptions'

const Stack =
  createStackNavigator<ParamListOf<typeof ROUTE_HASH.Venue.OrderLocationMenuNavigator>>()

export type AddOrderItemHandle = { addOrderItem?: (line: MenuLine) => void }

/** A manual order: the order being built, a menu for more items and the item screen. */
export function VenueLocationMenuNavigator() {
  const createOrderRef = useRef<AddOrderItemHandle>(null)
  const { location } = useVenueCurrentLocation()

  const CreateOrder = ({ navigation, route }: ScreenProps<typeof ROUTE_HASH.CreateOrder>) => (
    <CommonScreens.CreateOrderScreen
      ref={createOrderRef}
      navigation={navigation}
      route={route}
      onAdd={() =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.CreateOrderMenu, {
          locationId: location?.id,
        })
      }
      // The dashboard tab reloads its list on the created-order event the screen fires. The
      // stack closes first: a step back from the order must not find the filled form again,
      // whose Create would make the same order twice.
      onFinish={(order: { id: string }) => {
        const opener = navigation.getParent() ?? navigation
        closeStack(navigation)
        navigationHelper.openNested(
          opener,
          ROUTE_HASH.Venue.OrderNavigator,
          ROUTE_HASH.Venue.Order,
          {
            orderId: order.id,
          },
        )
      }}
    />
  )
  const OrderMenu = ({
    navigation,
    route,
  }: ScreenProps<typeof ROUTE_HASH.Venue.CreateOrderMenu>) => (
    <CommonScreens.LocationMenuScreen
      navigation={navigation}
      route={route}
      onItemSelect={(item: { id: string }) =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.CreateOrderAdditionalItem, {
          itemId: item.id,
        })
      }
    />
  )
  const FirstItem = ({ navigation, route }: ScreenProps<typeof ROUTE_HASH.MenuItem>) => (
    <CommonScreens.MenuItemScreen
      navigation={navigation}
      route={route}
      onFinish={(line: MenuLine) =>
        navigationHelper.open(navigation, ROUTE_HASH.CreateOrder, { orderItem: line })
      }
    />
  )
  const AdditionalItem = ({
    navigation,
    route,
  }: ScreenProps<typeof ROUTE_HASH.Venue.CreateOrderAdditionalItem>) => (
    <CommonScreens.MenuItemScreen
      navigation={navigation}
      route={route}
      onFinish={(line: MenuLine) => {
        createOrderRef.current?.addOrderItem?.(line)
        navigationHelper.open(navigation, ROUTE_HASH.CreateOrder)
      }}
    />
  )

  return (
    <Stack.Navigator screenOptions={{ ...MAIN_STACK_OPTIONS, ...NO_RIGHT }}>
      <Stack.Screen
        name={ROUTE_HASH.CreateOrder}
        options={({ navigation }) =>
          titled('screen.createOrder.title', {
            // Closes the whole stack, also when the order screen sits above the item screen.
            headerLeft: backArrow(() => closeStack(navigation)),
          })()
        }
      >
        {CreateOrder}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.CreateOrderMenu}
        // The menu scrolls inside the window; a browser would grow the page past it, out of reach.
        options={titled('screen.menuVenue.title', { cardStyle: LIST_CARD })}
      >
        {OrderMenu}
      </Stack.Screen>
      <Stack.Screen name={ROUTE_HASH.MenuItem} options={titled('screen.menuItem.title')}>
        {FirstItem}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.CreateOrderAdditionalItem}
        options={titled('screen.menuItem.title')}
      >
        {AdditionalItem}
      </Stack.Screen>
    </Stack.Navigator>
  )
}
