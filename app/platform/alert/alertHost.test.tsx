import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

// The browser's own dialog, tested directly: the phones use the system's.
import { alert, AlertHost } from './index.web'

it('draws each dialog in turn, runs the pressed button and goes', () => {
  render(<AlertHost />)
  const ok = jest.fn()
  act(() => {
    alert.alert('First', 'Sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok', onPress: ok },
    ])
    alert.alert('Second')
  })
  expect(screen.getByText('First')).toBeTruthy()
  expect(screen.queryByText('Second')).toBeNull()
  fireEvent.press(screen.getByText('Ok'))
  expect(ok).toHaveBeenCalledTimes(1)
  expect(screen.queryByText('First')).toBeNull()
  // A dialog without buttons gets one "OK", as the system's does.
  fireEvent.press(screen.getByText('OK'))
  expect(screen.queryByText('Second')).toBeNull()
})

it('a dialog asked for before the host mounts waits for it', () => {
  act(() => alert.alert('Early'))
  render(<AlertHost />)
  fireEvent.press(screen.getByText('OK'))
  expect(screen.queryByText('Early')).toBeNull()
})

it.each([
  ['a dialog stays on a tap outside unless made cancelable', false, true],
  ['a cancelable one goes', true, false],
])('%s', (_label, cancelable, stays) => {
  render(<AlertHost />)
  act(() => alert.alert('Tapped', undefined, [{ text: 'Ok' }], { cancelable }))
  fireEvent.press(screen.getByTestId('AlertHost-backdrop'))
  expect(screen.queryByText('Tapped') !== null).toBe(stays)
  if (stays) fireEvent.press(screen.getByText('Ok'))
})
