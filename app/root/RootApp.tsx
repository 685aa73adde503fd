import type { ApolloClient } from '@apollo/client'
import { ApolloProvider } from '@apollo/client/react'
import * as SplashScreen from 'expo-splash-screen'
import React, { Component, useCallback, useEffect, useState, type ReactNode } from 'react'
import { enableScreens } from 'react-native-screens'
import { Provider } from 'react-redux'
import type { Persistor } from 'redux-persist'
import { PersistGate } from 'redux-persist/integration/react'
import { StoreContext } from 'storeon/react'

import { useEditionFonts } from '@/assets/fonts'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { errorReporting } from '@/platform/errorReporting'
import { i18nService } from '@/i18n/i18nService'
import { create } from '@/services/rest'
import { sharedService } from '@/services/sharedService'
import { createStore as createEventStore, type AppStore } from '@/store/createStore'
import { createStore as createStateStore, type StateStore } from '@/store/stateStore/createStore'
import { selectLocale } from '@/store/stateStore/slices/i18n'

import { StartupErrorScreen } from './StartupErrorScreen'
import { StatefulNavigation } from './StatefulNavigation'

sharedService.setApi(create())
enableScreens(true)

type Started = {
  eventStore: AppStore
  stateStore: StateStore
  client: ApolloClient
  persistor: Persistor
}

export const INITIALIZATION_ERROR = 'Initialization error'

/** Builds the stores and the client, in the order the links and sagas need them. */
export async function initialize(): Promise<Started> {
  const eventStore = createEventStore()
  // The session and the last app version must be back before the first screen is chosen.
  await eventStore.persistence.flush()
  const { store, client, storePersistor } = await createStateStore()
  i18nService.setup(selectLocale(store.getState()))
  await SplashScreen.hideAsync().catch(() => {})
  return { eventStore, stateStore: store, client, persistor: storePersistor }
}

/**
 * A screen that throws while drawing (its code could not be downloaded, a bad record) would take
 * the whole tree down to a blank page; the failure screen offers to draw the tree again instead.
 */
class RenderFailureBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  componentDidCatch(error: unknown) {
    errorReporting.captureException(error)
  }

  retry = () => this.setState({ failed: false })

  // In a browser the tree is drawn again from the address, which still names the screen that
  // failed: a retry meets the same failure, so this starts it from the app's first screen.
  home = () => {
    const history = typeof window !== 'undefined' ? window.history : undefined
    history?.replaceState?.(null, '', '/')
    this.retry()
  }

  render() {
    if (!this.state.failed) return this.props.children
    return (
      <StartupErrorScreen
        message={ErrorUtils.message(undefined)}
        onRetry={this.retry}
        onHome={this.home}
      />
    )
  }
}

export function App() {
  const [started, setStarted] = useState<Started | null>(null)
  const [failure, setFailure] = useState<string | null>(null)
  const [attempt, setAttempt] = useState(0)
  const [fontsLoaded, fontError] = useEditionFonts()

  useEffect(() => {
    let live = true
    initialize().then(
      (result) => live && setStarted(result),
      (error: unknown) => {
        if (!live) return
        const message = error instanceof Error && error.message ? error.message : ''
        // A storage or transport fault's own words are a developer's, not the user's.
        setFailure(message ? ErrorUtils.message(message) : INITIALIZATION_ERROR)
        void SplashScreen.hideAsync().catch(() => {})
      },
    )
    return () => {
      live = false
    }
  }, [attempt])

  const retry = useCallback(() => {
    setFailure(null)
    setAttempt((n) => n + 1)
  }, [])

  if (failure) return <StartupErrorScreen message={failure} onRetry={retry} />
  if (!started || (!fontsLoaded && !fontError)) return null
  return (
    <RenderFailureBoundary>
      <ApolloProvider client={started.client}>
        <StoreContext.Provider value={started.eventStore}>
          <Provider store={started.stateStore}>
            <PersistGate persistor={started.persistor}>
              <StatefulNavigation />
            </PersistGate>
          </Provider>
        </StoreContext.Provider>
      </ApolloProvider>
    </RenderFailureBoundary>
  )
}
