/*
 * Drives the rendered app through push notices that arrive at chosen moments and checks where they
 * lead. The venue status and the viewer read are switches the tests flip by hand, so a notice can
 * be fired at an exact stage of start-up or of a second sign-in. Cases render signed in, fire
 * `notification/opened` on the event bus, let the venue tree appear, and then check the current
 * route or the recorded system link calls. The module-level switches are shared by the cases and
 * set back before each one.
 */
import '@/navigation/testing/nativeMocks'

import { ApolloLink, Observable } from '@apollo/client'
import { act, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { navigationRef } from '@/navigation/navigationService'
import { renderRoot, viewerFixture } from '@/navigation/testing/navigationTestHarness'
import { appEnvironment } from '@/services/appEnvironment'
import { EventBus } from '@/services/eventBus'
import { linkingCalls, resetLinking } from '@test/fakes/linking'

import { StatefulNavigation } from './StatefulNavigation'

// The venue app's link table, whatever app type the run is built for.
jest.mock('@/navigation/linking', () => {
  // The rest of the real module is kept, so only `LINKING.config` differs from what the app uses.
  const actual = jest.requireActual('@/navigation/linking')
  return { ...actual, LINKING: { ...actual.LINKING, config: actual.linkingConfigFor('venue') } }
})

// Whether the venue's status has come, which decides the signed-in tree.
const mockVenue = { loaded: false, listeners: new Set<() => void>() }
/**
 * The flag changes before the listeners run, because `useSyncExternalStore` reads the snapshot
 * again when notified and would see no change in the other order. Callers wrap this in `act`,
 * since it redraws the tree.
 */
function showVenueTree() {
  mockVenue.loaded = true
  for (const listener of mockVenue.listeners) listener()
}

// The signed-in venue tree as the status switch draws it: a progress screen until the status
// comes, then the tree that holds the order stack.
jest.mock('@/navigation/RootNavigator', () => {
  // The requires sit inside the factory because jest lifts `jest.mock` above the imports; outer
  // variables may be used here only if their names begin with `mock`.
  const actual = jest.requireActual('@/navigation/RootNavigator')
  const { Text } = jest.requireActual('react-native')
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack')
  const { useSyncExternalStore } = jest.requireActual('react')
  const { useSession } = jest.requireActual('@/services/session')
  const Root = createStackNavigator()
  const Main = createStackNavigator()
  const Order = createStackNavigator()
  // Inside this factory `screen` is this builder, not the testing library's import.
  // `screen('SignIn')` is later found by the test id `Screen-SignIn`.
  const screen = (name: string) => {
    const Named = () => <Text testID={`Screen-${name}`}>{name}</Text>
    Named.displayName = name
    return Named
  }
  const OrderStack = () => (
    <Order.Navigator>
      <Order.Screen name="VenueOrder" component={screen('VenueOrder')} />
    </Order.Navigator>
  )
  // Until the status comes no inner navigator is mounted, so there is no `VenueOrder` route to go
  // to. That gap is where the early notices are fired.
  const VenueSwitch = () => {
    const loaded = useSyncExternalStore(
      (listener: () => void) => {
        mockVenue.listeners.add(listener)
        // Unmounting at sign-out takes the listener away, so a later `showVenueTree` reaches only
        // the switch now on screen.
        return () => mockVenue.listeners.delete(listener)
      },
      () => mockVenue.loaded,
    )
    if (!loaded) return <Text testID="Progress">progress</Text>
    return (
      <Main.Navigator>
        <Main.Screen name="VenueDashboardNavigator" component={screen('VenueDashboard')} />
        <Main.Screen name="VenueOrderNavigator" component={OrderStack} />
      </Main.Navigator>
    )
  }
  // Clearing the session swaps `MainNavigator` for `AuthNavigator` and unmounts the venue tree
  // with it; the next sign-in mounts a new switch that reads `mockVenue.loaded` afresh.
  const Tree = () => {
    const { authenticated } = useSession()
    return (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {authenticated ? (
          <Root.Screen name="MainNavigator" component={VenueSwitch} />
        ) : (
          <Root.Screen name="AuthNavigator" component={screen('SignIn')} />
        )}
        <Root.Screen name="WebNavigator" component={screen('Web')} />
      </Root.Navigator>
    )
  }
  return { ...actual, RootNavigator: Tree }
})

// The viewer of each sign-in; while `held`, the next read of it waits for `answerViewer`.
const mockViewer = { held: false, waiting: [] as (() => void)[] }
/**
 * The gate opens before the answers go out, so a read they set off passes straight through.
 * `splice(0)` empties the list as it is taken, so no answer is given twice.
 */
function answerViewer() {
  mockViewer.held = false
  for (const answer of mockViewer.waiting.splice(0)) answer()
}

function startSignedIn() {
  const me = { me: viewerFixture({ role: 'venue' }) }
  // Reads of the viewer go through a gate, so a sign-in can be caught while its viewer loads.
  const gated = new ApolloLink((operation, forward) => {
    // `held` is looked at when the read starts: lowering it later does not free a read already
    // waiting, which needs its stored answer called.
    if (operation.operationName !== 'Me' || !mockViewer.held) return forward(operation)
    return new Observable((observer) => {
      mockViewer.waiting.push(() => {
        observer.next({ data: me })
        observer.complete()
      })
    })
  })
  const { store, client } = renderRoot(<StatefulNavigation />, { Me: me }, (link) =>
    gated.concat(link),
  )
  return { store, client }
}

/** Signs out as the app does (the tokens and the cache go), then signs in with another token. */
async function signOutAndIn(started: ReturnType<typeof startSignedIn>) {
  await act(async () => {
    started.store.dispatch('session/clear')
    // With the cache emptied, the next sign-in has to read `Me` through the link, where the gate
    // can catch it.
    await started.client.clearStore()
  })
  await waitFor(() => expect(screen.getByTestId('Screen-SignIn')).toBeTruthy())
  // Both switches change between the two sessions: the old venue tree is gone once the sign-in
  // screen shows, and the gate must be closed before the new tokens start the next viewer read.
  mockVenue.loaded = false
  mockViewer.held = true
  await act(async () => {
    started.store.dispatch('session/set', { accessToken: 'next-access', refreshToken: 'next' })
  })
}

const PUSH_LINK = 'townorder://order?orderId=o-7'

beforeEach(() => {
  mockVenue.loaded = false
  mockViewer.held = false
  // Emptied in place, so a read left waiting by one case cannot be answered in the next.
  mockViewer.waiting.length = 0
  resetLinking()
})
afterEach(() => jest.restoreAllMocks())

describe('a push notice opened on a cold start, before the venue tree is shown', () => {
  it('opens its order once the tree that holds the order screen is there', async () => {
    // As on the web, the order must open through the app's own navigation; nothing in this case
    // hands a link back.
    jest.spyOn(appEnvironment, 'isWeb').mockReturnValue(true)
    startSignedIn()
    await waitFor(() => expect(screen.getByTestId('Progress')).toBeTruthy())
    await act(async () => EventBus.trigger('notification/opened', PUSH_LINK))
    await act(async () => showVenueTree())
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'VenueOrder',
        params: { orderId: 'o-7' },
      }),
    )
  })

  it('on a phone, hands the link to the system once the order screen is there to take it', async () => {
    startSignedIn()
    await waitFor(() => expect(screen.getByTestId('Progress')).toBeTruthy())
    await act(async () => EventBus.trigger('notification/opened', PUSH_LINK))
    // Nothing may go out yet: a link sent now would come back while the order screen is still
    // missing.
    expect(linkingCalls).toEqual([])
    await act(async () => showVenueTree())
    // The whole list is compared, so the check must come before the opening and a second opening
    // would fail.
    await waitFor(() =>
      expect(linkingCalls).toEqual([`canOpenURL:${PUSH_LINK}`, `openURL:${PUSH_LINK}`]),
    )
  })
})

