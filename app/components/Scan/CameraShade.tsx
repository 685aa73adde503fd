import React, { useState } from 'react'
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native'
import Svg, { Path } from 'react-native-svg'

export const CAMERA_SHADOW_HOLE = { SIZE: 240, BORDER_RADIUS: 48 } as const

const SHADE = '#00000044'

type Hole = { x: number; y: number; width: number; height: number; borderRadius: number }

/** The one hole of a shade laid out at width by height: centred, 240 square, corners of 48. */
export function holeOf(width: number, height: number): Hole {
  const { SIZE, BORDER_RADIUS } = CAMERA_SHADOW_HOLE
  return {
    x: (width - SIZE) / 2,
    y: (height - SIZE) / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: BORDER_RADIUS,
  }
}

// The whole picture, then the rounded hole drawn the other way round, so even-odd leaves it clear.
function shadePath(
  width: number,
  height: number,
  { x, y, width: w, height: h, borderRadius: r }: Hole,
) {
  return [
    `M0 0H${width}V${height}H0Z`,
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}`,
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}`,
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`,
  ].join('')
}

/** Darkens the camera picture around the square where a code is to be held. */
export function CameraShade() {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null)
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={onLayout}
      testID="CameraShade"
    >
      {size ? (
        <Svg width={size.width} height={size.height}>
          <Path
            d={shadePath(size.width, size.height, holeOf(size.width, size.height))}
            fill={SHADE}
            fillRule="evenodd"
          />
        </Svg>
      ) : null}
    </View>
  )
}
