import { useApolloClient } from '@apollo/client/react'
import { createStackNavigator } from '@react-navigation/stack'
import React, { useRef, useState } from 'react'

import { isTabEditable } from '@/components/VendorBarTab/barTabState'
import { requestKeys } from '@/helpers/requestKeys'
import { appEnvironment } from '@/services/appEnvironment'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import { LoaderModal } from '@/components/modals/LoaderModal'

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
import { createBarTab, type MenuLine } from './orderOperations'
import { MAIN_STACK_OPTIONS, NO_RIGHT, titled, warnFailure, type ScreenProps } from './stackOptions'
import { selectStaffParams, type StaffedOrder } from './venueTargets'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Venue.TabsNavigator>>()

type BarTabRow = StaffedOrder

/** The bar-tabs tab; on tablets it carries the whole bar-tab work inside its own stack. */
export function VenueTabsNavigator() {
  const [isTablet] = useState(() => appEnvironment.isDeviceTablet())
  const [loaderVisible, setLoaderVisible] = useState(false)
  // The last row handed to the list's selection; a ref so a finish reads the newest one.
  const selectedRef = useRef<BarTabRow | null>(null)
  const { location } = useVenueCurrentLocation()
  const client = useApolloClient()

  const backToList = (navigation: ScreenProps['navigation'], orderId?: string) =>
    navigationHelper.open(navigation, ROUTE_HASH.Venue.BarOrders, { orderId })
  const openBarTab = (navigation: ScreenProps['navigation'], orderId: string) =>
    navigationHelper.openNested(
      navigation,
      ROUTE_HASH.Venue.ActiveBarTabNavigator,
      ROUTE_HASH.Venue.ActiveBarTab,
      { orderId },
    )

  // A press while a tab is being opened is the same one; a press after it opens another.
  const creating = useRef(false)
  // Held by this signed-in tree: a retry after a lost answer is answered with the tab it opened.
  // A tab picked from the list is one found and in use, the lost one too: the next press is
  // for another tab.
  const barTabKeys = useRef(requestKeys())
  const createTab = async (navigation: ScreenProps['navigation']) => {
    const locationId = location?.id
    if (!locationId || creating.current) return
    creating.current = true
    setLoaderVisible(true)
    try {
      const ask = () => createBarTab(client, locationId, barTabKeys.current)
      let created = await ask()
      // The tab of a lost answer, closed or paid since on another device, was dealt with: the one
      // asked for now is another.
      if (created && !isTabEditable(created)) created = await ask()
      creating.current = false
      setLoaderVisible(false)
      if (!created?.id) return
      if (isTablet) backToList(navigation, created.id)
      else openBarTab(navigation, created.id)
    } catch (error) {
      creating.current = false
      setLoaderVisible(false)
      warnFailure(error)
    }
  }

  const BarOrders = ({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.BarOrders>) => (
    <>
      <VenueScreens.BarOrdersScreen
        navigation={navigation}
        route={route}
        onOrderSelect={(row: BarTabRow) => {
          selectedRef.current = row
          barTabKeys.current = requestKeys()
          if (!isTablet) openBarTab(navigation, row.id)
        }}
        onOpenBarTabCreate={() => createTab(navigation)}
        onAddItemsPress={(row?: BarTabRow & { location?: { id: string } | null }) =>
          navigationHelper.open(navigation, ROUTE_HASH.Venue.BarOrderLocationMenu, {
            // The tab's own menu: the pane may still show a tab of the location chosen before.
            locationId: row?.location?.id ?? location?.id,
          })
        }
        onAssignStaffPress={(row: BarTabRow) =>
          navigationHelper.open(navigation, ROUTE_HASH.Venue.SelectStaff, selectStaffParams(row))
        }
        onCancel={(row: BarTabRow) =>
          navigationHelper.open(navigation, ROUTE_HASH.CancelOrder, { orderId: row.id })
        }
        onItemSelect={(item: { id: string }) =>
          navigationHelper.open(navigation, ROUTE_HASH.Venue.UpdatedBarOrderItem, {
            orderId: selectedRef.current?.id,
            itemId: item.id,
          })
        }
        onNavigateWeb={(url: string) => navigationHelper.openWeb(navigation, url)}
      />
      <LoaderModal visible={loaderVisible} />
    </>
  )
  const CancelOrder = (props: ScreenProps<typeof ROUTE_HASH.CancelOrder>) => (
    <CancelBarTab {...props} onDone={(id) => backToList(props.navigation, id)} />
  )
  const SelectStaff = (props: ScreenProps<typeof ROUTE_HASH.Venue.SelectStaff>) => (
    <SelectBarTabStaff
      {...props}
      onDone={() => backToList(props.navigation, selectedRef.current?.id)}
    />
  )
  const AddItem = ({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.AddBarOrderItem>) => (
    <CommonScreens.MenuItemScreen
      navigation={navigation}
      route={route}
      onFinish={async (line: MenuLine) => {
        const orderId = selectedRef.current?.id
        if (!orderId) return
        try {
          // No count: one piece of the item per confirmation.
          await orderItemActions.addItemsToOrder(orderId, { ...line, count: 1 }, route.key)
          backToList(navigation, orderId)
        } catch (error) {
          warnFailure(error)
        }
      }}
    />
  )
  const UpdateItem = (props: ScreenProps<typeof ROUTE_HASH.Venue.UpdatedBarOrderItem>) => (
    <UpdateBarTabItem
      {...props}
      onDone={() => backToList(props.navigation, selectedRef.current?.id)}
    />
  )

  return (
    <Stack.Navigator screenOptions={{ ...MAIN_STACK_OPTIONS, ...NO_RIGHT }}>
      <Stack.Screen name={ROUTE_HASH.Venue.BarOrders} options={titled('screen.barOrders.title')}>
        {BarOrders}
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
      <Stack.Screen
        name={ROUTE_HASH.Venue.BarOrderLocationMenu}
        // The menu scrolls inside the window; a browser would grow the page past it, out of reach.
        options={titled('screen.menuVenue.title', { cardStyle: LIST_CARD })}
      >
        {BarTabLocationMenu}
      </Stack.Screen>
    </Stack.Navigator>
  )
}
