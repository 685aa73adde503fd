import React from 'react'
import {
  TextInput as RNTextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps as RNTextInputProps,
} from 'react-native'

import { composeFontName } from '@/theme'

import { themeColor } from '../styleProps'
import { Box } from '../primitives/Box'
import { Row } from '../primitives/Stack'
import { FieldFrame, useFieldFrame } from './FieldFrame'
import type { FieldErrorValue } from './fieldError'

export type TextInputProps = {
  value?: string
  onChange?: (text: string) => void
  label?: string
  labelColor?: string
  placeholder?: string
  error?: FieldErrorValue
  errorColor?: string
  isErrorMessageHidden?: boolean
  isDisabled?: boolean
  height?: number | string
  multiline?: boolean
  maxLength?: number
  secureTextEntry?: boolean
  /** What the field holds, for the browser's and password manager's fill ("current-password"). */
  autoComplete?: RNTextInputProps['autoComplete']
  /** Called at each render; its element sits at the right end inside the field. */
  rightAccessory?: () => React.ReactNode
  innerRef?: React.Ref<RNTextInput>
  keyboardType?: KeyboardTypeOptions
  returnKeyType?: ReturnKeyTypeOptions
  onSubmitEditing?: RNTextInputProps['onSubmitEditing']
  blurOnSubmit?: boolean
  autoCapitalize?: RNTextInputProps['autoCapitalize']
  autoCorrect?: boolean
  testID?: string
  accessibilityLabel?: string
  [outerProp: string]: unknown
}

const noop = () => undefined

/** A labelled text field with an optional right accessory and an error line. */
export function TextInput({
  value = '',
  onChange = noop,
  label,
  placeholder = 'Type something',
  error = null,
  isErrorMessageHidden = false,
  isDisabled = false,
  height = 48,
  multiline = false,
  maxLength,
  secureTextEntry = false,
  autoComplete,
  rightAccessory,
  innerRef = null,
  keyboardType = 'default',
  returnKeyType = 'done',
  onSubmitEditing,
  // Return in a multi-line field starts a new line unless the caller asks it to end editing.
  blurOnSubmit = !multiline,
  autoCapitalize = 'sentences',
  autoCorrect = true,
  testID,
  accessibilityLabel,
  // The label's and error line's colours go on with the rest to the frame.
  ...outer
}: TextInputProps) {
  const { theme, look, inputProps, frameProps } = useFieldFrame(
    error,
    isErrorMessageHidden,
    isDisabled,
  )
  const accessory = rightAccessory?.()
  return (
    <FieldFrame {...frameProps} label={label} {...outer}>
      <Box
        flexDirection="row"
        alignItems="center"
        borderRadius={10}
        borderWidth={1}
        borderColor="transparent"
        bg="background.darkPrimary"
      >
        <Row stretch alignCenter>
          <RNTextInput
            ref={innerRef}
            testID={testID}
            accessibilityLabel={accessibilityLabel ?? label}
            {...inputProps}
            value={value}
            onChangeText={onChange}
            onSubmitEditing={onSubmitEditing}
            submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
            placeholder={placeholder}
            placeholderTextColor={themeColor(theme, look.placeholderColor)}
            selectionColor={themeColor(theme, 'text.darkPrimary')}
            editable={!isDisabled}
            multiline={multiline}
            maxLength={maxLength}
            secureTextEntry={secureTextEntry}
            autoComplete={autoComplete}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            autoCapitalize={autoCapitalize}
            autoCorrect={autoCorrect}
            textAlignVertical={multiline ? 'top' : 'center'}
            style={{
              flex: 1,
              // A browser input is as wide as its default size; let the row shrink it instead.
              minWidth: 0,
              height: height as number,
              paddingHorizontal: theme.space[5],
              paddingVertical: theme.space[4],
              borderRadius: theme.radii[3],
              borderWidth: 1,
              borderColor: themeColor(theme, look.borderColor),
              backgroundColor: themeColor(theme, look.backgroundColor),
              color: themeColor(theme, look.color),
              fontSize: theme.fontSizes[1],
              fontFamily: composeFontName(theme, 'group.primary', 'style.regular'),
              textAlign: 'left',
            }}
          />
          {accessory ? (
            <Box alignItems="center" justifyContent="center" pr={5}>
              {accessory}
            </Box>
          ) : null}
        </Row>
      </Box>
    </FieldFrame>
  )
}
