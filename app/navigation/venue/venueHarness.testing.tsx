// Test-only: mounts venue stacks in a small root stack with stand-ins for the stacks they open.
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client'
import { ApolloProvider } from '@apollo/client/react'
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render } from '@testing-library/react-native'
import React, { type ComponentType } from 'react'
import { Text } from 'react-native'
import { StoreContext } from 'storeon/react'

import { AppProvider, type Viewer } from '@/api/AppProvider'
import { possibleTypes, typePolicies } from '@/api/cache'
import { sharedService } from '@/services/sharedService'
import { createStore, type AppStore } from '@/store/createStore'
import { TestProviders } from '@test/render'
import { VenueDocument } from '@gql/generated/graphql'

import { NAVIGATION_CONTAINER_PROPS } from '../navigationHelper'
import { CommonScreens, PlaceholderScreen, placeholderPropsOf, VenueScreens } from '../screens'

export type Answer = { data?: unknown; error?: string }
export type SentOperation = { operationName: string; variables: Record<string, unknown> }

/** A client whose server is a script: each operation name answers with data or a server error. */
export function scriptedClient(
  // An entry answering nothing fails on the link, as a lost answer does.
  script: Record<string, Answer | ((v: object) => Answer | undefined | Promise<Answer>)> = {},
) {
  const sent: SentOperation[] = []
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables })
        const entry = script[operation.operationName ?? '']
        void Promise.resolve(typeof entry === 'function' ? entry(operation.variables) : entry).then(
          (answer) => {
            if (!answer) {
              observer.error(new Error(`no answer for ${operation.operationName}`))
            } else if (answer.error) {
              observer.next({ errors: [{ message: answer.error }] } as never)
              observer.complete()
            } else {
              observer.next({ data: answer.data } as never)
              observer.complete()
            }
          },
        )
      }),
  )
  const client = new ApolloClient({
    devtools: { enabled: false },
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    link,
  })
  return { client, sent }
}

export function locationRecord(id: string, name = `Location ${id}`) {
  return {
    __typename: 'Location',
    id,
    name,
    description: null,
    opened: true,
    acceptingOrders: true,
    acceptingReservations: true,
    acceptingBarTabOrders: true,
    isPrintReceiptEnabled: false,
    status: 'active',
    priceLevel: 1,
    cuisineType: null,
    workingHours: null,
    lat: null,
    lon: null,
    address: null,
    googlePlacesId: null,
    rating: null,
    ratingVotes: null,
    reservationNote: null,
    tax: 0,
    timezone: 'America/Chicago',
    maxSeats: null,
    periodicDiscountHours: null,
    periodicDiscount: null,
    gallery: [],
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
  }
}

export function venueRecord(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'Venue',
    id: 'v-1',
    name: 'Harbour Grill',
    description: null,
    priceLevel: 2,
    cuisineType: null,
    workingHours: null,
    status: 'active',
    taxId: null,
    stripeAccountId: null,
    stripeAccountVerified: true,
    stripeOnboardingCompletedAt: null,
    isTestEntity: false,
    businessAddress: null,
    locations: [locationRecord('l-1'), locationRecord('l-2')],
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    ...overrides,
  }
}

/** Puts a venue into the cache, so the current location is known without a request. */
export function cacheVenue(client: ApolloClient, overrides: Record<string, unknown> = {}) {
  client.cache.writeQuery({
    query: VenueDocument,
    data: { venue: venueRecord(overrides) } as never,
  })
}

export const VENUE_VIEWER = { id: 'u-venue-1', role: 'venue' } as unknown as Viewer

/** A stand-in for a stack the tested stack opens: shows its route and the nested target. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`Probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
}

export type TreeOptions = {
  /** Root-stack routes: the stacks under test, and stand-ins (null) for those they open. */
  routes: Record<string, ComponentType<never> | null>
  client?: ApolloClient
  store?: AppStore
  viewer?: Viewer | null
  /** The route shown first; the stand-in opener unless given. */
  initialRouteName?: string
}

const Root = createStackNavigator()

