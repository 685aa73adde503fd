/*
 * Builds the surroundings that navigator tests render in: real stores, an Apollo client answered
 * from a table, and the providers around the tree under test. renderNavigation wraps a navigator
 * in its own container with a given viewer, while renderRoot takes a whole root over a stored
 * session. Both create their client through createTestClient and hand back its call log, so a test
 * can check what was asked as well as what was drawn. Session data is dispatched before rendering,
 * so the first render already sees it.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client'
import { ApolloProvider } from '@apollo/client/react'
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native'
import { configureStore } from '@reduxjs/toolkit'
import { render } from '@testing-library/react-native'
import React, { type ReactElement } from 'react'
import { Provider as ReduxProvider } from 'react-redux'
import { StoreContext } from 'storeon/react'

import { AppProvider, type Viewer } from '@/api/AppProvider'
import { possibleTypes } from '@/api/cache/unionTypes'
import { typePolicies } from '@/api/cache/typePolicies'
import { appEnvironment, type AppType } from '@/services/appEnvironment'
import { createStore, type AppStore } from '@/store/createStore'
import { rootReducer } from '@/store/stateStore/rootReducer'
import { TestProviders } from '@test/render'

import { NAVIGATION_CONTAINER_PROPS } from '../navigationHelper'

/** Answers per operation name; a function can fail or vary, a missing one never answers. */
export type Answers = Record<string, unknown | ((variables: object) => unknown)>

/**
 * Gives a client whose link serves answers by operation name, and the array that the link keeps
 * filling as operations run.
 */
export function createTestClient(answers: Answers = {}) {
  const calls: { operationName: string; variables: object }[] = []
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is looked up, so operations that have no answer appear in the
        // log too.
        calls.push({ operationName: operation.operationName ?? '', variables: operation.variables })
        const answer = answers[operation.operationName ?? '']
        // Nothing is sent and the observable stays open, so the query remains loading. An answer
        // of null is not caught here and goes out as data.
        if (answer === undefined) return
        // An answer function that throws ends up in observer.error, which is how a test makes an
        // operation fail.
        try {
          const data = typeof answer === 'function' ? answer(operation.variables) : answer
          observer.next({ data: data as Record<string, unknown> })
          observer.complete()
        } catch (error) {
          observer.error(error)
        }
      }),
  )
  // The cache uses the app's own type policies and possible types, so reads and merges follow the
  // app's rules.
  const client = new ApolloClient({
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    link,
    devtools: { enabled: false },
  })
  return { client, calls }
}

/** Plays another app type for the modules that choose when they draw. */
export function playAppType(appType: AppType) {
  // The spies last until Jest's mocks are restored; a later call with another type replaces the
  // value.
  jest.spyOn(appEnvironment, 'getAppType').mockReturnValue(appType)
  // An entry that is missing or null falls back to the table's default. The comma in the type
  // parameter keeps TSX from reading it as a tag.
  jest
    .spyOn(appEnvironment, 'forAppType')
    .mockImplementation(
      <T,>(table: Partial<Record<AppType | 'default', T>>) => table[appType] ?? table.default,
    )
}

export type HarnessOptions = {
  viewer?: Viewer | null
  accessToken?: string
  answers?: Answers
  store?: AppStore
}

/**
 * Without options the tree gets a fresh store, no access token, a null viewer and a client that
 * answers nothing.
 */
export function renderNavigation(ui: ReactElement, options: HarnessOptions = {}) {
  const store = options.store ?? createStore()
  if (options.accessToken) store.dispatch('session/set', { accessToken: options.accessToken })
  const { client, calls } = createTestClient(options.answers)
  const navigationRef = createNavigationContainerRef()
  // The state store as the app holds it; built screens (the photo picker) dispatch into it.
  const reduxStore = configureStore({
    reducer: rootReducer,
    // With thunk off, a dispatched function is not run; with the serializable check off, values
    // such as class instances pass without a warning.
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }),
  })
  const screen = render(
    <TestProviders>
      <ReduxProvider store={reduxStore}>
        <StoreContext.Provider value={store}>
          <ApolloProvider client={client}>
            <AppProvider viewer={options.viewer ?? null}>
              <NavigationContainer ref={navigationRef} {...NAVIGATION_CONTAINER_PROPS}>
                {ui}
              </NavigationContainer>
            </AppProvider>
          </ApolloProvider>
        </StoreContext.Provider>
      </ReduxProvider>
    </TestProviders>,
  )
  return { ...screen, store, client, calls, navigationRef }
}

/**
 * The app's root (the version gate, the viewer and the tree it chooses) over a stored session,
 * with the stores as the app holds them; `wrapLink` can put a link before the test client's.
 */
export function renderRoot(
  root: ReactElement,
  answers: Answers,
  wrapLink?: (link: ApolloLink) => ApolloLink,
) {
  const store = createStore()
  store.dispatch('session/set', { accessToken: 'stored-access', refreshToken: 'stored-refresh' })
  // The test's answers are spread last, so they can replace these two defaults, an empty version
  // list and no brand.
  const { client, calls } = createTestClient({
    VersionsByAppAndOsType: { versionsByAppAndOsType: [] },
    AppBrandByName: { appBrandByName: null },
    ...answers,
  })
  // The wrapper goes in before the render, so the first queries already pass through it. An
  // operation it does not forward is missing from calls.
  if (wrapLink) client.setLink(wrapLink(client.link))
  const reduxStore = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }),
  })
  // No AppProvider or NavigationContainer is added here, unlike in renderNavigation.
  render(
    <TestProviders>
      <ReduxProvider store={reduxStore}>
        <StoreContext.Provider value={store}>
          <ApolloProvider client={client}>{root}</ApolloProvider>
        </StoreContext.Provider>
      </ReduxProvider>
    </TestProviders>,
  )
  return { store, client, calls }
}

/** The focused route names from the root down, e.g. ["MainNavigator", "CustomerHome", …]. */
export function focusedPath(state: NavigationState | undefined): string[] {
  // Stays empty when there is no state yet. The walk ends at the first focused route without a
  // nested state, so a navigator that has not reported its state is the last name.
  const path: string[] = []
  let current: NavigationState | undefined = state
  while (current) {
    const route = current.routes[current.index ?? 0]
    path.push(route.name)
    current = route.state as NavigationState | undefined
  }
  return path
}

/**
 * Overrides replace top-level fields whole: passing a profile drops the default names and
 * onboarding steps unless they are repeated.
 */
export const viewerFixture = (overrides: Partial<Viewer> = {}): Viewer =>
  ({
    __typename: 'User',
    id: 'u1',
    role: 'customer',
    balance: 0,
    balanceAutoReload: false,
    balanceAutoReloadAmount: null,
    balanceAutoReloadBelow: null,
    referralTail: 'tail',
    rewardPointBalance: 0,
    primaryPhoneCredential: null,
    profile: {
      __typename: 'UserProfile',
      firstName: 'Ann',
      lastName: 'Lee',
      email: null,
      avatar: null,
      onboardingSteps: ['profile'],
      onboardingCompleted: true,
    },
    ...overrides,
  }) as Viewer
