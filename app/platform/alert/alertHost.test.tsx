/*
 * Drives the browser dialogs as an app would: `alert.alert` puts a request in the queue, the
 * mounted host draws the first one, and a press removes it. The queue belongs to the module and
 * outlives each render, so every test has to close the dialogs it opened; one left behind would be
 * drawn first in the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import type { ReactTestInstance } from 'react-test-renderer'
import { StyleSheet } from 'react-native'

import { buttonColors } from '@/components/ui/primitives/Button'
import { renderWithProviders, themeOf } from '@test/render'

// The browser's own dialog, tested directly: the phones use the system's.
import { alert, AlertHost } from './index.web'

it('draws each dialog in turn, runs the pressed button and goes', () => {
  renderWithProviders(<AlertHost />)
  const ok = jest.fn()
  // Each call notifies the mounted host, which sets state, so the calls are wrapped in `act`.
  act(() => {
    alert.alert('First', 'Sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok', onPress: ok },
    ])
    alert.alert('Second')
  })
  expect(screen.getByText('First')).toBeTruthy()
  expect(screen.queryByText('Second')).toBeNull()
  // Text is matched by exact case, so 'Ok' is this dialog's own button and 'OK' below is the
  // default one of the second.
  fireEvent.press(screen.getByText('Ok'))
  expect(ok).toHaveBeenCalledTimes(1)
  expect(screen.queryByText('First')).toBeNull()
  // A dialog without buttons gets one "OK", as the system's does.
  fireEvent.press(screen.getByText('OK'))
  expect(screen.queryByText('Second')).toBeNull()
})

it('a dialog asked for before the host mounts waits for it', () => {
  // No host is listening yet; the request is found because the host reads the head of the queue on
  // its first render.
  act(() => alert.alert('Early'))
  renderWithProviders(<AlertHost />)
  fireEvent.press(screen.getByText('OK'))
  expect(screen.queryByText('Early')).toBeNull()
})

it.each([
  ['a dialog stays on a tap outside unless made cancelable', false, true],
  ['a cancelable one goes', true, false],
])('%s', (_label, cancelable, stays) => {
  renderWithProviders(<AlertHost />)
  act(() => alert.alert('Tapped', undefined, [{ text: 'Ok' }], { cancelable }))
  fireEvent.press(screen.getByTestId('AlertHost-backdrop'))
  expect(screen.queryByText('Tapped') !== null).toBe(stays)
  // The dialog that ignored the backdrop is still queued and must be closed by its button.
  if (stays) fireEvent.press(screen.getByText('Ok'))
})

// The system's blue text buttons and font looked foreign beside the edition's own screens.
it.each(['tovik', 'kestow'] as const)('draws its buttons as the %s kit does', (edition) => {
  renderWithProviders(<AlertHost />, { edition })
  act(() =>
    alert.alert('Leave?', undefined, [{ text: 'Stay', style: 'cancel' }, { text: 'Leave' }]),
  )
  // Looks only at host nodes, whose type is a string, and takes the first background colour found
  // from the outside in.
  const fillOf = (node: ReactTestInstance) =>
    node
      .findAll((n) => typeof n.type === 'string')
      .map((n) => StyleSheet.flatten(n.props.style)?.backgroundColor)
      .find(Boolean)
  // Index 1 is 'Leave', the filled button; 'Stay' at index 0 has the cancel style and is drawn
  // outlined.
  expect(fillOf(screen.getByTestId('AlertHost-button-1'))).toBe(
    buttonColors(themeOf(edition), { isPressed: false }).fill,
  )
  expect(StyleSheet.flatten(screen.getByText('Leave?').props.style).fontFamily).toBeTruthy()
  fireEvent.press(screen.getByText('Leave'))
})

// Two buttons of 120 or more do not fit side by side in a narrow window's dialog.
it('wraps its buttons onto more lines when they do not fit side by side', () => {
  renderWithProviders(<AlertHost />)
  act(() =>
    alert.alert('Delete?', undefined, [{ text: 'No way', style: 'cancel' }, { text: 'Delete' }]),
  )
  expect(screen.getByTestId('AlertHost-buttons')).toHaveStyle({
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  })
  fireEvent.press(screen.getByText('Delete'))
})
