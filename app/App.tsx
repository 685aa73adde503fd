import React from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { appEnvironment } from '@/services/appEnvironment'

// Placeholder root until the root component and navigation are in place.
export function App() {
  const appType = appEnvironment.getAppType()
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
