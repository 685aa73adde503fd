import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { CommonScreens } from '../screens'
import { MAIN_STACK_OPTIONS, nothing } from '../stackOptions'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.WebNavigator>>()

/** One web page over the current tree; its only screen has no back arrow and no title. */
export function WebNavigator() {
  return (
    <Stack.Navigator screenOptions={MAIN_STACK_OPTIONS}>
      <Stack.Screen
        name={ROUTE_HASH.WebRoot}
        component={CommonScreens.WebScreen}
        options={{ headerRight: nothing }}
      />
    </Stack.Navigator>
  )
}