describe('a push notice opened after a sign-out and a new sign-in, before the venue tree is shown', () => {
  const VIEWER_LOADING = 'while the new viewer loads'
  const STATUS_LOADING = 'while the venue status loads'
  const cases = [VIEWER_LOADING, STATUS_LOADING]

  // Both timings end at the progress screen with the notice already fired, leaving the caller to
  // show the tree. For the viewer case the notice comes first and the answer after; for the status
  // case the viewer is answered first.
  async function openPushDuring(when: string) {
    const started = startSignedIn()
    // The first session shows its full tree, so a readiness wrongly kept from it would let the
    // notice go too early in the second.
    await act(async () => showVenueTree())
    await waitFor(() => expect(screen.getByTestId('Screen-VenueDashboard')).toBeTruthy())
    await signOutAndIn(started)
    if (when === STATUS_LOADING) {
      await act(async () => answerViewer())
      await waitFor(() => expect(screen.getByTestId('Progress')).toBeTruthy())
    }
    // One waiting read proves that the notice really lands while the viewer loads.
    if (when === VIEWER_LOADING) expect(mockViewer.waiting).toHaveLength(1)
    await act(async () => EventBus.trigger('notification/opened', PUSH_LINK))
    if (when === VIEWER_LOADING) await act(async () => answerViewer())
    await waitFor(() => expect(screen.getByTestId('Progress')).toBeTruthy())
    return started
  }

  it.each(cases)('opens its order once the venue tree is there (%s)', async (when) => {
    jest.spyOn(appEnvironment, 'isWeb').mockReturnValue(true)
    await openPushDuring(when)
    await act(async () => showVenueTree())
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'VenueOrder',
        params: { orderId: 'o-7' },
      }),
    )
  })

  it.each(cases)(
    'on a phone, hands the link over once the venue tree is there (%s)',
    async (when) => {
      await openPushDuring(when)
      expect(linkingCalls).toEqual([])
      await act(async () => showVenueTree())
      await waitFor(() =>
        expect(linkingCalls).toEqual([`canOpenURL:${PUSH_LINK}`, `openURL:${PUSH_LINK}`]),
      )
    },
  )
})

