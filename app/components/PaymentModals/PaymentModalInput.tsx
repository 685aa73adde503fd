/*
 * Draws a text field joined to a check button, used for promo codes and reward points. The
 * component keeps no state: the text, the verified flag and the disabled flag come from the
 * parent, and typing or checking is reported back to it. The button and the keyboard's submit key
 * lead to the same callback.
 */
import React from 'react'
import { TextInput as RNTextInput, type KeyboardTypeOptions } from 'react-native'

import { assets } from '@/assets/assets'

import { Box, Icon, TouchableOpacity } from '@/components/ui'
import { useKitTheme } from '@/components/ui/primitives/kitView'
import { themeColor } from '@/components/ui/styleProps'
import { i18nService } from '@/i18n/i18nService'

export type PaymentModalInputProps = {
  value: string
  onChange: (text: string) => void
  /**
   * Receives no text, so the parent checks the value it already holds.
   */
  onCheckInput: () => void
  placeholder?: string
  keyboardType?: KeyboardTypeOptions
  maxLength?: number
  leftAccessory?: React.ReactNode
  isDisabled?: boolean
  /**
   * Changes the button's colour and nothing else. A verified field stays editable and can be
   * checked again unless isDisabled is set as well; the points field relies on this, since an edit
   * withdraws verified points.
   */
  isVerified?: boolean
  testID?: string
  accessibilityLabel?: string
  /**
   * Whatever is not named above goes to the outer row, not to the text input. The row's own layout
   * props come after the spread and win over it.
   */
  [marginProp: string]: unknown
}

/** A rounded field with a check button at its right: green once what it holds is verified. */
export function PaymentModalInput({
  value,
  onChange,
  onCheckInput,
  placeholder,
  keyboardType = 'default',
  maxLength,
  leftAccessory,
  isDisabled = false,
  isVerified = false,
  testID,
  accessibilityLabel,
  ...margins
}: PaymentModalInputProps) {
  // The input is React Native's own, so its colours are looked up from the theme by hand.
  const theme = useKitTheme()
  // Verified wins over filled, and filled over empty.
  const checkColor = isVerified ? 'positive' : value ? 'primary' : 'button.secondary'
  return (
    // No clip on the row: it would cut off the check button's focus ring at the row's edge.
    <Box
      testID="PaymentModalInput"
      {...margins}
      flexDirection="row"
      alignItems="center"
      borderRadius={3}
      bg="background.darkPrimary"
    >
      {leftAccessory ? <Box pl={5}>{leftAccessory}</Box> : null}
      <RNTextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        value={value}
        onChangeText={onChange}
        editable={!isDisabled}
        placeholder={placeholder}
        placeholderTextColor={themeColor(theme, 'text.darkSecondary')}
        keyboardType={keyboardType}
        maxLength={maxLength}
        returnKeyType="done"
        // Enter checks what is typed, as the check button does, and only when the button could.
        onSubmitEditing={() => {
          if (value && !isDisabled) onCheckInput()
        }}
        style={{
          flex: 1,
          height: 48,
          padding: 16,
          color: themeColor(theme, 'text.lightPrimary'),
          fontSize: 16,
          minWidth: 0,
        }}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={i18nService.t('ui.label.check')}
        testID={testID ? `${testID}-check` : undefined}
        isDisabled={!value || isDisabled}
        onPress={onCheckInput}
      >
        <Box
          width={56}
          height={48}
          alignItems="center"
          justifyContent="center"
          bg={checkColor}
          borderTopRightRadius={3}
          borderBottomRightRadius={3}
        >
          <Icon glyph={assets.checkCodeIcon} size={19} tintColor="text.light" />
        </Box>
      </TouchableOpacity>
    </Box>
  )
}
