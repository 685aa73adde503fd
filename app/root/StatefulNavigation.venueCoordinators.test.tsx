/*
 * Mounts the navigation root for a venue viewer with the drawn tree swapped for one text, then
 * judges the operation names the harness recorded.
 */
import { screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { playAppType, renderRoot, viewerFixture } from '@/navigation/testing/navigationTestHarness'

import { StatefulNavigation } from './StatefulNavigation'

// The root's own coordinators, without drawing the venue's tree.
jest.mock('@/navigation/RootNavigator', () => {
  // Spreading the real module keeps its other exports working; only the tree is replaced.
  const actual = jest.requireActual('@/navigation/RootNavigator')
  const { Text } = jest.requireActual('react-native')
  return { ...actual, RootNavigator: () => <Text testID="RootTree" /> }
})

it('starts the venue app signed in without the customer’s payment summaries, which read the service fee tiers', async () => {
  playAppType('venue')
  const { calls } = renderRoot(<StatefulNavigation />, {
    Me: { me: viewerFixture({ role: 'venue' }) },
  })
  await waitFor(() => expect(screen.getByTestId('RootTree')).toBeTruthy())
  const asked = () => calls.map((call) => call.operationName)
  // The QR-code coordinator, which the venue's bills use, listens as before.
  await waitFor(() => expect(asked()).toContain('NotifyQrCodeScanned'))
  // Checked after NotifyQrCodeScanned has arrived, because an absence tested straight after
  // mounting would pass before anything had been asked.
  expect(asked()).not.toContain('Commissions')
})
