import { useApolloClient, useQuery } from '@apollo/client/react'
import { NavigationContainer } from '@react-navigation/native'
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context'

import { AppProvider } from '@/api/AppProvider'
import { ApolloLinksRefresher } from '@/api/ApolloLinksRefresher'
import { RECONNECTED } from '@/api/WebSocketLink'
import { SubscriptionManager } from '@/api/subscriptions'
import { DeleteAccountCoordinator } from '@/coordinators/DeleteAccountCoordinator'
import { LaunchCoordinator } from '@/coordinators/LaunchCoordinator'
import { LogoutCoordinator } from '@/coordinators/LogoutCoordinator'
import { holdStartsUntilMounted } from '@/coordinators/mountGate'
import { NotificationsManager } from '@/coordinators/NotificationsManager'
import { PermissionsCoordinator } from '@/coordinators/PermissionsCoordinator'
import { PopupManager } from '@/coordinators/PopupManager'
import { RequestLocationManager } from '@/coordinators/RequestLocationManager'
import { SoundCoordinator } from '@/coordinators/SoundCoordinator'
import { NAVIGATION_CONTAINER_PROPS } from '@/navigation/navigationHelper'
import { isReadyRef, navigationRef } from '@/navigation/navigationService'
import { preloadStartTree, RootNavigator, signedOutStartState } from '@/navigation/RootNavigator'
import { useLatest } from '@/hooks/useLatest'
import { lazyComponent, retryLater } from '@/navigation/screens/lazyScreen'
import { AlertHost } from '@/platform/alert'
import { device } from '@/platform/device'
import { PaymentProvider } from '@/platform/paymentProvider'
import { appEnvironment } from '@/services/appEnvironment'
import {
  appConfig,
  getBrand,
  getPaymentProviderUrl,
  getStripePublishableKey,
} from '@/services/config'
import { EventBus } from '@/services/eventBus'
import { session, useSession } from '@/services/session'
import { onSessionEnd } from '@/services/sessionEnd'
import { sharedService } from '@/services/sharedService'
import { setRef, ToastManager, toastService } from '@/services/toast'
import { useAppData } from '@/store/dataHooks'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { i18nService } from '@/i18n/i18nService'
import type { UserLaunchState } from '@/store/userLaunch'
import { SelectedThemeProvider } from '@/theme'
import { ProgressScreen } from '@/screens/common/Progress/ProgressScreen'
import { UpdateAppScreen } from '@/screens/common/UpdateApp/UpdateAppScreen'
import {
  AppBrandByNameDocument,
  MeDocument,
  VersionsByAppAndOsTypeDocument,
  type MobileAppType,
  type MobileOsType,
} from '@gql/generated/graphql'

import { createStartLink, openAppLink } from './appLinks'
import { isUpdateRequired } from './versionGate'

// A literal in release builds (see metro.config.js): each build keeps only its own branch below.
const BUILT_FOR = process.env.EXPO_PUBLIC_APP_TYPE

// Payment and QR-code flows need a signed-in user: the signed-out start carries none of their code.
// Only the customer pays for orders and bills; the other apps load the coordinators without them.
const SignedInCoordinators = lazyComponent(
  () =>
    BUILT_FOR === 'customer' || (!BUILT_FOR && appEnvironment.getAppType() === 'customer')
      ? import('./SignedInCoordinators').then((m) => m.SignedInCoordinators)
      : import('./StaffCoordinators').then((m) => m.StaffCoordinators),
  null,
  retryLater,
)

const APP_TYPE = appEnvironment.getAppType()
const VERSION_VARIABLES = {
  appType: `${APP_TYPE[0].toUpperCase()}${APP_TYPE.slice(1)}` as MobileAppType,
  osType: appEnvironment.getPlatformName() as MobileOsType,
}