describe('a push notice opened on a phone', () => {
  // The system hands each opened link back to the container, as a phone does.
  function handBackOpenedLinks() {
    // Call this before rendering: only listeners added after the spy is set are recorded.
    const { Linking } = require('react-native') as typeof import('react-native')
    const listeners: ((event: { url: string }) => void)[] = []
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (event: { url: string }) => void)
      return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>
    })
    return async () => {
      const opened = linkingCalls.filter((call) => call.startsWith('openURL:'))
      await act(async () => {
        for (const call of opened) {
          for (const listener of listeners) listener({ url: call.slice('openURL:'.length) })
        }
      })
    }
  }

  it.each([
    ['on a cold start, before the venue tree is shown', true],
    ['while the venue tree is shown', false],
  ])('opens its order, %s', async (_when, beforeTree) => {
    const handBack = handBackOpenedLinks()
    startSignedIn()
    await waitFor(() => expect(screen.getByTestId('Progress')).toBeTruthy())
    // Just one of the two triggers fires per row: this one at the progress screen, the other once
    // the dashboard is drawn.
    if (beforeTree) await act(async () => EventBus.trigger('notification/opened', PUSH_LINK))
    await act(async () => showVenueTree())
    await waitFor(() => expect(screen.getByTestId('Screen-VenueDashboard')).toBeTruthy())
    if (!beforeTree) await act(async () => EventBus.trigger('notification/opened', PUSH_LINK))
    await waitFor(() => expect(linkingCalls).toContain(`openURL:${PUSH_LINK}`))
    await handBack()
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'VenueOrder',
        params: { orderId: 'o-7' },
      }),
    )
  })
})

describe('a push notice opened while signed out', () => {
  it('is not kept for the next sign-in', async () => {
    jest.spyOn(appEnvironment, 'isWeb').mockReturnValue(true)
    const started = startSignedIn()
    await act(async () => showVenueTree())
    await act(async () => {
      started.store.dispatch('session/clear')
      await started.client.clearStore()
    })
    await waitFor(() => expect(screen.getByTestId('Screen-SignIn')).toBeTruthy())
    await act(async () => EventBus.trigger('notification/opened', PUSH_LINK))
    mockVenue.loaded = false
    await act(async () => {
      started.store.dispatch('session/set', { accessToken: 'next-access', refreshToken: 'next' })
    })
    await waitFor(() => expect(screen.getByTestId('Progress')).toBeTruthy())
    await act(async () => showVenueTree())
    await waitFor(() => expect(screen.getByTestId('Screen-VenueDashboard')).toBeTruthy())
    // The first screen of the venue stack is still the current route; a kept notice would have put
    // `VenueOrder` there.
    expect(navigationRef.getCurrentRoute()?.name).toBe('VenueDashboardNavigator')
  })
})
