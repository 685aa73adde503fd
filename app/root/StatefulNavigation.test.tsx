import { ApolloLink } from '@apollo/client'
import { act, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Observable } from 'rxjs'

import { SessionEndedError, tokenRefreshLink } from '@/api/tokenRefreshLink'
import { RECONNECTED } from '@/api/WebSocketLink'
import { renderRoot, viewerFixture } from '@/navigation/testing/navigationTestHarness'
import { EventBus } from '@/services/eventBus'
import { endSession } from '@/services/sessionEnd'
import { sharedService } from '@/services/sharedService'
import { toastService } from '@/services/toast'
import { http } from '@test/fakes/http'

import { StatefulNavigation } from './StatefulNavigation'

// The root's own choice of tree, without drawing the trees themselves.
jest.mock('@/navigation/RootNavigator', () => {
  const actual = jest.requireActual('@/navigation/RootNavigator')
  const { Text } = jest.requireActual('react-native')
  const { useApp } = jest.requireActual('@/api/AppProvider')
  const { useSession } = jest.requireActual('@/services/session')
  // StatefulNavigation also imports preloadStartTree and signedOutStartState from this module, so
  // the actual exports are spread first and RootNavigator alone is replaced.
  return {
    ...actual,
    RootNavigator: () => {
      const { authenticated } = useSession()
      const { viewer, brand } = useApp()
      return (
        <>
          <Text testID="RootTree">{actual.chooseRootTree(authenticated, viewer)}</Text>
          <Text testID="RootBrand">{brand?.name ?? ''}</Text>
        </>
      )
    },
  }
})

/**
 * The session is already stored when the root renders, so no sign-in is needed to get the first Me
 * request. meCalls filters the recorded calls afresh each time, which lets a test compare the
 * count before and after a step.
 */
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
      // The flag is read inside the answer, so the first request gets the failing case and a
      // request made after the flag is set gets a viewer.
      let signedInAgain = false
      const { store, meCalls } = startSignedIn(() => {
        if (!signedInAgain) return firstAnswer()
        return { me: viewerFixture() }
      })
      await waitFor(() => expect(tree()).toBe('public'))
      // A missing viewer is not asked for again by itself: without a new token or a reconnect the
      // count stays at one.
      expect(meCalls()).toBe(1)

      signedInAgain = true
      // The session was authenticated all along, so the Me query's skip flag does not change here.
      // The new access token differs from the one held in askedWith while the viewer is missing,
      // and that makes the effect refetch.
      await act(async () => {
        store.dispatch('session/set', { accessToken: 'new-access', refreshToken: 'new-refresh' })
      })
      await waitFor(() => expect(tree()).toBe('main'))
      expect(meCalls()).toBe(2)
    },
  )
})

describe('StatefulNavigation while its tree is down', () => {
  it('keeps a warning asked for meanwhile until the toast host is back, instead of losing it', async () => {
    let holdViewer = false
    let releaseViewer = () => {}
    const { store, client } = renderRoot(
      <StatefulNavigation />,
      { Me: { me: viewerFixture() } },
      (link) =>
        new ApolloLink((operation, forward) => {
          // The first Me request passes, as holdViewer is still false; the one after the new
          // sign-in is caught.
          if (operation.operationName !== 'Me' || !holdViewer) return forward(operation)
          return new Observable((observer) => {
            // Nothing is forwarded until the test calls releaseViewer, so the query stays loading
            // for as long as the test needs.
            releaseViewer = () => forward(operation).subscribe(observer)
          })
        }).concat(link),
    )
    sharedService.setApolloClient(client)
    await waitFor(() => expect(tree()).toBe('main'))
    await act(() => endSession('signOut'))
    // Set only after the first viewer has loaded and the session has ended; set earlier, it could
    // hold the wrong request.
    holdViewer = true
    await act(async () => {
      store.dispatch('session/set', { accessToken: 'new-access', refreshToken: 'new-refresh' })
    })
    // A viewer that is loading with no data brings the progress screen, which unmounts the toast
    // host along with the tree; toastRef then clears the service's ref, so the warning below has
    // no host to go to.
    expect(screen.getByTestId('ProgressScreen')).toBeTruthy()

    act(() => toastService.showWarningWhenMounted({ title: 'Error', message: 'Held warning' }))
    await act(async () => releaseViewer())
    await waitFor(() => expect(tree()).toBe('main'))
    expect(await screen.findByText('Held warning')).toBeTruthy()
  })
})

