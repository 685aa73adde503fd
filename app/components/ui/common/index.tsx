import React from 'react'
import { ScrollView as RNScrollView, type ScrollViewProps, type ViewStyle } from 'react-native'
import merge from 'lodash/merge'

import { appEnvironment } from '@/services/appEnvironment'
import { getSpace, type Theme } from '@/theme'

import { Box, type BoxProps } from '../primitives/Box'
import { useKitTheme } from '../primitives/kitView'

/** The screen's full-height box in the screen background colour. */
export function Container({ bg, ...props }: BoxProps) {
  return <Box flex={1} bg={bg ?? 'background.primary'} {...props} />
}

export type SpaceStep = number | string

export type ScrollableProps = ScrollViewProps & {
  /** Content padding: one step, or a list of one to four read as a CSS padding list. */
  iSpace?: SpaceStep | SpaceStep[]
  /** Starts the content below the status bar (iOS). */
  fromTop?: boolean
  /** Ends the content above the bottom safe area. */
  toBottom?: boolean
  /** Where shorter content sits along the scroll axis (a justify-content value). */
  contentAlignment?: ViewStyle['justifyContent']
}

const DEFAULT_STEP = 6

// Read once: the system version does not change while the app runs.
const IS_IOS13_OR_LATER =
  appEnvironment.invokeForPlatform({
    ios: () => appEnvironment.getPlatformVersion() >= 13,
    android: () => false,
  }) ?? false
const IS_IOS = appEnvironment.getPlatformName() === 'ios'

/** The four sides (top, right, bottom, left) of a padding list; none for a list of another length. */
export function paddingSides(iSpace: SpaceStep | SpaceStep[]): SpaceStep[] | null {
  const list = Array.isArray(iSpace) ? iSpace : [iSpace]
  switch (list.length) {
    case 1:
      return [list[0], list[0], list[0], list[0]]
    case 2:
      return [list[0], list[1], list[0], list[1]]
    case 3:
      return [list[0], list[1], list[2], list[1]]
    case 4:
      return list
    default:
      return null
  }
}

type ScrollSettings = Pick<
  ScrollViewProps,
  'keyboardShouldPersistTaps' | 'keyboardDismissMode' | 'scrollIndicatorInsets'
> & { contentContainerStyle: Record<string, unknown> }

export function scrollableSettings(
  theme: Theme,
  { iSpace = DEFAULT_STEP, fromTop, toBottom, contentAlignment }: ScrollableProps,
  platform: { isIos: boolean; isIos13OrLater: boolean } = {
    isIos: IS_IOS,
    isIos13OrLater: IS_IOS13_OR_LATER,
  },
): ScrollSettings {
  const sides = paddingSides(iSpace)
  const [top, right, bottom, left] = (sides ?? []).map((step) => {
    const value = getSpace(step)({ theme })
    return typeof value === 'number' ? value : step
  })
  const padding = sides
    ? { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left }
    : {}
  const steps: Partial<ScrollSettings>[] = [
    {
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: 'interactive',
      contentContainerStyle: { flexGrow: 1, ...padding },
    },
  ]
  if (fromTop) {
    const statusBar = platform.isIos ? theme.metrics.statusBarUnsafeHeight : 0
    steps.push({
      scrollIndicatorInsets: { top: statusBar },
      contentContainerStyle: { paddingTop: statusBar + ((top as number) || 0) },
    })
  }
  if (toBottom) {
    const bottomSpace = theme.metrics.bottomSpace
    steps.push({
      contentContainerStyle: { paddingBottom: bottomSpace + ((bottom as number) || 0) },
      // 0 would fall back to the automatic inset on iOS 13 and later.
      scrollIndicatorInsets: { bottom: platform.isIos13OrLater ? 0.01 : bottomSpace },
    })
  }
  if (contentAlignment) steps.push({ contentContainerStyle: { justifyContent: contentAlignment } })
  return merge({}, ...steps) as ScrollSettings
}

/** The screen's scroll view: padded by the theme, clear of the status bar and bottom inset. */
export function Scrollable({
  iSpace,
  fromTop,
  toBottom,
  contentAlignment,
  ...rest
}: ScrollableProps) {
  const theme = useKitTheme()
  const settings = scrollableSettings(theme, { iSpace, fromTop, toBottom, contentAlignment })
  return (
    <RNScrollView
      style={{ flex: 1 }}
      {...settings}
      {...rest}
      contentContainerStyle={settings.contentContainerStyle}
    />
  )
}
