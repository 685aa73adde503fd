// Phones: the community date-time picker. Its twin for browsers is index.web.tsx.
import RNDateTimePicker from '@react-native-community/datetimepicker'
import React from 'react'
import { Platform } from 'react-native'

import type { DatePickerApi, NativeDatePickerProps } from './types'

function DatePicker({ onChange, ...props }: NativeDatePickerProps) {
  return React.createElement(RNDateTimePicker, {
    ...props,
    onChange: (event: { type: string }, date?: Date) =>
      onChange({ type: event.type === 'set' ? 'set' : 'dismissed' }, date),
  })
}

export const datePicker = {
  presentation: () => (Platform.OS === 'android' ? 'dialog' : 'inline'),
  DatePicker,
} satisfies DatePickerApi

export type * from './types'
