/*
 * Runs the orders tab as a stack: the list comes first, and a chosen row is sent to one of three
 * detail screens by its type and kind. The detail screens return by opening the list by name, not
 * by popping one step. Paying, editing a cart line and adding items leave this stack for the cart
 * or a venue's menu. Only a reorder writes to the shared cart here, and it does so before the cart
 * is opened.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import { SafeAreaView } from '@/components/ui/safeArea'
import { ENTITY_TYPENAME_HASH, ORDER_KIND } from '@/constants/orderConstants'
import type { CartItems } from '@/store/customerCart'

import { useCustomerCart } from '@/store/useCustomerCart'

import { navigationHelper, type NavigationLike } from '../navigationHelper'
import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { CustomerScreens, CommonScreens } from '../screens'
import {
  MAIN_STACK_OPTIONS,
  nothing,
  screenOptions,
  t,
  type RouteScreenProps,
} from '../stackOptions'
import { customerTargets } from './customerTargets'

/**
 * Typed with this stack's own parameter list, so screen names and their params are checked where
 * the screens are declared.
 */
const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Customer.OrdersNavigator>>()
const C = ROUTE_HASH.Customer

/**
 * Orders and bills arrive in one list, so the typename tells them apart and the kind matters only
 * for orders. Both are optional, and openHistoryRow has a branch for each being absent.
 */
export type HistoryRow = { __typename?: string; id: string; kind?: string | null }

/** A bill row opens the bill, a bar tab its tab, any other order the order. */
export function openHistoryRow(nav: NavigationLike, row: HistoryRow) {
  // The type is tested before the kind, so a bill never reaches the kind check. A row without a
  // typename also differs from the order type and is opened as a bill.
  if (row.__typename !== ENTITY_TYPENAME_HASH.ORDER) {
    navigationHelper.open(nav, C.Bill, { id: row.id })
  } else if (row.kind === ORDER_KIND.BAR_TAB) {
    // The bar tab and bill screens take their parameter as id, while the order screen below takes
    // orderId. Swapping the names would open a screen without the key it expects.
    navigationHelper.open(nav, C.BarTabOrder, { id: row.id })
  } else {
    // Also the route for an order whose kind is null or missing: an order row with id 7 and no
    // kind opens C.Order with orderId 7.
    navigationHelper.open(nav, C.Order, { orderId: row.id })
  }
}

/** The orders tab: the cart and the history, with an order's, a bill's and a bar tab's details. */
export function CustomerOrdersNavigator() {
  // Read once for the whole stack; the reorder handler below is what uses it, while the list's
  // handlers only navigate.
  const cart = useCustomerCart()
  // Shared by the order, bill and bar tab screens. It names the list as the target, so leaving a
  // detail does not depend on which screen was shown before it.
  const toOrders = (nav: NavigationLike) => navigationHelper.open(nav, C.Orders)
  return (
    <Stack.Navigator screenOptions={MAIN_STACK_OPTIONS}>
      <Stack.Screen
        name={C.Orders}
        options={screenOptions({ title: t('screen.ordersCustomer.title'), headerBorderless: true })}
      >
        {(props: RouteScreenProps<typeof C.Orders>) => (
          <CustomerScreens.OrdersScreen
            {...props}
            onOrderBillSelect={(row: HistoryRow) => openHistoryRow(props.navigation, row)}
            onSelectMenuItem={(itemId: string) =>
              navigationHelper.openNested(props.navigation, C.CartNavigator, C.CartMenuUpdateItem, {
                itemId,
              })
            }
            onAddMenuItem={(locationId: string) =>
              customerTargets.openVenueMenu(props.navigation, locationId)
            }
            onContinueOrderPay={() => navigationHelper.open(props.navigation, C.CartNavigator)}
            onOpenDiscover={() => navigationHelper.open(props.navigation, C.VenuesNavigator)}
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name={C.Order}
        options={{ title: t('screen.orderCustomer.title'), headerRight: nothing }}
      >
        {(props: RouteScreenProps<typeof C.Order>) => (
          <SafeAreaView bottom>
            <CustomerScreens.OrderScreen
              {...props}
              onBack={() => toOrders(props.navigation)}
              onFinishReorder={(items: CartItems, location: { id: string }) => {
                // The items and their venue are stored together, because cart lines belong to one
                // location. This has to come before the move below, so that the cart screen opens
                // on the reordered lines and not on the earlier cart.
                cart.setReorder({ items, locationId: location.id })
                // Leaves the orders tab, as the cart stack is a screen of the root navigator and
                // not of this one.
                customerTargets.openCart(props.navigation)
              }}
              onNavigateWeb={(url: string) => customerTargets.openWeb(props.navigation, url)}
            />
          </SafeAreaView>
        )}
      </Stack.Screen>
      <Stack.Screen
        name={C.Bill}
        options={{ title: t('screen.billScreen.title'), headerRight: nothing }}
      >
        {(props: RouteScreenProps<typeof C.Bill>) => (
          <CommonScreens.BillScreen
            {...props}
            onBack={() => toOrders(props.navigation)}
            onNavigateWeb={(url: string) => customerTargets.openWeb(props.navigation, url)}
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name={C.BarTabOrder}
        options={{ title: t('screen.barTabOrder.title'), headerRight: nothing }}
      >
        {(props: RouteScreenProps<typeof C.BarTabOrder>) => (
          <SafeAreaView bottom>
            <CustomerScreens.BarTabOrder
              {...props}
              onFinish={() => toOrders(props.navigation)}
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
