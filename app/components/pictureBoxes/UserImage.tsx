/*
 * Draws a person's picture in a clipped box and falls back step by step when there is none. The
 * address goes through usePictureThatLoads, which hands back null once that address has failed, so
 * an error on the photo re-renders the box with initials or the icon. The content is chosen first,
 * then placed in an outer Box that holds size, rounding and alignment.
 */
import React, { useMemo } from 'react'
import { StyleSheet } from 'react-native'

import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'

import { Box, Icon, Image as KitImage, Text } from '@/components/ui'

import { usePictureThatLoads } from './usePictureThatLoads'

/**
 * Props not named here, such as margins, are forwarded to the outer Box.
 */
export type UserImageProps = {
  image?: string | null
  label?: string | null
  labelColorString?: string | null
  size?: number
  aspectRatio?: number
  borderRadius?: number
  height?: number | string
  width?: number | string
  [styleProp: string]: unknown
}

/** A person's photo, else their initials on a colour of their own, else the user icon. */
export function UserImage({
  image: address,
  label,
  labelColorString,
  size,
  aspectRatio,
  borderRadius = 12,
  height,
  width,
  ...styleProps
}: UserImageProps) {
  const { shown: image, onError } = usePictureThatLoads(address)
  // A size wins over width and height: 40 gives a 40 by 40 box with a radius of 20. A size of 0
  // counts as none.
  const sized = size ? { width: size, height: size } : { width, height }
  const content = useMemo(() => {
    if (image) {
      return (
        <KitImage
          testID="UserImage-photo"
          image={image}
          width="100%"
          height="100%"
          onError={onError}
        />
      )
    }
    // The colour is computed from labelColorString when it is given, so it can stay the same while
    // the label changes.
    if (label) {
      return (
        <Box
          testID="UserImage-initials"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: modelUtils.Strings.stringToColor(labelColorString || label) },
          ]}
          alignItems="center"
          justifyContent="center"
        >
          <Text color="text.light" fontSize={0} bold>
            {modelUtils.Strings.makeAcronym(label)}
          </Text>
        </Box>
      )
    }
    return (
      <Icon
        testID="UserImage-icon"
        glyph={assets.userIcon}
        width={24}
        height={25}
        tintColor="icon.lightPrimary"
      />
    )
  }, [image, label, labelColorString, onError])
  // The order of the props matters: a caller's props can replace testID and overflow, but not the
  // alignment or style set after them.
  return (
    <Box
      testID="UserImage"
      overflow="hidden"
      borderRadius={borderRadius}
      {...sized}
      {...styleProps}
      alignItems={image ? undefined : 'center'}
      justifyContent={image ? undefined : 'center'}
      // A size makes a circle, whatever the radius says.
      style={[aspectRatio ? { aspectRatio } : null, size ? { borderRadius: size / 2 } : null]}
    >
      {content}
    </Box>
  )
}
