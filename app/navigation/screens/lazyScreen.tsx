import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react'
import { View } from 'react-native'

import { LoadFailure } from '@/components/LoadFailure'
import { useLatest } from '@/hooks/useLatest'

type Loader<P> = () => PromiseLike<ComponentType<P>>

export type LazyComponent<P> = ((props: P) => ReactNode) & {
  /** Starts loading the code now, so that the first render finds it ready. */
  preload: () => PromiseLike<ComponentType<P>>
}

/**
 * A component whose code loads the first time it renders (or is preloaded); `placeholder` stands
 * in its place meanwhile. Suspense is not used: the renderer holds back every reveal of a
 * suspended boundary until 300 ms after the last fallback it showed, which a start with a chain of
 * route chunks paid three and four times over.
 */
export function lazyComponent<P extends object>(
  load: Loader<P>,
  placeholder: ReactNode = null,
  /** Drawn in its place when the code could not load; without it the failure is thrown. */
  failed?: (retry: () => void) => ReactNode,
): LazyComponent<P> {
  const state: { loaded?: ComponentType<P>; loading?: PromiseLike<ComponentType<P>> } = {}
  const preload = () => {
    // A failed load is tried again by the next render or preload rather than kept for good.
    state.loading ??= load().then(
      (component) => {
        state.loaded = component
        return component
      },
      (error: unknown) => {
        state.loading = undefined
        throw error
      },
    )
    return state.loading
  }

  function Lazy(props: P) {
    // Under test an import answers within the call (see test/syncImport.js), so this render
    // already finds the component.
    const [ready, setReady] = useState(() => {
      if (!state.loaded) void preload()
      return state.loaded
    })
    const [failure, setFailure] = useState<{ error: unknown } | null>(null)
    const [attempt, setAttempt] = useState(0)
    useEffect(() => {
      if (ready) return
      let live = true
      preload().then(
        (component) => live && setReady(() => component),
        (error: unknown) => live && setFailure({ error }),
      )
      return () => {
        live = false
      }
    }, [ready, attempt])
    if (failure && failed) {
      return failed(() => {
        setFailure(null)
        setAttempt((n) => n + 1)
      })
    }
    // A chunk that cannot load is an error of the screen, as any other thrown in its render.
    if (failure) throw failure.error
    if (!ready) return placeholder
    const Component = ready
    return <Component {...(props as P & React.JSX.IntrinsicAttributes)} />
  }
  Lazy.preload = preload
  return Lazy
}

/**
 * Starts loading each component's code, in parallel; what is not loaded by route (or not built yet)
 * is passed over. A load that fails now is tried again when the component renders.
 */
export function preloadAll(components: readonly unknown[]): void {
  for (const component of components) {
    const preload = (component as Partial<LazyComponent<object>> | null | undefined)?.preload
    if (typeof preload === 'function') preload().then(undefined, () => {})
  }
}

/** How long code that draws nothing of its own waits before its failed load is tried again. */
export const RETRY_LOAD_MS = 3000

function RetryLater({ retry }: { retry: () => void }) {
  const latest = useLatest(retry)
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), RETRY_LOAD_MS)
    return () => clearTimeout(timer)
  }, [latest])
  return null
}

/**
 * For `lazyComponent`'s failure: code with nothing to show of its own (coordinators, flows that
 * wait for a start) is fetched again a little later instead of taking the app down.
 */
export const retryLater = (retry: () => void): ReactNode => <RetryLater retry={retry} />

// Holds the screen's place (an empty view, not a spinner) for the moment its chunk takes to load.
function ScreenLoading() {
  return <View style={{ flex: 1 }} testID="ScreenLoading" />
}

/**
 * A screen whose code loads the first time it is shown: the bundler puts each `import()` in a
 * chunk of its own, so a start never carries the screens it does not open.
 *   lazyScreen(() => import('@/screens/customer/Tutorial').then((m) => m.TutorialScreen))
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyComponent<P> {
  // The app has no error boundary: a chunk lost to a dropped connection would take the whole
  // app down, so the screen says so and loads again on request.
  return lazyComponent(load, <ScreenLoading />, (retry) => (
    <LoadFailure testID="ScreenLoadFailure" onRetry={retry} />
  ))
}
