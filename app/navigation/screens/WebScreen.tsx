import React from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { CONTACT_US_FORM_URL } from '@/constants/brandConstants'
import { WebView } from '@/platform/webView'

type Props = { route?: { params?: { url?: string | null } } }

/** One web page under the header; without an address, the edition's contact form. */
export function WebScreen({ route }: Props) {
  const url = route?.params?.url || CONTACT_US_FORM_URL
  return (
    <WebView
      url={url}
      testID="WebScreen"
      style={styles.fill}
      renderLoading={() => (
        <View style={styles.loading} testID="WebScreen-loading">
          <ActivityIndicator />
        </View>
      )}
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