describe('StatefulNavigation when the viewer cannot be read', () => {
  const offline = () => {
    throw new TypeError('Failed to fetch')
  }

  it.each([
    ['at a start with a stored session', false],
    ['right after a sign-in', true],
  ])('says so %s, instead of showing the signed-out tree without a word', async (_when, signIn) => {
    // Passing () => answer() to renderRoot, not answer itself, lets the later assignment take
    // effect.
    let answer: () => unknown = signIn ? () => ({ me: viewerFixture() }) : offline
    const { store, client } = renderRoot(<StatefulNavigation />, { Me: () => answer() })
    sharedService.setApolloClient(client)
    if (signIn) {
      await waitFor(() => expect(tree()).toBe('main'))
      await act(() => endSession('signOut'))
      await waitFor(() => expect(tree()).toBe('public'))
      answer = offline
      await act(async () => {
        store.dispatch('session/set', { accessToken: 'new-access', refreshToken: 'new-refresh' })
      })
    }
    await waitFor(() => expect(tree()).toBe('public'))
    // The public tree looks the same as for someone signed out, so this text is the sign that the
    // read failed. It comes from the effect on viewerErrorMessage, which is set when the Me query
    // ends in an error.
    expect(await screen.findByText('Something went wrong')).toBeTruthy()
  })

  it('leaves the session-ended warning alone when the stored session was refused', async () => {
    const { client } = renderRoot(<StatefulNavigation />, {}, (link) =>
      new ApolloLink((operation, forward) => {
        // Keeps the order of a refused renewal: the warning, the end of the session, then the
        // query's error. Once the session has ended loadViewer is false, so viewerFailed is false
        // too and no second warning is raised.
        if (operation.operationName !== 'Me') return forward(operation)
        // What a refused renewal does before the query's failure comes back.
        return new Observable((observer) => {
          toastService.showWarningWhenMounted({ title: 'Error', message: 'Session ended' })
          void endSession('refreshRefused')
          observer.error(new SessionEndedError())
        })
      }).concat(link),
    )
    sharedService.setApolloClient(client)
    await waitFor(() => expect(tree()).toBe('public'))
    expect(await screen.findByText('Session ended')).toBeTruthy()
    // A toast that must not appear can only be checked after leaving time for a late one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(screen.queryByText('Something went wrong')).toBeNull()
  })

  it('says nothing when the server gives no viewer for the token', async () => {
    // A null viewer arrives without an error, so viewerMissing is true but viewerFailed is false,
    // and the warning depends on the latter.
    startSignedIn(() => ({ me: null }))
    await waitFor(() => expect(tree()).toBe('public'))
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(screen.queryByText('Something went wrong')).toBeNull()
  })
})

describe('StatefulNavigation started offline with a stored session', () => {
  it('reaches the main tree once the connection is back, without a new sign-in', async () => {
    let online = false
    const { meCalls } = startSignedIn(() => {
      if (!online) throw new Error('Failed to fetch')
      return { me: viewerFixture() }
    })
    await waitFor(() => expect(tree()).toBe('public'))
    expect(meCalls()).toBe(1)

    online = true
    // The access token is unchanged, so the refetch comes from the RECONNECTED listener, which is
    // registered only while a viewer or brand read stands failed.
    await act(async () => EventBus.trigger(RECONNECTED))
    await waitFor(() => expect(tree()).toBe('main'))
    expect(meCalls()).toBe(2)
  })
})

