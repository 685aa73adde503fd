import React from 'react'
import { TouchableWithoutFeedback } from 'react-native'

import { Box } from '../primitives/Box'
import { POINTER_CURSOR } from '../primitives/pointerCursor'
import { glyphs } from '../primitives/glyphs'
import { Icon } from '../primitives/Icon'
import { useKitTheme } from '../primitives/kitView'
import { Row } from '../primitives/Stack'
import { Text } from '../primitives/Text'
import { setting } from '../themeSettings'
import { spaceToPress } from './spaceToPress'

export type CheckboxProps = {
  value?: boolean
  label?: string
  /** Side of the square; the check mark is 0.6 of it. */
  size?: number
  dark?: boolean
  /** Called on every press with the opposite of `value`. */
  onChange?: (value: boolean) => void
  testID?: string
  [spacingProp: string]: unknown
}

/** A check box with an optional one-line label. */
export function Checkbox({
  value = false,
  label,
  size = 32,
  dark = false,
  onChange,
  testID,
  ...spacing
}: CheckboxProps) {
  const theme = useKitTheme()
  const fill =
    dark && value
      ? setting(theme, 'checkbox.isChecked.square.bg')
      : setting(theme, 'checkbox.square.bg')
  const press = () => onChange?.(!value)
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="checkbox"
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
        {...spacing}
      >
        <Box
          width={size}
          height={size}
          borderWidth={1}
          borderColor="border.secondary"
          borderRadius={2}
          alignItems="center"
          justifyContent="center"
          style={{ backgroundColor: fill as string }}
        >
          {value ? (
            <Icon
              testID="Checkbox-mark"
              glyph={glyphs.checkMarkIcon}
              size={0.6 * size}
              tintColor={dark ? 'background.primary' : 'primary'}
            />
          ) : null}
        </Box>
        {/* Always laid out, so a box without a label keeps the label's margin. */}
        <Text ml={4} numberOfLines={1} color="text.primary" flexShrink={1}>
          {label ?? ''}
        </Text>
      </Row>
    </TouchableWithoutFeedback>
  )
}
