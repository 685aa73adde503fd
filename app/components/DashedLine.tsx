import React, { useState } from 'react'
import { View, type LayoutChangeEvent } from 'react-native'

import { themeColor } from '@/components/ui/styleProps'
import { useKitTheme } from '@/components/ui/primitives/kitView'

export type DashedLineProps = {
  dashLength: number
  dashGap: number
  dashThickness?: number
  /** A theme colour path or a colour value. */
  dashColor: string
  style?: object
  testID?: string
}

/** How many dashes of the given length and gap fit into a width. */
export const dashCount = (width: number, dashLength: number, dashGap: number) =>
  width <= 0 ? 0 : Math.floor((width + dashGap) / (dashLength + dashGap))

/** A horizontal line of dashes filling its width. */
export function DashedLine({
  dashLength,
  dashGap,
  dashThickness = 1,
  dashColor,
  style,
  testID = 'DashedLine',
}: DashedLineProps) {
  const theme = useKitTheme()
  const [width, setWidth] = useState(0)
  const color = themeColor(theme, dashColor)
  const count = dashCount(width, dashLength, dashGap)
  return (
    <View
      testID={testID}
      style={[{ flexDirection: 'row', height: dashThickness, overflow: 'hidden' }, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={{
            width: dashLength,
            height: dashThickness,
            marginRight: index === count - 1 ? 0 : dashGap,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  )
}
