import type { RouteProp } from '@react-navigation/native'
import React, { type ReactNode } from 'react'

import { showWarning } from '@/services/toast'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { SafeAreaView } from '@/components/ui/safeArea'

import { navigationHelper, type NavigationLike } from '../navigationHelper'
import type { NavigatorRouteName, NestedParamsOf, RouteParamList } from '../paramLists'
import type { RouteName } from '../routes'
import {
  HeaderTextButton,
  MAIN_STACK_OPTIONS,
  mainHeader,
  nothing,
  screenOptions,
  t,
  paramsOf,
  type AppScreenOptions,
  type RouteScreenProps,
} from '../stackOptions'

export { MAIN_STACK_OPTIONS }

type Navigation = NavigationLike & { getParent: () => NavigationLike | undefined }

/** A venue screen's props; `ScreenProps<typeof ROUTE_HASH.Venue.X>` reads route X's parameters. */
export type ScreenProps<Name extends RouteName | undefined = undefined> = RouteScreenProps<Name>

/** What a feature stack gets as the root stack's screen: its own route, opened with a nested target. */
export type NavigatorProps<Navigator extends NavigatorRouteName> = {
  route: RouteProp<RouteParamList, Navigator>
}

const NESTING_KEYS = ['screen', 'params', 'pop', 'merge', 'initial', 'path']

/** The stack route's own parameters, without those that name a nested screen. */
export function ownParamsOf(route: { params?: object }): Record<string, unknown> {
  const params = paramsOf(route)
  return Object.fromEntries(Object.entries(params).filter(([key]) => !NESTING_KEYS.includes(key)))
}

/** The parameters of the nested screen the stack was last opened at, whichever screen that was. */
export function nestedParamsOf<Navigator extends NavigatorRouteName>(
  route: RouteProp<RouteParamList, Navigator>,
): NestedParamsOf<Navigator> {
  return paramsOf<{ params?: NestedParamsOf<Navigator> }>(route).params ?? {}
}

/** The main header without its drawer button. */
export const NO_MENU_STACK_OPTIONS = screenOptions({
  ...MAIN_STACK_OPTIONS,
  header: mainHeader(true),
})

/** The main header in the platform's own header mode, for the stacks that keep it. */
export const PLATFORM_HEADER_STACK_OPTIONS = screenOptions({
  ...MAIN_STACK_OPTIONS,
  headerMode: undefined,
})

/** No right end, so no drawer button on screens that sit over the drawer. */
export const NO_RIGHT = { headerRight: nothing } as const

/** A title read whenever the screen is drawn, so a changed locale shows at once. */
export const titled =
  (key: string, extra: AppScreenOptions = {}) =>
  () =>
    screenOptions({ title: t(key), ...extra })

/** Goes back from the stack's own route in the stack that holds it: the whole stack closes. */
export function closeStack(navigation: Navigation): void {
  const parent = navigation.getParent()
  if (parent) navigationHelper.goBack(parent)
}

/** A failed order request: the generic error title and the server code's own text. */
export function warnFailure(error: unknown): void {
  const code = error instanceof Error ? error.message : undefined
  showWarning({ title: t('general.error'), message: ErrorUtils.message(code) })
}

/** A left header end with the arrow alone, for first screens that leave somewhere on their own. */
export function backArrow(onPress: () => void, color = 'icon.secondary') {
  return function BackArrow() {
    return (
      <HeaderTextButton
        testID="Header-leave"
        iconGlyph="arrowLeftIcon"
        iconSize={20}
        iconColor={color}
        onPress={onPress}
        accessibilityLabel={t('header.button.back')}
      />
    )
  }
}

/** A right-aligned header button with a plus picture. */
export function plusButton(title: string, onPress: () => void) {
  return (
    <HeaderTextButton
      right
      title={title}
      iconGlyph="plusIcon"
      iconSize={18}
      onPress={onPress}
      testID="Header-plus"
    />
  )
}

/** A screen laid in a box that pads the bottom inset on the primary background. */
export function BottomSafeArea({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView bottom bg="background.primary">
      {children}
    </SafeAreaView>
  )
}
