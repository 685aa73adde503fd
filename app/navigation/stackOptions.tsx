import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native'
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack'
import React from 'react'

import { assets } from '@/assets/assets'
import { Icon, Row, Text, TouchableOpacity } from '@/components/ui'
import { i18nService } from '@/i18n/i18nService'

import type { RouteParamList } from './paramLists'
import type { RouteName } from './routes'
import { MainHeader, SimpleHeader, type HeaderOptions } from './headers'

/** Stack options with the two colour options that our headers read. */
export type AppScreenOptions = StackNavigationOptions &
  Pick<HeaderOptions, 'headerColor' | 'headerBorderless'>

/**
 * The handle every screen gets, whichever navigator holds it (stack, tabs or drawer): what they
 * share; `pop` only where a stack holds the screen. Routes are opened through navigationHelper,
 * which checks them against the param lists.
 */
export type ScreenNavigation = NavigationProp<ParamListBase> & { pop?: (count?: number) => void }

/**
 * The props a navigator's render callback gets for one screen: `RouteScreenProps<typeof
 * ROUTE_HASH.X>` reads route X's parameters as paramLists.ts has them.
 */
export type RouteScreenProps<Name extends RouteName | undefined = undefined> = {
  route: Name extends RouteName ? RouteProp<RouteParamList, Name> : RouteProp<ParamListBase>
  navigation: ScreenNavigation
}

export const t = (key: string, options?: Record<string, unknown>) => i18nService.t(key, options)

/** Options whose extra members the stack passes through untouched to our headers. */
export const screenOptions = (options: AppScreenOptions): StackNavigationOptions => options

/** Reads route parameters as the record a screen gets; links always give text. */
export function paramsOf<P extends object = Record<string, unknown>>(route: {
  params?: object
}): P {
  return (route.params ?? {}) as P
}

export const mainHeader = (withoutMenu = false) =>
  function Header(props: StackHeaderProps) {
    return <MainHeader {...props} withoutMenu={withoutMenu} />
  }

// A browser otherwise lets a screen's page grow past the window: its list then draws every row
// and never reaches its end, and a bar under the list falls below the window. Cards of list
// screens keep the window's height.
export const LIST_CARD = { height: '100%' } as const

/**
 * Each screen draws its main header, which moves with it; cards without shadow. Cards keep the
 * window's height: a stack that fills the whole window would otherwise let forms and lists grow
 * past it, out of the wheel's reach.
 */
export const MAIN_STACK_OPTIONS = screenOptions({
  header: mainHeader(),
  headerMode: 'screen',
  cardShadowEnabled: false,
  cardStyle: LIST_CARD,
})

export const simpleHeader = (light = false) =>
  function Header() {
    return <SimpleHeader light={light} />
  }

/** An empty end of the header. */
export const nothing = () => null

/** A header end: an optional icon and a semi-bold title, as the shared header button draws it. */
export function HeaderTextButton({
  title,
  iconGlyph,
  iconSize,
  iconColor = 'primary',
  right = false,
  onPress,
  testID,
  accessibilityLabel = title,
}: {
  title?: string
  iconGlyph?: keyof typeof assets
  iconSize?: number | { width: number; height: number }
  iconColor?: string
  right?: boolean
  onPress?: () => void
  testID?: string
  /** What a screen reader says; the title, unless the button shows only its picture. */
  accessibilityLabel?: string
}) {
  const size = typeof iconSize === 'number' ? { size: iconSize } : iconSize
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Row height={44} alignCenter justifyEnd={right}>
        {iconGlyph && size ? (
          <Icon glyph={assets[iconGlyph]} {...size} tintColor={iconColor} />
        ) : null}
        {title ? (
          <Text semiBold color="primary" ml={iconGlyph && size ? 3 : 0}>
            {title}
          </Text>
        ) : null}
      </Row>
    </TouchableOpacity>
  )
}
