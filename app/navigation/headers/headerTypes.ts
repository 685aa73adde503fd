import type { ReactNode } from 'react'

/** The options our headers read: the stack's own three plus the app's two colour options. */
export type HeaderOptions = {
  title?: string
  // Method syntax: the stack's own option types pass their richer props to these.
  headerLeft?(props: object): ReactNode
  headerRight?(props: object): ReactNode
  /** A colour role for the header's background; "background.primary" unless given. */
  headerColor?: string
  /** True removes the line under the header. */
  headerBorderless?: boolean
}

export type HeaderNavigation = {
  isFocused(): boolean
  canGoBack(): boolean
  dispatch(action: object): void
}

/** What a stack hands to the header of one screen (a subset of the stack's header props). */
export type HeaderInputs = {
  options: HeaderOptions & object
  route: { key: string }
  navigation: HeaderNavigation
  /** Present when a screen lies below this one in the same stack. */
  back?: unknown
}
