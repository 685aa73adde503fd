/*
 * Builds the stack navigators behind three customer areas: paying by scanned code, the
 * reservations list, and making a reservation. A scanned payload goes from the scan screen to
 * followScannedCode, which picks a destination by the payload's action and, for a table code,
 * rebinds the customer cart before the venue page opens. The stacks share no state with each
 * other. Screens receive callbacks and never name routes themselves; the callbacks go through
 * navigationHelper, or through customerTargets for destinations that other customer stacks use
 * too.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import { ACTIONS_HASH, type QrCodePayload as ScannedCode } from '@/constants/qrConstants'
import { useCustomerCart, type CustomerCartApi } from '@/store/useCustomerCart'

import { navigationHelper, type NavigationLike } from '../navigationHelper'
import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { CommonScreens, CustomerScreens } from '../screens'
import {
  HeaderTextButton,
  MAIN_STACK_OPTIONS,
  nothing,
  screenOptions,
  t,
  type RouteScreenProps,
} from '../stackOptions'
import { customerTargets } from './customerTargets'

/**
 * The stacks are created once at module level. Creating one inside a component would yield a new
 * navigator type on each render, and React would remount it and lose its navigation state.
 */
const Scan = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Customer.ScanNavigator>>()
const Reserve = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Customer.ReserveNavigator>>()
const CreateReservation =
  createStackNavigator<ParamListOf<typeof ROUTE_HASH.Customer.CreateReservationNavigator>>()
const C = ROUTE_HASH.Customer

// The account screen's payment-methods tab.
const ACCOUNT_PAYMENT_METHODS_TAB = 1

/**
 * The same object under another name, so the switch below compares a payload's action with the
 * values the QR constants define.
 */
export const QR_ACTIONS_HASH = ACTIONS_HASH

/** A scanned code as the navigation routes it: an action it does not know leads nowhere. */
export type QrCodePayload = Partial<Omit<ScannedCode, 'action'>> & { action?: string }

/** Where a scanned code leads, by its action; an unknown action leads nowhere. */
export function followScannedCode(
  nav: NavigationLike,
  cart: Pick<CustomerCartApi, 'clearCart' | 'set'>,
  payload: QrCodePayload,
) {
  // The action is an optional plain string, so the switch cannot rely on the compiler to rule out
  // other values. Each case returns by itself, and the payload's remaining fields are optional as
  // well.
  switch (payload.action) {
    case QR_ACTIONS_HASH.PAY_ORDER:
      // Without an id there is no order to open, so the customer stays on the scanner.
      if (payload.id) customerTargets.openOrderTips(nav, payload.id)
      return
    case QR_ACTIONS_HASH.PAY_BILL:
      // The id is passed on unchecked: a payload without one still opens BillTips, with id
      // undefined, and the outcome is left to that screen.
      navigationHelper.open(nav, ROUTE_HASH.BillTips, { id: payload.id })
      return
    case QR_ACTIONS_HASH.SCAN_TABLE_ORDER:
      // The cart is emptied before it is bound to the table. The set call below names only a
      // location and a table, no items, so dropping the lines of an earlier venue rests on this
      // call. TableLink in the venue stack keeps the same order for codes that arrive as links.
      cart.clearCart()
      cart.set({ locationId: payload.locationId, locationTableId: payload.locationTableId })
      // Runs after the cart is bound, so the venue page opens on a cart already at this table. For
      // l-1 and t-1, both the cart and the page's target name l-1 and t-1.
      customerTargets.openVenue(nav, payload.locationId, payload.locationTableId)
      return
    case QR_ACTIONS_HASH.SCAN_BAR_TAB_ORDER:
      // The bar tab screen belongs to the venue stack and not to this one, so the target has to
      // name the navigator as well as the screen.
      navigationHelper.openNested(nav, C.VenueNavigator, C.BarTabOrder, { id: payload.id })
      return
    // Reached for an unknown action and for a payload with no action at all. Nothing is navigated
    // and the cart is untouched.
    default:
  }
}

/** The pay tab: the scanner and what a code leads to. */
export function CustomerScanNavigator() {
  // The cart is read here because hooks may run only while a component renders. followScannedCode
  // takes it as an argument, so it can run later, when the scanner calls onFinish.
  const cart = useCustomerCart()
  return (
    <Scan.Navigator screenOptions={MAIN_STACK_OPTIONS}>
      <Scan.Screen
        name={C.Scan}
        options={screenOptions({ title: t('screen.scanScreen.title'), headerBorderless: true })}
      >
        {(props: RouteScreenProps<typeof C.Scan>) => (
          <CustomerScreens.ScanScreen
            {...props}
            onFinish={(payload: QrCodePayload) =>
              followScannedCode(props.navigation, cart, payload)
            }
          />
        )}
      </Scan.Screen>
      <Scan.Screen
        name={C.ScanBill}
        options={({ navigation }) => ({
          title: t('screen.billScreen.title'),
          gestureEnabled: false,
          headerRight: nothing,
          // Names the scanner as its destination instead of stepping back one screen. When the
          // bill was opened by the tips screen's onFinish, BillTips lies directly beneath it, and
          // a plain step back would land there. The back swipe is switched off above for the same
          // screen, and BillScreen's onBack uses the same destination as this arrow.
          headerLeft: () => (
            <HeaderTextButton
              iconGlyph="arrowLeftIcon"
              iconSize={20}
              iconColor="icon.secondary"
              onPress={() => navigationHelper.open(navigation, C.Scan)}
              testID="Header-scanBack"
            />
          ),
        })}
      >
        {(props: RouteScreenProps<typeof C.ScanBill>) => (
          <CommonScreens.BillScreen
            {...props}
            onBack={() => navigationHelper.open(props.navigation, C.Scan)}
            onNavigateWeb={(url: string) => customerTargets.openWeb(props.navigation, url)}
            onOpenReferralLink={() => customerTargets.openReferral(props.navigation)}
          />
        )}
      </Scan.Screen>
      <Scan.Screen
        name={ROUTE_HASH.BillTips}
        options={{ title: t('screen.billTips.title'), headerRight: nothing }}
      >
        {(props: RouteScreenProps<typeof ROUTE_HASH.BillTips>) => (
          <CommonScreens.BillTipsScreen
            {...props}
            onAccountTab={() =>
              navigationHelper.openNested(props.navigation, C.AccountNavigator, C.Account, {
                tab: ACCOUNT_PAYMENT_METHODS_TAB,
              })
            }
            onFinish={(bill: { id: string; isAfterPaid?: boolean }) =>
              navigationHelper.open(props.navigation, C.ScanBill, {
                id: bill.id,
                isAfterPaid: bill.isAfterPaid,
              })
            }
            onNavigateWeb={(url: string) => customerTargets.openWeb(props.navigation, url)}
            onBack={() => navigationHelper.open(props.navigation, C.Scan)}
          />
        )}
      </Scan.Screen>
    </Scan.Navigator>
  )
}

