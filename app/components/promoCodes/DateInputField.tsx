/*
 * Shows a labelled date that opens a date picker when pressed, with an optional promo code status
 * beside the label and an error line below. The chosen date belongs to the parent: it comes in as
 * value, and a new choice goes out through onSelectItem. Only whether the picker is open is kept
 * here.
 */
import { DateTime } from 'luxon'
import React, { useState } from 'react'

import { PromoCodes } from '@/helpers/modelUtils/promoCodes'
import { i18nService } from '@/i18n/i18nService'
import type { PromocodeFieldsFragment } from '@gql/generated/graphql'

import { DateTimePickerModal } from '@/components/DateTimePicker'
import { Box, Column, FieldLabel, Row, Text, TouchableOpacity } from '@/components/ui'

/**
 * The item is used for the status text alone; the date shown comes from value. Other props go to
 * the outer Column.
 */
export type DateInputFieldProps = {
  item?: PromocodeFieldsFragment | null
  label?: string
  placeholder?: string
  value?: DateTime | null
  minimumDate?: DateTime | null
  maximumDate?: DateTime | null
  /**
   * Has the shape of a form field's state, so errors can wait until the field was touched.
   */
  meta?: { error?: string; submitError?: string; touched?: boolean }
  onSelectItem?: (value: DateTime) => void
  testID?: string
  [spacingProp: string]: unknown
}

const noop = () => undefined

/** A promo code's date: the chosen day (read as its start), a date picker and the code's status. */
export function DateInputField({
  item,
  label = '',
  placeholder = '',
  value,
  minimumDate,
  maximumDate,
  meta,
  onSelectItem = noop,
  testID = 'DateInputField',
  ...spacing
}: DateInputFieldProps) {
  const [isOpen, setOpen] = useState(false)
  // An invalid DateTime counts as no date: the placeholder is shown and the picker gets null. The
  // cut to the start of the day further down affects the text alone, so the picker still gets the
  // time in value.
  const valid = value && DateTime.isDateTime(value) && value.isValid ? value : null
  // A validation error comes before a submit error, and an untouched field shows neither.
  const error = meta?.touched ? (meta.error ?? meta.submitError) : undefined
  return (
    <Column {...spacing}>
      <Row justifySpaceBetween alignCenter>
        <FieldLabel label={label} />
        {item ? (
          <Text testID={`${testID}-status`} color={PromoCodes.statusColor(item)} numberOfLines={1}>
            {i18nService.t(PromoCodes.statusText(item))}
          </Text>
        ) : null}
      </Row>
      <Box
        testID={`${testID}-box`}
        mt={2}
        height={48}
        borderRadius={10}
        bg="background.darkPrimary"
        flexDirection="row"
        alignItems="center"
        px={5}
      >
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          flex={1}
          onPress={() => setOpen(true)}
        >
          <Text fontSize={16} color={valid ? 'text.darkPrimary' : 'text.lightPrimary'}>
            {valid ? valid.startOf('day').toLocaleString(DateTime.DATETIME_SHORT) : placeholder}
          </Text>
        </TouchableOpacity>
      </Box>
      <Text small color="text.negative" mt={1}>
        {error ?? ''}
      </Text>
      <DateTimePickerModal
        mode="date"
        visible={isOpen}
        date={valid}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={onSelectItem}
        onRequestClose={() => setOpen(false)}
      />
    </Column>
  )
}
