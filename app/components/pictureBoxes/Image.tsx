/*
 * Draws a picture that fills its box, or a placeholder icon when there is none to show.
 * `usePictureThatLoads` turns the given address into the one to show, and the picture reports a
 * failed load back to that hook through `onError`. The hook's result also decides the frame.
 */
import React from 'react'

import { assets } from '@/assets/assets'

import { Box, Icon, Image as KitImage } from '@/components/ui'
import type { BoxProps } from '@/components/ui/primitives/Box'

import { usePictureThatLoads } from './usePictureThatLoads'

export type ImageProps = BoxProps & {
  image?: string | null
  aspectRatio?: number
  borderRadius?: number
  /**
   * The picture takes 100% of the box's height, so the box needs this, `aspectRatio` or a height
   * from its other styles.
   */
  height?: number | string
  onlyBottomBorder?: boolean
}

/** A full-width picture box with rounded corners, or the no-image placeholder in a thin frame. */
export function Image({
  image: address,
  aspectRatio,
  borderRadius = 12,
  height,
  onlyBottomBorder = false,
  ...styleProps
}: ImageProps) {
  const { shown: image, onError } = usePictureThatLoads(address)
  // With `onlyBottomBorder` the bottom line is drawn with or without a picture; otherwise only the
  // placeholder gets a border. These props are spread before the caller's, so a caller's own
  // border or alignment wins.
  const framed = onlyBottomBorder
    ? {
        alignItems: 'center',
        justifyContent: 'center',
        borderBottomWidth: 1,
        borderBottomColor: 'border.lightPrimary',
      }
    : image
      ? {}
      : {
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: 1,
          borderColor: 'border.lightPrimary',
        }
  return (
    <Box
      testID="Image"
      width="100%"
      overflow="hidden"
      borderRadius={borderRadius}
      height={height}
      {...framed}
      {...styleProps}
      style={[aspectRatio ? { aspectRatio } : null, styleProps.style as object]}
    >
      {image ? (
        <KitImage
          testID="Image-picture"
          image={image}
          width="100%"
          height="100%"
          onError={onError}
        />
      ) : (
        <Icon
          testID="Image-placeholder"
          glyph={assets.noImageIcon}
          size={51}
          tintColor="icon.lightPrimary"
        />
      )}
    </Box>
  )
}