/** The customer's reservations, with the venue page of a reservation's location. */
export function CustomerReserveNavigator() {
  // The empty right header is spread last, so it wins over a headerRight in the shared options and
  // becomes the default of this stack. A screen that wants a button there has to set its own, as
  // the reservations list does.
  return (
    <Reserve.Navigator screenOptions={{ ...MAIN_STACK_OPTIONS, headerRight: nothing }}>
      <Reserve.Screen
        name={C.Reserve}
        options={({ navigation }) => ({
          title: t('screen.reserveCustomer.title'),
          // Overrides the stack's empty right side. The form lives in a navigator of its own, so
          // it is opened by navigator and screen, not pushed onto this stack.
          headerRight: () => (
            <HeaderTextButton
              right
              title={t('screen.reserveCustomer.header.reserve')}
              iconGlyph="plusIcon"
              iconSize={18}
              onPress={() =>
                navigationHelper.openNested(
                  navigation,
                  C.CreateReservationNavigator,
                  C.CreateReservation,
                )
              }
              testID="Header-reserve"
            />
          ),
        })}
      >
        {(props: RouteScreenProps<typeof C.Reserve>) => (
          <CustomerScreens.ReserveScreen
            {...props}
            onItemSelect={(reservation: { location?: { id?: string } | null }) =>
              navigationHelper.open(props.navigation, C.ReserveLocation, {
                locationId: reservation.location?.id,
              })
            }
          />
        )}
      </Reserve.Screen>
      <Reserve.Screen
        name={C.ReserveLocation}
        options={({ navigation }) =>
          screenOptions({
            title: t('screen.customer.venue.title'),
            headerColor: 'background.darkPrimary',
            // Leads to discovery, the same target as the arrow on the venue stack's own page, and
            // not to the reservations list from which this page was opened.
            headerLeft: () => (
              <HeaderTextButton
                iconGlyph="arrowLeftIcon"
                iconSize={{ width: 20, height: 20 }}
                iconColor="icon.secondary"
                onPress={() => customerTargets.backToDiscovery(navigation)}
              />
            ),
          })
        }
      >
        {(props: RouteScreenProps<typeof C.ReserveLocation>) => (
          <CustomerScreens.VenueScreen
            {...props}
            onAddCard={() => customerTargets.openAddCard(props.navigation)}
            onMenuItemSelect={(item: { id: string }) =>
              navigationHelper.open(props.navigation, C.ReserveMenuItem, { itemId: item.id })
            }
            // The tab just opened shows in the venue stack, as from any other venue page.
            onOpenBarTab={(order: { id: string }) =>
              navigationHelper.openNested(props.navigation, C.VenueNavigator, C.BarTabOrder, {
                id: order.id,
                welcomeModalVisible: true,
              })
            }
            onOpenDetails={() => customerTargets.openCart(props.navigation)}
          />
        )}
      </Reserve.Screen>
      <Reserve.Screen
        name={C.ReserveMenuItem}
        component={CommonScreens.MenuItemScreen}
        options={{ title: t('screen.menuItem.title') }}
      />
    </Reserve.Navigator>
  )
}

/**
 * Holds the single screen on which a reservation is made. Cancelling and finishing both lead to
 * the reservations list in its own navigator, and neither passes parameters, so the list cannot
 * tell from the navigation which of the two happened. The left header is emptied, which leaves
 * Cancel as the header's one way out.
 */
export function CustomerCreateReservationNavigator() {
  return (
    <CreateReservation.Navigator screenOptions={MAIN_STACK_OPTIONS}>
      <CreateReservation.Screen
        name={C.CreateReservation}
        options={({ navigation }) => ({
          title: t('screen.createReservationCustomer.title'),
          headerLeft: nothing,
          // Uses the same destination as onFinish below; a change to where the form returns has to
          // be made in both places.
          headerRight: () => (
            <HeaderTextButton
              right
              title={t('screen.createReservationCustomer.header.cancel')}
              onPress={() => navigationHelper.openNested(navigation, C.ReserveNavigator, C.Reserve)}
            />
          ),
        })}
      >
        {(props: RouteScreenProps<typeof C.CreateReservation>) => (
          <CustomerScreens.CreateReservation
            {...props}
            onFinish={() =>
              navigationHelper.openNested(props.navigation, C.ReserveNavigator, C.Reserve)
            }
          />
        )}
      </CreateReservation.Screen>
    </CreateReservation.Navigator>
  )
}
