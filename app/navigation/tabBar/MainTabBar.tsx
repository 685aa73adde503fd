/*
 * Draws the bottom bar from the tab navigator's state, one TabItem per route, with the options
 * taken from that route's descriptor. A press travels from the item to the bar, which emits
 * tabPress and navigates unless a listener prevented it; a long press is emitted and nothing more.
 * On Android, keyboard events set a flag that makes the bar render nothing until the keyboard
 * closes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import React, { useCallback, useEffect, useState } from 'react'
import { Platform, View } from 'react-native'

import { Row } from '@/components/ui'
import { useKeyboardListeners } from '@/hooks/useKeyboardListeners'
import { appEnvironment } from '@/services/appEnvironment'
import { useTheme } from 'styled-components/native'

import { TabItem, type TabItemProps } from './TabItem'

/** The app's own tab options, read only by this bar. */
export type MainTabOptions = {
  tabBarLabel?: string
  tabBarIconGlyph?: TabItemProps['iconGlyph']
  tabBarIconProps?: TabItemProps['iconProps']
  /**
   * Undefined and 0 both leave the tab without a badge.
   */
  unreadNotificationsCount?: number
}

/**
 * A tab's inner box is 64 high, so a bar of 84 has 20 to spare. The final 64 covers a platform for
 * which the table yields nothing.
 */
const BAR_HEIGHT = appEnvironment.forPlatform({ iPhone12: 84, iPhoneX: 84, notIPhoneX: 64 }) ?? 64

type Props = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>

/** The main tabs' bottom bar; on Android it gives its room up while the keyboard is open. */
export function MainTabBar({ state, descriptors, navigation }: Props) {
  const theme = useTheme()
  const [isKeyboardShown, setKeyboardShown] = useState(false)
  const { addKeyboardListeners, removeKeyboardListeners } = useKeyboardListeners()

  useEffect(() => {
    // On other platforms no listener is added, so the flag stays false and the bar stays visible.
    if (Platform.OS !== 'android') return
    addKeyboardListeners({
      onKeyboardDidShow: () => setKeyboardShown(true),
      onKeyboardDidHide: () => setKeyboardShown(false),
    })
    return removeKeyboardListeners
  }, [addKeyboardListeners, removeKeyboardListeners])

  const handlePress = useCallback(
    (route: { key: string; name: string }) => {
      // Listeners run within emit, so defaultPrevented is settled by the time it is read below.
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      })
      if (!event.defaultPrevented) navigation.navigate(route.name, undefined, { merge: true })
    },
    [navigation],
  )
  const handleLongPress = useCallback(
    (route: { key: string }) => navigation.emit({ type: 'tabLongPress', target: route.key }),
    [navigation],
  )

  const items = state.routes.map((route, index) => {
    // A route without a descriptor still gets a tab that can be pressed, with no icon and an empty
    // label.
    const options = descriptors[route.key]?.options as MainTabOptions | undefined
    return (
      <TabItem
        key={route.key}
        route={route}
        isFocused={index === state.index}
        iconGlyph={options?.tabBarIconGlyph}
        iconProps={options?.tabBarIconProps}
        label={typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : ''}
        unreadNotificationsCount={options?.unreadNotificationsCount}
        onPress={handlePress}
        onLongPress={handleLongPress}
      />
    )
  })

  // This comes after the hooks, which React needs in the same order on each render. The bar itself
  // stays mounted with its listeners, so the hide event can bring it back.
  if (isKeyboardShown) return null
  const shadow = Platform.select({
    android: { elevation: 10 },
    default: {
      shadowColor: String(theme.colors?.silver ?? '#c0c0c0'),
      shadowOpacity: 0.1,
      shadowRadius: 2,
    },
  })
  return (
    <View style={[{ height: BAR_HEIGHT }, shadow]} testID="MainTabBar">
      <Row height={BAR_HEIGHT} bg="background.primary">
        {items}
      </Row>
    </View>
  )
}
