import '@/navigation/testing/nativeMocks'

import { ApolloProvider } from '@apollo/client/react'
import { configureStore } from '@reduxjs/toolkit'
import { act, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Provider as ReduxProvider } from 'react-redux'
import { StoreContext } from 'storeon/react'

import { navigationRef } from '@/navigation/navigationService'
import { createTestClient, viewerFixture } from '@/navigation/testing/navigationTestHarness'
import { appEnvironment } from '@/services/appEnvironment'
import { EventBus } from '@/services/eventBus'
import { createStore } from '@/store/createStore'
import { rootReducer } from '@/store/stateStore/rootReducer'
import { linkingCalls, resetLinking } from '@test/fakes/linking'
import { TestProviders } from '@test/render'

import { StatefulNavigation } from './StatefulNavigation'

// The venue app's link table, whatever app type the run is built for.
jest.mock('@/navigation/linking', () => {
  const actual = jest.requireActual('@/navigation/linking')
  return { ...actual, LINKING: { ...actual.LINKING, config: actual.linkingConfigFor('venue') } }
})

// Whether the venue's status has come, which decides the signed-in tree.
const mockVenue = { loaded: false, listeners: new Set<() => void>() }
function showVenueTree() {
  mockVenue.loaded = true
  for (const listener of mockVenue.listeners) listener()
}

// The signed-in venue tree as the status switch draws it: a progress screen until the status
// comes, then the tree that holds the order stack.
jest.mock('@/navigation/RootNavigator', () => {
  const actual = jest.requireActual('@/navigation/RootNavigator')
  const { Text } = jest.requireActual('react-native')
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack')
  const { useSyncExternalStore } = jest.requireActual('react')
  const Root = createStackNavigator()
  const Main = createStackNavigator()
  const Order = createStackNavigator()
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
  const VenueSwitch = () => {
    const loaded = useSyncExternalStore(
      (listener: () => void) => {
        mockVenue.listeners.add(listener)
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
  return {
    ...actual,
    RootNavigator: () => (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainNavigator" component={VenueSwitch} />
        <Root.Screen name="WebNavigator" component={screen('Web')} />
      </Root.Navigator>
    ),
  }
})

function startSignedIn() {
  const store = createStore()
  store.dispatch('session/set', { accessToken: 'stored-access', refreshToken: 'stored-refresh' })
  const { client } = createTestClient({
    VersionsByAppAndOsType: { versionsByAppAndOsType: [] },
    AppBrandByName: { appBrandByName: null },
    Me: { me: viewerFixture({ role: 'venue' }) },
  })
  const reduxStore = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }),
  })
  render(
    <TestProviders>
      <ReduxProvider store={reduxStore}>
        <StoreContext.Provider value={store}>
          <ApolloProvider client={client}>
            <StatefulNavigation />
          </ApolloProvider>
        </StoreContext.Provider>
      </ReduxProvider>
    </TestProviders>,
  )
}

const PUSH_LINK = 'townorder://order?orderId=o-7'

beforeEach(() => {
  mockVenue.loaded = false
  resetLinking()
})
afterEach(() => jest.restoreAllMocks())

describe('a push notice opened on a cold start, before the venue tree is shown', () => {
  it('opens its order once the tree that holds the order screen is there', async () => {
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
    expect(linkingCalls).toEqual([])
    await act(async () => showVenueTree())
    await waitFor(() =>
      expect(linkingCalls).toEqual([`canOpenURL:${PUSH_LINK}`, `openURL:${PUSH_LINK}`]),
    )
  })
})
