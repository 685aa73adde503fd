// Test support for the account screens: a client that answers by operation name and records
// each request with its headers, a recorded toast, and the providers the screens read.
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client'
import { ApolloProvider } from '@apollo/client/react'
import { render } from '@testing-library/react-native'
import { GraphQLError } from 'graphql'
import React, { type ReactElement } from 'react'
import { StoreContext } from 'storeon/react'

import { sharedService } from '@/services/sharedService'
import { toastService, type ToastOptions } from '@/services/toast'
import { AppProvider, type Viewer } from '@/api/AppProvider'
import { possibleTypes } from '@/api/cache/unionTypes'
import { typePolicies } from '@/api/cache/typePolicies'
import { createStore, type AppStore } from '@/store/createStore'
import { TestProviders } from '@test/render'

export type Sent = {
  operationName: string
  variables: Record<string, unknown>
  headers: Record<string, string>
}
type Answer = unknown | ((variables: Record<string, unknown>) => unknown)

/** An answer that fails as the server does: an error whose message is the code. */
export const serverError = (code: string) => () => {
  // The error is thrown when the request is made, inside the recording link, which turns a
  // GraphQLError into a server answer with errors.
  throw new GraphQLError(code)
}

/**
 * Answers are looked up by operation name: a plain value is sent as data, a function is called
 * with the variables, a promise is awaited and an Observable is passed on as a stream. The sent
 * array is filled in place, so the one returned here keeps growing with later requests.
 */
export function createRecordingClient(answers: Record<string, Answer> = {}) {
  const sent: Sent[] = []
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const variables = operation.variables as Record<string, unknown>
        const headers = (operation.getContext().headers ?? {}) as Record<string, string>
        sent.push({ operationName: operation.operationName ?? '', variables, headers })
        const answer = answers[operation.operationName ?? '']
        // An operation without an answer is recorded and then stays pending: neither data nor an
        // error arrives for it.
        if (answer === undefined) return
        try {
          const data = typeof answer === 'function' ? answer(variables) : answer
          // A subscription answers with a stream of notices.
          if (data instanceof Observable) {
            // Values are passed on as they come and the operation is not completed here; the
            // returned function ends the inner subscription when the client drops the operation.
            const inner = data.subscribe((value) =>
              observer.next({ data: value as Record<string, unknown> }),
            )
            return () => inner.unsubscribe()
          }
          // Plain values and promises take the same path, so even a ready answer arrives after the
          // request call has returned, never during it.
          Promise.resolve(data).then(
            (value) => {
              observer.next({ data: value as Record<string, unknown> })
              observer.complete()
            },
            (error) => observer.error(error),
          )
          return undefined
        } catch (error) {
          // Only a GraphQLError thrown by the answer function becomes a result with errors.
          // Another thrown error, or any rejected promise, goes out as a failure of the link, as a
          // lost connection would.
          if (error instanceof GraphQLError) {
            observer.next({ errors: [error] })
            observer.complete()
          } else observer.error(error)
          return undefined
        }
      }),
  )
  const client = new ApolloClient({
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    link,
    devtools: { enabled: false },
  })
  return { client, sent }
}

export function recordToasts() {
  const shown: ToastOptions[] = []
  // Replaces the registered toast view, so toasts land in this list; a later call starts a new,
  // empty one.
  toastService.setRef({
    show: async (options) => {
      shown.push(options)
    },
    hide: async () => true,
  })
  return shown
}

export type ScreenOptions = {
  answers?: Record<string, Answer>
  viewer?: Viewer | null
  store?: AppStore
}

// Nothing is read back from or left on the device between tests.
const memoryStorage = () => {
  const values = new Map<string, string>()
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  }
}

/**
 * The two storages get separate maps, so a value written to one cannot be read through the other.
 */
export const createTestStore = () =>
  createStore({ storage: memoryStorage() as never, secure: memoryStorage() as never })

export function renderAccountScreen(ui: ReactElement, options: ScreenOptions = {}) {
  const store = options.store ?? createTestStore()
  const { client, sent } = createRecordingClient(options.answers)
  // Code outside React reaches the client and store through sharedService, components through the
  // providers below; both get the same objects. They are set before the render because a screen
  // may send a request as it mounts.
  sharedService.setApolloClient(client)
  sharedService.setStore(store)
  const toasts = recordToasts()
  const screen = render(
    <TestProviders>
      <StoreContext.Provider value={store}>
        <ApolloProvider client={client}>
          <AppProvider viewer={options.viewer ?? null}>{ui}</AppProvider>
        </ApolloProvider>
      </StoreContext.Provider>
    </TestProviders>,
  )
  // Reads the list when called, so requests sent after the render are included.
  const sentNames = () => sent.map((request) => request.operationName)
  return { ...screen, store, client, sent, sentNames, toasts }
}
