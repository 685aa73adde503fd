import React, { Suspense } from 'react'
import { Platform } from 'react-native'

import { devRouteFor } from './devRoutes'
import { App as RootApp } from './root/RootApp'

// Dev pages keep their own addresses in the browser; read once, as the page loads.
const devPageLoader =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? devRouteFor(window.location.pathname)
    : undefined

const DevPage = devPageLoader
  ? React.lazy(() => devPageLoader().then((page) => ({ default: page })))
  : undefined

export function App() {
  if (DevPage)
    return (
      <Suspense fallback={null}>
        <DevPage />
      </Suspense>
    )
  return <RootApp />
}
