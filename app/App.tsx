import React from 'react'
import { Platform, StyleSheet, Text, View } from 'react-native'

import { appEnvironment } from '@/services/appEnvironment'

import { devRouteFor } from './devRoutes'

// Placeholder root until the root component and navigation are in place.
export function App() {
  const appType = appEnvironment.getAppType()
  const DevPage =
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? devRouteFor(window.location.pathname)
      : undefined
  if (DevPage) return <DevPage />
  return (
    <View style={styles.container} testID={`FirstScreen-${appType}`}>
      <Text accessibilityRole="header">{appEnvironment.getEditionKey()}</Text>
      <Text>{appType}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
