import React, { Suspense, type ComponentType } from 'react'
import { View } from 'react-native'

type ScreenLoader<P> = () => PromiseLike<ComponentType<P>>

// Holds the screen's place (an empty view, not a spinner) for the moment its chunk takes to load.
function ScreenLoading() {
  return <View style={{ flex: 1 }} testID="ScreenLoading" />
}

/**
 * A screen whose code loads the first time it is shown: the bundler puts each `import()` in a
 * chunk of its own, so a start never carries the screens it does not open.
 *   lazyScreen(() => import('@/screens/customer/Tutorial').then((m) => m.TutorialScreen))
 */
export function lazyScreen<P extends object>(
  load: ScreenLoader<P>,
): (props: P) => React.JSX.Element {
  // A thenable, not a Promise: under test the import answers at once (see test/syncImport.js).
  const Loaded = React.lazy(
    () => load().then((screen) => ({ default: screen })) as Promise<{ default: ComponentType<P> }>,
  )
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    )
  }
  return LazyScreen
}
