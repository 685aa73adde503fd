/*
 * Sets up two stacks, one inside the other: the inner one goes from the venue list to a menu and
 * then to an item, and the outer one holds that browsing next to the sign-in tree. The venue id
 * travels along as a route parameter, from the list to the menu and on to the item. At the item
 * the route parameters end and the shared cart takes over: the selection is written there before
 * sign-in opens, so it does not depend on these screens staying mounted.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import type { MenuLine } from '@/helpers/menuLine'
import { cartItemsOf } from '@/store/customerCart'
import { useCustomerCart } from '@/store/useCustomerCart'

import { AuthNavigator } from '../AuthNavigator'
import { navigationHelper, type NavigationLike } from '../navigationHelper'
import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { PublicLocationScreensIndex as S } from '../screens'
import {
  LIST_CARD,
  MAIN_STACK_OPTIONS,
  nothing,
  screenOptions,
  t,
  type RouteScreenProps,
} from '../stackOptions'

import { CustomerColumn } from './CustomerColumn'

/**
 * The outer stack switches between browsing and sign-in, the inner one between the browsing
 * screens. Both are created at module level so their component types stay the same between
 * renders.
 */
const Outer = createStackNavigator<ParamListOf<'customerPublic'>>()
const Inner = createStackNavigator<ParamListOf<'publicLocations'>>()

/**
 * The handlers here need only the id, so any venue or menu item object with one fits.
 */
type Identified = { id: string }

/**
 * What the item screen hands over on sign-in. The items are still in the menu's form and become
 * cart items only when kept, and the location may be undefined.
 */
type Selection = { items: MenuLine; locationId: string | undefined }

/** A menu's item opens with its menu's location, loaded or not, so the line kept has a venue. */
export function openPublicMenuItem(
  navigation: NavigationLike,
  item: Identified,
  location: Identified | undefined,
  menuLocationId: string | undefined,
) {
  // The loaded location wins, and the id from the menu's route fills in while there is none. With
  // no location and a menu opened for venue 12, the item gets locationId 12; with neither, it gets
  // undefined.
  navigationHelper.open(navigation, ROUTE_HASH.Customer.PublicLocationMenuItem, {
    itemId: item.id,
    locationId: location?.id ?? menuLocationId,
  })
}

/** Signed-out browsing of venues and menus, each screen a way into the sign-in tree. */
function PublicLocationsNavigator() {
  // Used only for keeping a selection; browsing itself does not write to the cart.
  const cart = useCustomerCart()

  // The chosen item waits in the persisted cart for the customer to sign in.
  function keepSelectionAndSignIn(
    navigation: RouteScreenProps['navigation'],
    selection: Selection,
  ) {
    // Cleared first because the next call names only the items and the location. Anything else
    // held from an earlier cart, such as a table, should not end up attached to the new selection.
    cart.clearCart()
    // Items and venue are written in one call, so the cart does not pass through a state with
    // lines but no venue between two writes.
    cart.set({ items: cartItemsOf(selection.items), locationId: selection.locationId })
    // Comes last, so the selection is already in the cart when the sign-in screens appear. The
    // plain sign-in buttons on the list and the menu open the same tree without touching the cart.
    navigationHelper.open(navigation, ROUTE_HASH.AuthNavigator)
  }

  // The width limit wraps the browsing stack alone; the sign-in tree is a sibling in the outer
  // stack and is not inside this column.
  return (
    <CustomerColumn>
      <Inner.Navigator screenOptions={MAIN_STACK_OPTIONS}>
        <Inner.Screen
          name={ROUTE_HASH.Customer.PublicLocationsNavigator}
          options={{
            ...screenOptions({
              title: t('screen.publicLocations.title'),
              headerBorderless: true,
              headerRight: nothing,
            }),
            cardStyle: LIST_CARD,
          }}
        >
          {(props: RouteScreenProps<typeof ROUTE_HASH.Customer.PublicLocationsNavigator>) => (
            <S.LocationsScreen
              {...props}
              onLocationSelect={(location: Identified) =>
                navigationHelper.open(props.navigation, ROUTE_HASH.Customer.PublicLocationMenu, {
                  locationId: location?.id,
                })
              }
              onPressSignIn={() =>
                navigationHelper.open(props.navigation, ROUTE_HASH.AuthNavigator)
              }
            />
          )}
        </Inner.Screen>
        <Inner.Screen
          name={ROUTE_HASH.Customer.PublicLocationMenu}
          options={{ title: t('screen.publicLocationMenuScreen.title'), headerRight: nothing }}
        >
          {(props: RouteScreenProps<typeof ROUTE_HASH.Customer.PublicLocationMenu>) => (
            <S.LocationMenuScreen
              {...props}
              onMenuItemSelect={(item: Identified, location?: Identified) =>
                openPublicMenuItem(props.navigation, item, location, props.route.params?.locationId)
              }
              onPressSignIn={() =>
                navigationHelper.open(props.navigation, ROUTE_HASH.AuthNavigator)
              }
            />
          )}
        </Inner.Screen>
        <Inner.Screen
          name={ROUTE_HASH.Customer.PublicLocationMenuItem}
          options={{ title: t('screen.publicLocationMenuItemScreen.title'), headerRight: nothing }}
        >
          {(props: RouteScreenProps<typeof ROUTE_HASH.Customer.PublicLocationMenuItem>) => (
            <S.LocationMenuItemScreen
              {...props}
              onPressSignIn={(selection: Selection) =>
                keepSelectionAndSignIn(props.navigation, selection)
              }
            />
          )}
        </Inner.Screen>
      </Inner.Navigator>
    </CustomerColumn>
  )
}

/** The signed-out tree of the customer app: browsing, with the sign-in tree laid over it. */
export function CustomerPublicNavigator() {
  // Browsing is listed first and so is the starting screen. The outer header is off because the
  // inner stack draws its own, and two would be stacked otherwise. The inner screens reach sign-in
  // by a name that only this outer stack declares.
  return (
    <Outer.Navigator screenOptions={{ headerShown: false, cardShadowEnabled: false }}>
      <Outer.Screen
        name={ROUTE_HASH.Customer.PublicNavigator}
        component={PublicLocationsNavigator}
      />
      <Outer.Screen name={ROUTE_HASH.AuthNavigator} component={AuthNavigator} />
    </Outer.Navigator>
  )
}
