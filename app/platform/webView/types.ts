import type { ReactElement } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** One page the view reached: its address as far as the platform can tell, and whether it loads. */
export type WebViewNavigation = { url: string; loading: boolean }

export type WebViewProps = {
  /** The page to open. */
  url: string
  /** Drawn over the page from the start until it has loaded. */
  renderLoading?: () => ReactElement
  /** Called for each page the view navigates to. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}
