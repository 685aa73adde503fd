import React, { useMemo } from 'react'
import {
  SafeAreaProvider,
  SafeAreaView as RNSafeAreaView,
  initialWindowMetrics,
  useSafeAreaInsets,
  type Edge,
} from 'react-native-safe-area-context'

import { themeColor } from './styleProps'
import { useKitTheme } from './primitives/kitView'

export type SafeAreaViewProps = React.ComponentProps<typeof RNSafeAreaView> & {
  top?: boolean
  right?: boolean
  bottom?: boolean
  left?: boolean
  /**
   * Fills the free space of its parent and no more; default true. A screen taller than its
   * window then scrolls in its own scroll view instead of running on past the window's foot.
   */
  stretch?: boolean
  bg?: string
  backgroundColor?: string
}

/** A view padded by the device's safe-area insets on exactly the edges named. */
export function SafeAreaView({
  top,
  right,
  bottom,
  left,
  stretch = true,
  bg,
  backgroundColor,
  style,
  ...rest
}: SafeAreaViewProps) {
  const theme = useKitTheme()
  const edges = useMemo(() => {
    const flags: [Edge, boolean | undefined][] = [
      ['top', top],
      ['right', right],
      ['bottom', bottom],
      ['left', left],
    ]
    return flags.filter(([, on]) => on).map(([edge]) => edge)
  }, [top, right, bottom, left])
  const color = themeColor(theme, bg ?? backgroundColor)
  return (
    <RNSafeAreaView
      edges={edges}
      style={[
        stretch ? { flexGrow: 1, flexShrink: 1 } : null,
        color ? { backgroundColor: color } : null,
        style,
      ]}
      {...rest}
    />
  )
}

export { SafeAreaProvider, initialWindowMetrics, useSafeAreaInsets }
