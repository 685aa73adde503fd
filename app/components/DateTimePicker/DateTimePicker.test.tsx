import { fireEvent, screen } from '@testing-library/react-native'
import { execFileSync } from 'child_process'
import { DateTime } from 'luxon'
import path from 'path'
import React from 'react'

import { resetDatePicker, setDatePickerPresentation } from '@test/fakes/datePicker'
import { renderWithProviders } from '@test/render'

import { clampDate, inputValue, parseInput } from '../../platform/datePicker/index.web'
import { DateTimePickerModal } from './DateTimePickerModal'
import { DayPickerModal } from './DayPickerModal'

const ROOT = path.resolve(__dirname, '../../..')
const picker = () => screen.getByTestId('FakeDatePicker')
const pickerProps = () => picker().props.pickerProps as Record<string, unknown>
const choose = (date?: Date) =>
  fireEvent(picker(), 'change', { type: date ? 'set' : 'dismissed' }, date)

afterEach(() => resetDatePicker())

describe('on Android, the system dialog', () => {
  beforeEach(() => setDatePickerPresentation('dialog'))

  it.each([
    ['date', 'calendar'],
    ['time', 'spinner'],
  ] as const)('in %s mode uses the %s display', (mode, display) => {
    renderWithProviders(<DateTimePickerModal visible mode={mode} />)
    expect(pickerProps().display).toBe(display)
  })

  it('reports a confirmed value and then the close; a dismissal only the close', () => {
    const calls: string[] = []
    renderWithProviders(
      <DateTimePickerModal
        visible
        onChange={(value) => calls.push(`change ${value.toISODate()}`)}
        onRequestClose={() => calls.push('close')}
      />,
    )
    choose(new Date(2025, 2, 14, 12))
    choose()
    expect(calls).toEqual(['change 2025-03-14', 'close', 'close'])
  })

  it('shows nothing while not visible', () => {
    renderWithProviders(<DateTimePickerModal />)
    expect(screen.queryByTestId('FakeDatePicker')).toBeNull()
  })
})

describe('on iOS and the web, the sheet', () => {
  it('reports every movement and closes only from above the sheet', () => {
    const onChange = jest.fn()
    const onRequestClose = jest.fn()
    renderWithProviders(
      <DateTimePickerModal visible onChange={onChange} onRequestClose={onRequestClose} />,
    )
    for (const day of [1, 2, 3]) choose(new Date(2025, 2, day))
    expect(onChange).toHaveBeenCalledTimes(3)
    expect(onRequestClose).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('DatePickerSheet-overlay'))
    expect(onRequestClose).toHaveBeenCalledTimes(1)
  })

  const shown = DateTime.fromISO('2025-03-10T18:00')
  const later = DateTime.fromISO('2025-03-10T20:15')
  it.each([
    ['Done without a movement chooses the shown value', [], 'done', [shown]],
    ['Done after a movement chooses the moved value', [later], 'done', [later, later]],
    [
      'Done chooses the earliest allowed value when the shown one is earlier',
      [],
      'doneBounded',
      [later],
    ],
    ['a press above the sheet without a movement chooses nothing', [], 'overlay', []],
  ] as const)('%s, then asks to close', (_label, moves, closer, chosen) => {
    const onChange = jest.fn()
    const onRequestClose = jest.fn()
    renderWithProviders(
      <DateTimePickerModal
        visible
        mode="time"
        date={shown}
        minimumDate={closer === 'doneBounded' ? later : null}
        onChange={onChange}
        onRequestClose={onRequestClose}
      />,
    )
    for (const move of moves) choose(move.toJSDate())
    fireEvent.press(
      screen.getByTestId(closer === 'overlay' ? 'DatePickerSheet-overlay' : 'DatePickerSheet-done'),
    )
    expect(onChange.mock.calls.map(([value]) => (value as DateTime).toMillis())).toEqual(
      chosen.map((value) => value.toMillis()),
    )
    expect(onRequestClose).toHaveBeenCalledTimes(1)
  })

  it('opens at the owner’s last date, keeps it when the date is emptied, and passes the bounds', () => {
    const first = DateTime.fromISO('2025-03-10T18:00')
    const today = DateTime.fromISO('2025-03-03T00:00')
    const view = renderWithProviders(
      <DateTimePickerModal visible date={first} minimumDate={today} />,
    )
    expect(pickerProps().value).toEqual(first.toJSDate())
    expect(pickerProps().minimumDate).toEqual(today.toJSDate())
    view.rerender(<DateTimePickerModal visible date={null} minimumDate={today} />)
    expect(pickerProps().value).toEqual(first.toJSDate())
  })
})

describe('the browser twin', () => {
  const base = new Date(2025, 2, 10, 18, 30)
  it.each([
    ['date', '2025-03-14', new Date(2025, 2, 14, 18, 30)],
    ['time', '07:05', new Date(2025, 2, 10, 7, 5)],
    ['date', '', undefined],
  ] as const)('reads the %s input %p', (mode, text, expected) => {
    expect(parseInput(text, mode, base)).toEqual(expected)
  })

  // A browser reads the input on the town's clock; Jest's own process stays on UTC, so a process
  // started on that zone reads it here.
  const typedInZone = (zone: string, base: string, typed: string) =>
    execFileSync(
      path.join(ROOT, 'node_modules/.bin/tsx'),
      [
        '-e',
        `import { inputValue, parseInput } from './app/platform/datePicker/index.web.tsx'
        const read = parseInput(${JSON.stringify(typed)}, 'time', new Date(${JSON.stringify(base)}))
        process.stdout.write(read ? inputValue(read, 'time') : '')`,
      ],
      { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    )
  it.each([
    ['in the hour skipped in New York', 'America/New_York', '2027-03-14T16:00:00Z', '02:30'],
    ['in the hour skipped in London', 'Europe/London', '2027-03-28T12:00:00Z', '01:30'],
    ['in the hour doubled in New York', 'America/New_York', '2027-11-07T16:00:00Z', '01:30'],
    ['after the change in New York', 'America/New_York', '2027-03-14T16:00:00Z', '04:15'],
  ])('keeps a time typed %s on the day the clocks change', (_label, zone, base, typed) => {
    expect(typedInZone(zone, base, typed)).toBe(typed)
  })

  it('writes local dates and times and keeps a typed value inside the bounds', () => {
    expect(inputValue(base, 'date')).toBe('2025-03-10')
    expect(inputValue(base, 'time')).toBe('18:30')
    const min = new Date(2025, 2, 3)
    const max = new Date(2025, 2, 20)
    expect(clampDate(new Date(2025, 1, 1), min, max)).toEqual(min)
    expect(clampDate(new Date(2025, 3, 1), min, max)).toEqual(max)
    expect(clampDate(base, min, max)).toEqual(base)
  })
})

it('the weekday list reports the pressed day from Monday as 0, then asks to close', () => {
  const calls: string[] = []
  renderWithProviders(
    <DayPickerModal
      visible
      onSelect={(index) => calls.push(`select ${index}`)}
      onRequestClose={() => calls.push('close')}
    />,
  )
  fireEvent.press(screen.getByText('Wednesday'))
  expect(calls).toEqual(['select 2', 'close'])
})
