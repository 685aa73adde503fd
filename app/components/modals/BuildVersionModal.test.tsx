/*
 * Presses the buttons of the update prompt against a fake linking layer that records each call in
 * order. The table covers a page that opens, one the device cannot open and an opening that fails;
 * `onClose` tells whether the modal would go away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { APP_STORE_URL } from '@/constants/brandConstants'
import { linkingCalls, resetLinking, scriptLinking } from '@test/fakes/linking'
import { renderWithProviders } from '@test/render'

import { BuildVersionModal } from './BuildVersionModal'

// The recorded calls are shared by the tests, so each has to start from an empty list.
beforeEach(() => resetLinking())

const show = (onClose = jest.fn()) => {
  renderWithProviders(<BuildVersionModal visible onClose={onClose} />)
  return onClose
}

it('shows the update texts of its dictionary scope', () => {
  show()
  expect(screen.getByText('The new application version is available for download')).toBeTruthy()
  expect(screen.getByText('Cancel')).toBeTruthy()
})

it.each([
  [
    'the store page opens, then the modal is closed',
    { canOpen: true },
    [`canOpenURL:${APP_STORE_URL}`, `openURL:${APP_STORE_URL}`],
    1,
  ],
  [
    'a page the device cannot open is not opened, and the modal still closes',
    { canOpen: false },
    [`canOpenURL:${APP_STORE_URL}`],
    1,
  ],
  // A failure leaves the prompt up, so the user can try again or cancel.
  [
    'a failed opening leaves the modal up',
    { canOpen: true, failOpen: true },
    [`canOpenURL:${APP_STORE_URL}`, `openURL:${APP_STORE_URL}`],
    0,
  ],
])('%s', async (_label, script, calls, closes) => {
  // Scripted before the press, since the handler asks the linking layer at once.
  scriptLinking(script)
  const onClose = show()
  // The async `act` lets the awaited check and opening settle before the assertions run.
  await act(async () => fireEvent.press(screen.getByText('Update Application')))
  expect(linkingCalls).toEqual(calls)
  expect(onClose).toHaveBeenCalledTimes(closes)
})

// An empty call list shows that cancelling does not even check the address.
it('the cancel text closes it without opening anything', () => {
  const onClose = show()
  fireEvent.press(screen.getByText('Cancel'))
  expect(onClose).toHaveBeenCalledTimes(1)
  expect(linkingCalls).toEqual([])
})
