import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer'
import {
  createStackNavigator,
  TransitionPresets,
  type StackHeaderProps,
} from '@react-navigation/stack'
import React, { useEffect, useRef } from 'react'

import { LaunchCoordinator } from '@/coordinators/LaunchCoordinator'

import { ChangePasswordNavigator } from '../common/ChangePasswordNavigator'
import { PrivacyPolicyNavigator } from '../common/PrivacyPolicyNavigator'
import { DrawerPanel } from '../DrawerPanel'
import { KitchenHeader } from '../headers'
import { navigationHelper } from '../navigationHelper'
import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { KitchenScreens } from '../screens'
import { LIST_CARD, t, type RouteScreenProps } from '../stackOptions'

const Main = createStackNavigator<ParamListOf<'kitchenMain'>>()
const Drawer = createDrawerNavigator<ParamListOf<typeof ROUTE_HASH.Kitchen.Home>>()
const Dashboard = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Kitchen.DashboardNavigator>>()

/** The launch checks' delay after the tree is first shown, in ms. */
export const KITCHEN_LAUNCH_CHECK_DELAY = 3000

export type BoardHandle = { refetchByFilter?: (categories: string[] | null) => void }

/** The board under the kitchen header, whose filter choices reach the board's refetch. */
export function KitchenDashboardNavigator() {
  const boardRef = useRef<BoardHandle>(null)
  return (
    <Dashboard.Navigator
      screenOptions={{
        header: (props: StackHeaderProps) => (
          <KitchenHeader
            {...props}
            onRefetchByFilter={(filter) => boardRef.current?.refetchByFilter?.(filter)}
          />
        ),
        headerMode: 'screen',
        // The board scrolls inside the window; a browser would grow the page past it, out of reach.
        cardStyle: LIST_CARD,
      }}
    >
      <Dashboard.Screen
        name={ROUTE_HASH.Kitchen.Orders}
        options={() => ({ title: t('screen.kitchen.orders.title') })}
      >
        {(props: RouteScreenProps<typeof ROUTE_HASH.Kitchen.Orders>) => (
          <KitchenScreens.OrdersScreen ref={boardRef} {...props} />
        )}
      </Dashboard.Screen>
    </Dashboard.Navigator>
  )
}

// The side menu's own entries (rating, support, sign-out) need nothing from the tree.
function SideMenu({ navigation }: DrawerContentComponentProps) {
  return (
    <DrawerPanel>
      <KitchenScreens.SideMenuScreen
        navigation={navigation}
        onPressChangePassword={() =>
          navigationHelper.open(navigation, ROUTE_HASH.ChangePasswordNavigator)
        }
        onPressEditProfile={() => navigationHelper.open(navigation, ROUTE_HASH.Kitchen.Setup)}
        onPressPrivacyPolicy={() =>
          navigationHelper.open(navigation, ROUTE_HASH.PrivacyPolicyNavigator)
        }
      />
    </DrawerPanel>
  )
}

export function KitchenDrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={ROUTE_HASH.Kitchen.DashboardNavigator}
      drawerContent={SideMenu}
      backBehavior="initialRoute"
      detachInactiveScreens
      screenOptions={{ drawerPosition: 'right', headerShown: false }}
    >
      <Drawer.Screen
        name={ROUTE_HASH.Kitchen.DashboardNavigator}
        component={KitchenDashboardNavigator}
      />
    </Drawer.Navigator>
  )
}

const CARD = TransitionPresets.DefaultTransition

/** The kitchen app's signed-in tree: the board in a drawer, the profile set-up and two side stacks. */
export function KitchenMainNavigator() {
  // Once per mount; the timer is left to fire even if the tree goes first.
  useEffect(() => {
    setTimeout(() => LaunchCoordinator.start(), KITCHEN_LAUNCH_CHECK_DELAY)
  }, [])
  return (
    <Main.Navigator
      screenOptions={{ headerShown: false, ...TransitionPresets.ModalPresentationIOS }}
    >
      <Main.Screen name={ROUTE_HASH.Kitchen.Home} component={KitchenDrawerNavigator} />
      <Main.Screen
        name={ROUTE_HASH.PrivacyPolicyNavigator}
        component={PrivacyPolicyNavigator}
        options={CARD}
      />
      <Main.Screen
        name={ROUTE_HASH.ChangePasswordNavigator}
        component={ChangePasswordNavigator}
        options={CARD}
      />
      <Main.Screen name={ROUTE_HASH.Kitchen.Setup}>
        {({ navigation, route }: RouteScreenProps<typeof ROUTE_HASH.Kitchen.Setup>) => (
          <KitchenScreens.SetupScreen
            navigation={navigation}
            route={route}
            onFinish={() => navigationHelper.open(navigation, ROUTE_HASH.Kitchen.Home)}
          />
        )}
      </Main.Screen>
    </Main.Navigator>
  )
}
