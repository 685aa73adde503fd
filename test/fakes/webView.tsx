/*
 * Draws the url as text in place of a page and adds an entry to a global list on each render.
 * Tests drive loading and navigation through an entry's callbacks.
 */
import React from 'react'
import { Text, View } from 'react-native'

import type { WebViewNavigation, WebViewProps } from '@/platform/webView/types'

export type { WebViewNavigation, WebViewProps }

type Shown = WebViewProps & { finishLoading: () => void; navigate: (url: string) => void }

// The views drawn so far; a test finishes a load or follows a link inside the page.
const state = ((globalThis as Record<string, unknown>).__testWebViews ??= {
  shown: [] as Shown[],
}) as { shown: Shown[] }

export const shownWebViews = (): Shown[] => state.shown
export const lastWebView = (): Shown | undefined => state.shown[state.shown.length - 1]
export function resetWebViews(): void {
  // A new array, so one got earlier from `shownWebViews` keeps its old entries.
  state.shown = []
}

export function WebView(props: WebViewProps) {
  const [isLoading, setLoading] = React.useState(true)
  const entry: Shown = {
    ...props,
    finishLoading: () => {
      setLoading(false)
      props.onNavigationStateChange?.({ url: props.url, loading: false })
    },
    navigate: (url) => props.onNavigationStateChange?.({ url, loading: false }),
  }
  // Runs on every render, so one mounted view can add several entries; the last has the newest
  // props.
  state.shown.push(entry)
  return (
    <View testID={props.testID ?? 'WebView'}>
      <Text>{props.url}</Text>
      {isLoading && props.renderLoading ? props.renderLoading() : null}
    </View>
  )
}
