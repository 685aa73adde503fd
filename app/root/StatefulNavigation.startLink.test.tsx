import '@/navigation/testing/nativeMocks'

import { act, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
// eslint-disable-next-line no-restricted-imports -- the navigation container reads the start link from it
import { Linking } from 'react-native'

import { RECONNECTED } from '@/api/WebSocketLink'
import { navigationRef } from '@/navigation/navigationService'
import { focusedPath, renderRoot, viewerFixture } from '@/navigation/testing/navigationTestHarness'
import { envConfig } from '@/services/config'
import { EventBus } from '@/services/eventBus'

import { StatefulNavigation } from './StatefulNavigation'

// The root's own choice of tree, each drawn as a stack declaring the navigators a link aims at.
jest.mock('@/navigation/RootNavigator', () => {
  const actual = jest.requireActual('@/navigation/RootNavigator')
  const { Text: Label } = jest.requireActual('react-native')
  const { createStackNavigator: stack } = jest.requireActual('@react-navigation/stack')
  const { useApp } = jest.requireActual('@/api/AppProvider')
  const { useSession } = jest.requireActual('@/services/session')
  const Stack = stack()
  const Tree = () => <Label testID="RootTree">tree</Label>
  return {
    ...actual,
    RootNavigator: () => {
      const { authenticated } = useSession()
      const { viewer } = useApp()
      const tree = actual.chooseRootTree(authenticated, viewer)
      const names =
        tree === 'main' ? ['MainNavigator', 'CustomerCartNavigator'] : ['PublicNavigator']
      return (
        <Stack.Navigator key={tree}>
          {names.map((name: string) => (
            <Stack.Screen key={name} name={name} component={Tree} />
          ))}
        </Stack.Navigator>
      )
    },
  }
})

describe('a start link opened with a stored session the signed-out tree stands in for', () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    // Offline: the person is still signed in, and lands on the link once the viewer is read.
    ['could not be read', true],
    // The server gave no viewer for the token: the person signs in afresh, as from a signed-out start.
    ['was given as none', false],
  ])('opens the link after the viewer %s only if that viewer comes back', async (_case, opens) => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue(`${envConfig.linkingPrefixes[0]}/tips?id=o-1`)
    let answer: () => unknown = opens
      ? () => {
          throw new Error('Failed to fetch')
        }
      : () => ({ me: null })
    const { store } = renderRoot(<StatefulNavigation />, { Me: () => answer() })
    const focused = () => focusedPath(navigationRef.getRootState())[0]
    await waitFor(() => expect(focused()).toBe('PublicNavigator'))
    expect(screen.getByTestId('RootTree')).toBeTruthy()

    answer = () => ({ me: viewerFixture() })
    await act(async () => {
      if (opens) EventBus.trigger(RECONNECTED)
      else store.dispatch('session/set', { accessToken: 'new-access', refreshToken: 'new-refresh' })
    })
    await waitFor(() => expect(focused()).not.toBe('PublicNavigator'))
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(focused()).toBe(opens ? 'CustomerCartNavigator' : 'MainNavigator')
  })
})
