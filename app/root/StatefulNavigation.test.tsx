import { act, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { renderRoot, viewerFixture } from '@/navigation/testing/navigationTestHarness'

import { StatefulNavigation } from './StatefulNavigation'

// The root's own choice of tree, without drawing the trees themselves.
jest.mock('@/navigation/RootNavigator', () => {
  const actual = jest.requireActual('@/navigation/RootNavigator')
  const { Text } = jest.requireActual('react-native')
  const { useApp } = jest.requireActual('@/api/AppProvider')
  const { useSession } = jest.requireActual('@/services/session')
  return {
    ...actual,
    RootNavigator: () => {
      const { authenticated } = useSession()
      const { viewer } = useApp()
      return <Text testID="RootTree">{actual.chooseRootTree(authenticated, viewer)}</Text>
    },
  }
})

function startSignedIn(me: () => unknown) {
  const { store, calls } = renderRoot(<StatefulNavigation />, { Me: me })
  const meCalls = () => calls.filter((call) => call.operationName === 'Me').length
  return { store, meCalls }
}

const tree = () => screen.getByTestId('RootTree').props.children

describe('StatefulNavigation with a stored session whose viewer did not load', () => {
  it.each([
    [
      'could not be read',
      () => {
        throw new Error('Failed to fetch')
      },
    ],
    ['was not given for the stored token', () => ({ me: null })],
  ])(
    'shows the signed-out tree when the viewer %s, and a sign-in there reaches the main tree',
    async (_case, firstAnswer) => {
      let signedInAgain = false
      const { store, meCalls } = startSignedIn(() => {
        if (!signedInAgain) return firstAnswer()
        return { me: viewerFixture() }
      })
      await waitFor(() => expect(tree()).toBe('public'))
      expect(meCalls()).toBe(1)

      signedInAgain = true
      await act(async () => {
        store.dispatch('session/set', { accessToken: 'new-access', refreshToken: 'new-refresh' })
      })
      await waitFor(() => expect(tree()).toBe('main'))
      expect(meCalls()).toBe(2)
    },
  )
})
