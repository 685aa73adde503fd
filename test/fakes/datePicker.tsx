// A date picker for tests: a plain view carrying the picker's props, so a test can read the value
// and bounds it was given and play the user with fireEvent(picker, 'change', change, date).
import React from 'react'
import { View } from 'react-native'

import type {
  DatePickerApi,
  DatePickerChange,
  DatePickerPresentation,
  NativeDatePickerProps,
} from '@/platform/datePicker/types'

const holder = ((globalThis as Record<string, unknown>).__testDatePicker ??= {
  presentation: 'inline',
}) as { presentation: DatePickerPresentation }

/** Plays Android's system dialog ("dialog") or the inline picker of iOS and browsers. */
export function setDatePickerPresentation(presentation: DatePickerPresentation): void {
  holder.presentation = presentation
}

export function resetDatePicker(): void {
  holder.presentation = 'inline'
}

function DatePicker({ onChange, testID, ...props }: NativeDatePickerProps) {
  return (
    <View
      testID={testID ?? 'FakeDatePicker'}
      {...({ pickerProps: props } as object)}
      {...({
        onChange: (change: DatePickerChange, date?: Date) => onChange(change, date),
      } as object)}
    />
  )
}

export const datePicker = {
  presentation: () => holder.presentation,
  DatePicker,
} satisfies DatePickerApi
