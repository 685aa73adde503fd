export { DateTimePickerModal } from './DateTimePickerModal'
export { DayPickerModal as DayPicker } from './DayPickerModal'
export type { DateTimePickerModalProps, DateTimePickerMode } from './DateTimePickerModal'
export type { DayPickerModalProps } from './DayPickerModal'
