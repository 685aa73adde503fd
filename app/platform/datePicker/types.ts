import type React from 'react'

export type DatePickerMode = 'date' | 'time'

/** How the running platform shows its picker: a system dialog, or a control inside our sheet. */
export type DatePickerPresentation = 'dialog' | 'inline'

export type DatePickerChange = { type: 'set' | 'dismissed' }

export type NativeDatePickerProps = {
  value: Date
  mode: DatePickerMode
  /** "calendar" or "spinner"; phones only. */
  display?: 'calendar' | 'spinner'
  minimumDate?: Date
  maximumDate?: Date
  textColor?: string
  /** A value was chosen ("set", with the date) or the dialog was dismissed (no date). */
  onChange(change: DatePickerChange, date?: Date): void
  testID?: string
}

export type DatePickerApi = {
  /** Android shows a system dialog while mounted; iOS and browsers an inline control. */
  presentation(): DatePickerPresentation
  DatePicker: React.ComponentType<NativeDatePickerProps>
}
