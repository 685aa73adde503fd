import type { ApolloClient } from '@apollo/client'
import { ApolloProvider, useQuery } from '@apollo/client/react'
import {
  NavigationContainer,
  createNavigationContainerRef,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native'
import React, { useEffect, useState, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context'
import { StoreContext } from 'storeon/react'

import { AppProvider } from '@/api/AppProvider'
import { createClient } from '@/api/createClient'
import { useEditionFonts } from '@/assets/fonts'
import { LogoutCoordinator } from '@/coordinators'
import { LINKING } from '@/navigation/linking'
import { NAVIGATION_CONTAINER_PROPS, navigationHelper } from '@/navigation/navigationHelper'
import { RootNavigator } from '@/navigation/RootNavigator'
import { AlertHost } from '@/platform/alert'
import { ProgressScreen } from '@/screens/common/Progress/ProgressScreen'
import { appEnvironment } from '@/services/appEnvironment'
import { useSession } from '@/services/session'
import { ToastManager, setRef } from '@/services/toast'
import { createStore, type AppStore } from '@/store/createStore'
import { SelectedThemeProvider } from '@/theme'
import { MeDocument } from '@gql/generated/graphql'

type Ready = { store: AppStore; client: ApolloClient }

/** The stores and the client, built once and restored from the device before anything draws. */
function useRootServices(): Ready | undefined {
  const [ready, setReady] = useState<Ready>()
  useEffect(() => {
    let isCancelled = false
    void (async () => {
      const store = createStore()
      const [client] = await Promise.all([createClient(), store.persistence.flush()])
      if (!isCancelled) setReady({ store, client })
    })()
    return () => {
      isCancelled = true
    }
  }, [])
  return ready
}

/** The viewer of the held session; signed out there is none to ask for. */
function ViewerProvider({ children }: { children: ReactNode }) {
  const { authenticated } = useSession()
  const { data, loading } = useQuery(MeDocument, { skip: !authenticated })
  if (authenticated && loading && !data) return <ProgressScreen />
  return <AppProvider viewer={authenticated ? (data?.me ?? null) : null}>{children}</AppProvider>
}

type RootLinking = LinkingOptions<ReactNavigation.RootParamList>

/**
 * The start link names a navigator that may lie deep inside the tree, which a start state
 * cannot express; it is taken again as a request once the tree is ready, like any later link.
 */
function createStartLink() {
  const navigationRef = createNavigationContainerRef()
  let startPath: string | undefined
  let isStartTaken = false
  const linking: RootLinking = {
    ...LINKING,
    getStateFromPath(path, options) {
      if (isStartTaken) return getStateFromPath(path, options)
      isStartTaken = true
      startPath = path
      return undefined
    },
  }
  const onReady = () => {
    if (startPath) navigationHelper.openPath(navigationRef, startPath)
    startPath = undefined
  }
  return { navigationRef, linking, onReady }
}

function Navigation() {
  const [{ navigationRef, linking, onReady }] = useState(createStartLink)
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      {...NAVIGATION_CONTAINER_PROPS}
    >
      <RootNavigator />
    </NavigationContainer>
  )
}

function Themed({ children }: { children: ReactNode }) {
  const [fontsLoaded, fontError] = useEditionFonts()
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!fontsLoaded && !fontError) return null
  return <SelectedThemeProvider>{children}</SelectedThemeProvider>
}

/** A small root until the real root gate: providers, the navigation and the app-wide hosts. */
export function InterimRoot() {
  const services = useRootServices()
  if (!services) return null
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StoreContext.Provider value={services.store}>
        <ApolloProvider client={services.client}>
          <Themed>
            <ViewerProvider>
              <View style={styles.fill} testID={`FirstScreen-${appEnvironment.getAppType()}`}>
                <Navigation />
              </View>
              <LogoutCoordinator />
              <ToastManager ref={setRef} />
              <AlertHost />
            </ViewerProvider>
          </Themed>
        </ApolloProvider>
      </StoreContext.Provider>
    </SafeAreaProvider>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
