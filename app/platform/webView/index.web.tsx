// Browser: an iframe. A page of our own origin can be read at each load; another site's page
// cannot, so its loads report the address the view was given. A page can also say where it sends
// the frame (the browser hides an address of another site): a message
// { type: 'webView/navigation', url } from the opened page's own origin counts as that navigation.
import React, { createElement, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useLatest } from '@/hooks/useLatest'

import type { WebViewProps } from './types'

export type { WebViewNavigation, WebViewProps } from './types'

export const NAVIGATION_MESSAGE = 'webView/navigation'

/** The announced address of a message from the frame's page, or null for any other message. */
export function announcedAddress(
  event: { source: unknown; origin: string; data: unknown },
  frameWindow: unknown,
  given: string,
): string | null {
  if (!frameWindow || event.source !== frameWindow) return null
  let origin: string
  try {
    origin = new URL(given).origin
  } catch {
    return null
  }
  if (event.origin !== origin) return null
  const data = event.data as { type?: unknown; url?: unknown } | null
  if (!data || data.type !== NAVIGATION_MESSAGE || typeof data.url !== 'string') return null
  return data.url
}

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

  useEffect(() => {
    if (typeof window === 'undefined') return undefined
    const onMessage = (event: MessageEvent) => {
      const address = announcedAddress(event, frameRef.current?.contentWindow, url)
      if (address) report.current?.({ url: address, loading: false })
    }
    window.addEventListener('message', onMessage)
    return () => window.removeEventListener('message', onMessage)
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
