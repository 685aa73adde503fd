import React from 'react'
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native'

import { Box, Icon, Text, spaceToPress } from '@/components/ui'
import type { IconProps } from '@/components/ui/primitives/Icon'
import { POINTER_CURSOR } from '@/components/ui/primitives/pointerCursor'
import { MAX_UNREAD_NOTIFICATIONS_COUNT } from '@/constants/brandConstants'

type TabRoute = { key: string; name: string }

export type TabItemProps = {
  iconGlyph?: IconProps['glyph']
  iconProps?: Partial<IconProps>
  isFocused?: boolean
  label?: string
  route: TabRoute
  style?: StyleProp<ViewStyle>
  unreadNotificationsCount?: number
  onPress: (route: TabRoute) => void
  onLongPress: (route: TabRoute) => void
}

/** The badge text: the count up to the cap, the cap and "+" beyond it. */
export function badgeText(count: number): string {
  return count > MAX_UNREAD_NOTIFICATIONS_COUNT
    ? `${MAX_UNREAD_NOTIFICATIONS_COUNT}+`
    : String(count)
}

export const TAB_INNER_HEIGHT = 64

/** One tab: icon with its unread badge and the label, in the focused or the resting colours. */
export function TabItem({
  iconGlyph,
  iconProps = {},
  isFocused = false,
  label = '',
  route,
  style,
  unreadNotificationsCount,
  onPress,
  onLongPress,
}: TabItemProps) {
  const hasBadge = typeof unreadNotificationsCount === 'number' && unreadNotificationsCount !== 0
  return (
    <TouchableWithoutFeedback
      onPress={() => onPress(route)}
      onLongPress={() => onLongPress(route)}
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
      testID={`TabItem-${route.name}`}
    >
      {/* Browsers read the state from its ARIA attribute, which the touchable does not pass on. */}
      <View
        style={[{ flex: 1 }, POINTER_CURSOR, style]}
        aria-selected={isFocused}
        {...spaceToPress(() => onPress(route))}
      >
        {/* Narrow sides: five tabs on the narrowest phone leave each label some 60 points. */}
        <Box height={TAB_INNER_HEIGHT} py={3} px={1} alignItems="center" justifyContent="flex-end">
          {iconGlyph ? (
            <Box flex={1} alignItems="center" justifyContent="center">
              <View>
                <Icon
                  glyph={iconGlyph}
                  {...iconProps}
                  tintColor={isFocused ? 'primary' : 'background.additional'}
                  testID={`TabItem-${route.name}-icon`}
                />
                {hasBadge ? (
                  <Box
                    position="absolute"
                    top={-4}
                    // A space step (12): the badge hangs on the icon's top right corner.
                    left={4}
                    zIndex={1}
                    elevation={1}
                    bg="primary"
                    borderRadius={4}
                    p={1}
                    minWidth={18}
                    alignItems="center"
                    justifyContent="center"
                    testID={`TabItem-${route.name}-badge`}
                  >
                    <Text color="text.light" fontSize={0}>
                      {badgeText(unreadNotificationsCount)}
                    </Text>
                  </Box>
                ) : null}
              </View>
            </Box>
          ) : null}
          {label ? (
            <Text
              numberOfLines={1}
              fontSize={0}
              color={isFocused ? 'primary' : 'text.lightPrimary'}
            >
              {label}
            </Text>
          ) : null}
        </Box>
      </View>
    </TouchableWithoutFeedback>
  )
}
