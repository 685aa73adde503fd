// Test support for the venue's menu and promo code screens: a signed-in venue user with a client
// of their own against a real development server, whose requests can be made to fail on cue.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client'
import { ApolloProvider } from '@apollo/client/react'
import { configureStore } from '@reduxjs/toolkit'
import { render } from '@testing-library/react-native'
import React, { type ReactElement } from 'react'
import { Provider } from 'react-redux'
import { StoreContext } from 'storeon/react'

import { appEnvironment } from '@/services/appEnvironment'
import { sharedService } from '@/services/sharedService'
import { AppProvider, type Viewer } from '@/api/AppProvider'
import { possibleTypes, typePolicies } from '@/api/cache'
import { createTestStore, recordToasts } from '@/screens/common/Auth/authTesting'
import { rootReducer } from '@/store/stateStore/rootReducer'
import { SoundCoordinator } from '@/coordinators/SoundCoordinator'
import type { TestServer } from '@test/devserver'
import { TestProviders } from '@test/render'
import { appBrand } from '@test/fixtures/records'

type NodeNet = { fetch: typeof fetch; Response: typeof Response }
const node = (globalThis as unknown as { __node: NodeNet }).__node

export type SentRequest = { operationName: string; variables: Record<string, unknown> }
/** Answers true for a request that should fail as a dropped connection. */
export type FailWhen = (request: SentRequest, sent: SentRequest[]) => boolean

export async function renderVenueScreen(
  server: TestServer,
  ui: ReactElement,
  options: {
    userId?: string
    failWhen?: FailWhen
    /** Keeps an answer the server made from the app until the promise given settles. */
    holdAnswer?: (request: SentRequest) => Promise<void> | undefined
    /** A body to answer in place of the server's, for answers it never gives; held as those are. */
    answerInstead?: (request: SentRequest) => Record<string, unknown> | undefined
  } = {},
) {
  const userId = options.userId ?? 'u-venue-1'
  const { accessToken } = await server.signIn(userId)
  const sent: SentRequest[] = []
  // Names of the operations the server has answered, in the order the answers came.
  const answered: string[] = []
  const client = new ApolloClient({
    devtools: { enabled: false },
    cache: new InMemoryCache({ typePolicies, possibleTypes }),
    link: new HttpLink({
      uri: `${server.url}/graphql`,
      fetch: (async (url: string, init: RequestInit) => {
        const body = JSON.parse(String(init.body))
        const request = { operationName: body.operationName, variables: body.variables ?? {} }
        const failing = options.failWhen?.(request, sent) ?? false
        sent.push(request)
        if (failing) throw new TypeError('Network request failed')
        const instead = options.answerInstead?.(request)
        if (instead) {
          await options.holdAnswer?.(request)
          answered.push(request.operationName)
          return new node.Response(JSON.stringify(instead), {
            headers: { 'content-type': 'application/json' },
          })
        }
        const response = await node.fetch(url, init)
        await options.holdAnswer?.(request)
        answered.push(request.operationName)
        return response
      }) as typeof fetch,
      headers: { authorization: `Bearer ${accessToken}` },
    }),
  })
  sharedService.setApolloClient(client)
  const store = createTestStore()
  const toasts = recordToasts()
  const viewer = { id: userId, role: 'venue' } as unknown as Viewer
  const stateStore = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }),
  })
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <TestProviders>
      <Provider store={stateStore}>
        <StoreContext.Provider value={store}>
          <ApolloProvider client={client}>
            <AppProvider viewer={viewer}>{children}</AppProvider>
          </ApolloProvider>
        </StoreContext.Provider>
      </Provider>
    </TestProviders>
  )
  const screen = render(ui, { wrapper })
  const sentNames = () => sent.map((request) => request.operationName)
  return { ...screen, client, store, sent, sentNames, answered, toasts, accessToken }
}

/**
 * Holds the answers to one operation once `hold()` is called, until `release()`: what the server
 * answered stays away from the app meanwhile. `held()` counts the answers kept back.
 */
export function answerHolder(operationName: string) {
  let gate: Promise<void> | undefined
  let open = () => undefined as void
  let held = 0
  return {
    holdAnswer: (request: SentRequest) => {
      if (request.operationName !== operationName || !gate) return undefined
      held += 1
      return gate
    },
    hold: () => {
      gate = new Promise<void>((resolve) => (open = resolve))
    },
    release: () => {
      gate = undefined
      open()
    },
    held: () => held,
  }
}

/**
 * A holdAnswer that loses the first answer to one operation: the server has acted on it, while
 * the app hears of a dropped connection. Later answers come through.
 */
export function loseFirstAnswer(operationName: string) {
  let lost = false
  return (request: SentRequest) => {
    if (request.operationName !== operationName || lost) return undefined
    lost = true
    return Promise.reject(new TypeError('Network request failed'))
  }
}

/** Asks the server directly, as the venue user, for checking what it holds. */
export async function askServer<T = Record<string, any>>(
  server: TestServer,
  accessToken: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const res = await node.fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query, variables }),
  })
  const answer = (await res.json()) as { data: T }
  return answer.data
}

/** Makes the app-type choices of the code under test those of the venue app's build. */
export function playVenueApp() {
  jest
    .spyOn(appEnvironment, 'forAppType')
    .mockImplementation((table: Record<string, unknown>) =>
      'venue' in table ? table.venue : table.default,
    )
}

/**
 * Renders a customer's coordinators and screens against the test server, signed in as that
 * customer (a $50 balance), with the sound coordinator their payments play through.
 */
export function renderAsCustomer(server: TestServer, customerId: string, ui: ReactElement) {
  const customer = { id: customerId, role: 'customer', balance: 50 } as unknown as Viewer
  return renderVenueScreen(
    server,
    <AppProvider brand={appBrand()} viewer={customer}>
      <SoundCoordinator />
      {ui}
    </AppProvider>,
    { userId: customerId },
  )
}

/** Makes the app-type choices of the code under test those of the customer app's build. */
export function playCustomerApp() {
  jest
    .spyOn(appEnvironment, 'forAppType')
    .mockImplementation((table: Record<string, unknown>) =>
      'customer' in table ? table.customer : table.default,
    )
}
