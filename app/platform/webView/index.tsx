// Phones: the native web view, which reports every page it reaches.
import React, { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { WebView as NativeWebView } from 'react-native-webview'

import type { WebViewProps } from './types'

export type { WebViewNavigation, WebViewProps } from './types'

export function WebView({
  url,
  renderLoading,
  onNavigationStateChange,
  style,
  testID,
}: WebViewProps) {
  // Starts true so the cover is drawn from the first render, before the native view reports
  // anything. Each later onLoadStart brings it back until onLoadEnd. It drives the cover only: the
  // loading flag handed to onNavigationStateChange comes from the native event.
  const [isLoading, setLoading] = useState(true)
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <NativeWebView
        source={{ uri: url }}
        style={styles.fill}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onNavigationStateChange={(event) =>
          onNavigationStateChange?.({ url: event.url, loading: event.loading })
        }
      />
      {isLoading && renderLoading ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  )
}

/**
 * The cover is absolutely positioned and rendered after the web view, so it lies over the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: StyleSheet.absoluteFill,
})
