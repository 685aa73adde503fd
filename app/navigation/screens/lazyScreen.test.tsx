/*
 * Tests how lazily loaded components behave while loading, once loaded and after a failure.
 * Loaders are mocks or promises settled by hand, so each test decides when the code arrives and
 * can count the loads. Three ways of failing are covered: a screen offers a retry button,
 * lazyComponent with retryLater tries again after a delay, and lazyComponent with neither passes
 * the error to the nearest boundary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React, { Component, type ReactNode } from 'react'
import { Text } from 'react-native'

import { lazyComponent, lazyScreen, RETRY_LOAD_MS, retryLater } from './lazyScreen'

/**
 * A promise runs its executor at once, so both functions are assigned before the return; the
 * exclamation marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((yes, no) => {
    resolve = yes
    reject = no
  })
  return { promise, resolve, reject }
}

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>
}

/**
 * Once it has caught an error it keeps showing the message, as nothing resets its state; trying
 * again takes a new mount.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null }
  static getDerivedStateFromError(error: Error) {
    return { error: error.message }
  }
  render() {
    return this.state.error ? <Text>Failed: {this.state.error}</Text> : this.props.children
  }
}

describe('code loaded on first use', () => {
  it('holds the place while the code loads, then shows it with its props', async () => {
    const load = deferred<typeof Greeting>()
    const Lazy = lazyScreen(() => load.promise)
    render(<Lazy name="Ann" />)
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy()
    await act(async () => load.resolve(Greeting))
    expect(screen.getByText('Hello Ann')).toBeTruthy()
    expect(screen.queryByTestId('ScreenLoading')).toBeNull()
  })

  it('draws at once when preloaded, and loads the code once for every use', async () => {
    const loader = jest.fn(() => Promise.resolve(Greeting))
    const Lazy = lazyComponent(loader, <Text>loading</Text>)
    await Lazy.preload()
    render(
      <>
        <Lazy name="Ann" />
        <Lazy name="Bo" />
      </>,
    )
    // The first pass already holds both: nothing stood in their place.
    expect(screen.getByText('Hello Ann')).toBeTruthy()
    // These reads follow render without waiting, so they pass only if the preloaded code is drawn
    // synchronously.
    expect(screen.getByText('Hello Bo')).toBeTruthy()
    expect(screen.queryByText('loading')).toBeNull()
    expect(loader).toHaveBeenCalledTimes(1)
  })

  it('a screen whose code could not load says so in its place, and loads on another try', async () => {
    const loader = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(Greeting)
    const Lazy = lazyScreen(loader)
    render(<Lazy name="Ann" />)
    expect(await screen.findByTestId('ScreenLoadFailure')).toHaveTextContent(/Error/)
    await act(async () => fireEvent.press(screen.getByTestId('ScreenLoadFailure-retry')))
    expect(await screen.findByText('Hello Ann')).toBeTruthy()
    // One failed load and one from the retry: a rejected promise must not be kept and reused.
    expect(loader).toHaveBeenCalledTimes(2)
  })

  it('code with nothing of its own to show is fetched again a little after a failed load', async () => {
    jest.useFakeTimers()
    const loader = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(Greeting)
    const Lazy = lazyComponent(loader, null, retryLater)
    render(<Lazy name="Ann" />)
    // Lets the rejection be handled first, so that the retry is already scheduled when the clock
    // moves.
    await act(async () => {})
    expect(screen.toJSON()).toBeNull()
    await act(async () => {
      await jest.advanceTimersByTimeAsync(RETRY_LOAD_MS)
    })
    expect(screen.getByText('Hello Ann')).toBeTruthy()
    expect(loader).toHaveBeenCalledTimes(2)
    jest.useRealTimers()
  })

  it('reports a failed load to the error boundary, and the next mount loads again', async () => {
    // React logs errors that reach a boundary; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    const loader = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValueOnce(Greeting)
    const Lazy = lazyComponent(loader)
    const first = render(
      <Boundary>
        <Lazy name="Ann" />
      </Boundary>,
    )
    expect(await screen.findByText('Failed: chunk lost')).toBeTruthy()
    // Removes the failed boundary, so the second render starts with fresh state while Lazy itself
    // stays the same.
    first.unmount()
    render(
      <Boundary>
        <Lazy name="Ann" />
      </Boundary>,
    )
    expect(await screen.findByText('Hello Ann')).toBeTruthy()
    expect(loader).toHaveBeenCalledTimes(2)
  })
})
