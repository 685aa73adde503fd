/*
 * Shows the privacy policy in a stack of its own, with the shared main options and an empty right
 * side in the header.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { CommonScreens } from '../screens'
import { MAIN_STACK_OPTIONS, nothing, t } from '../stackOptions'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.PrivacyPolicyNavigator>>()

/**
 * The screen needs only the route's own props, so it is given as component without a render
 * function.
 */
export function PrivacyPolicyNavigator() {
  return (
    <Stack.Navigator screenOptions={MAIN_STACK_OPTIONS}>
      <Stack.Screen
        name={ROUTE_HASH.PrivatePolicy}
        component={CommonScreens.PrivacyPolicyScreen}
        options={{ title: t('screen.privacyPolicy.title'), headerRight: nothing }}
      />
    </Stack.Navigator>
  )
}
