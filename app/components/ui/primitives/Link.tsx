import React, { useState } from 'react'
import { Pressable, type StyleProp, type TextStyle } from 'react-native'

import { navigateToUrl } from './navigateToUrl'
import { Text, type TextProps } from './Text'

export type LinkProps = {
  children: React.ReactNode
  /** Props of the message text ({ fontFamilyStyle: 'style.bold' }). */
  messageProps?: TextProps
  style?: StyleProp<TextStyle>
  /** Opened when pressed and there is no `onPress`. */
  url?: string
  onPress?: () => unknown
  /** Inert for now: not pressable, not focusable, and read as unavailable. */
  disabled?: boolean
  testID?: string
}

/** Pressable text: its own handler, else its address, else nothing. */
export function Link({
  children,
  messageProps = {},
  style = {},
  url,
  onPress,
  disabled,
  testID,
}: LinkProps) {
  const [isPressed, setPressed] = useState(false)
  function handlePress() {
    if (onPress) return onPress()
    if (url) return navigateToUrl({ url })
    return undefined
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      disabled={disabled}
      onPress={handlePress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <Text color="primary" opacity={isPressed ? 0.6 : 1} style={style} {...messageProps}>
        {children}
      </Text>
    </Pressable>
  )
}
