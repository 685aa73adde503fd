import React, { useState } from 'react'
import { ActivityIndicator, Pressable } from 'react-native'

import { setting } from '../themeSettings'
import { textColorOn, type Theme } from '@/theme'

import { useKitTheme } from './kitView'
import { Box } from './Box'
import { Text } from './Text'

export type ButtonProps = {
  title?: string
  /** Takes the free space of its row. */
  stretch?: boolean
  /** Spans its parent's width. */
  fullWidth?: boolean
  isDisabled?: boolean
  /** The negative look (destructive actions). */
  isNegative?: boolean
  isOutlined?: boolean
  /** Work is under way: an indicator in place of the title, no presses. */
  isProgress?: boolean
  /** A title colour of the caller's, for a caller that also sets its own fill (`bg`). */
  titleColor?: string
  onPress?: () => void
  testID?: string
  [bodyProp: string]: unknown
}

type Look = { isDisabled?: boolean; isNegative?: boolean; isOutlined?: boolean; isPressed: boolean }

/** Fill, border and title colour of a button in one look. */
export function buttonColors(theme: Theme, look: Look) {
  const s = (path: string) => setting(theme, `button.${path}`) as string | undefined
  const { isDisabled, isNegative, isOutlined, isPressed } = look
  if (isOutlined || isNegative) {
    if (isDisabled) {
      return {
        fill: 'transparent',
        border: s('outlineDisabled.container.border.color'),
        title: s('outlineDisabled.title.color'),
      }
    }
    if (isNegative) {
      return {
        fill: isPressed ? s('isPressedNegative.backgroundColor') : 'transparent',
        border: s('isNegative.border'),
        title: s('isNegative.title.color'),
      }
    }
    // Editions give their own held-down fill as the primary entry; the base look has only the default.
    const pressedFill = setting(theme, 'button.isPressedOutline.backgroundColor', {
      primary: true,
    }) as string | undefined
    return {
      fill: isPressed ? pressedFill : 'transparent',
      border: s('isOutlined.border'),
      title: isPressed ? textColorOn(theme, pressedFill) : s('isOutlined.title.color'),
    }
  }
  if (isDisabled) {
    return {
      fill: s('disabled.backgroundColor'),
      border: undefined,
      title: s('disabled.title.color'),
    }
  }
  const fill = isPressed ? s('isPressed.backgroundColor') : s('container.backgroundColor')
  // White is lost on the paler edition fills (light coral, orange); those take the dark text.
  return { fill, border: undefined, title: textColorOn(theme, fill) }
}

/** A text button of the edition's look. */
export function Button({
  title,
  stretch,
  fullWidth,
  isDisabled,
  isNegative,
  isOutlined,
  isProgress,
  titleColor,
  onPress,
  testID,
  ...body
}: ButtonProps) {
  const theme = useKitTheme()
  const [isPressed, setPressed] = useState(false)
  const look = buttonColors(theme, { isDisabled, isNegative, isOutlined, isPressed })
  const colors = titleColor ? { ...look, title: titleColor } : look
  const disabled = Boolean(isDisabled || isProgress)
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: Boolean(isProgress) }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[stretch ? { flex: 1 } : null, fullWidth ? { width: '100%' } : null]}
    >
      <Box
        height={48}
        px={5}
        borderRadius={3}
        alignItems="center"
        justifyContent="center"
        flexDirection="row"
        bg={colors.fill}
        borderWidth={colors.border ? 1 : 0}
        borderColor={colors.border}
        {...body}
      >
        {isProgress ? (
          <ActivityIndicator
            testID={testID ? `${testID}-progress` : 'Button-progress'}
            color={isOutlined ? colors.border : colors.title}
          />
        ) : (
          // Too long for a narrow button, a title takes a second line rather than lose its end,
          // often the amount the press pays.
          <Text bold numberOfLines={2} center color={colors.title}>
            {title}
          </Text>
        )}
      </Box>
    </Pressable>
  )
}
