import React from 'react'
import { Platform } from 'react-native'

import { devRouteFor } from './devRoutes'
import { lazyComponent } from './navigation/screens/lazyScreen'
import { App as RootApp } from './root/RootApp'

// Dev pages keep their own addresses in the browser; read once, as the page loads.
const devPageLoader =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? devRouteFor(window.location.pathname)
    : undefined

const DevPage = devPageLoader ? lazyComponent(devPageLoader) : undefined

export function App() {
  if (DevPage) return <DevPage />
  return <RootApp />
}
