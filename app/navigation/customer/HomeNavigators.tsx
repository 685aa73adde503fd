/*
 * Holds the stacks for the home tab, the venue list tab and the venue filter, with the handlers
 * that turn a tap on the home screen into a move. The filter shortcuts do not pass their choice as
 * route parameters: they write it to the shared filter store, send an event to reset the list's
 * pagination and open the venues tab. Banner links are sorted by scheme into an in-app path, a web
 * page or nothing. Opening a venue from either tab also passes on the table that the cart gives
 * for it.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import { SafeAreaView } from '@/components/ui/safeArea'
import { LocationListResetPaginationAction } from '@/constants/appEnums'
import { ORDER_KIND } from '@/constants/orderConstants'
import { envConfig } from '@/services/config'
import {
  useCustomerLocationFilter,
  type AcceptingOrderFilter,
} from '@/store/customerLocationFilter'
import { EventBus } from '@/services/eventBus'
import { useCustomerCart } from '@/store/useCustomerCart'

import { UserHeader } from '../headers'
import { navigationHelper, type NavigationLike } from '../navigationHelper'
import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { CommonScreens, CustomerScreens } from '../screens'
import { LIST_CARD, MAIN_STACK_OPTIONS, nothing, t, type RouteScreenProps } from '../stackOptions'
import { cartTableAt, customerTargets } from './customerTargets'

const Home = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Customer.HomeNavigator>>()
const Venues = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Customer.VenuesNavigator>>()
/**
 * A stack of its own because the filter is a screen of the root navigator: it opens above the tabs
 * and not inside the venues tab.
 */
const Filter =
  createStackNavigator<ParamListOf<typeof ROUTE_HASH.Customer.LocationFilterNavigator>>()
const C = ROUTE_HASH.Customer

// The account screen's transactions tab.
const ACCOUNT_TRANSACTIONS_TAB = 2

/**
 * The part of the store the shortcuts use: one value to read and four setters. The narrow type
 * lets a caller pass a small object instead of the whole store.
 */
type FilterStore = Pick<
  ReturnType<typeof useCustomerLocationFilter>,
  | 'acceptingOrderFilter'
  | 'setActiveRange'
  | 'setCuisineTypes'
  | 'setTags'
  | 'setAcceptingOrderFilter'
>
/**
 * Both meta and its tags may be null or missing, so the shortcut reads them with optional
 * chaining.
 */
type WidgetItem = { meta?: { tags?: string[] | null; cuisineTypes?: unknown } | null }

/**
 * Carries no payload, so a listener learns only that paging starts again and has to take the
 * filter values from the store.
 */
const resetList = () => EventBus.trigger(LocationListResetPaginationAction.ResetPagination)

/** A filter widget's tile: the venue list with exactly its tags, near-me off, no cuisines. */
export function applyFilterShortcut(nav: NavigationLike, filter: FilterStore, item: WidgetItem) {
  const tags = item.meta?.tags
  // A tile without tags does nothing at all: this return comes before the first setter, so the
  // current filter and screen stay as they are.
  if (!tags || tags.length === 0) return
  // The setters replace earlier values instead of adding to them, so tags left from a previous
  // tile do not narrow the new list. The accepting-order flags are not changed here.
  filter.setActiveRange(false)
  filter.setCuisineTypes(null)
  filter.setTags(tags)
  navigationHelper.open(nav, C.VenuesNavigator)
  // Sent after the setters have run, so the reset does not go out while the old tags are still in
  // place.
  resetList()
}

/** The order-kind shortcuts add their accepting flag to the ones already set. */
export function applyOrderKindShortcut(nav: NavigationLike, filter: FilterStore, kind: string) {
  // A kind other than these two gives null, which leaves the filter alone; the venue list is still
  // reset and opened.
  const flag: AcceptingOrderFilter | null =
    kind === ORDER_KIND.BAR_TAB
      ? { acceptingBarTabOrders: true }
      : kind === ORDER_KIND.DEFAULT
        ? { acceptingOrders: true }
        : null
  // The old flags are spread first and the new one last. With acceptingOrders already true, a bar
  // tab shortcut stores both flags as true. Spreading a null filter adds nothing, so the first
  // shortcut works as well.
  if (flag) filter.setAcceptingOrderFilter({ ...filter.acceptingOrderFilter, ...flag })
  resetList()
  navigationHelper.open(nav, C.VenuesNavigator)
}

/**
 * A banner's address: the app's own link to a path it knows navigates in the app, an https page
 * opens in the web screen, and anything else (other schemes, unknown paths) is dropped.
 */
