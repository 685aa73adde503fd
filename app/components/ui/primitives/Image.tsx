import React, { useMemo } from 'react'
import {
  Image as RNImage,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native'

import { useKitTheme } from './kitView'
import { resolveFamilies } from '../styleProps'
import { RESIZE_MODE, type ResizeMode } from './Icon'

export type ImageProps = {
  /** A packaged picture or an image source; wins over `image`. */
  source?: ImageSourcePropType | null
  /** The address of a picture, used when there is no `source`. */
  image?: string | null
  resizeMode?: ResizeMode
  width?: number | string
  height?: number | string
  borderRadius?: number
  style?: StyleProp<ImageStyle>
  testID?: string
  /** Called when the picture cannot be loaded (a dead address, a file that is no picture). */
  onError?: () => void
  [marginProp: string]: unknown
}

/** A picture from the app or from an address; nothing without either. */
export function Image({
  source,
  image,
  resizeMode = RESIZE_MODE.cover,
  width,
  height,
  borderRadius,
  style,
  testID,
  onError,
  ...rest
}: ImageProps) {
  const theme = useKitTheme()
  const picked = useMemo(() => source ?? (image ? { uri: image } : undefined), [source, image])
  if (!picked) return null
  // Flexbox too: a picture is placed in its column (alignSelf) as well as sized.
  const frame = resolveFamilies({ ...rest, width, height, borderRadius }, theme, [
    'margin',
    'layout',
    'flexbox',
    'border',
  ])
  return (
    <RNImage
      testID={testID}
      source={picked}
      resizeMode={resizeMode}
      style={[frame, style]}
      onError={onError}
    />
  )
}

Image.RESIZE_MODE = RESIZE_MODE
