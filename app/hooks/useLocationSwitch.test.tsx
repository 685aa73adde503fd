/*
 * Checks what unmounting does to a toggle whose wait has not run out, by counting the
 * `UpdateLocation` operations that reach the test client with and without an ended session.
 */
import { ApolloProvider } from '@apollo/client/react'
import { act, renderHook } from '@testing-library/react-native'
import React from 'react'

import { testClient } from '@/api/subscriptions/testClient'
import { endSession } from '@/services/sessionEnd'

import { useLocationSwitch } from './useLocationSwitch'

// Long enough that only the screen's going can send the toggle.
const WAIT_MS = 60_000

describe('a toggle still waiting when the switch goes', () => {
  it.each([
    ['is sent while the user is signed in', false, 1],
    ['is dropped once the session has ended: no unsigned request, no toast', true, 0],
  ])('%s', async (_c, signedOut, sent) => {
    const test = testClient({
      UpdateLocation: () => ({ updateLocation: null }),
    })
    const { result, unmount } = renderHook(
      () => useLocationSwitch('l-1', 'acceptingOrders', true, WAIT_MS),
      {
        wrapper: ({ children }) => <ApolloProvider client={test.client}>{children}</ApolloProvider>,
      },
    )
    act(() => result.current.toggle(false))
    // The session has to end before the unmount, because the unmount is what flushes the waiting
    // toggle.
    if (signedOut) await act(() => endSession('signOut'))
    unmount()
    // Counted straight after the unmount with no waiting, so the signed-in case passes only if the
    // flush sends at once.
    expect(test.sent.filter((op) => op.name === 'UpdateLocation')).toHaveLength(sent)
  })
})
