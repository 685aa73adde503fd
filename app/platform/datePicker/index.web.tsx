// Browsers: a date or time input inside our sheet. Its twin for phones is index.ts.
import React from 'react'

import type { DatePickerApi, NativeDatePickerProps } from './types'

const pad = (value: number) => String(value).padStart(2, '0')

/** The input's text of a moment in local time: "yyyy-MM-dd" or "HH:mm". */
export function inputValue(date: Date, mode: NativeDatePickerProps['mode']): string {
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** The moment an input's text names, taking the parts it lacks from `base`; none when empty. */
export function parseInput(
  text: string,
  mode: NativeDatePickerProps['mode'],
  base: Date,
): Date | undefined {
  const next = new Date(base.getTime())
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text)
    if (!match) return undefined
    const [hour, minute] = [Number(match[1]), Number(match[2])]
    next.setHours(hour, minute, 0, 0)
    if (next.getHours() === hour && next.getMinutes() === minute) return next
    // On the day the clocks go forward the skipped hour ("02:30") is not a time of it; the next day has it.
    next.setTime(base.getTime())
    next.setDate(next.getDate() + 1)
    next.setHours(hour, minute, 0, 0)
    return next
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match) return undefined
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return next
}

/** Keeps a chosen moment inside the bounds; the inputs' min and max alone can be typed past. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) return new Date(minimumDate.getTime())
  if (maximumDate && date > maximumDate) return new Date(maximumDate.getTime())
  return date
}

function DatePicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  textColor,
  onChange,
  testID,
}: NativeDatePickerProps) {
  // Time inputs bound only the clock, so their min and max apply when the day is the bound's day.
  const sameDay = (bound?: Date) =>
    bound !== undefined && inputValue(bound, 'date') === inputValue(value, 'date')
  const min =
    mode === 'date'
      ? minimumDate && inputValue(minimumDate, 'date')
      : sameDay(minimumDate)
        ? inputValue(minimumDate as Date, 'time')
        : undefined
  const max =
    mode === 'date'
      ? maximumDate && inputValue(maximumDate, 'date')
      : sameDay(maximumDate)
        ? inputValue(maximumDate as Date, 'time')
        : undefined
  return React.createElement('input', {
    type: mode,
    'data-testid': testID ?? 'DatePicker-input',
    value: inputValue(value, mode),
    min,
    max,
    style: {
      width: '100%',
      fontSize: 20,
      padding: 8,
      color: textColor,
      border: 'none',
      background: 'transparent',
    },
    onChange: (event: { target: { value: string } }) => {
      const parsed = parseInput(event.target.value, mode, value)
      if (parsed) onChange({ type: 'set' }, clampDate(parsed, minimumDate, maximumDate))
    },
  })
}

export const datePicker = {
  presentation: () => 'inline',
  DatePicker,
} satisfies DatePickerApi

export type * from './types'