export async function renderTree({
  routes,
  client,
  store,
  viewer = VENUE_VIEWER,
  initialRouteName = 'Opener',
}: TreeOptions) {
  const appStore = store ?? createStore()
  await appStore.persistence.flush()
  const apollo = client ?? scriptedClient().client
  // The app registers its one client at start; action units take it from there.
  sharedService.setApolloClient(apollo)
  const ref: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef()
  const view = render(
    <TestProviders>
      <ApolloProvider client={apollo}>
        <StoreContext.Provider value={appStore}>
          <AppProvider viewer={viewer}>
            <NavigationContainer ref={ref} {...NAVIGATION_CONTAINER_PROPS}>
              <Root.Navigator
                initialRouteName={initialRouteName}
                screenOptions={{ headerShown: false }}
              >
                <Root.Screen name="Opener" component={Probe} />
                {Object.entries(routes).map(([name, component]) => (
                  <Root.Screen
                    key={name}
                    name={name}
                    component={(component ?? Probe) as ComponentType<object>}
                  />
                ))}
              </Root.Navigator>
            </NavigationContainer>
          </AppProvider>
        </StoreContext.Provider>
      </ApolloProvider>
    </TestProviders>,
  )
  await act(async () => {})
  return { ...view, ref, store: appStore, client: apollo }
}

/** Opens a nested target from the root, as a screen of another stack would. */
export async function openAt(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  navigator: string,
  screen: string,
  params?: object,
) {
  await act(async () => {
    ref.navigate(navigator, { screen, params })
  })
}

/** Calls a callback that the stack gave the placeholder of a route, as the screen would. */
export async function callBack(routeName: string, callback: string, ...args: unknown[]) {
  const props = placeholderPropsOf(routeName)
  const fn = props?.[callback]
  if (typeof fn !== 'function') throw new Error(`${routeName} has no ${callback}`)
  await act(async () => {
    await (fn as (...a: unknown[]) => unknown)(...args)
  })
}

/** The focused route of the whole tree: its name and parameters. */
export function focused(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  const route = ref.getCurrentRoute()
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined }
}

/** The route names of the stack that shows the focused route, bottom first. */
export function focusedStack(ref: NavigationContainerRefWithCurrent<ParamListBase>): string[] {
  let state = ref.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined
  let names: string[] = []
  while (state) {
    names = state.routes.map((route) => route.name)
    state = state.routes[state.index]?.state as typeof state
  }
  return names
}

/**
 * Swaps one screen of an index for a placeholder that offers the given handle, as the real
 * screen will; gives back the function that puts the original back.
 */
export function withHandle(index: object, name: string, handle: Record<string, jest.Mock>) {
  const table = index as Record<string, ComponentType<object>>
  const original = table[name]
  function HandleScreen({ ref, ...props }: { ref?: React.Ref<unknown> } & object) {
    React.useImperativeHandle(ref, () => handle)
    return <PlaceholderScreen {...props} screenName={name} />
  }
  table[name] = HandleScreen as ComponentType<object>
  return () => {
    table[name] = original
  }
}

/** Swaps built screens back for placeholders, so a stack's routing is tested on its own. */
export function withPlaceholders(index: object, names: string[]) {
  const restores = names.map((name) => withHandle(index, name, {}))
  return () => restores.forEach((restore) => restore())
}

/**
 * For tests of the stacks' wiring: the built set-up, location, address, waiting, inactive,
 * side-menu and location-choice screens stand in as placeholders, whose callbacks the tests call
 * as the screens would.
 */
export function setupScreensAsPlaceholders() {
  let restore: (() => void)[] = []
  beforeAll(() => {
    restore = [
      withHandle(VenueScreens, 'SetupScreen', {}),
      withHandle(VenueScreens, 'AddLocationScreen', {}),
      withHandle(VenueScreens, 'EditLocationScreen', {}),
      withHandle(CommonScreens, 'AddressScreen', {}),
      withPlaceholders(VenueScreens, [
        'VerificationPendingScreen',
        'InactiveVenueScreen',
        'SideMenuScreen',
        'SelectCurrentLocationScreen',
      ]),
    ]
  })
  afterAll(() => restore.forEach((put) => put()))
}
