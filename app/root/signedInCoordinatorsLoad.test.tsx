/*
 * Checks that the root tree is still drawn when reading the signed-in coordinators' export throws.
 */
import { screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { renderRoot, viewerFixture } from '@/navigation/testing/navigationTestHarness'

import { StatefulNavigation } from './StatefulNavigation'

// The first fetch of the signed-in coordinators' code is lost, as on a dropped connection.
let mockLoadsLost = 1
jest.mock('./SignedInCoordinators', () => {
  const { Text } = jest.requireActual('react-native')
  return {
    __esModule: true,
    // A getter makes the failure come when the export is read, not when the module is set up. The
    // count drops before the throw, so a second read would succeed.
    get SignedInCoordinators() {
      if (mockLoadsLost > 0) {
        mockLoadsLost -= 1
        throw new TypeError('Failed to fetch')
      }
      return function SignedInCoordinators() {
        return <Text testID="SignedInCoordinators" />
      }
    },
  }
})

jest.mock('@/navigation/RootNavigator', () => {
  const actual = jest.requireActual('@/navigation/RootNavigator')
  const { Text } = jest.requireActual('react-native')
  return { ...actual, RootNavigator: () => <Text testID="RootTree" /> }
})

it('keeps the app up when the signed-in coordinators’ code could not be fetched', async () => {
  renderRoot(<StatefulNavigation />, { Me: { me: viewerFixture() } })
  await waitFor(() => expect(screen.getByTestId('RootTree')).toBeTruthy())
  // Zero shows that the export was read and failed; otherwise the missing coordinators could mean
  // only that nothing had asked for them.
  expect(mockLoadsLost).toBe(0)
  expect(screen.queryByTestId('SignedInCoordinators')).toBeNull()
})
