import { createStackNavigator } from '@react-navigation/stack'
import type { LocationTableFieldsFragment as Table } from '@gql/generated/graphql'
import React, { useRef } from 'react'

import { i18nService } from '@/i18n/i18nService'
import { useVenueCurrentLocation } from '@/store/dataHooks'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { CommonScreens, VenueScreens } from '../screens'
import { LIST_CARD } from '../stackOptions'
import type { MenuLine } from './orderOperations'
import type { AddOrderItemHandle } from './VenueLocationMenuNavigator'
import {
  PLATFORM_HEADER_STACK_OPTIONS,
  NO_RIGHT,
  backArrow,
  closeStack,
  titled,
  nestedParamsOf,
  type NavigatorProps,
  type ScreenProps,
} from './stackOptions'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Venue.TableOrderNavigator>>()

/** A staff order for a table: a new one, or more items for an open one. */
export function VenueTableOrderNavigator({
  route,
}: NavigatorProps<typeof ROUTE_HASH.Venue.TableOrderNavigator>) {
  const createOrderRef = useRef<AddOrderItemHandle>(null)
  const updateOrderRef = useRef<AddOrderItemHandle>(null)
  const { location } = useVenueCurrentLocation()
  // Opened for an existing order, the chosen lines go to that order; otherwise to a new one.
  const isForOpenOrder = Boolean(nestedParamsOf(route).orderId)

  // The stack closes first: a step back from the table must not find the filled form again,
  // whose second press would send the same lines twice.
  const toTable = (navigation: ScreenProps['navigation'], tableId: string) => {
    const opener = navigation.getParent() ?? navigation
    closeStack(navigation)
    navigationHelper.openNested(opener, ROUTE_HASH.Venue.TableNavigator, ROUTE_HASH.Venue.Table, {
      tableId,
    })
  }
  // The order's own menu: its table or order may be of a location other than the current one.
  const toMenu = (navigation: ScreenProps['navigation'], orderLocationId?: string) =>
    navigationHelper.open(navigation, ROUTE_HASH.Venue.CreateOrderMenu, {
      locationId: orderLocationId || location?.id,
    })

  const MenuItem = ({
    navigation,
    route: screenRoute,
  }: ScreenProps<typeof ROUTE_HASH.MenuItem>) => (
    <CommonScreens.MenuItemScreen
      navigation={navigation}
      route={screenRoute}
      onFinish={(line: MenuLine) => {
        const handle = isForOpenOrder ? updateOrderRef.current : createOrderRef.current
        handle?.addOrderItem?.(line)
        navigationHelper.open(
          navigation,
          isForOpenOrder ? ROUTE_HASH.Venue.UpdateOrder : ROUTE_HASH.CreateOrder,
        )
      }}
    />
  )
  const CreateOrder = ({
    navigation,
    route: screenRoute,
  }: ScreenProps<typeof ROUTE_HASH.CreateOrder>) => (
    <CommonScreens.CreateOrderScreen
      ref={createOrderRef}
      navigation={navigation}
      route={screenRoute}
      onAdd={(orderLocationId?: string) => toMenu(navigation, orderLocationId)}
      onFinish={(tableId: string) => toTable(navigation, tableId)}
    />
  )
  const UpdateOrder = ({
    navigation,
    route: screenRoute,
  }: ScreenProps<typeof ROUTE_HASH.Venue.UpdateOrder>) => (
    <VenueScreens.UpdateOrderScreen
      ref={updateOrderRef}
      navigation={navigation}
      route={screenRoute}
      onAdd={(orderLocationId?: string) => toMenu(navigation, orderLocationId)}
      // An order without a table has no table screen to return to: the stack closes.
      onFinish={(tableId?: string) =>
        tableId ? toTable(navigation, tableId) : closeStack(navigation)
      }
    />
  )
  const OrderMenu = ({
    navigation,
    route: screenRoute,
  }: ScreenProps<typeof ROUTE_HASH.Venue.CreateOrderMenu>) => (
    <CommonScreens.LocationMenuScreen
      navigation={navigation}
      route={screenRoute}
      onItemSelect={(item: { id: string }) =>
        navigationHelper.open(navigation, ROUTE_HASH.MenuItem, {
          itemId: item.id,
          locationId: screenRoute.params?.locationId ?? location?.id,
        })
      }
    />
  )
  const ChooseTable = ({
    navigation,
    route: screenRoute,
  }: ScreenProps<typeof ROUTE_HASH.Venue.TableOrderChoose>) => (
    <VenueScreens.ChooseTableScreen
      navigation={navigation}
      route={screenRoute}
      listHeader={i18nService.t('screen.chooseTable.phrase.chooseTable')}
      onSelect={(table: Table) =>
        navigationHelper.open(navigation, ROUTE_HASH.CreateOrder, {
          locationId: table.locationId ?? undefined,
          tableId: table.id,
        })
      }
    />
  )

  // Leaves the whole stack at once, whatever it holds.
  const leaveButton = (navigation: ScreenProps['navigation']) =>
    backArrow(() => closeStack(navigation))

  return (
    <Stack.Navigator screenOptions={{ ...PLATFORM_HEADER_STACK_OPTIONS, ...NO_RIGHT }}>
      <Stack.Screen name={ROUTE_HASH.MenuItem} options={titled('screen.menuItem.title')}>
        {MenuItem}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.CreateOrder}
        options={({ navigation }) =>
          titled('screen.createOrder.title', { headerLeft: leaveButton(navigation) })()
        }
      >
        {CreateOrder}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.UpdateOrder}
        options={({ navigation }) =>
          titled('screen.updateOrder.title', { headerLeft: leaveButton(navigation) })()
        }
      >
        {UpdateOrder}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.CreateOrderMenu}
        // The menu scrolls inside the window; a browser would grow the page past it, out of reach.
        options={titled('screen.menuVenue.title', { cardStyle: LIST_CARD })}
      >
        {OrderMenu}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.TableOrderChoose}
        options={titled('screen.chooseTable.phrase.createOrder')}
      >
        {ChooseTable}
      </Stack.Screen>
    </Stack.Navigator>
  )
}
