import React from 'react'
import { TouchableWithoutFeedback } from 'react-native'

import { Box } from '../primitives/Box'
import { POINTER_CURSOR } from '../primitives/pointerCursor'
import { useKitTheme } from '../primitives/kitView'
import { Row } from '../primitives/Stack'
import { Text } from '../primitives/Text'
import { setting } from '../themeSettings'
import { spaceToPress } from './spaceToPress'

export type RadioProps = {
  value?: boolean
  label?: string
  /** Diameter of the outer circle; the inner one is half of it. */
  size?: number
  dark?: boolean
  /** Called with true on a press while unchecked; a checked radio ignores presses. */
  onChange?: (value: true) => void
  testID?: string
}

/** A radio button; never unchecked by touch. */
export function Radio({ value, label, size = 32, dark, onChange, testID }: RadioProps) {
  const theme = useKitTheme()
  const outerFill = dark
    ? setting(theme, value ? 'radio.outerCircle.dark' : 'radio.outerCircle.bg')
    : undefined
  const innerFill = value
    ? dark
      ? theme.colors.background.primary
      : setting(theme, 'radio.isChecked.innerCircle.dark')
    : setting(theme, 'radio.innerCircle.bg')
  const press = () => {
    if (!value) onChange?.(true)
  }
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: Boolean(value) }}
      onPress={press}
    >
      {/* Browsers read the state from its ARIA attribute, which the touchable does not pass on. */}
      <Row
        alignCenter
        aria-checked={Boolean(value)}
        style={POINTER_CURSOR}
        {...spaceToPress(press)}
      >
        <Box
          width={size}
          height={size}
          borderWidth={1}
          borderColor="border.secondary"
          alignItems="center"
          justifyContent="center"
          style={{
            borderRadius: theme.space[5],
            ...(outerFill ? { backgroundColor: outerFill as string } : {}),
          }}
        >
          <Box
            testID="Radio-inner"
            width={size / 2}
            height={size / 2}
            style={{ borderRadius: 8, backgroundColor: innerFill as string }}
          />
        </Box>
        <Text ml={4} numberOfLines={1} color="text.darkPrimary" flexShrink={1}>
          {label ?? ''}
        </Text>
      </Row>
    </TouchableWithoutFeedback>
  )
}
