import { createStackNavigator } from '@react-navigation/stack'
import debounce from 'lodash/debounce'
import React, { useEffect, useMemo, useState } from 'react'

import { SafeAreaView } from '@/components/ui/safeArea'

import { ACTIONS_HASH } from '@/constants/qrConstants'
import type { MenuLine } from '@/helpers/menuLine'
import { cartItemsOf } from '@/store/customerCart'
import { useCustomerCart, type CustomerCartApi } from '@/store/useCustomerCart'

import { SearchHeader } from '../headers'
import { navigationHelper, type NavigationLike } from '../navigationHelper'
import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { CommonScreens, CustomerScreens } from '../screens'
import {
  HeaderTextButton,
  LIST_CARD,
  MAIN_STACK_OPTIONS,
  nothing,
  t,
  type RouteScreenProps,
} from '../stackOptions'
import { customerTargets } from './customerTargets'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Customer.VenueNavigator>>()
const C = ROUTE_HASH.Customer

export const SEARCH_DEBOUNCE_MS = 600

type Chosen = { items: MenuLine; locationId: string }

/** The item goes into the cart of its location, or becomes the whole cart of a new location. */
export function addChosenItem(
  nav: NavigationLike,
  cart: CustomerCartApi,
  { items, locationId }: Chosen,
) {
  if (locationId && locationId === cart.cartLocationId) {
    cart.add({ items, locationId })
  } else {
    cart.set({ items: cartItemsOf(items), locationId })
  }
  customerTargets.openCart(nav)
}

type VenueRoute = RouteScreenProps<typeof C.Venue>

/**
 * A table's code read by the system camera arrives as a link: it binds the cart to that table,
 * as the in-app scanner does, so the order is placed at the table.
 */
function TableLink({ route, navigation }: Pick<VenueRoute, 'route' | 'navigation'>) {
  const { clearCart, set } = useCustomerCart()
  const { action, locationId, locationTableId } = route.params ?? {}
  useEffect(() => {
    if (action !== ACTIONS_HASH.SCAN_TABLE_ORDER || !locationId || !locationTableId) return
    clearCart()
    set({ locationId, locationTableId })
    // Taken once: merged parameters would otherwise empty the cart again at a later visit.
    navigation.setParams({ action: undefined })
  }, [action, locationId, locationTableId, clearCart, set, navigation])
  return null
}

// The stack's target names any of its screens; only some of them carry a location.
type StackParams = { params?: { screen?: string; params?: object } }

