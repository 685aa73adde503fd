/*
 * Covers its parent view with a centred activity indicator and puts the caller's testID on the
 * covering view, where a test can look it up.
 */
import React from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

/** The spinner over a web page while it loads. */
export function WebPageLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <ActivityIndicator />
    </View>
  )
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
