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
  /** Grows to the free space of its parent and never shrinks; default true. */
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
        stretch ? { flexGrow: 1, flexShrink: 0 } : null,
        color ? { backgroundColor: color } : null,
        style,
      ]}
      {...rest}
    />
  )
}

export { SafeAreaProvider, initialWindowMetrics, useSafeAreaInsets }
