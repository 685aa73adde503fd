/*
 * Exercises the root navigator: which tree it mounts for a session, viewer, app type and venue
 * status, and which code a start preloads. A test first fixes the app type, then usually renders
 * with a token, a viewer and prepared query answers, and reads the outcome from a test id or from
 * the navigation state. The preload tests render nothing and watch the calls instead. The native
 * mocks are imported ahead of the modules that load the navigator.
 */
import './testing/nativeMocks'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import type { AppType } from '@/services/appEnvironment'

import { preloadStartTree, RootNavigator } from './RootNavigator'
import {
  CommonScreens,
  CustomerScreens,
  KitchenScreens,
  PublicLocationScreensIndex,
  VenueScreens,
} from './screens'
import * as lazyScreens from './screens/lazyScreen'
import type { LazyComponent } from './screens/lazyScreen'
import { venueFixture } from './testing/fixtures'
import {
  focusedPath,
  playAppType,
  renderNavigation,
  viewerFixture,
} from './testing/navigationTestHarness'

afterEach(() => jest.restoreAllMocks())

/**
 * Only the completed flag differs from the default viewer, which the tests below treat as
 * onboarded. The default fixture has to carry a profile for the spread to make sense.
 */
const notOnboarded = viewerFixture({
  profile: { ...viewerFixture().profile!, onboardingCompleted: false },
})

// Built screens carry their own test id; the others still stand in as placeholders.
const BUILT_SCREEN_TEST_IDS: Record<string, string> = {
  SignIn: 'SignInScreen',
  SignUp: 'SignUpScreen',
  Tutorial: 'TutorialScreen',
  VenueSetup: 'SetupScreen',
  Setup: 'KitchenSetupScreen',
  PublicLocationsNavigator: 'LocationsScreen',
}
/**
 * SignIn gives 'SignInScreen' from the table; a route absent from it, say Foo, gives
 * 'PlaceholderScreen-Foo'.
 */
const testIdOfRoute = (route: string) =>
  BUILT_SCREEN_TEST_IDS[route] ?? `PlaceholderScreen-${route}`

