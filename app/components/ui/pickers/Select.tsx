import React, { useState } from 'react'
import { assets } from '@/assets/assets'
import { TouchableOpacity as RNTouchable } from 'react-native'

import { Icon } from '../primitives/Icon'
import { Box } from '../primitives/Box'
import { Column } from '../primitives/Stack'
import { Text } from '../primitives/Text'
import { FieldLabel } from '../fields/FieldParts'
import { fieldErrorText, hasFieldError, type FieldErrorValue } from '../fields/fieldError'
import { PickerSheet, type PickerItem } from '../sheets/PickerSheet'

export type SelectProps = {
  data?: PickerItem[] | null
  value?: unknown
  placeholder?: string
  /** The field's label and the sheet's title. */
  label?: string
  error?: FieldErrorValue
  isDisabled?: boolean
  onChange?: (value: unknown) => void
  /** Called instead of opening when there is nothing to pick. */
  onEmptyDataWarning?: () => void
  testID?: string
  [styleProp: string]: unknown
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

/** A labelled field showing the chosen item; a press opens the wheel picker sheet. */
export function Select({
  data,
  value,
  placeholder,
  label,
  error,
  isDisabled,
  onChange,
  onEmptyDataWarning,
  testID,
  ...style
}: SelectProps) {
  const [isVisible, setVisible] = useState(false)
  const items = data ?? []
  const bothEmpty = isEmpty(value) && isEmpty(placeholder)
  // An item whose value is "" can be the chosen one, so the lookup runs for an empty value too.
  const shown = items.find((item) => item.value === value)
  const text = shown?.label ?? placeholder ?? ''

  function handlePress() {
    if (items.length > 0) setVisible(true)
    else onEmptyDataWarning?.()
  }

  return (
    <Column {...style}>
      <FieldLabel label={label} style={{ marginBottom: 8 }} />
      <RNTouchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: Boolean(isDisabled) }}
        disabled={Boolean(isDisabled)}
        onPress={handlePress}
      >
        <Box
          height={48}
          flexDirection="row"
          alignItems="center"
          borderRadius={3}
          bg="background.darkPrimary"
          px={5}
        >
          {bothEmpty ? (
            <Box flex={1} testID="Select-empty" />
          ) : (
            <Box flex={1} flexDirection="row" alignItems="center">
              <Text
                flex={1}
                numberOfLines={1}
                color={shown ? 'text.darkPrimary' : 'text.lightPrimary'}
              >
                {text}
              </Text>
            </Box>
          )}
          <Box width={32} alignItems="center" justifyContent="center">
            <Icon glyph={assets.chevronDownIcon} size={20} tintColor="primary" />
          </Box>
        </Box>
      </RNTouchable>
      {hasFieldError(error) && fieldErrorText(error) ? (
        // One message at a time, as every other field shows its errors.
        <Text color="negative" fontSize={0} mt={3} testID="Select-error">
          {fieldErrorText(error)}
        </Text>
      ) : null}
      <PickerSheet
        data={items}
        isVisible={isVisible}
        title={label}
        value={value}
        onChange={onChange}
        onClose={() => setVisible(false)}
      />
    </Column>
  )
}
