/*
 * Provides a pressable box that looks like a text field, and a date or time field built on it.
 * Pressing the box opens the picker modal; a picked value goes to the owner as a plain Date, and
 * the box shows it once the owner passes it back as the value. The only state kept here is whether
 * the picker is open. Luxon values are used just towards the modal, with conversion on the way in
 * and out.
 */
import { DateTime } from 'luxon'
import React, { useState } from 'react'

import { DateTimePickerModal } from '@/components/DateTimePicker/DateTimePickerModal'
import { Box, FieldLabel, Text, TouchableOpacity } from '@/components/ui'

const noop = () => undefined

/** A field box that shows a chosen value or a placeholder, and opens something when pressed. */
export function PickerBox({
  label = '',
  text,
  placeholder = '',
  isDisabled = false,
  error,
  onPress = noop,
  testID,
  ...layout
}: {
  label?: string
  text?: string | null
  placeholder?: string
  isDisabled?: boolean
  error?: string | null
  onPress?: () => void
  testID?: string
  /**
   * Whatever is not named above is spread onto the outer box, so a misspelled prop is not caught
   * by the type checker.
   */
  [layoutProp: string]: unknown
}) {
  // An empty text counts as no value and gives way to the placeholder; the text colour below tests
  // the same condition, so the two agree.
  const shown = text || placeholder
  return (
    <Box {...layout}>
      {label ? <FieldLabel label={label} /> : null}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label || placeholder}
        isDisabled={isDisabled}
        onPress={onPress}
        // Spaced and inset like the text fields it stands among.
        mt={label ? 3 : 0}
      >
        {/* The touchable takes only layout props: the field's colour sits on a box. */}
        <Box
          height={48}
          borderRadius={2}
          px={5}
          justifyContent="center"
          bg={isDisabled ? 'background.lightSecondary' : 'background.darkPrimary'}
        >
          <Text
            numberOfLines={1}
            color={isDisabled ? 'text.primary' : text ? 'text.darkPrimary' : 'text.lightPrimary'}
          >
            {shown}
          </Text>
        </Box>
      </TouchableOpacity>
      {error ? (
        <Text fontSize={0} color="primary" mt={1}>
          {error}
        </Text>
      ) : null}
    </Box>
  )
}

export type DateInputFieldProps = {
  /** Writes the value for the box. */
  format: (value: Date) => string
  mode?: 'date' | 'time'
  value?: Date | null
  minimumDate?: Date
  maximumDate?: Date
  label?: string
  placeholder?: string
  isDisabled?: boolean
  /**
   * The error is shown only once the field is touched; that flag comes from the owner and is not
   * set here.
   */
  meta?: { error?: string | null; touched?: boolean }
  onSelectItem?: (value: Date) => void
  testID?: string
  [layoutProp: string]: unknown
}

/**
 * An invalid Date is still a truthy object, so its time is tested for NaN as well; without this it
 * would reach format and the picker.
 */
const isValid = (value: Date | null | undefined): value is Date =>
  !!value && !Number.isNaN(value.getTime())

/** A date or time field: the box with the value, opening the date-time picker. */
export function DateInputField({
  format,
  mode = 'date',
  value,
  minimumDate,
  maximumDate,
  label,
  placeholder,
  isDisabled = false,
  meta,
  onSelectItem = noop,
  testID,
  ...layout
}: DateInputFieldProps) {
  // Picking a value does not clear this; only the modal's close request does.
  const [open, setOpen] = useState(false)
  // Without a valid value the picker starts at the current moment while the box keeps its
  // placeholder, and nothing is selected until the picker reports a change.
  return (
    <Box {...layout}>
      <PickerBox
        testID={testID}
        label={label}
        text={isValid(value) ? format(value) : null}
        placeholder={placeholder}
        isDisabled={isDisabled}
        error={meta?.touched ? meta.error : null}
        onPress={() => setOpen(true)}
      />
      <DateTimePickerModal
        visible={open}
        mode={mode}
        date={DateTime.fromJSDate(isValid(value) ? value : new Date())}
        minimumDate={minimumDate ? DateTime.fromJSDate(minimumDate) : null}
        maximumDate={maximumDate ? DateTime.fromJSDate(maximumDate) : null}
        onChange={(picked) => onSelectItem(picked.toJSDate())}
        onRequestClose={() => setOpen(false)}
      />
    </Box>
  )
}
