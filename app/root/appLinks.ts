import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native'

import { LINKING, stateFromLinkPath } from '@/navigation/linking'
import { actionForPath, actionForState, navigationHelper } from '@/navigation/navigationHelper'
import type { LinkState } from '@/navigation/RootNavigator'
import { ROUTE_HASH } from '@/navigation/routes'
import { linking } from '@/platform/linking'
import { appEnvironment } from '@/services/appEnvironment'
import { envConfig } from '@/services/config'

/** The path of one of this app's own links, or null for an address that is not ours. */
export function appPathOf(link: string): string | null {
  const prefix = [...envConfig.linkingPrefixes]
    .filter(Boolean)
    .sort((a, b) => b.length - a.length)
    .find((candidate) => {
      if (!link.startsWith(candidate)) return false
      // "https://host" must not match "https://host.elsewhere": the prefix ends at a boundary.
      const next = link.charAt(candidate.length)
      return candidate.endsWith('/') || next === '' || '/?#'.includes(next)
    })
  if (!prefix) return null
  return link.slice(prefix.length).replace(/^\/+/, '')
}

/**
 * Opens one of the app's own links. Phones hand it to the system, which passes it back to the
 * navigation container; a browser would open a new tab, so there it is navigated in place.
 */
export async function openAppLink(
  link: string,
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): Promise<boolean> {
  const path = appPathOf(link)
  if (path === null) return false
  if (!appEnvironment.isWeb()) {
    try {
      if (!(await linking.canOpenURL(link))) return false
      await linking.openURL(link)
      return true
    } catch {
      return false
    }
  }
  if (!navigationRef.isReady()) return false
  return navigationHelper.openPath(navigationRef, path)
}

type StateLike = { routeNames?: string[]; routes?: { state?: StateLike }[] } | undefined

/** The route names of every navigator mounted now. */
export function declaredRouteNames(state: StateLike, names = new Set<string>()): Set<string> {
  if (!state) return names
  for (const name of state.routeNames ?? []) names.add(name)
  for (const route of state.routes ?? []) declaredRouteNames(route.state, names)
  return names
}

type NavRoute = LinkState['routes'][number]
type PathOptions = Parameters<typeof getPathFromState>[1]

/**
 * The address of a state: the link of its focused screen where that screen has one (the tree's
 * own address names the navigators between, "/MainNavigator/menu?…", which no link reads back, so
 * a reload or a copied address opened Home), else the tree's own address.
 */
export function addressOf(state: LinkState, options?: PathOptions): string {
  const chain: NavRoute[] = []
  for (let at: LinkState | undefined = state; at?.routes.length;) {
    const route: NavRoute = at.routes[at.index ?? at.routes.length - 1]
    chain.push(route)
    at = route.state
  }
  const screens = (options as { screens?: Record<string, { screens?: object }> } | undefined)
    ?.screens
  for (let i = chain.length - 1; i > 0; i -= 1) {
    const navigator = chain[i - 1].name
    const screen = chain[i]
    if (!screens?.[navigator]?.screens || !(screen.name in screens[navigator].screens!)) continue
    const linked = {
      routes: [
        { name: navigator, state: { routes: [{ name: screen.name, params: screen.params }] } },
      ],
    }
    return getPathFromState(linked as never, options)
  }
  return getPathFromState(withoutRecordParams(state) as never, options)
}

/** Whether a parameter is text the address can carry and a reload reads back. */
const isAddressable = (value: unknown): boolean =>
  value === null ||
  typeof value !== 'object' ||
  (Array.isArray(value) && value.every((inner) => inner === null || typeof inner !== 'object'))

/**
 * The state with the focused screen's records (a menu line, a variant) left out of its params:
 * the address would show them as "[object Object]", which a reload hands the screen as text.
 */
function withoutRecordParams(state: LinkState): LinkState {
  const at = state.index ?? state.routes.length - 1
  const route = state.routes[at]
  if (!route) return state
  let focused: NavRoute
  if (route.state) {
    focused = { ...route, state: withoutRecordParams(route.state) }
  } else {
    const params = route.params as Record<string, unknown> | undefined
    // A navigator opened on a nested screen names it in its params; its address is the nested one's.
    if (!params || typeof params.screen === 'string') return state
    const kept = Object.entries(params).filter(([, value]) => isAddressable(value))
    if (kept.length === Object.keys(params).length) return state
    focused = { ...route, params: Object.fromEntries(kept) }
  }
  return { ...state, routes: state.routes.map((other, i) => (i === at ? focused : other)) }
}

