/*
 * Builds the stack around one bar tab, with further screens for cancelling, staff, the menu, and
 * adding or changing an item. The order id is read from the navigator's own route, so opening the
 * stack for another order changes it for the inner screens too. The finishing screens come back
 * through one function that opens the tab route with an order id. Adding an item is handled here,
 * while cancelling, staff choice and item changes go through shared bar-tab screens that report
 * back through onDone.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import { useVenueCurrentLocation } from '@/store/dataHooks'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { CommonScreens, VenueScreens } from '../screens'
import { LIST_CARD } from '../stackOptions'
import { orderItemActions } from '@/screens/venue/OrderItems/orderItemActions'
import {
  BarTabLocationMenu,
  CancelBarTab,
  SelectBarTabStaff,
  UpdateBarTabItem,
} from './barTabScreens'
import { type MenuLine } from './orderOperations'
import {
  BottomSafeArea,
  MAIN_STACK_OPTIONS,
  NO_RIGHT,
  closeStack,
  titled,
  warnFailure,
  nestedParamsOf,
  type NavigatorProps,
  type ScreenProps,
} from './stackOptions'
import { selectStaffParams, type StaffedOrder } from './venueTargets'

/**
 * Created once at module level; creating it during render would give a new navigator type and lose
 * the stack's state.
 */
const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Venue.ActiveBarTabNavigator>>()

/** One bar tab: cancel it, assign staff, add items and change one item. */
export function VenueActiveBarTabNavigator({
  route,
}: NavigatorProps<typeof ROUTE_HASH.Venue.ActiveBarTabNavigator>) {
  // The tab the stack was last opened for; the inner screens' finishes come back to it.
  const orderId = nestedParamsOf(route).orderId
  const { location } = useVenueCurrentLocation()
  // The id defaults to the stack's order. Cancelling passes the id it reports; the other callers
  // rely on the default.
  const backToTab = (navigation: ScreenProps['navigation'], id = orderId) =>
    navigationHelper.open(navigation, ROUTE_HASH.Venue.ActiveBarTab, { orderId: id })

  // For the menu, an order at l-2 opens l-2's menu even if l-1 is current. With no location on the
  // order l-1 is used, and with neither the id is undefined.
  const ActiveBarTab = ({
    navigation,
    route,
  }: ScreenProps<typeof ROUTE_HASH.Venue.ActiveBarTab>) => (
    <BottomSafeArea>
      <VenueScreens.ActiveBarTabScreen
        navigation={navigation}
        route={route}

        onAddItemsPress={(order?: { location?: { id: string } | null }) =>
          navigationHelper.open(navigation, ROUTE_HASH.Venue.BarOrderLocationMenu, {
            // The tab's own menu: a link or notice may open a tab of another location.
            locationId: order?.location?.id ?? location?.id,
          })
        }
        onAssignStaffPress={(order: StaffedOrder) =>
          navigationHelper.open(navigation, ROUTE_HASH.Venue.SelectStaff, selectStaffParams(order))
        }
        onBack={() => closeStack(navigation)}
        onCancel={(order: { id: string }) =>
          navigationHelper.open(navigation, ROUTE_HASH.CancelOrder, { orderId: order.id })
        }
        onItemSelect={(orderItem: { id: string }) =>
          navigationHelper.open(navigation, ROUTE_HASH.Venue.UpdatedBarOrderItem, {
            orderId,
            itemId: orderItem.id,
          })
        }
        onNavigateWeb={(url: string) => navigationHelper.openWeb(navigation, url)}
      />
    </BottomSafeArea>
  )
  const CancelOrder = (props: ScreenProps<typeof ROUTE_HASH.CancelOrder>) => (
    <CancelBarTab {...props} onDone={(id) => backToTab(props.navigation, id)} />
  )
  const SelectStaff = (props: ScreenProps<typeof ROUTE_HASH.Venue.SelectStaff>) => (
    <SelectBarTabStaff {...props} onDone={() => backToTab(props.navigation)} />
  )
  // The route here is the item screen's own and hides the navigator's route, which matters for the
  // key used below.
  const AddItem = ({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.AddBarOrderItem>) => (
    <CommonScreens.MenuItemScreen
      navigation={navigation}
      route={route}
      onFinish={async (line: MenuLine) => {
        // Without an order id there is nothing to add to: no request is sent and the item screen
        // stays open.
        if (!orderId) return
        try {
          // The route key belongs to this one opening of the item screen. A second press after a
          // failure passes the same key, while choosing the item again from the menu gives a new
          // one, so a retry can be told from another piece.
          await orderItemActions.addItemsToOrder(orderId, line, route.key)
          // Reached once the add has succeeded; a rejection skips it, so the person stays on the
          // item with a warning and can press again.
          backToTab(navigation)
        } catch (error) {
          warnFailure(error)
        }
      }}
    />
  )
  const UpdateItem = (props: ScreenProps<typeof ROUTE_HASH.Venue.UpdatedBarOrderItem>) => (
    <UpdateBarTabItem {...props} onDone={() => backToTab(props.navigation)} />
  )

  // The children functions close over orderId and location, so a re-render of this navigator gives
  // the screens fresh values without remounting them.
  return (
    <Stack.Navigator screenOptions={{ ...MAIN_STACK_OPTIONS, ...NO_RIGHT }}>
      <Stack.Screen
        name={ROUTE_HASH.Venue.ActiveBarTab}
        options={titled('screen.activeBarTab.title')}
      >
        {ActiveBarTab}
      </Stack.Screen>
      <Stack.Screen name={ROUTE_HASH.CancelOrder} options={titled('screen.cancelOrder.title')}>
        {CancelOrder}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.SelectStaff}
        options={titled('screen.selectStaff.title')}
      >
        {SelectStaff}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.BarOrderLocationMenu}
        // The menu scrolls inside the window; a browser would grow the page past it, out of reach.
        options={titled('screen.menuVenue.title', { cardStyle: LIST_CARD })}
      >
        {BarTabLocationMenu}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.AddBarOrderItem}
        options={titled('screen.menuItem.title')}
      >
        {AddItem}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.UpdatedBarOrderItem}
        options={titled('screen.menuItem.title')}
      >
        {UpdateItem}
      </Stack.Screen>
    </Stack.Navigator>
  )
}
