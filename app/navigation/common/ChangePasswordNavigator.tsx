/*
 * Puts the change-password form in a stack of its own, with the main header, a translated title
 * and a safe area at the bottom edge.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import { SafeAreaView } from '@/components/ui/safeArea'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { CommonScreens } from '../screens'
import { LIST_CARD, mainHeader, nothing, t, type RouteScreenProps } from '../stackOptions'

/**
 * Created once, outside the component: a stack made on each render would be a new component type,
 * and React would remount the form and lose what was typed.
 */
const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.ChangePasswordNavigator>>()

export function ChangePasswordNavigator() {
  return (
    <Stack.Navigator
      // The card keeps the window's height, so the form scrolls within it on a short window.
      screenOptions={{ header: mainHeader(), headerMode: 'screen', cardStyle: LIST_CARD }}
    >
      <Stack.Screen
        name={ROUTE_HASH.ChangePassword}
        options={{ title: t('screen.changePassword.title'), headerRight: nothing }}
      >
        {(props: RouteScreenProps<typeof ROUTE_HASH.ChangePassword>) => (
          <SafeAreaView bottom bg="background.primary">
            <CommonScreens.ChangePasswordScreen {...props} />
          </SafeAreaView>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  )
}