describe('StatefulNavigation at a start', () => {
  it('asks for the version record once: the launch checks take the one the gate read', async () => {
    const { client, calls } = renderRoot(<StatefulNavigation />, {
      VersionsByAppAndOsType: {
        versionsByAppAndOsType: {
          __typename: 'Version',
          minBuildVersion: '0.1.0',
          generalBuildVersion: '1.0.0',
        },
      },
      Me: { me: viewerFixture() },
    })
    sharedService.setApolloClient(client)
    await waitFor(() => expect(tree()).toBe('main'))
    // Leaves the launch checks time to send a second request, which would raise the count to two.
    // They are given the gate's record through LaunchCoordinator's versions prop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(calls.filter((call) => call.operationName === 'VersionsByAppAndOsType')).toHaveLength(1)
  })

  it('a version check that failed at the gate is asked again by the launch checks', async () => {
    const { client, calls } = renderRoot(<StatefulNavigation />, {
      VersionsByAppAndOsType: () => {
        throw new Error('Failed to fetch')
      },
      Me: { me: viewerFixture() },
    })
    sharedService.setApolloClient(client)
    // A failed version check does not block the start: it counts as settled with no update
    // required. versionRead is then undefined, which leaves the launch checks to send the second
    // request.
    await waitFor(() => expect(tree()).toBe('main'))
    await waitFor(() =>
      expect(calls.filter((call) => call.operationName === 'VersionsByAppAndOsType')).toHaveLength(
        2,
      ),
    )
  })
})

describe('StatefulNavigation at a start whose stored session the server no longer takes', () => {
  // The renewal the start's first read waits for is refused, which ends the session and with it
  // that read; the version is still checked.
  it('shows only the update screen for a version below the minimum', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {})
    // The refusal comes as a GraphQL error in a response with status 200, so it has to be read
    // from the body.
    jest.spyOn(http, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ errors: [{ message: 'auth.invalidRefreshToken' }] }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
    )
    const unsupported = {
      versionsByAppAndOsType: {
        __typename: 'Version',
        minBuildVersion: '99.0.0',
        generalBuildVersion: '99.0.0',
      },
    }
    const { client, calls } = renderRoot(
      <StatefulNavigation />,
      { VersionsByAppAndOsType: unsupported, Me: { me: viewerFixture() } },
      (link) => ApolloLink.from([tokenRefreshLink, link]),
    )
    sharedService.setApolloClient(client)
    // The session's end during the version read sets versionLost, and the read's error then
    // triggers refetchVersions. That answer's minimum of 99.0.0 leads to the update screen.
    expect(await screen.findByTestId('UpdateAppScreen')).toBeTruthy()
    expect(screen.queryByTestId('RootTree')).toBeNull()
    // Me is skipped until a version is accepted, and here none is.
    expect(calls.filter((call) => call.operationName === 'Me')).toHaveLength(0)
  })
})

describe('StatefulNavigation when the edition record could not be read at a start', () => {
  it('asks for it again once the connection is back, so its rewards are there', async () => {
    let online = false
    renderRoot(<StatefulNavigation />, {
      Me: { me: viewerFixture() },
      AppBrandByName: () => {
        if (!online) throw new Error('Failed to fetch')
        return {
          appBrandByName: {
            __typename: 'AppBrand',
            id: 'b-tovik',
            active: true,
            name: 'tovik',
            isRewardEnabled: true,
            rewardPointExchangeRate: 100,
            rewardPointsForOrder: 1,
          },
        }
      },
    })
    // The main tree needs the viewer alone, so it is up even though the brand read failed.
    await waitFor(() => expect(tree()).toBe('main'))
    expect(screen.getByTestId('RootBrand').props.children).toBe('')

    online = true
    // With the viewer loaded, brandFailed alone keeps the listener registered, and just the brand
    // is fetched again.
    await act(async () => EventBus.trigger(RECONNECTED))
    await waitFor(() => expect(screen.getByTestId('RootBrand').props.children).toBe('tovik'))
  })
})
