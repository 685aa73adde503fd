/*
 * Shows the venue's current location as a single pressable block with its main picture, name and
 * address. The location comes from the store hook and the press goes to the parent, so this
 * component neither loads nor changes anything itself. Without a location only the caption is
 * drawn, and it can still be pressed.
 */
import React from 'react'

import { useScopedI18n } from '@/i18n/i18nService'
import { useVenueCurrentLocation } from '@/store/dataHooks'

import { Box, Column, Row, Text, TouchableOpacity } from '@/components/ui'
import { Image } from '@/components/pictureBoxes'

type GalleryEntry = {
  isMain?: boolean | null
  image?: { medium?: { url?: string | null } | null } | null
} | null

/**
 * Whatever is not onPress is collected and spread last on the touchable, so margins such as mt={8}
 * reach it, and a prop of the same name would replace the one set here.
 */
export type VenueSideMenuCurrentLocationProps = {
  onPress?: () => void
  [spacingProp: string]: unknown
}

const noop = () => undefined

/**
 * Takes the first entry marked isMain and skips null entries; a main entry without a medium url
 * gives undefined, not another picture. For [null, { isMain: false }, { isMain: true, image: {
 * medium: { url: 'a' } } }] the result is 'a'.
 */
const mediumMainPicture = (gallery: GalleryEntry[] | null | undefined) =>
  (gallery ?? []).find((entry) => entry?.isMain === true)?.image?.medium?.url ?? undefined

/** The location the venue screens work on, as one button that leads to choosing another. */
export function VenueSideMenuCurrentLocation({
  onPress = noop,
  ...spacing
}: VenueSideMenuCurrentLocationProps) {
  const t = useScopedI18n('screen.sideMenuVenue.items')
  const { location } = useVenueCurrentLocation()
  return (
    <TouchableOpacity
      testID="VenueSideMenuCurrentLocation"
      accessibilityRole="button"
      onPress={onPress}
      {...spacing}
    >
      <Text subtitle color="text.darkPrimary">
        {t('currentLocation')}
      </Text>
      {location ? (
        <Row alignCenter mt={4}>
          <Box width={64} height={64}>
            <Image
              image={mediumMainPicture(location.gallery)}
              width={64}
              height={64}
              borderRadius={32}
            />
          </Box>
          <Column flex={1} ml={4}>
            <Text bold numberOfLines={1} color="text.darkPrimary">
              {location.name ?? ''}
            </Text>
            <Text numberOfLines={2} color="text.lightPrimary">
              {location.address ?? ''}
            </Text>
          </Column>
        </Row>
      ) : null}
    </TouchableOpacity>
  )
}
