/*
 * Builds the venue's navigation as three nested layers: a root stack, whose first screen is a
 * drawer, whose single screen is the bottom tabs. The other flows are root screens beside the
 * drawer, so they open over the tabs and leave the tab state beneath them intact. Mounting the
 * root schedules the launch checks, and the tab layer passes the new-order count to the custom tab
 * bar through the dashboard tab's options.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer'
import { createStackNavigator } from '@react-navigation/stack'
import React, { useEffect } from 'react'

import { LaunchCoordinator } from '@/coordinators/LaunchCoordinator'
import { assets } from '@/assets/assets'
import { i18nService } from '@/i18n/i18nService'

import { ChangePasswordNavigator } from '../common/ChangePasswordNavigator'
import { DrawerPanel } from '../DrawerPanel'
import { PrivacyPolicyNavigator } from '../common/PrivacyPolicyNavigator'
import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { VenueScreens } from '../screens'
import { MainTabBar } from '../tabBar/MainTabBar'
import { EarningsNavigator } from './EarningsNavigator'
import { MenuManagementNavigator } from './MenuManagementNavigator'
import { PromoCodesNavigator } from './PromoCodesNavigator'
import { TableReservationNavigator } from './TableReservationNavigator'
import { TableNavigator } from './TableNavigator'
import { useNewOrderBadge } from './useNewOrderBadge'
import { VenueActiveBarTabNavigator } from './VenueActiveBarTabNavigator'
import { VenueCreateMenuItemNavigator } from './VenueCreateMenuItemNavigator'
import { VenueDashboardNavigator } from './VenueDashboardNavigator'
import { VenueLocationMenuNavigator } from './VenueLocationMenuNavigator'
import { VenueMenuNavigator } from './VenueMenuNavigator'
import { VenueOrderNavigator } from './VenueOrderNavigator'
import { VenueOrdersNavigator } from './VenueOrdersNavigator'
import { VenueSelectCurrentLocationNavigator } from './VenueSelectCurrentLocationNavigator'
import { VenueSetupNavigator } from './VenueSetupNavigator'
import { VenueTableOrderNavigator } from './VenueTableOrderNavigator'
import { VenueTablesNavigator } from './VenueTablesNavigator'
import { VenueTabsNavigator } from './VenueTabsNavigator'
import { VenueUpdateMenuItemNavigator } from './VenueUpdateMenuItemNavigator'

/**
 * The navigators are created once at module level. Creating them inside a component would give a
 * new component type on each render, which would remount the tree and lose its navigation state.
 */
const Root = createStackNavigator<ParamListOf<'venueMain'>>()
const Drawer = createDrawerNavigator<ParamListOf<typeof ROUTE_HASH.Venue.HomeNavigator>>()
const Tabs = createBottomTabNavigator<ParamListOf<typeof ROUTE_HASH.Venue.Home>>()

const TAB_ICON_PROPS = { size: 20 }

/** The launch checks' delay after the tree is first shown, in ms. */
export const LAUNCH_CHECK_DELAY = 3000

/**
 * The label is translated on each call, so it is looked up when the options are evaluated, not
 * when the module loads; 'items' becomes the key navigator.venue.tab.items. The glyph, its props
 * and the count are extra options that reach MainTabBar through the descriptors in its props. Tabs
 * that pass no count leave it undefined.
 */
const tabOptions = (labelKey: string, glyph: unknown, unreadNotificationsCount?: number) => ({
  tabBarLabel: i18nService.t(`navigator.venue.tab.${labelKey}`),
  tabBarIconGlyph: glyph,
  tabBarIconProps: TAB_ICON_PROPS,
  unreadNotificationsCount,
})

export function TabNavigator() {
  // The hook is read here, above the tab screens, so a changed count renders the navigator again
  // and the dashboard's options function picks up the new value.
  const newOrders = useNewOrderBadge()
  return (
    <Tabs.Navigator
      initialRouteName={ROUTE_HASH.Venue.DashboardNavigator}
      screenOptions={{ headerShown: false }}
      tabBar={(props: BottomTabBarProps) => <MainTabBar {...props} />}
    >
      <Tabs.Screen
        name={ROUTE_HASH.Venue.DashboardNavigator}
        component={VenueDashboardNavigator}
        options={() => tabOptions('dashboard', assets.tabsDashboardIcon, newOrders)}
      />
      <Tabs.Screen
        name={ROUTE_HASH.Venue.MenuNavigator}
        component={VenueMenuNavigator}
        options={() => tabOptions('items', assets.tabsMenuIcon)}
      />
      <Tabs.Screen
        name={ROUTE_HASH.Venue.TabsNavigator}
        component={VenueTabsNavigator}
        options={() => tabOptions('tabs', assets.tabsBarTabsIcon)}
      />
      <Tabs.Screen
        name={ROUTE_HASH.Venue.OrdersNavigator}
        component={VenueOrdersNavigator}
        options={() => tabOptions('orders', assets.tabsOrdersIcon)}
      />
    </Tabs.Navigator>
  )
}