// Signed out, the customer app gets the public tree whatever the launch flag says. The other two
// get the account screens, where the flag decides between SignUp and SignIn.
describe('RootNavigator: the tree for the session and the viewer', () => {
  it.each<[AppType, boolean, string]>([
    ['customer', true, 'PublicLocationsNavigator'],
    ['venue', true, 'SignUp'],
    ['kitchen', true, 'SignUp'],
    ['venue', false, 'SignIn'],
    ['kitchen', false, 'SignIn'],
  ])(
    'signed out, the %s app (first launch: %s) opens on %s',
    async (appType, isFirstLaunch, firstScreen) => {
      playAppType(appType)
      const { createStore } = jest.requireActual('@/store/createStore')
      const store = createStore()
      // The flag has to be in the store before the render: AuthNavigator reads it once, in a
      // useState initialiser, and ignores later changes.
      store.dispatch('set_first_user_launch', { isFirstLaunch })
      renderNavigation(<RootNavigator />, { store })
      expect(await screen.findByTestId(testIdOfRoute(firstScreen))).toBeTruthy()
    },
  )

  // A token and a non-empty viewer are both needed to count as signed in. A token with viewer {}
  // fails because the object has no keys; a full viewer without a token fails on the session.
  it.each<[string, AppType, object]>([
    ['no viewer', 'customer', { accessToken: 't', viewer: null }],
    ['an empty viewer', 'venue', { accessToken: 't', viewer: {} }],
    ['a viewer but no token', 'kitchen', { viewer: viewerFixture() }],
  ])('%s counts as signed out (%s app)', async (_case, appType, options) => {
    playAppType(appType)
    const { navigationRef } = renderNavigation(<RootNavigator />, options)
    // The root route's name is awaited in the navigation state and not on screen, so the check
    // does not depend on a lazily loaded screen having been drawn.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes[0].name).toBe(
        appType === 'customer' ? 'PublicNavigator' : 'AuthNavigator',
      ),
    )
  })

  // A missing profile counts as unfinished: the root compares onboardingCompleted with true
  // strictly, and undefined !== true leads to 'onboarding'.
  it.each<[AppType, string, object | null, string]>([
    ['customer', 'onboarding not completed', notOnboarded, 'Tutorial'],
    ['customer', 'no profile', viewerFixture({ profile: null }), 'Tutorial'],
    ['venue', 'onboarding not completed', notOnboarded, 'VenueSetup'],
    ['kitchen', 'onboarding not completed', notOnboarded, 'Setup'],
  ])('the %s app sends a viewer with %s to onboarding', async (appType, _case, viewer, first) => {
    playAppType(appType)
    renderNavigation(<RootNavigator />, { accessToken: 't', viewer: viewer as never })
    expect(await screen.findByTestId(testIdOfRoute(first))).toBeTruthy()
  })

  it('an onboarded customer goes straight to the home tab of the main tree', async () => {
    playAppType('customer')
    const { navigationRef } = renderNavigation(<RootNavigator />, {
      accessToken: 't',
      viewer: viewerFixture(),
      answers: { UnreadNotificationsCount: { unreadNotificationsCount: 0 } },
    })
    expect(await screen.findByTestId(/^HomeScreen/)).toBeTruthy()
    // The path runs from the root route down to the focused screen, one name for each nested
    // level, so a name repeats where nested navigators use the same one.
    expect(focusedPath(navigationRef.getRootState())).toEqual([
      'MainNavigator',
      'CustomerHome',
      'CustomerHome',
      'CustomerHomeNavigator',
      'CustomerHome',
    ])
  })

  it('signing out removes the main tree and shows the signed-out tree afresh', async () => {
    playAppType('customer')
    const { store, navigationRef } = renderNavigation(<RootNavigator />, {
      accessToken: 't',
      viewer: viewerFixture(),
    })
    await screen.findByTestId(/^HomeScreen/)
    // Clearing the session makes the root stop declaring MainNavigator. The stack drops routes
    // that are no longer declared, so the public tree is left as the only route, with nothing to
    // go back to.
    await act(async () => store.dispatch('session/clear'))
    expect(await screen.findByTestId(testIdOfRoute('PublicLocationsNavigator'))).toBeTruthy()
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'PublicNavigator',
    ])
  })

  it.each(['customer', 'venue', 'kitchen'] as AppType[])(
    'the %s app declares the photo editor and the web page beside its tree',
    async (appType) => {
      playAppType(appType)
      const { navigationRef } = renderNavigation(<RootNavigator />)
      await waitFor(() => expect(navigationRef.isReady()).toBe(true))
      // routeNames holds the declared screens, opened or not. The slice drops the tree's own
      // route, which comes first and differs between the app types.
      expect(navigationRef.getRootState()?.routeNames.slice(1)).toEqual([
        'PhotoSelect',
        'WebNavigator',
      ])
    },
  )
})

