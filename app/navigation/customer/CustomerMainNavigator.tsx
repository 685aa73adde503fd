/*
 * Builds the main customer tree as navigators inside one another: a root stack whose first screen
 * is a drawer, whose first screen in turn is the tab bar. The other root screens are siblings of
 * the drawer, so they are drawn above the tabs and hide the tab bar while open. On mount, an
 * effect hands the referral coordinator a callback that opens the account tab and sets a timer for
 * the launch checks. The unread count takes its own path, from a query in the tabs component
 * through the orders tab's options to the custom tab bar.
 */
import { useQuery } from '@apollo/client/react'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createDrawerNavigator } from '@react-navigation/drawer'
import { useIsFocused, useNavigation } from '@react-navigation/native'
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack'
import React, { useEffect, type ReactNode } from 'react'

import { assets } from '@/assets/assets'
import { LaunchCoordinator } from '@/coordinators'
import {
  EVENT_HASH as REFERRAL_BONUS_EVENTS,
  ReferralBonusCoordinator,
} from '@/coordinators/ReferralBonusCoordinator'
import { EventBus } from '@/services/eventBus'
import { UnreadNotificationsCountDocument } from '@gql/generated/graphql'

import { ChangePasswordNavigator, PrivacyPolicyNavigator } from '../common'
import { DrawerPanel } from '../DrawerPanel'
import { navigationHelper, type NavigationLike } from '../navigationHelper'
import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { CustomerScreens } from '../screens'
import { t, type RouteScreenProps } from '../stackOptions'
import { MainTabBar, type MainTabOptions } from '../tabBar/MainTabBar'
import {
  CardNavigator,
  CustomerAccountNavigator,
  ReferralProgramNavigator,
} from './AccountNavigators'
import { CartNavigator } from './CartNavigator'
import { CustomerColumn } from './CustomerColumn'
import { CustomerOrdersNavigator } from './CustomerOrdersNavigator'
import {
  CustomerHomeNavigator,
  CustomerLocationFilterNavigator,
  CustomerVenuesNavigator,
} from './HomeNavigators'
import {
  CustomerCreateReservationNavigator,
  CustomerReserveNavigator,
  CustomerScanNavigator,
} from './ScanNavigators'
import { VenueNavigator } from './VenueNavigator'

/**
 * The navigator objects are created once, at module level. Created inside a component they would
 * be new component types on each render, and React would remount the tree and lose the navigation
 * state.
 */
const Root = createStackNavigator<ParamListOf<'customerMain'>>()
const Drawer = createDrawerNavigator<ParamListOf<'customerDrawer'>>()
const Tabs = createBottomTabNavigator<ParamListOf<'customerTabs'>>()
const C = ROUTE_HASH.Customer

/**
 * Milliseconds between the tree's first effect and the launch checks: 3000 is three seconds.
 */
export const LAUNCH_CHECK_DELAY = 3000
/**
 * The coordinator's own event name, exported again under a local name, so the trigger below and
 * the coordinator cannot drift apart.
 */
export const REFERRAL_BONUS_START = REFERRAL_BONUS_EVENTS.START

/**
 * Shared by the home, discover and orders tabs. The pay icon takes a single size instead, and the
 * account icon is wider than it is high, so those two carry their own props.
 */
const SMALL_ICON = { style: { width: 18, height: 20 } }

/**
 * Returns its argument untouched and exists for the type check: every tab must give a label, and
 * fields the tab library does not know, such as the icon glyph and the unread count, are checked
 * against the custom bar's options.
 */
const tab = (options: MainTabOptions & { tabBarLabel: string }) => options

/** The five main tabs; the orders tab carries the viewer's unread count. */
export function TabNavigator() {
  // Asked afresh each time the tabs are mounted, then followed in the cache.
  const { data } = useQuery(UnreadNotificationsCountDocument, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  })
  // No data yet, a failed query and a null count all become undefined. A count of 0 passes through
  // as 0, because ?? replaces only null and undefined, so the tab bar can tell "none unread" from
  // "not known".
  const unread = data?.unreadNotificationsCount ?? undefined
  return (
    <Tabs.Navigator
      initialRouteName={C.HomeNavigator}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <MainTabBar {...props} />}
    >
      <Tabs.Screen
        name={C.HomeNavigator}
        component={CustomerHomeNavigator}
        options={tab({
          tabBarLabel: t('navigator.customer.tab.home'),
          tabBarIconGlyph: assets.tabsDashboardIcon,
          tabBarIconProps: SMALL_ICON,
        })}
      />
      <Tabs.Screen
        name={C.VenuesNavigator}
        component={CustomerVenuesNavigator}
        options={tab({
          tabBarLabel: t('navigator.customer.tab.discover'),
          tabBarIconGlyph: assets.tabsDiscoverIcon,
          tabBarIconProps: SMALL_ICON,
        })}
      />
      <Tabs.Screen
        name={C.ScanNavigator}
        component={CustomerScanNavigator}
        options={tab({
          tabBarLabel: t('navigator.customer.tab.pay'),
          tabBarIconGlyph: assets.tabsScanIcon,
          tabBarIconProps: { size: 22 },
        })}
      />
      <Tabs.Screen
        name={C.OrdersNavigator}
        component={CustomerOrdersNavigator}
        options={tab({
          tabBarLabel: t('navigator.customer.tab.orders'),
          tabBarIconGlyph: assets.tabsOrdersIcon,
          tabBarIconProps: SMALL_ICON,
          unreadNotificationsCount: unread,
        })}
      />
      <Tabs.Screen
        name={C.AccountNavigator}
        component={CustomerAccountNavigator}
        options={tab({
          tabBarLabel: t('navigator.customer.tab.account'),
          tabBarIconGlyph: assets.tabsAccountIcon,
          tabBarIconProps: { style: { width: 24, height: 18 } },
        })}
      />
    </Tabs.Navigator>
  )
}

