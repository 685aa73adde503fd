import { act } from '@testing-library/react-native'
import { Dimensions, ScrollView, StyleSheet, type ViewStyle } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

export type WindowSize = { width: number; height: number }

/** A low browser window, a phone held upright, and that phone turned while a modal is open. */
export const WINDOW_CASES: [string, WindowSize, WindowSize | null][] = [
  ['a short window', { width: 800, height: 560 }, null],
  ['a tall window', { width: 390, height: 844 }, null],
  ['a window turned while open', { width: 390, height: 844 }, { width: 844, height: 390 }],
]

/** Sets the window (and screen) to `size`, as a turn of the device or a resized browser does. */
export function setWindow({ width, height }: WindowSize) {
  act(() => {
    const window = { width, height, scale: 1, fontScale: 1 }
    Dimensions.set({ window, screen: window })
  })
}

/** Restores the window that the test file started with; call it in `afterEach`. */
export function keepStartingWindow() {
  const started = Dimensions.get('window')
  return () => setWindow(started)
}

/** The nearest scroll view around `element`, with its flattened style and content style. */
export function scrollAround(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element.parent
  while (node && node.type !== ScrollView) node = node.parent
  if (!node) return null
  return {
    style: StyleSheet.flatten(node.props.style) as ViewStyle,
    contentStyle: StyleSheet.flatten(node.props.contentContainerStyle) as ViewStyle,
    scrollEnabled: node.props.scrollEnabled !== false,
  }
}
