import { useNavigation } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import { SafeAreaView } from '@/components/ui/safeArea'
import { ORDER_KIND } from '@/constants/orderConstants'
import type { CartItem } from '@/store/customerCart'

import { useCustomerCart, type CustomerCartApi } from '@/store/useCustomerCart'

import { navigationHelper, type NavigationLike } from '../navigationHelper'
import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { CommonScreens, CustomerScreens } from '../screens'
import {
  HeaderTextButton,
  LIST_CARD,
  MAIN_STACK_OPTIONS,
  nothing,
  screenOptions,
  t,
  type RouteScreenProps,
} from '../stackOptions'
import { customerTargets } from './customerTargets'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Customer.CartNavigator>>()
const C = ROUTE_HASH.Customer

export type FinishedOrder = { id: string; kind?: string | null; isAfterPaid?: boolean }

/** A paid or finished order opens its result in the cart stack: a bar tab's or an order's. */
export function openOrderResult(nav: NavigationLike, order: FinishedOrder | null | undefined) {
  if (!order) return
  if (order.kind === ORDER_KIND.BAR_TAB) {
    navigationHelper.open(nav, C.BarTabOrderResult, {
      id: order.id,
      isAfterPaid: order.isAfterPaid,
    })
  } else {
    navigationHelper.open(nav, C.CartOrderResult, {
      orderId: order.id,
      isAfterPaid: order.isAfterPaid,
    })
  }
}

/**
 * The same result, opened through the cart stack's own route: a payment may end after its cart
 * screen is gone (the browser's back while the card form is up), and that screen's navigation
 * then reaches no navigator.
 */
export function openOrderResultInCart(
  nav: NavigationLike,
  order: FinishedOrder | null | undefined,
) {
  if (!order) return
  if (order.kind === ORDER_KIND.BAR_TAB) {
    navigationHelper.openNested(nav, C.CartNavigator, C.BarTabOrderResult, {
      id: order.id,
      isAfterPaid: order.isAfterPaid,
    })
  } else {
    navigationHelper.openNested(nav, C.CartNavigator, C.CartOrderResult, {
      orderId: order.id,
      isAfterPaid: order.isAfterPaid,
    })
  }
}

/**
 * Closing the cart: an empty cart is dropped with its location, a cart with lines stays; the
 * venue page of the cart's location opens either way, or discovery when there was no location.
 * An empty cart at a table keeps its table, as a scan of the table's code leaves it: the guests
 * are still seated, and the venue page opens at that table.
 */
export function closeCart(
  nav: NavigationLike,
  cart: Pick<CustomerCartApi, 'isEmptyCart' | 'cartLocationId' | 'clearCart' | 'set'> &
    Partial<Pick<CustomerCartApi, 'cartLocationTableId'>>,
) {
  const locationId = cart.cartLocationId
  const tableId = cart.cartLocationTableId ?? undefined
  if (cart.isEmptyCart) {
    if (locationId && tableId) cart.set({ locationId, locationTableId: tableId })
    else cart.clearCart()
  }
  if (locationId) customerTargets.openVenue(nav, locationId, tableId)
  else customerTargets.backToDiscovery(nav)
}

function CrossButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderTextButton
      iconGlyph="crossIcon"
      iconSize={14}
      iconColor="black"
      onPress={onPress}
      testID="Header-cross"
      accessibilityLabel={t('header.button.close')}
    />
  )
}

/** An order's result: the cross goes back to discovery, and no swipe leads back into payment. */
const orderResultOptions = ({ navigation }: { navigation: NavigationLike }) => ({
  title: t('screen.orderCustomer.title'),
  headerLeft: () => <CrossButton onPress={() => customerTargets.backToDiscovery(navigation)} />,
  headerRight: nothing,
  gestureEnabled: false,
})

