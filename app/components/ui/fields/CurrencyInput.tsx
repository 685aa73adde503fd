import React, { useRef } from 'react'
import {
  TextInput as RNTextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps as RNTextInputProps,
} from 'react-native'

import { composeFontName } from '@/theme'

import { themeColor } from '../styleProps'
import { FieldFrame, useFieldFrame } from './FieldFrame'
import type { FieldErrorValue } from './fieldError'
import { changedMoney, formatMoney } from './moneyMask'

export type CurrencyInputProps = {
  /** The amount in dollars; none shows the placeholder. */
  value?: number | null
  /** The new amount, or null once the field is emptied. */
  onChange?: (amount: number | null) => void
  label?: string
  labelColor?: string
  placeholder?: string
  error?: FieldErrorValue
  errorColor?: string
  isErrorMessageHidden?: boolean
  isDisabled?: boolean
  height?: number
  prefix?: string
  delimiter?: string
  separator?: string
  precision?: number
  innerRef?: React.Ref<RNTextInput>
  keyboardType?: KeyboardTypeOptions
  returnKeyType?: ReturnKeyTypeOptions
  multiline?: boolean
  secureTextEntry?: boolean
  autoCapitalize?: RNTextInputProps['autoCapitalize']
  autoCorrect?: boolean
  blurOnSubmit?: boolean
  testID?: string
  [outerProp: string]: unknown
}

const noop = () => undefined

/** A labelled money field: "$" prefix, thousands delimiter, two decimals. */
export function CurrencyInput({
  value,
  onChange = noop,
  label,
  placeholder = 'Type something',
  error = null,
  isErrorMessageHidden = false,
  isDisabled = false,
  height = 48,
  prefix = '$',
  delimiter = ',',
  separator = '.',
  precision = 2,
  innerRef = null,
  keyboardType = 'numeric',
  returnKeyType,
  multiline,
  secureTextEntry,
  autoCapitalize,
  autoCorrect,
  blurOnSubmit,
  testID,
  // The label's and error line's colours go on with the rest to the frame.
  ...outer
}: CurrencyInputProps) {
  const { theme, isFocused, hasError, look, inputProps, frameProps } = useFieldFrame(
    error,
    isErrorMessageHidden,
    isDisabled,
  )
  const mask = { prefix, delimiter, separator, precision }
  const shown = formatMoney(value, mask)
  // Where the caret is, once the field has told: a key typed at a caret is read as on a till, a
  // text put in over a selection (a paste or fill over the whole amount) as it stands.
  const selection = useRef<{ start: number; end: number } | null>(null)
  return (
    <FieldFrame {...frameProps} label={label} {...outer}>
      <RNTextInput
        ref={innerRef}
        testID={testID}
        accessibilityLabel={label}
        {...inputProps}
        value={shown}
        onSelectionChange={(event) => {
          selection.current = event.nativeEvent.selection
        }}
        onChangeText={(text) => onChange(changedMoney(shown, text, selection.current, mask))}
        placeholder={placeholder}
        placeholderTextColor={themeColor(theme, look.placeholderColor)}
        editable={!isDisabled}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        multiline={multiline}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        submitBehavior={blurOnSubmit === false ? 'submit' : 'blurAndSubmit'}
        style={{
          height,
          paddingHorizontal: theme.space[5],
          borderRadius: theme.radii[3],
          borderWidth: 1,
          borderColor: themeColor(theme, isFocused && !hasError ? 'primary' : look.borderColor),
          backgroundColor: themeColor(theme, look.backgroundColor),
          color: themeColor(theme, look.color),
          fontSize: theme.fontSizes[1],
          fontFamily: composeFontName(theme, 'group.primary', 'style.regular'),
        }}
      />
    </FieldFrame>
  )
}