describe('the venue app: the tree for the venue status', () => {
  // Token and onboarded viewer stay the same in this group, so the root settles on the main tree
  // and the venue answer alone decides what is drawn.
  const signedInVenue = (answers: object) => ({
    accessToken: 't',
    viewer: viewerFixture({ role: 'venue' }),
    answers: answers as never,
  })

  it('shows the progress screen while the venue query runs', async () => {
    playAppType('venue')
    renderNavigation(<RootNavigator />, signedInVenue({}))
    expect(await screen.findByTestId('ProgressScreen')).toBeTruthy()
  })

  it.each<[string | null, string]>([
    ['pending', 'VenueVerificationPendingNavigator'],
    ['active', 'HomeNavigator'],
    ['inactive', 'VenueInactive'],
    // Any other status gets the disabled notice with its sign-out, never a blank app.
    ['deleted', 'VenueInactive'],
  ])('a venue with status %s gets its tree', async (status, expected) => {
    playAppType('venue')
    const { navigationRef } = renderNavigation(
      <RootNavigator />,
      signedInVenue({ Venue: { venue: venueFixture(status) } }),
    )
    await waitFor(() => expect(focusedPath(navigationRef.getRootState())).toContain(expected))
  })

  // A null venue is an answer without data, the throwing function a request that fails; both have
  // to end in the same two buttons.
  it.each<[string, object | (() => never)]>([
    ['no venue', { venue: null }],
    [
      'a failed query',
      () => {
        throw new Error('offline')
      },
    ],
  ])('%s offers a retry and a sign-out instead of a blank screen', async (_case, answer) => {
    playAppType('venue')
    renderNavigation(<RootNavigator />, signedInVenue({ Venue: answer }))
    expect(await screen.findByTestId('VenueLoadFailure-retry')).toBeTruthy()
    expect(screen.getByTestId('VenueLoadFailure-logout')).toBeTruthy()
  })

  it('a retry that brings an active venue shows the main tree', async () => {
    playAppType('venue')
    // The answer below is a function so that it reads this variable on each request: the first one
    // gets null and shows the retry, and the one after the press gets the active venue.
    let venue: object | null = null
    const { navigationRef } = renderNavigation(
      <RootNavigator />,
      signedInVenue({ Venue: () => ({ venue }) }),
    )
    await screen.findByTestId('VenueLoadFailure-retry')
    venue = venueFixture('active')
    fireEvent.press(screen.getByTestId('VenueLoadFailure-retry'))
    await waitFor(() =>
      expect(focusedPath(navigationRef.getRootState())).toContain('HomeNavigator'),
    )
  })
})

describe('preloadStartTree: the first screens’ code loads while the start asks for its versions', () => {
  // CustomerHome, VenueDashboard and KitchenBoard stand in no expected list: they are watched to
  // show that a start does not load them early.
  const FIRST_SCREENS = {
    SignIn: CommonScreens.SignInScreen,
    PublicLocations: PublicLocationScreensIndex.LocationsScreen,
    CustomerHome: CustomerScreens.HomeScreen,
    VenueDashboard: VenueScreens.DashboardScreen,
    KitchenBoard: KitchenScreens.OrdersScreen,
  }
  it.each<[AppType, boolean, string[]]>([
    ['customer', false, ['SignIn', 'PublicLocations']],
    ['venue', false, ['SignIn']],
    ['kitchen', false, ['SignIn']],
    // Signed in, only the tree: its first screen's chunks would hold up the tab bar and the
    // viewer's request on a slow network.
    ['customer', true, []],
    ['venue', true, []],
    ['kitchen', true, []],
  ])('the %s app, signed in: %s', (appType, authenticated, expected) => {
    playAppType(appType)
    // A spy without its own implementation still calls the real preload, so these only record
    // which components were asked to load.
    const spies = Object.entries(FIRST_SCREENS).map(
      ([name, component]) =>
        [name, jest.spyOn(component as unknown as LazyComponent<object>, 'preload')] as const,
    )
    const loads = jest.spyOn(lazyScreens, 'preloadAll')
    preloadStartTree(authenticated)
    const asked = loads.mock.calls.flatMap(([components]) => components)
    // Without this check the signed-in rows, which expect no first screens, would also pass if
    // nothing at all were preloaded.
    expect(asked.length).toBeGreaterThan(0)
    // A plain component, such as the () => null that replaces the public navigator in other
    // builds, has no preload and would fail here.
    for (const component of asked)
      expect(typeof (component as LazyComponent<object>).preload).toBe('function')
    const preloaded = spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)
    // Both sides are sorted, as the order of loading does not matter; the copy keeps the table's
    // own array unchanged.
    expect(preloaded.sort()).toEqual([...expected].sort())
  })
})
