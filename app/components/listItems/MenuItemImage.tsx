/*
 * Shows a dish picture in a fixed square box, or a menu icon when there is no address to show. The
 * picture hook decides which address is drawn, and the image reports loading errors back to it.
 */
import React from 'react'

import { assets } from '@/assets/assets'

import { Box, Icon, Image } from '@/components/ui'

import { usePictureThatLoads } from '../pictureBoxes/usePictureThatLoads'

export type MenuItemImageProps = { image?: string | null }

/** The 72 × 72 picture box of menu and order rows, with the menu picture when there is none. */
export function MenuItemImage({ image: address }: MenuItemImageProps) {
  // The hook's shown address is drawn, not the prop itself; an empty or missing one gives the
  // icon.
  const { shown: image, onError } = usePictureThatLoads(address)
  return (
    <Box
      testID="MenuItemImage"
      width={72}
      height={72}
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
      bg="background.primary"
      borderWidth={1}
      borderColor="border.lightSecondary"
      style={{ borderRadius: 12 }}
    >
      {image ? (
        <Image
          testID="MenuItemImage-picture"
          image={image}
          width="100%"
          height="100%"
          onError={onError}
        />
      ) : (
        <Icon
          testID="MenuItemImage-placeholder"
          glyph={assets.menuIcon}
          width={38}
          height={32}
          tintColor="icon.darkPrimary"
        />
      )}
    </Box>
  )
}
