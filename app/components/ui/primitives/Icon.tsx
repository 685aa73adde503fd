import React from 'react'
import {
  Image as RNImage,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native'

import { useKitTheme } from './kitView'
import { resolveFamilies, themeColor } from '../styleProps'
import { isGlyph, type Glyph } from './glyphs'

export const RESIZE_MODE = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  repeat: 'repeat',
  center: 'center',
} as const
export type ResizeMode = (typeof RESIZE_MODE)[keyof typeof RESIZE_MODE]

export type IconProps = {
  /** The picture: a packaged image or one of the kit's vector glyphs. */
  glyph?: ImageSourcePropType | Glyph
  resizeMode?: ResizeMode
  /** A square of that many points. */
  size?: number
  width?: number
  height?: number
  /** A theme colour path or a colour value; the picture is drawn in it. */
  tintColor?: string
  isDisabled?: boolean
  style?: StyleProp<ImageStyle>
  testID?: string
  [marginProp: string]: unknown
}

const DEFAULT_SIZE = 24

/** A packaged picture, fitted whole and optionally tinted. */
export function Icon({
  glyph,
  resizeMode = RESIZE_MODE.contain,
  size,
  width,
  height,
  tintColor,
  isDisabled,
  style,
  testID,
  ...rest
}: IconProps) {
  const theme = useKitTheme()
  const w = width ?? size ?? DEFAULT_SIZE
  const h = height ?? size ?? DEFAULT_SIZE
  const color = themeColor(theme, tintColor)
  const frame = {
    ...resolveFamilies(rest, theme, ['margin']),
    width: w,
    height: h,
    opacity: isDisabled ? 0.4 : 1,
  }
  if (!glyph) return null
  if (isGlyph(glyph)) {
    const Drawn = glyph
    return (
      // A vector glyph sits in a plain view of the icon's frame.
      <View style={[frame, style as object]} testID={testID}>
        <Drawn color={color ?? '#000000'} width={w} height={h} />
      </View>
    )
  }
  return (
    <RNImage
      testID={testID}
      source={glyph}
      resizeMode={resizeMode}
      style={[frame, color ? { tintColor: color } : null, style]}
    />
  )
}

Icon.resizeMode = RESIZE_MODE
