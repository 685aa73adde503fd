/*
 * Draws one location as a pressable card with its name, its address and either its pictures or a
 * placeholder icon. The gallery is first reduced to a plain list of urls, and the length of that
 * list decides which of the two appears. Both sit in a box of the same fixed height, so a card
 * without pictures is not shorter for it. A missing name or address becomes empty text.
 */
import React, { useMemo } from 'react'

import { assets } from '@/assets/assets'

import { Box, Icon, Text, TouchableOpacity } from '@/components/ui'
import { ImageList } from '@/components/ImageList'

type GalleryEntry = { image?: { medium?: { url?: string | null } | null } | null } | null

export type LocationCardRecord = {
  id?: string
  name?: string | null
  address?: string | null
  gallery?: GalleryEntry[] | null
}

type OwnProps = {
  location?: LocationCardRecord
  onPress?: () => void
  onPressImage?: (index: number) => void
}

export type LocationCardProps = OwnProps & { [spacingProp: string]: unknown }

const noop = () => undefined
const IMAGES_HEIGHT = 104

/** The medium pictures of a gallery in its order; entries without one are left out. */
export function cardPictures(gallery: GalleryEntry[] | null | undefined): string[] {
  // Filters and maps in one pass: [null, {image: {medium: {url: 'a'}}}] gives ['a']. Positions
  // here can differ from the gallery's, as 'a' moves from 1 to 0.
  return (gallery ?? []).flatMap((entry) => {
    const url = entry?.image?.medium?.url
    return url ? [url] : []
  })
}

/** A location of the venue with its name, address and pictures; the whole card is one button. */
export function Location(props: LocationCardProps) {
  // What is not named here is spread last on the touchable, so a caller's testID replaces the
  // default one.
  const {
    location = {},
    onPress = noop,
    onPressImage = noop,
    ...spacing
  } = props as OwnProps & Record<string, unknown>
  // Keyed on the location object: a changed gallery has to arrive in a new location object to be
  // seen.
  const pictures = useMemo(() => cardPictures(location.gallery), [location])
  return (
    <TouchableOpacity
      testID="LocationCard"
      accessibilityRole="button"
      onPress={onPress}
      {...spacing}
    >
      <Box p={5} borderRadius={4} borderWidth={1} borderColor="border.lightPrimary">
        <Text subtitle color="text.darkPrimary">
          {location.name ?? ''}
        </Text>
        <Text color="text.lightPrimary" mt={3}>
          {location.address ?? ''}
        </Text>
        {pictures.length === 0 ? (
          <Box
            mt={3}
            height={IMAGES_HEIGHT}
            borderRadius={3}
            borderWidth={1}
            borderColor="border.lightPrimary"
            alignItems="center"
            justifyContent="center"
          >
            <Icon glyph={assets.noImageIcon} size={51} tintColor="icon.lightPrimary" />
          </Box>
        ) : (
          <Box mt={3} height={IMAGES_HEIGHT} borderRadius={3} overflow="hidden" flexDirection="row">
            <ImageList
              images={pictures}
              listKey={location.id ?? 'location'}
              onSelectItemIndex={onPressImage}
            />
          </Box>
        )}
      </Box>
    </TouchableOpacity>
  )
}
