/*
 * Drives the app root through a screen that fails to draw and a start that fails to build, then
 * checks what the failure screen says and where its buttons lead. StatefulNavigation and the store
 * builder are replaced, while App and its boundary run as they are. The replacements read the
 * shared mock objects when they run, so a test sets those before it renders and resets them in a
 * finally block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'

import { App } from './RootApp'

// The tree the root draws once started: one screen whose code is lost on the first try, as a
// chunk that cannot download on a dropped connection; or, with `mockAddress.failing`, the screen
// a browser's address names, which fails to draw every time while the address names it.
const mockLoadScreen = jest.fn<Promise<() => React.JSX.Element>, []>()
/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and rejects a factory that names
 * a variable of this module without it.
 */
const mockAddress = { failing: false, path: '/' }
jest.mock('./StatefulNavigation', () => {
  const { lazyComponent } = jest.requireActual('@/navigation/screens/lazyScreen')
  const { Text: Shown } = jest.requireActual('react-native')
  // The arrow puts off reading mockLoadScreen until a load, since the factory can run before that
  // constant is set.
  const Screen = lazyComponent(() => mockLoadScreen())
  function AddressedScreen() {
    if (mockAddress.path !== '/') throw new Error(`cannot draw ${mockAddress.path}`)
    return <Shown>Home</Shown>
  }
  return {
    StatefulNavigation: () => (mockAddress.failing ? <AddressedScreen /> : <Screen />),
  }
})

// The stores as the app builds them, with a client that talks to no server; or a failure to build.
const mockStoreFailure: { error?: Error } = {}
jest.mock('@/store/stateStore/createStore', () => {
  const { configureStore } = jest.requireActual('@reduxjs/toolkit')
  const { rootReducer } = jest.requireActual('@/store/stateStore/rootReducer')
  const { createTestClient } = jest.requireActual('@/navigation/testing/navigationTestHarness')
  return {
    createStore: async () => {
      if (mockStoreFailure.error) throw mockStoreFailure.error
      // The persistor reports itself bootstrapped from the start, so PersistGate draws its
      // children without a rehydration; subscribe returns a function because the gate calls it to
      // unsubscribe.
      return {
        store: configureStore({
          reducer: rootReducer,
          middleware: (defaults: (options: object) => unknown) =>
            defaults({ thunk: false, serializableCheck: false }),
        }),
        client: createTestClient().client,
        storePersistor: { subscribe: () => () => {}, getState: () => ({ bootstrapped: true }) },
      }
    },
  }
})

describe('the app root', () => {
  it('shows the failure with a way back, not a blank page, when a screen fails to draw', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {})
    mockLoadScreen
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValueOnce(() => <Text>Venues</Text>)
    render(<App />)
    expect(await screen.findByTestId('StartupErrorScreen')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText('Try again')))
    expect(await screen.findByText('Venues')).toBeTruthy()
    expect(mockLoadScreen).toHaveBeenCalledTimes(2)
  })

  it('offers the first screen when the screen the address names fails to draw again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {})
    // The boundary's home handler calls replaceState; copying the URL into mockAddress.path lets
    // the next draw succeed.
    const history = {
      replaceState: jest.fn((_state: unknown, _title: string, url: string) => {
        mockAddress.path = url
      }),
    }
    Object.assign(mockAddress, { failing: true, path: '/barTabOrder?id=o-6' })
    Object.defineProperty(window, 'history', { value: history, configurable: true })
    try {
      render(<App />)
      expect(await screen.findByTestId('StartupErrorScreen')).toBeTruthy()
      await act(async () => fireEvent.press(screen.getByText('Try again')))
      // Retry leaves the address as it was, so AddressedScreen throws again and the boundary
      // returns to its failed state.
      expect(screen.getByTestId('StartupErrorScreen')).toBeTruthy()
      await act(async () => fireEvent.press(screen.getByText('Go to the start')))
      expect(await screen.findByText('Home')).toBeTruthy()
      expect(history.replaceState).toHaveBeenCalledWith(null, '', '/')
    } finally {
      Object.assign(mockAddress, { failing: false, path: '/' })
      delete (window as { history?: unknown }).history
    }
  })

  // The first two errors carry words, which ErrorUtils.message replaces with the general text; an
  // empty message skips that call and gives INITIALIZATION_ERROR.
  it.each([
    ['a storage fault', new Error('The operation is insecure.'), 'Something went wrong '],
    ['a dropped connection', new TypeError('Failed to fetch'), 'Something went wrong '],
    ['an error without words', new Error(''), 'Initialization error'],
  ])('a start that failed on %s says so in the app’s words', async (_label, error, message) => {
    mockStoreFailure.error = error
    try {
      render(<App />)
      expect(await screen.findByTestId('StartupErrorScreen')).toBeTruthy()
      // The identity normalizer keeps the trailing space in the comparison, which the default one
      // would trim.
      expect(screen.getByText(message, { normalizer: (text) => text })).toBeTruthy()
    } finally {
      delete mockStoreFailure.error
    }
  })
})
