import { createStackNavigator, TransitionPresets } from '@react-navigation/stack'
import React from 'react'

import { useApp, type Viewer } from '@/api/AppProvider'
import { appEnvironment } from '@/services/appEnvironment'
import { useSession } from '@/services/session'

import { AuthNavigator, authStartScreen } from './AuthNavigator'
import { WebNavigator } from './common/WebNavigator'
import { MainNavigator, preloadMainTree } from './main/MainNavigator'
import { OnboardingNavigator } from './OnboardingNavigator'
import type { ParamListOf } from './paramLists'
import { ROUTE_HASH } from './routes'
import { CommonScreens, PublicLocationScreensIndex } from './screens'
import { lazyScreen, preloadAll } from './screens/lazyScreen'

// A literal in release builds (see metro.config.js): only the customer app browses signed out.
const BUILT_FOR = process.env.EXPO_PUBLIC_APP_TYPE
const CustomerPublicNavigator =
  !BUILT_FOR || BUILT_FOR === 'customer'
    ? lazyScreen(() =>
        import('./customer/CustomerPublicNavigator').then((m) => m.CustomerPublicNavigator),
      )
    : () => null

const Stack = createStackNavigator<ParamListOf<'root'>>()

export type RootTree = 'public' | 'auth' | 'onboarding' | 'main'

/** The tree the root shows: signed out, onboarding or main, from the session and the viewer. */
export function chooseRootTree(
  authenticated: boolean,
  viewer: Viewer | null | undefined,
): RootTree {
  const isViewerEmpty = !viewer || Object.keys(viewer).length === 0
  if (!authenticated || isViewerEmpty) {
    return appEnvironment.getAppType() === 'customer' ? 'public' : 'auth'
  }
  if (viewer.profile?.onboardingCompleted !== true) return 'onboarding'
  return 'main'
}

/** A navigation state as links and start states spell it: routes, nested states, the focus. */
export type LinkState = {
  index?: number
  routes: { name: string; params?: object; state?: LinkState }[]
}

/**
 * A signed-out start on an account link (sign-in, sign-up, password reset), drawn with the tree
 * in one frame instead of opened after it, as the link would have been taken once the tree was
 * ready: in the customer app over the venue list, as the list's sign-in button opens them; in the
 * others above the screen the account screens open on, when the link names another. Any other
 * link is left to be taken once the tree is ready.
 */
export function signedOutStartState(
  linkState: LinkState,
  isFirstLaunch: boolean | undefined,
): LinkState | undefined {
  const [route, ...more] = linkState.routes
  const target = route?.state?.routes[0]
  if (more.length || route?.name !== ROUTE_HASH.AuthNavigator || !target) return undefined
  if (appEnvironment.getAppType() === 'customer') {
    const browsing = ROUTE_HASH.Customer.PublicNavigator
    return {
      routes: [{ name: browsing, state: { index: 1, routes: [{ name: browsing }, route] } }],
    }
  }
  const first = authStartScreen(isFirstLaunch)
  const routes = target.name === first ? [target] : [{ name: first }, target]
  return { routes: [{ name: route.name, state: { index: routes.length - 1, routes } }] }
}

/**
 * Starts loading the code of the tree a start is about to show (signed out, also its first
 * screens) beside the start's own first request; each would otherwise wait for the one before it
 * to draw. Signed in, the viewer is not known yet: most starts show the main tree.
 */
export function preloadStartTree(authenticated: boolean): void {
  if (authenticated) return preloadMainTree()
  if (appEnvironment.getAppType() !== 'customer') return preloadAll([CommonScreens.SignInScreen])
  // Signed out, a customer browses venues; most go on to sign in from there.
  preloadAll([
    CustomerPublicNavigator,
    PublicLocationScreensIndex.LocationsScreen,
    CommonScreens.SignInScreen,
  ])
}

/** The root stack: exactly one tree route first, then the photo editor and the web page. */
export function RootNavigator() {
  const { authenticated } = useSession()
  const { viewer } = useApp()
  const tree = chooseRootTree(authenticated, viewer)
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, cardShadowEnabled: false, presentation: 'modal' }}
      detachInactiveScreens
    >
      {tree === 'public' ? (
        <Stack.Screen
          name={ROUTE_HASH.Customer.PublicNavigator}
          component={CustomerPublicNavigator}
        />
      ) : null}
      {tree === 'auth' ? (
        <Stack.Screen
          name={ROUTE_HASH.AuthNavigator}
          component={AuthNavigator}
          options={{ animation: 'none' }}
        />
      ) : null}
      {tree === 'onboarding' ? (
        <Stack.Screen name={ROUTE_HASH.OnboardingNavigator} component={OnboardingNavigator} />
      ) : null}
      {tree === 'main' ? (
        <Stack.Screen name={ROUTE_HASH.MainNavigator} component={MainNavigator} />
      ) : null}
      <Stack.Screen name={ROUTE_HASH.PhotoSelect} component={CommonScreens.PhotoSelectScreen} />
      <Stack.Screen
        name={ROUTE_HASH.WebNavigator}
        component={WebNavigator}
        options={{ presentation: 'card', ...TransitionPresets.DefaultTransition }}
      />
    </Stack.Navigator>
  )
}
