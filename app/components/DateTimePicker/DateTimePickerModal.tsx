import { DateTime } from 'luxon'
import React, { useState } from 'react'
import { Modal } from 'react-native'

import { i18nService } from '@/i18n/i18nService'
import { datePicker, type DatePickerChange } from '@/platform/datePicker'

import { Row, Text, TouchableOpacity } from '@/components/ui'
import { themeColor } from '@/components/ui/styleProps'
import { useKitTheme } from '@/components/ui/primitives/kitView'

import * as S from './DateTimePickerStyles'

const MODE = { DATE: 'date', TIME: 'time' } as const
export type DateTimePickerMode = (typeof MODE)[keyof typeof MODE]

export type DateTimePickerModalProps = {
  date?: DateTime | null
  mode?: DateTimePickerMode
  minimumDate?: DateTime | null
  maximumDate?: DateTime | null
  visible?: boolean
  onChange?: (dateTime: DateTime) => void
  onRequestClose?: () => void
}

const noop = () => undefined
const toPlatformDate = (value?: DateTime | null) =>
  value && value.isValid ? value.toJSDate() : undefined

/** The value the picker shows: one outside the bounds shows as the nearest bound. */
function shownValue(value: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && value < minimumDate) return minimumDate
  if (maximumDate && value > maximumDate) return maximumDate
  return value
}

/** The platform's date or time picker, opened by `visible`; every chosen value goes to `onChange`. */
function DateTimePickerModalView({
  date,
  mode = MODE.DATE,
  minimumDate,
  maximumDate,
  visible = false,
  onChange = noop,
  onRequestClose = noop,
}: DateTimePickerModalProps) {
  const theme = useKitTheme()
  const dateMillis = date && date.isValid ? date.toMillis() : undefined
  const [value, setValue] = useState(() =>
    dateMillis === undefined ? new Date() : new Date(dateMillis),
  )
  const [lastMillis, setLastMillis] = useState(dateMillis)
  // An empty date keeps the last value, so the picker reopens where the user left it.
  if (dateMillis !== lastMillis) {
    setLastMillis(dateMillis)
    if (dateMillis !== undefined) setValue(new Date(dateMillis))
  }

  const bounds = {
    minimumDate: toPlatformDate(minimumDate),
    maximumDate: toPlatformDate(maximumDate),
  }
  const { DatePicker } = datePicker

  if (datePicker.presentation() === 'dialog') {
    if (!visible) return null
    return (
      <DatePicker
        value={value}
        mode={mode}
        display={mode === MODE.DATE ? 'calendar' : 'spinner'}
        {...bounds}
        onChange={(change: DatePickerChange, picked?: Date) => {
          // The system dialog has closed either way.
          if (change.type === 'set' && picked) onChange(DateTime.fromJSDate(picked))
          onRequestClose()
        }}
      />
    )
  }

  // The wheel and the browser's input report only a change: Done chooses the value as shown.
  const onDone = () => {
    onChange(DateTime.fromJSDate(shownValue(value, bounds.minimumDate, bounds.maximumDate)))
    onRequestClose()
  }

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <S.Container>
        <S.Overlay onPress={onRequestClose} />
        <S.Content pb={4}>
          <Row justifyEnd px={7} pt={4}>
            <TouchableOpacity
              testID="DatePickerSheet-done"
              accessibilityRole="button"
              onPress={onDone}
            >
              <Text color="primary" subtitle>
                {i18nService.t('ui.pickerSheet.phrase.done')}
              </Text>
            </TouchableOpacity>
          </Row>
          <DatePicker
            value={value}
            mode={mode}
            display="spinner"
            textColor={themeColor(theme, 'text.darkPrimary')}
            {...bounds}
            onChange={(change: DatePickerChange, picked?: Date) => {
              if (change.type !== 'set' || !picked) return
              // Kept here too, so Done chooses the moved value even before the owner passes it back.
              setValue(picked)
              onChange(DateTime.fromJSDate(picked))
            }}
          />
        </S.Content>
      </S.Container>
    </Modal>
  )
}

export const DateTimePickerModal = Object.assign(DateTimePickerModalView, { MODE })
