/*
 * Draws a web page filling the space it is given, taking the address from the route and showing a
 * loading view until the page is ready.
 */
import React from 'react'
import { StyleSheet } from 'react-native'

import { CONTACT_US_FORM_URL } from '@/constants/brandConstants'
import { WebView } from '@/platform/webView'
import { WebPageLoading } from '@/components/WebPage/WebPageLoading'

type Props = { route?: { params?: { url?: string | null } } }

/** One web page under the header; without an address, the edition's contact form. */
export function WebScreen({ route }: Props) {
  // An empty string falls back as null and undefined do, which ?? would not allow.
  const url = route?.params?.url || CONTACT_US_FORM_URL
  return (
    <WebView
      url={url}
      testID="WebScreen"
      style={styles.fill}
      renderLoading={() => <WebPageLoading testID="WebScreen-loading" />}
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