export function openBannerLink(nav: NavigationLike, url: string) {
  const scheme = envConfig.linkingScheme.deep
  // The test for a configured scheme comes first, since without one no link counts as the app's
  // own. The prefix is swapped for a single slash: what follows it, say venues/5, becomes the path
  // /venues/5.
  if (scheme && url.startsWith(`${scheme}://`)) {
    // The link table decides: a path it does not hold navigates nowhere.
    navigationHelper.openPath(nav, url.replace(`${scheme}://`, '/'))
    // Ends here even when the path led nowhere, so the app's own link is never tried as a web
    // page.
    return
  }
  // Needs https, in upper or lower case, and at least one host character after the slashes, so
  // plain http and a bare prefix both fail and nothing opens.
  if (/^https:\/\/[^\s/]/i.test(url)) navigationHelper.openWeb(nav, url)
}

/**
 * The filter and cart are read here, above the screen, and the handlers close over them. Most
 * handlers lead out of this one-screen stack, to another tab or to a root screen.
 */
export function CustomerHomeNavigator() {
  const filter = useCustomerLocationFilter()
  const cart = useCustomerCart()
  return (
    <Home.Navigator
      screenOptions={{ headerMode: 'screen', cardShadowEnabled: false, cardStyle: LIST_CARD }}
    >
      <Home.Screen name={C.Home} options={{ header: (props) => <UserHeader {...props} /> }}>
        {(props: RouteScreenProps<typeof C.Home>) => {
          const nav = props.navigation
          return (
            <CustomerScreens.HomeScreen
              {...props}
              onAccountOpen={() => navigationHelper.open(nav, C.AccountNavigator)}
              onScanOpen={() => navigationHelper.open(nav, C.ScanNavigator)}
              onTransactionsOpen={() =>
                navigationHelper.openNested(nav, C.AccountNavigator, C.Account, {
                  tab: ACCOUNT_TRANSACTIONS_TAB,
                })
              }
              onCartOpen={() => customerTargets.openCart(nav)}
              onLocationSelect={(location: { id: string }) =>
                customerTargets.openVenue(nav, location.id, cartTableAt(cart, location.id))
              }
              onLocationFilterSet={(item: WidgetItem) => applyFilterShortcut(nav, filter, item)}
              onLocationFilterByOrderKindSet={(kind: string) =>
                applyOrderKindShortcut(nav, filter, kind)
              }
              onAdsBannerPress={(url: string) => openBannerLink(nav, url)}
            />
          )
        }}
      </Home.Screen>
    </Home.Navigator>
  )
}

/**
 * The header is hidden, so the screen itself must keep clear of the status bar; the safe area's
 * top inset does that.
 */
export function CustomerVenuesNavigator() {
  const cart = useCustomerCart()
  return (
    <Venues.Navigator screenOptions={{ headerShown: false, cardStyle: LIST_CARD }}>
      <Venues.Screen name={C.Venues}>
        {(props: RouteScreenProps<typeof C.Venues>) => (
          <SafeAreaView top bg="background.primary">
            <CustomerScreens.VenuesScreen
              {...props}
              onLocationSelect={(location: { id: string }) =>
                customerTargets.openVenue(
                  props.navigation,
                  location.id,
                  cartTableAt(cart, location.id),
                )
              }
              onFilter={() =>
                navigationHelper.openNested(
                  props.navigation,
                  C.LocationFilterNavigator,
                  C.VenueLocationsFilter,
                )
              }
              onCartOpen={() => customerTargets.openCart(props.navigation)}
            />
          </SafeAreaView>
        )}
      </Venues.Screen>
    </Venues.Navigator>
  )
}

/**
 * The finish handler receives no values, so the chosen filter does not travel back through
 * navigation. Finishing opens discovery by target and does not rely on the screen that opened the
 * filter.
 */
export function CustomerLocationFilterNavigator() {
  return (
    <Filter.Navigator screenOptions={MAIN_STACK_OPTIONS}>
      <Filter.Screen
        name={C.VenueLocationsFilter}
        options={{ title: t('screen.locationsFilter.title'), headerRight: nothing }}
      >
        {(props: RouteScreenProps<typeof C.VenueLocationsFilter>) => (
          <CommonScreens.LocationsFilterScreen
            {...props}
            onFinish={() => customerTargets.backToDiscovery(props.navigation)}
          />
        )}
      </Filter.Screen>
    </Filter.Navigator>
  )
}