// The side menu opens the root-stack routes with the drawer's own navigation; they climb outwards.
function SideMenu(props: DrawerContentComponentProps) {
  // The drawer calls this as a plain render function, not as a component, so hooks do not belong
  // directly in it; they can go in a component it renders.
  return (
    <DrawerPanel>
      <VenueScreens.SideMenuScreen {...props} />
    </DrawerPanel>
  )
}

export function DrawerNavigator() {
  // With a single screen, the drawer works as a panel sliding in from the right over the tabs, not
  // as a switch between routes.
  return (
    <Drawer.Navigator
      initialRouteName={ROUTE_HASH.Venue.Home}
      drawerContent={SideMenu}
      screenOptions={{ drawerPosition: 'right', headerShown: false }}
    >
      <Drawer.Screen name={ROUTE_HASH.Venue.Home} component={TabNavigator} />
    </Drawer.Navigator>
  )
}

/** Schedules the launch checks once per mount; the timer outlives the tree on purpose. */
export function useLaunchChecksOnMount() {
  useEffect(() => {
    // The effect returns no cleanup, and that is what keeps the timer alive: a tree unmounted
    // after 2999 ms still gets its start at 3000 ms. Each mount sets its own timer, so mounting
    // twice leads to two starts.
    setTimeout(() => LaunchCoordinator.start(), LAUNCH_CHECK_DELAY)
  }, [])
}

export function VenueMainNavigator() {
  useLaunchChecksOnMount()
  // No initialRouteName is given, so the first screen listed is where the tree starts; keep
  // HomeNavigator on top. TabsNavigator is registered both here and among the tabs, and the
  // nearest navigator that knows the name takes the action. From inside a tab it therefore
  // switches tabs, while from the side menu it opens this root screen over them.
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={ROUTE_HASH.Venue.HomeNavigator} component={DrawerNavigator} />
      <Root.Screen name={ROUTE_HASH.Venue.SetupNavigator} component={VenueSetupNavigator} />
      <Root.Screen
        name={ROUTE_HASH.Venue.SelectCurrentLocationNavigator}
        component={VenueSelectCurrentLocationNavigator}
      />
      <Root.Screen name={ROUTE_HASH.ChangePasswordNavigator} component={ChangePasswordNavigator} />
      <Root.Screen
        name={ROUTE_HASH.Venue.MenuManagementNavigator}
        component={MenuManagementNavigator}
      />
      <Root.Screen
        name={ROUTE_HASH.Venue.CreateMenuItemNavigator}
        component={VenueCreateMenuItemNavigator}
      />
      <Root.Screen
        name={ROUTE_HASH.Venue.UpdateMenuItemNavigator}
        component={VenueUpdateMenuItemNavigator}
      />
      <Root.Screen name={ROUTE_HASH.PrivacyPolicyNavigator} component={PrivacyPolicyNavigator} />
      <Root.Screen name={ROUTE_HASH.Venue.EarningsNavigator} component={EarningsNavigator} />
      <Root.Screen
        name={ROUTE_HASH.Venue.OrderLocationMenuNavigator}
        component={VenueLocationMenuNavigator}
      />
      <Root.Screen name={ROUTE_HASH.Venue.PromoCodesNavigator} component={PromoCodesNavigator} />
      <Root.Screen name={ROUTE_HASH.Venue.TableNavigator} component={TableNavigator} />
      <Root.Screen
        name={ROUTE_HASH.Venue.TableOrderNavigator}
        component={VenueTableOrderNavigator}
      />
      <Root.Screen name={ROUTE_HASH.Venue.TabsNavigator} component={VenueTabsNavigator} />
      <Root.Screen
        name={ROUTE_HASH.Venue.ActiveBarTabNavigator}
        component={VenueActiveBarTabNavigator}
      />
      <Root.Screen
        name={ROUTE_HASH.Venue.TableReservationNavigator}
        component={TableReservationNavigator}
      />
      <Root.Screen name={ROUTE_HASH.Venue.OrderNavigator} component={VenueOrderNavigator} />
      <Root.Screen name={ROUTE_HASH.Venue.TablesNavigator} component={VenueTablesNavigator} />
    </Root.Navigator>
  )
}