/** From the cart to payment and the order's result; also the tips of an order and its cancel. */
export function CartNavigator() {
  const cart = useCustomerCart()
  const navigation = useNavigation()
  return (
    <Stack.Navigator screenOptions={MAIN_STACK_OPTIONS}>
      <Stack.Screen
        name={C.CartCreateOrder}
        options={({ navigation }) => ({
          title: t('screen.createOrder.title'),
          cardStyle: LIST_CARD,
          headerLeft: () => <CrossButton onPress={() => closeCart(navigation, cart)} />,
          headerRight: nothing,
        })}
      >
        {(props: RouteScreenProps<typeof C.CartCreateOrder>) => {
          // The venue to return to when an order comes back unpaid: the cart's at the start.
          const startLocationId = cart.cartLocationId
          const startTableId = cart.cartLocationTableId ?? undefined
          return (
            <CustomerScreens.CustomerCartScreen
              {...props}
              onSelectItem={(itemId: string) =>
                navigationHelper.open(props.navigation, C.CartMenuUpdateItem, { itemId })
              }
              onAdd={(locationId: string) =>
                customerTargets.openVenueMenu(props.navigation, locationId)
              }
              onFinish={(order?: FinishedOrder) => openOrderResultInCart(navigation, order)}
              onOpenVenue={() => {
                // The order went in unpaid at the table and emptied the cart; the guests are
                // still seated there, so their next round is ordered at the same table.
                if (startLocationId && startTableId) {
                  cart.set({ locationId: startLocationId, locationTableId: startTableId })
                }
                customerTargets.openVenue(props.navigation, startLocationId, startTableId)
              }}
              onAccountTab={() => customerTargets.openAddCard(props.navigation)}
              onNavigateWeb={(url: string) => customerTargets.openWeb(props.navigation, url)}
            />
          )
        }}
      </Stack.Screen>
      <Stack.Screen
        name={C.CartMenuUpdateItem}
        options={{
          title: t('screen.updateMenuItem.title'),
          headerRight: nothing,
          gestureEnabled: false,
          cardStyle: LIST_CARD,
        }}
      >
        {(props: RouteScreenProps<typeof C.CartMenuUpdateItem>) => (
          <CustomerScreens.UpdateMenuItemScreen
            {...props}
            onFinish={({ updatedItem, itemId }: { updatedItem: CartItem; itemId: string }) => {
              cart.updateItem({ updatedItem, itemId })
              navigationHelper.open(props.navigation, C.CartCreateOrder)
            }}
            onOpenDetails={() => navigationHelper.open(props.navigation, C.CartCreateOrder)}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name={C.CartOrderResult} options={orderResultOptions}>
        {(props: RouteScreenProps<typeof C.CartOrderResult>) => (
          <SafeAreaView bottom>
            <CustomerScreens.OrderScreen
              {...props}
              onBack={() => customerTargets.backToDiscovery(props.navigation)}
              onNavigateWeb={(url: string) => customerTargets.openWeb(props.navigation, url)}
              onOpenReferralLink={() => customerTargets.openReferral(props.navigation)}
            />
          </SafeAreaView>
        )}
      </Stack.Screen>
      <Stack.Screen name={C.BarTabOrderResult} options={orderResultOptions}>
        {(props: RouteScreenProps<typeof C.BarTabOrderResult>) => (
          <SafeAreaView bottom>
            <CustomerScreens.BarTabOrder
              {...props}
              onFinish={() => customerTargets.backToDiscovery(props.navigation)}
              // The tab can be ready to close while its result is still shown: Close Tab pays it.
              onPay={(order: { id: string }) =>
                customerTargets.openOrderTips(props.navigation, order.id)
              }
              onNavigateWeb={(url: string) => customerTargets.openWeb(props.navigation, url)}
            />
          </SafeAreaView>
        )}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.OrderTips}
        options={screenOptions({
          title: t('screen.orderTips.title'),
          headerColor: 'background.darkPrimary',
          headerLeft: nothing,
          headerRight: nothing,
          gestureEnabled: false,
        })}
      >
        {(props: RouteScreenProps<typeof ROUTE_HASH.OrderTips>) => (
          <CommonScreens.OrderTipsScreen
            {...props}
            onFinish={(order?: FinishedOrder) => openOrderResult(props.navigation, order)}
            onCancelOrder={(orderId: string) =>
              navigationHelper.open(props.navigation, ROUTE_HASH.CancelOrder, { orderId })
            }
            onBackToHome={() => customerTargets.backToDiscovery(props.navigation)}
            onNavigateWeb={(url: string) => customerTargets.openWeb(props.navigation, url)}
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.CancelOrder}
        options={{ title: t('screen.cancelOrder.title') }}
      >
        {(props: RouteScreenProps<typeof ROUTE_HASH.CancelOrder>) => (
          <CommonScreens.CancelOrderScreen
            {...props}
            onFinish={() => customerTargets.backToDiscovery(props.navigation)}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  )
}