// The root holds one of these trees only while somebody is signed in.
const SIGNED_IN_TREES: string[] = [ROUTE_HASH.MainNavigator, ROUTE_HASH.OnboardingNavigator]
const isSignedIn = (declared: Set<string>) => SIGNED_IN_TREES.some((name) => declared.has(name))
// The root holds one of these while nobody is signed in (the customer's browsing, else sign-in).
const SIGNED_OUT_TREES: string[] = [ROUTE_HASH.Customer.PublicNavigator, ROUTE_HASH.AuthNavigator]
const isSignedOut = (declared: Set<string>) =>
  !isSignedIn(declared) && SIGNED_OUT_TREES.some((name) => declared.has(name))

// The venue app draws one tree for its venue's status, each known by routes its top navigator
// declares; a link into another status's tree has nothing to open while this one is drawn.
const VENUE_STATUS_TREES: string[][] = [
  [ROUTE_HASH.Venue.VerificationPendingNavigator],
  [ROUTE_HASH.Venue.OrderNavigator, ROUTE_HASH.Venue.DashboardNavigator],
  [ROUTE_HASH.Venue.Inactive],
]
function isInAnotherStatusTree(target: string, declared: Set<string>): boolean {
  const own = VENUE_STATUS_TREES.find((tree) => tree.includes(target))
  if (!own) return false
  return VENUE_STATUS_TREES.some((tree) => tree !== own && tree.some((name) => declared.has(name)))
}

/** The tree's own first state for a start link's state, where the tree's shape is known. */
export type StartState = (linkState: LinkState) => LinkState | undefined

/**
 * The start link names a navigator that may lie deep inside the tree, which a start state cannot
 * express; it is taken again as a request once the tree is ready, like any later link, and only
 * once, even when the container becomes ready again. Where `startState` knows where the link's
 * screen sits in the first tree, the tree starts on it instead, drawn in the same frame.
 */
export function createStartLink(
  startState?: StartState,
  // Whether a session is held: its viewer unread, the signed-out tree is drawn meanwhile.
  options: { signedIn?: () => boolean } = {},
) {
  let startPath: string | undefined
  let isStartTaken = false
  const linkingOptions: LinkingOptions<ReactNavigation.RootParamList> = {
    ...(LINKING as LinkingOptions<ReactNavigation.RootParamList>),
    getStateFromPath(path, options) {
      if (isStartTaken) return stateFromLinkPath(path, options)
      isStartTaken = true
      const linkState = startState && stateFromLinkPath(path, options)
      const start = linkState ? startState(linkState as LinkState) : undefined
      if (start) return start as ReturnType<typeof getStateFromPath>
      startPath = path
      return undefined
    },
    // A phone aims each later link at the root, which declares none of the nested trees' routes;
    // untargeted it climbs from the focused screen to its navigator, as a browser's links do.
    ...(appEnvironment.isWeb()
      ? {}
      : {
          getActionFromState(state) {
            const action = actionForState(state)
            return action && { ...action, target: undefined }
          },
        }),
    // Until the link is taken the address stays the link's own, so a reload meanwhile opens it
    // again instead of the tree's first screen.
    getPathFromState(state, options) {
      if (startPath) return startPath.startsWith('/') ? startPath : `/${startPath}`
      return addressOf(state as LinkState, options)
    },
  }
  // The tree may still be choosing its branch (the venue's status loads after the container is
  // ready), so the link waits until some mounted navigator declares its target.
  const takeStartLink = (
    navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  ) => {
    if (!startPath || !navigationRef.isReady()) return
    const action = actionForPath(startPath)
    const target = (action as { payload?: { name?: string } } | undefined)?.payload?.name
    if (!action || !target) {
      startPath = undefined
      return
    }
    const declared = declaredRouteNames(navigationRef.getRootState())
    // Signed in, an account link does nothing, as it would have once the app was running.
    if (target === ROUTE_HASH.AuthNavigator && isSignedIn(declared)) {
      startPath = undefined
      return
    }
    if (!declared.has(target)) {
      // Held on, it kept the address bar on the link for the whole visit and a reload lost the
      // screen the user was on; it does nothing here, as it would have once the app was running.
      if (isInAnotherStatusTree(target, declared)) startPath = undefined
      // Signed out, a link into the signed-in tree does nothing, as it would in a running app:
      // held, it kept the address on it and, after a sign-in, a table's link emptied the cart.
      if (isSignedOut(declared) && !options.signedIn?.()) startPath = undefined
      return
    }
    startPath = undefined
    navigationRef.dispatch(action)
  }
  return { linking: linkingOptions, takeStartLink }
}
