import { CommonActions, getActionFromState, type NavigationAction } from '@react-navigation/native'

import { LINKING, stateFromLinkPath, type LinkingConfig, type PathConfig } from './linking'
import type { NavigatorRouteName, NestedTarget, ParamsArg, ScreenOf } from './paramLists'
import { ROUTE_HASH, type RouteName } from './routes'

// React Navigation 7 pushes a second copy of a route and overwrites its parameters; our route rules
// return to the route a stack already holds and merge into its parameters, so every request goes
// through here with `pop` and `merge` set. The container is mounted with `navigationInChildEnabled`
// so a route declared only by a navigator shown deeper in the tree is still found.

/** What a navigation handle must offer for the helper; every React Navigation handle does. */
export type NavigationLike = {
  navigate: (...args: never[]) => void
  dispatch: (action: NavigationAction) => void
  goBack: () => void
  canGoBack: () => boolean
}

type Params = Record<string, unknown> | undefined

export const NAVIGATE_OPTIONS = { pop: true, merge: true } as const

/** Props every navigation container of the app takes, so route resolution works as the rules say. */
export const NAVIGATION_CONTAINER_PROPS = { navigationInChildEnabled: true } as const

/** The action of opening a route: back to its latest screen in the carrying stack, else a new one. */
export function openRouteAction(name: string, params?: Params): NavigationAction {
  return CommonActions.navigate(name, params, NAVIGATE_OPTIONS)
}

/**
 * The action of opening a nested target: the navigator route with one named screen inside it.
 * `initial: false` keeps the navigator's first screen under the target when it mounts on it.
 */
export function openNestedAction(
  navigator: string,
  screen: string,
  params?: Params,
  initial?: false,
) {
  return CommonActions.navigate(
    navigator,
    { screen, params, ...(initial === false ? { initial } : {}), ...NAVIGATE_OPTIONS },
    NAVIGATE_OPTIONS,
  )
}

export const navigationHelper = {
  /** Opens a route of the app with the parameters its screen takes. */
  open<Name extends RouteName>(
    navigation: NavigationLike,
    name: Name,
    ...[params]: ParamsArg<Name>
  ): void {
    navigation.dispatch(openRouteAction(name, params as Params))
  },

  /** Opens a screen inside a navigator route, with that screen's parameters. */
  openNested<Navigator extends NavigatorRouteName, Screen extends ScreenOf<Navigator>>(
    navigation: NavigationLike,
    navigator: Navigator,
    screen: Screen,
    ...[params]: ParamsArg<Screen>
  ): void {
    navigation.dispatch(openNestedAction(navigator, screen, params as Params))
  },

  /** Opens a nested target made elsewhere (a list row's destination, say). */
  openTarget(navigation: NavigationLike, target: NestedTarget): void {
    navigation.dispatch(openNestedAction(target.navigator, target.screen, target.params as Params))
  },

  /** Every web page opens in the root's web stack. */
  openWeb(navigation: NavigationLike, url: string | undefined): void {
    navigationHelper.openNested(navigation, ROUTE_HASH.WebNavigator, ROUTE_HASH.WebRoot, { url })
  },

  goBack(navigation: NavigationLike): void {
    navigation.goBack()
  },

  /**
   * Opens a path of the deep-link table (with its query) as a link would; false when the path
   * is not one of this app type's.
   */
  openPath(
    navigation: NavigationLike,
    path: string,
    config: LinkingConfig = LINKING.config,
  ): boolean {
    const action = actionForPath(path, config)
    if (!action) return false
    navigation.dispatch(action)
    return true
  },
}

/** Resolves a path with its query through the link table into the navigation action it makes. */
export function actionForPath(path: string, config: LinkingConfig = LINKING.config) {
  const state = stateFromLinkPath(path, config as PathConfig)
  if (!state) return undefined
  return actionForState(state, config)
}

/** The navigation action a link's state makes, landing by the app's route rules. */
export function actionForState(
  state: Parameters<typeof getActionFromState>[0],
  config: LinkingConfig = LINKING.config,
) {
  const action = getActionFromState(state, config as Parameters<typeof getActionFromState>[1])
  if (!action || action.type !== 'NAVIGATE') return action
  // The link's target lands by the same rules as any other request.
  const payload = action.payload as { name: string; params?: Record<string, unknown> }
  return openNestedAction(
    payload.name,
    String(payload.params?.screen),
    payload.params?.params as Params,
    payload.params?.initial === false ? false : undefined,
  )
}
