import React from 'react'
import { assets } from '@/assets/assets'
import { TouchableWithoutFeedback, type StyleProp, type ViewStyle } from 'react-native'

import { Box } from '../primitives/Box'
import { POINTER_CURSOR } from '../primitives/pointerCursor'
import { Icon } from '../primitives/Icon'
import { Text } from '../primitives/Text'
import { fieldErrorText, hasFieldError, type FieldErrorValue } from './fieldError'
import { i18nService } from '@/i18n/i18nService'

export type FieldLabelProps = {
  label?: string | boolean | null
  color?: string
  focusedColor?: string
  isFocused?: boolean
  style?: StyleProp<ViewStyle>
}

/** The bold label above a field; nothing without a label. */
export function FieldLabel({
  label,
  color,
  focusedColor,
  isFocused = false,
  style,
}: FieldLabelProps) {
  if (!label) return null
  const shown = (isFocused && focusedColor) || color || 'text.darkPrimary'
  return (
    <Box style={style}>
      <Text bold color={shown}>
        {label === true ? '' : label}
      </Text>
    </Box>
  )
}

export type FieldErrorProps = {
  error: string | readonly string[] | boolean
  color?: string
  /** The line's id, which its field names as its description. */
  errorId?: string
  style?: StyleProp<ViewStyle>
}

/** The error line of a field: the first message, in "negative" unless told otherwise, at most 2 lines. */
export function FieldError({ error, color, errorId, style }: FieldErrorProps) {
  return (
    <Box style={style}>
      <Text
        color={color ?? 'negative'}
        fontSize={0}
        numberOfLines={2}
        testID="FieldError"
        nativeID={errorId}
      >
        {fieldErrorText(error)}
      </Text>
    </Box>
  )
}

export type FieldBottomProps = {
  error?: FieldErrorValue
  errorColor?: string
  isErrorMessageHidden?: boolean
  errorId?: string
  style?: StyleProp<ViewStyle>
  [styleProp: string]: unknown
}

/** The line under a field: its error, or nothing at all (no empty row). */
export function FieldBottom({
  error = null,
  errorColor,
  isErrorMessageHidden = false,
  errorId,
  style,
  ...rest
}: FieldBottomProps) {
  if (!hasFieldError(error) || isErrorMessageHidden) return null
  return (
    <Box style={style} {...rest}>
      <FieldError
        error={error as string | string[] | boolean}
        color={errorColor}
        errorId={errorId}
      />
    </Box>
  )
}

export type EyeButtonProps = { active?: boolean; onPress?: () => void }

/** The show/hide toggle of a password field. */
export function EyeButton({ active = false, onPress }: EyeButtonProps) {
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={i18nService.t(active ? 'ui.label.hidePassword' : 'ui.label.showPassword')}
    >
      <Box style={POINTER_CURSOR}>
        <Icon
          testID={active ? 'EyeButton-open' : 'EyeButton-crossed'}
          size={26}
          glyph={active ? assets.eyeIcon : assets.eyeCrossedIcon}
          tintColor={active ? 'primary' : 'black'}
        />
      </Box>
    </TouchableWithoutFeedback>
  )
}
