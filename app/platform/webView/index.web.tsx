// Browser: an iframe. A page of our own origin can be read at each load; another site's page
// cannot, so its loads report the address the view was given.
import React, { createElement, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useLatest } from '@/hooks/useLatest'

import type { WebViewProps } from './types'

export type { WebViewNavigation, WebViewProps } from './types'

/** The address of the page the frame shows, or the given one when the browser hides it. */
export function frameAddress(frame: HTMLIFrameElement | null, given: string): string {
  try {
    const href = frame?.contentWindow?.location.href
    return href && href !== 'about:blank' ? href : given
  } catch {
    return given
  }
}

export function WebView({
  url,
  renderLoading,
  onNavigationStateChange,
  style,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null)
  // Loading until the frame has loaded the address it was given last.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null)
  const isLoading = loadedUrl !== url
  const report = useLatest(onNavigationStateChange)

  useEffect(() => {
    report.current?.({ url, loading: true })
  }, [url, report])

  function handleLoad() {
    setLoadedUrl(url)
    report.current?.({ url: frameAddress(frameRef.current, url), loading: false })
  }

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        src: url,
        title: url,
        onLoad: handleLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {isLoading && renderLoading ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: StyleSheet.absoluteFill,
})
