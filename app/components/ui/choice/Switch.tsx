import React, { useState, useEffect, useRef } from 'react'
import { Animated, TouchableWithoutFeedback } from 'react-native'

import { useAnimator } from '../animation'
import { themeColor } from '../styleProps'
import { Box } from '../primitives/Box'
import { POINTER_CURSOR } from '../primitives/pointerCursor'
import { useKitTheme } from '../primitives/kitView'
import { Row } from '../primitives/Stack'
import { Text } from '../primitives/Text'
import { spaceToPress } from './spaceToPress'

/** The handle's offset off and on, in points. */
export const HANDLER_TRANSLATE_X = [4, 26]

export type SwitchProps = {
  value?: boolean
  label?: string | null
  /** Called on every press with the opposite of `value`. */
  onChange?: (value: boolean) => void
  testID?: string
  [trackProp: string]: unknown
}

/** An on/off switch whose handle springs between its two places. */
export function Switch({ value, label = null, onChange, testID, ...track }: SwitchProps) {
  const theme = useKitTheme()
  const animator = useAnimator()
  const isOn = Boolean(value)
  const progress = useState(() => new Animated.Value(isOn ? 1 : 0))[0]
  const first = useRef(true)

  useEffect(() => {
    if (first.current) {
      first.current = false
      return
    }
    animator.spring(progress, isOn ? 1 : 0, {})
  }, [isOn, animator, progress])

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: HANDLER_TRANSLATE_X })
  const press = () => onChange?.(!isOn)
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label || undefined}
      accessibilityState={{ checked: isOn }}
      // A switch without a handler stays as it is rather than failing on a press.
      onPress={press}
    >
      {/* Browsers read the state from its ARIA attribute, which the touchable does not pass on. */}
      <Row alignCenter aria-checked={isOn} style={POINTER_CURSOR} {...spaceToPress(press)}>
        <Box
          testID="Switch-track"
          width={56}
          height={32}
          borderWidth={1}
          borderColor="border.primary"
          borderRadius={5}
          justifyContent="center"
          {...track}
        >
          {/* The fill fades in with the handle, so an off switch does not look on. */}
          <Animated.View
            testID="Switch-fill"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              bottom: 0,
              left: 0,
              borderRadius: theme.radii[5],
              backgroundColor: themeColor(theme, 'positive'),
              opacity: progress,
            }}
          />
          <Animated.View
            testID="Switch-handle"
            style={{
              width: 24,
              height: 24,
              borderRadius: theme.radii[3],
              borderWidth: 1,
              borderColor: themeColor(theme, 'border.primary'),
              backgroundColor: themeColor(theme, 'background.darkSecondary'),
              transform: [{ translateX }],
            }}
          />
        </Box>
        {typeof label === 'string' && label !== '' ? (
          <Text ml={4} numberOfLines={1} flexShrink={1}>
            {label}
          </Text>
        ) : null}
      </Row>
    </TouchableWithoutFeedback>
  )
}
