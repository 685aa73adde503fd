import { createStackNavigator } from '@react-navigation/stack'
import React, { useState } from 'react'

import { barStyle } from '@/screens/common/Auth/AuthKitStyles'
import { useUserLaunch } from '@/store/dataHooks'

import { navigationHelper } from './navigationHelper'
import type { ParamListOf } from './paramLists'
import { ROUTE_HASH } from './routes'
import { CommonScreens } from './screens'
import { LIST_CARD, simpleHeader, type RouteScreenProps } from './stackOptions'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.AuthNavigator>>()

// The account screens draw their own top, and set the bar for it: the header sets the same, so
// which of the two mounts last (and a tablet's header alone) never turns the bar unreadable.
const isLightStatusBar = barStyle === 'light-content'

/** The header of every account screen: the status bar alone. */
export const authHeader = simpleHeader(isLightStatusBar)

/** The screen the account screens open on: a fresh installation on sign-up. */
export const authStartScreen = (isFirstLaunch: boolean | undefined) =>
  isFirstLaunch ? ROUTE_HASH.SignUp : ROUTE_HASH.SignIn

/** Sign-in, sign-up and the password reset; a fresh installation opens on sign-up. */
export function AuthNavigator() {
  const { isFirstLaunch } = useUserLaunch()
  // Chosen when the stack is first shown; a later change of the flag does not move the stack.
  const [initialRoute] = useState(() => authStartScreen(isFirstLaunch))
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{
        header: authHeader,
        headerMode: 'screen',
        cardShadowEnabled: false,
        // The form and its button scroll within the window, which a short phone cannot hold.
        cardStyle: LIST_CARD,
      }}
    >
      <Stack.Screen
        name={ROUTE_HASH.ForgotPassword}
        component={CommonScreens.ForgotPasswordScreen}
      />
      <Stack.Screen name={ROUTE_HASH.SignUp}>
        {(props: RouteScreenProps<typeof ROUTE_HASH.SignUp>) => (
          <CommonScreens.SignUpScreen
            {...props}
            onNavigateWeb={(url: string) => navigationHelper.openWeb(props.navigation, url)}
            onPressSignInTab={() => navigationHelper.open(props.navigation, ROUTE_HASH.SignIn)}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name={ROUTE_HASH.SignIn}>
        {(props: RouteScreenProps<typeof ROUTE_HASH.SignIn>) => (
          <CommonScreens.SignInScreen
            {...props}
            onNavigateWeb={(url: string) => navigationHelper.openWeb(props.navigation, url)}
            onPressForgotPassword={(phone?: string) =>
              navigationHelper.open(props.navigation, ROUTE_HASH.ForgotPassword, { phone })
            }
            onPressSignUpTab={() => navigationHelper.open(props.navigation, ROUTE_HASH.SignUp)}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  )
}
