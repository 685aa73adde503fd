/*
 * Draws a round pressable icon whose look follows two states, held and disabled. The press
 * handlers of the outer Pressable flip the held state, and from it the render picks a fill, a
 * glyph colour that reads on that fill, and one of two bodies, flat or gradient. The icon is built
 * once and placed in whichever body is drawn, so both show the same glyph.
 */
import { LinearGradient } from 'expo-linear-gradient'
import React, { useState } from 'react'
import { Pressable } from 'react-native'

import { textColorOn } from '@/theme'

import { setting } from '../themeSettings'
import { useKitTheme } from './kitView'
import { Box } from './Box'
import { Icon, type IconProps } from './Icon'

export type IconButtonProps = {
  /** Props of the icon: `glyph`, `size`, `tintColor`. */
  iconProps?: IconProps
  isDisabled?: boolean
  /** The small size. */
  isSmall?: boolean
  onPress?: () => void
  testID?: string
  accessibilityLabel?: string
  [bodyProp: string]: unknown
}

/** A round button with one icon: a gradient at rest, flat while held or disabled. */
export function IconButton({
  iconProps = {},
  isDisabled = false,
  isSmall = false,
  onPress,
  testID,
  accessibilityLabel,
  ...body
}: IconButtonProps) {
  const theme = useKitTheme()
  const [isPressed, setPressed] = useState(false)
  const side = isSmall ? 32 : 48
  const flat = isPressed || isDisabled
  // Half the side as radius makes a circle: 48 gives 24, and 32 gives 16. The hidden overflow
  // clips the square gradient to that circle.
  const frame = { width: side, height: side, borderRadius: side / 2, overflow: 'hidden' as const }
  const pressedFill = setting(theme, 'iconButton.isPressed.inner.bg') as string
  const gradient: [string, string] = [
    setting(theme, 'iconButton.innerGradient.bg.color1') as string,
    setting(theme, 'iconButton.innerGradient.bg.color2') as string,
  ]
  // A white glyph is lost on the paler fills (light coral, orange): those take the dark colour.
  const light = theme.colors.text.light
  // At rest the light colour is used only if it suits both gradient stops; one pale stop is enough
  // to turn the glyph dark. Disabled is tested before pressed, matching the order used for the
  // flat fill.
  const tint = isDisabled
    ? 'text.light'
    : isPressed
      ? textColorOn(theme, pressedFill)
      : gradient.every((stop) => textColorOn(theme, stop) === light)
        ? light
        : theme.colors.text.darkPrimary
  // The caller's `iconProps` may replace the size and tint, but `isDisabled` comes after the
  // spread, so the icon always dims together with its button.
  const icon = (
    <Icon size={isSmall ? 16 : 24} tintColor={tint} {...iconProps} isDisabled={isDisabled} />
  )
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onPress?.()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      {flat ? (
        <Box
          testID={testID ? `${testID}-flat` : undefined}
          {...frame}
          alignItems="center"
          justifyContent="center"
          bg={
            isDisabled ? (setting(theme, 'button.disabled.backgroundColor') as string) : pressedFill
          }
          {...body}
        >
          {icon}
        </Box>
      ) : (
        <Box testID={testID ? `${testID}-gradient` : undefined} {...frame} {...body}>
          <LinearGradient
            colors={gradient}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            {icon}
          </LinearGradient>
        </Box>
      )}
    </Pressable>
  )
}