// Unmounted whenever it loses the focus, so each visit starts with a fresh form.
function WhileFocused({ children }: { children: ReactNode }) {
  // The drawer keeps a visited screen mounted after the user leaves it, so without this the old
  // form state would still be there on return. Returning null on blur unmounts the children and
  // discards their local state. The hook needs a surrounding screen, so this must be rendered
  // inside one.
  return useIsFocused() ? <>{children}</> : null
}

/**
 * Back from the setup screen leads to the tabs, since they are the first route, and the swipe is
 * turned off there so that a sideways drag on the form does not pull the menu in. C.Home names a
 * screen here, in the root stack and in the home tab's stack, so a move by that name depends on
 * which navigator receives it.
 */
function CustomerDrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={C.Home}
      backBehavior="firstRoute"
      detachInactiveScreens
      screenOptions={{ headerShown: false, drawerPosition: 'right' }}
      drawerContent={(props) => (
        <DrawerPanel>
          <CustomerScreens.SideMenuScreen navigation={props.navigation} />
        </DrawerPanel>
      )}
    >
      <Drawer.Screen name={C.Home} component={TabNavigator} />
      <Drawer.Screen name={C.Setup} options={{ swipeEnabled: false }}>
        {(props: RouteScreenProps<typeof C.Setup>) => (
          <WhileFocused>
            <CustomerScreens.SetupScreen
              {...props}
              onFinish={() => navigationHelper.goBack(props.navigation)}
            />
          </WhileFocused>
        )}
      </Drawer.Screen>
    </Drawer.Navigator>
  )
}

/**
 * The root stack presents its screens as modals by default. Screens given this preset use the
 * platform's ordinary push instead, while the cart and the reservation form keep the modal look.
 */
const PUSH = TransitionPresets.DefaultTransition

/** Arms the referral-bonus popup and schedules the launch checks, once per mount. */
function useCustomerTreeStart(navigation: NavigationLike) {
  // The empty dependency list means the callback keeps the navigation object of the first render
  // for as long as the tree is mounted. Adding navigation to the list could trigger the event and
  // start another timer whenever that object changed.
  useEffect(() => {
    // The second argument is the event's payload, a function for the listener to call later;
    // nothing is opened at this point.
    EventBus.trigger(REFERRAL_BONUS_START, () =>
      navigationHelper.open(navigation, C.AccountNavigator),
    )
    // Not cleared on unmount: the checks run once even when the tree is left early.
    setTimeout(() => LaunchCoordinator.start(), LAUNCH_CHECK_DELAY)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}

/** The signed-in customer app: feature stacks over a right-hand drawer holding the tabs. */
export function CustomerMainNavigator() {
  // Read outside Root.Navigator, so this is the navigation of whatever encloses the component, not
  // of the stack rendered below. Moves made with it have to reach down into the nested tabs.
  const navigation = useNavigation()
  useCustomerTreeStart(navigation)
  // The coordinator's listener is registered by its own effect, which runs before the tree's.
  return (
    <>
      <ReferralBonusCoordinator />
      <CustomerColumn>
        <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
          <Root.Screen name={C.Home} component={CustomerDrawerNavigator} />
          <Root.Screen name={C.VenueNavigator} component={VenueNavigator} options={PUSH} />
          <Root.Screen
            name={C.CartNavigator}
            component={CartNavigator}
            options={{ gestureEnabled: false }}
          />
          <Root.Screen
            name={C.CreateReservationNavigator}
            component={CustomerCreateReservationNavigator}
          />
          <Root.Screen
            name={C.ReserveNavigator}
            component={CustomerReserveNavigator}
            options={PUSH}
          />
          <Root.Screen
            name={ROUTE_HASH.PrivacyPolicyNavigator}
            component={PrivacyPolicyNavigator}
            options={PUSH}
          />
          <Root.Screen
            name={ROUTE_HASH.ChangePasswordNavigator}
            component={ChangePasswordNavigator}
            options={PUSH}
          />
          <Root.Screen name={C.CardNavigator} component={CardNavigator} options={PUSH} />
          <Root.Screen
            name={C.LocationFilterNavigator}
            component={CustomerLocationFilterNavigator}
            options={PUSH}
          />
          <Root.Screen
            name={C.ReferralProgramNavigator}
            component={ReferralProgramNavigator}
            options={PUSH}
          />
        </Root.Navigator>
      </CustomerColumn>
    </>
  )
}