/** One venue's page with its menu, search, items and bar tab. */
export function VenueNavigator({ route }: { route: StackParams }) {
  const cart = useCustomerCart()
  // The location of the target the stack was last opened with; none for a bar-tab target.
  const stackLocationId = (route.params?.params as { locationId?: string } | undefined)?.locationId
  const [searchValue, setSearchValue] = useState('')
  const onSearchChange = useMemo(() => debounce(setSearchValue, SEARCH_DEBOUNCE_MS), [])
  useEffect(() => () => onSearchChange.cancel(), [onSearchChange])

  // A screen that names its location opens items of that one: a bar tab's link opened over the
  // venue page makes the stack's target the tab, which names none.
  const openItem = (nav: NavigationLike, item: { id: string }, locationId?: string) =>
    navigationHelper.open(nav, C.VenueMenuItem, {
      itemId: item.id,
      locationId: locationId ?? stackLocationId,
    })
  const openCart = (nav: NavigationLike) => customerTargets.openCart(nav)
  // An item of the menu, or one added from the cart: either way it goes into the cart.
  const cartMenuItem = (
    props:
      RouteScreenProps<typeof C.VenueMenuItem> | RouteScreenProps<typeof C.VenueCartAdditionalItem>,
  ) => (
    <CommonScreens.MenuItemScreen
      {...props}
      isCustomerCartRoute
      onFinish={(chosen: Chosen) => addChosenItem(props.navigation, cart, chosen)}
      onOpenDetails={() => openCart(props.navigation)}
    />
  )

  return (
    <Stack.Navigator screenOptions={MAIN_STACK_OPTIONS}>
      <Stack.Screen
        name={C.Venue}
        options={({ navigation, route }) => ({
          title: t('screen.customer.venue.title'),
          cardStyle: LIST_CARD,
          headerLeft: () => (
            <HeaderTextButton
              iconGlyph="arrowLeftIcon"
              iconSize={20}
              iconColor="icon.secondary"
              onPress={() => customerTargets.backToDiscovery(navigation)}
              testID="Header-venueBack"
            />
          ),
          headerRight: () => (
            <HeaderTextButton
              iconGlyph="searchIcon"
              iconSize={20}
              iconColor="icon.secondary"
              onPress={() => {
                // The search opens with an empty field: the last search's text is dropped with it.
                onSearchChange.cancel()
                setSearchValue('')
                navigationHelper.open(navigation, C.VenueSearchMenuScreen, {
                  locationId: route.params?.locationId ?? stackLocationId,
                })
              }}
              testID="Header-search"
            />
          ),
        })}
      >
        {(props: VenueRoute) => (
          <>
            <TableLink route={props.route} navigation={props.navigation} />
            <CustomerScreens.VenueScreen
              {...props}
              onMenuItemSelect={(item: { id: string }) =>
                openItem(props.navigation, item, props.route.params?.locationId)
              }
              onOpenBarTab={(order: { id: string }) =>
                navigationHelper.open(props.navigation, C.BarTabOrder, {
                  id: order.id,
                  welcomeModalVisible: true,
                })
              }
              onAddCard={() => customerTargets.openAddCard(props.navigation)}
              onOpenDetails={() => openCart(props.navigation)}
            />
          </>
        )}
      </Stack.Screen>
      <Stack.Screen
        name={C.VenueSearchMenuScreen}
        options={{
          header: (props) => <SearchHeader {...props} onChange={onSearchChange} />,
          cardStyle: LIST_CARD,
        }}
      >
        {(props: RouteScreenProps<typeof C.VenueSearchMenuScreen>) => (
          <CustomerScreens.SearchMenuScreen
            {...props}
            searchValue={searchValue}
            onMenuItemSelect={(item: { id: string }) =>
              openItem(props.navigation, item, props.route.params?.locationId)
            }
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name={C.VenueMenuItem}
        options={{ title: t('screen.menuItem.title'), headerRight: nothing, cardStyle: LIST_CARD }}
      >
        {cartMenuItem}
      </Stack.Screen>
      <Stack.Screen
        name={C.VenueLocationMenu}
        options={{
          title: t('screen.locationMenu.title'),
          headerRight: nothing,
          cardStyle: LIST_CARD,
        }}
      >
        {(props: RouteScreenProps<typeof C.VenueLocationMenu>) => (
          <CommonScreens.LocationMenuScreen
            {...props}
            onItemSelect={(item: { id: string }) =>
              navigationHelper.open(props.navigation, C.VenueCartAdditionalItem, {
                itemId: item.id,
                locationId: stackLocationId ?? cart.cartLocationId,
              })
            }
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name={C.VenueCartAdditionalItem}
        options={{ title: t('screen.menuItem.title'), headerRight: nothing, cardStyle: LIST_CARD }}
      >
        {cartMenuItem}
      </Stack.Screen>
      <Stack.Screen
        name={C.BarTabOrder}
        options={{ title: t('screen.barTabOrder.title'), headerRight: nothing }}
      >
        {(props: RouteScreenProps<typeof C.BarTabOrder>) => (
          <SafeAreaView bottom>
            <CustomerScreens.BarTabOrder
              {...props}
              onFinish={() => customerTargets.backToDiscovery(props.navigation)}
              onPay={(order: { id: string }) =>
                customerTargets.openOrderTips(props.navigation, order.id)
              }
              onNavigateWeb={(url: string) => customerTargets.openWeb(props.navigation, url)}
            />
          </SafeAreaView>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  )
}