/** Every branch of the root reads its colours from the selected theme. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <SelectedThemeProvider>{children}</SelectedThemeProvider>
}

export function StatefulNavigation() {
  const client = useApolloClient()
  const { authenticated, accessToken } = useSession()
  const { appData, setLastAppVersion } = useAppData()

  // The first screens' code loads while the versions are asked for.
  useState(() => preloadStartTree(authenticated))

  const versions = useQuery(VersionsByAppAndOsTypeDocument, {
    variables: VERSION_VARIABLES,
    fetchPolicy: 'network-only',
  })
  // A session that ends while the version is asked for (a renewal refused at start) clears the
  // cache, which drops the read: that says nothing of the version, so it is asked once more.
  const versionLoading = versions.loading
  const [versionLost, setVersionLost] = useState(false)
  useEffect(() => {
    if (!versionLoading) return undefined
    return onSessionEnd(() => setVersionLost(true))
  }, [versionLoading])
  const versionDropped = versionLost && Boolean(versions.error)
  const { refetch: refetchVersions } = versions
  useEffect(() => {
    if (!versionDropped) return
    void refetchVersions()
      .catch(() => undefined)
      .finally(() => setVersionLost(false))
  }, [versionDropped, refetchVersions])
  const versionSettled = !versions.loading && !versionDropped
  const updateRequired =
    versionSettled &&
    !versions.error &&
    isUpdateRequired(versions.data?.versionsByAppAndOsType, appConfig.version)
  const versionAccepted = versionSettled && !updateRequired
  // A record read here is the launch checks' too; after a failure they ask for their own.
  const versionRead =
    versions.error || !versions.data ? undefined : (versions.data.versionsByAppAndOsType ?? null)
  const signedInAndAccepted = authenticated && versionAccepted

  // The first signed-in run of a newly installed version starts from an empty cache, once per
  // version. It runs before the viewer loads, so the tree is built once and not torn down again.
  const isNewVersion = appData?.lastAppVersion !== appConfig.version
  const [resetFailed, setResetFailed] = useState(false)
  const resetting = signedInAndAccepted && isNewVersion && !resetFailed
  useEffect(() => {
    if (!resetting) return
    let live = true
    client.clearStore().then(
      () => live && setLastAppVersion(appConfig.version),
      // A cache that cannot be cleared now is tried again at the next start.
      () => live && setResetFailed(true),
    )
    return () => {
      live = false
    }
  }, [resetting, client, setLastAppVersion])

  const loadViewer = signedInAndAccepted && !resetting
  const me = useQuery(MeDocument, { skip: !loadViewer, fetchPolicy: 'network-only' })
  const brand = useQuery(AppBrandByNameDocument, {
    variables: { name: getBrand() },
    skip: !loadViewer,
    fetchPolicy: 'network-only',
  })
  const viewer = loadViewer ? me.data?.me : undefined

  // A viewer that could not be read (or that the server did not give for the stored token) leaves
  // the signed-out tree up; a sign-in there brings a new token, which must ask for it again.
  const viewerMissing = loadViewer && !me.loading && !me.data?.me
  const askedWith = useRef(accessToken)
  const { refetch: refetchMe } = me
  const { error: brandError, refetch: refetchBrand } = brand
  useEffect(() => {
    if (askedWith.current === accessToken) return
    askedWith.current = accessToken
    if (!viewerMissing) return
    void refetchMe().catch(() => undefined)
    if (brandError) void refetchBrand().catch(() => undefined)
  }, [accessToken, viewerMissing, refetchMe, brandError, refetchBrand])

  // A viewer that could not be read (offline at start) is asked again once the socket is back,
  // so a signed-in user is not left on the signed-out tree with a good session.
  const viewerFailed = viewerMissing && Boolean(me.error)
  // The edition record alone lost the same way would leave its rewards out for the whole run.
  const brandFailed = Boolean(viewer) && Boolean(brandError)
  useEffect(() => {
    if (!viewerFailed && !brandFailed) return
    const handle = EventBus.on(RECONNECTED, () => {
      if (viewerFailed) void refetchMe().catch(() => undefined)
      if (brandError) void refetchBrand().catch(() => undefined)
    })
    return () => handle.clear()
  }, [viewerFailed, brandFailed, refetchMe, brandError, refetchBrand])
  // The signed-out tree alone, after a sign-in whose viewer could not be read, said nothing.
  const viewerErrorMessage = viewerFailed ? (me.error?.message ?? '') : undefined
  useEffect(() => {
    if (viewerErrorMessage === undefined) return
    toastService.showWarningWhenMounted({
      title: i18nService.t('general.error'),
      message: ErrorUtils.message(viewerErrorMessage),
    })
  }, [viewerErrorMessage])

  // Push links wait for the navigator's first state.
  const navigationStarted = useRef(false)
  const pendingLink = useRef<string | null>(null)
  // A new sign-in's tree is not there yet: its pushes wait for its first state, as on a start.
  const signedInBefore = useRef(authenticated)
  useEffect(() => {
    if (authenticated && !signedInBefore.current) navigationStarted.current = false
    signedInBefore.current = authenticated
  }, [authenticated])
  const openPending = useCallback(() => {
    const link = pendingLink.current
    if (!navigationStarted.current || !link) return
    pendingLink.current = null
    void openAppLink(link, navigationRef)
  }, [])
  useEffect(() => {
    const handle = EventBus.on('notification/opened', (link: unknown) => {
      if (typeof link !== 'string' || !link) return
      pendingLink.current = link
      openPending()
    })
    return () => handle.clear()
  }, [openPending])

  // The server gave no viewer for the stored token: the person signs in afresh, as when signed out.
  const noViewerForToken = useLatest(loadViewer && !me.loading && !!me.data && !me.data.me)
  const [{ linking, takeStartLink }] = useState(() => {
    // Offline, a stored session's viewer is not read and the signed-out tree stands in meanwhile.
    if (authenticated)
      return createStartLink(undefined, {
        signedIn: () => Boolean(session.getAccessToken()) && !noViewerForToken.current,
      })
    const launch = sharedService.getStore<{ get(): Partial<UserLaunchState> }>()?.get()
    const isFirstLaunch = launch?.userLaunchState?.isFirstLaunch
    return createStartLink((state) => signedOutStartState(state, isFirstLaunch))
  })
  const handleReady = useCallback(() => {
    takeStartLink(navigationRef)
    isReadyRef.current = true
  }, [takeStartLink])
  const handleStateChange = useCallback(
    (state: unknown) => {
      if (!state) return
      takeStartLink(navigationRef)
      if (navigationStarted.current) return
      navigationStarted.current = true
      openPending()
    },
    [openPending, takeStartLink],
  )

  // Mounted from the first sign-in on and kept, as they were when they came with the start; starts
  // asked for before they listen wait for them.
  const [releaseStarts, setReleaseStarts] = useState(() =>
    authenticated ? holdStartsUntilMounted() : null,
  )
  if (authenticated && !releaseStarts) setReleaseStarts(() => holdStartsUntilMounted())

  // The host goes while the progress screen replaces the tree: a warning asked for meanwhile
  // waits for the next host instead of going to the one that is gone.
  const toastHost = useRef<Parameters<typeof setRef>[0] | null>(null)
  const toastRef = useCallback((handle: Parameters<typeof setRef>[0] | null) => {
    if (handle) {
      toastHost.current = handle
      setRef(handle)
    } else if (toastHost.current && toastService.getRef() === toastHost.current) {
      toastHost.current = null
      toastService.clearRef()
    }
  }, [])

  if (!versionSettled || resetting || (loadViewer && me.loading && !me.data)) {
    return (
      <ThemeProvider>
        <ProgressScreen />
      </ThemeProvider>
    )
  }
  if (updateRequired) {
    return (
      <ThemeProvider>
        <UpdateAppScreen />
      </ThemeProvider>
    )
  }
  return (
    <ThemeProvider>
      <AppProvider brand={loadViewer ? brand.data?.appBrandByName : undefined} viewer={viewer}>
        <PaymentProvider
          publishableKey={getStripePublishableKey()}
          providerUrl={getPaymentProviderUrl()}
        >
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              onReady={handleReady}
              onStateChange={handleStateChange}
              documentTitle={DOCUMENT_TITLE}
              {...NAVIGATION_CONTAINER_PROPS}
            >
              <View style={styles.fill} testID={`FirstScreen-${APP_TYPE}`}>
                <RootNavigator />
              </View>
              <NotificationsManager />
              <RequestLocationManager />
              <ToastManager ref={toastRef} />
              <PopupManager />
              <PermissionsCoordinator />
              {releaseStarts ? <SignedInCoordinators onMounted={releaseStarts} /> : null}
              <SubscriptionManager />
              <SoundCoordinator />
              <LaunchCoordinator versions={versionRead} />
              <DeleteAccountCoordinator />
              <ApolloLinksRefresher />
              <LogoutCoordinator />
              <AlertHost />
            </NavigationContainer>
          </SafeAreaProvider>
        </PaymentProvider>
      </AppProvider>
    </ThemeProvider>
  )
}

// A browser tab reads the screen's title, else the app's name; never a bare route name.
const APP_NAME = device.info().appName
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => options?.title || APP_NAME,
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
