/*
 * Draws one location as a pressable card with its name, address, main picture, a line about orders
 * and an arrow badge in the corner. It keeps no state: a press goes straight to onSelect, so the
 * caller has to bind which location the card stands for. The gallery is searched for its main
 * entry on render, and a missing name or address becomes empty text.
 */
import React from 'react'

import { assets } from '@/assets/assets'

import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Icon, Row, Text, TouchableOpacity } from '@/components/ui'
import { useKitTheme } from '@/components/ui/primitives/kitView'
import { clearerTextOn } from '@/theme'
import { Image } from '@/components/pictureBoxes'

type GalleryEntry = {
  isMain?: boolean | null
  image?: { large?: { url?: string | null } | null } | null
} | null

export type LocationItemRecord = {
  id: string
  name?: string | null
  address?: string | null
  gallery?: GalleryEntry[] | null
}

export type LocationItemProps = {
  location: LocationItemRecord
  onSelect?: () => void
  /**
   * Other props are spread last on the touchable, after its own, so a testID passed in wins over
   * the one built from the id.
   */
  [spacingProp: string]: unknown
}

const noop = () => undefined
const PICTURE_RATIO = 2.84

/** The large picture of the gallery's main item; other pictures do not stand in for it. */
export function mainPictureOf(gallery: GalleryEntry[] | null | undefined): string | undefined {
  // The search stops at the first entry marked main, even if that one has no large picture:
  // [{isMain: false, image: A}, {isMain: true, image: null}] gives undefined, not A. The last
  // fallback turns a null url into undefined, to match the return type.
  return (gallery ?? []).find((entry) => entry?.isMain === true)?.image?.large?.url ?? undefined
}

/** One of the venue's locations to choose as the current one; the whole card is one button. */
export function LocationItem({ location, onSelect = noop, ...spacing }: LocationItemProps) {
  const t = useScopedI18n('screen.selectCurrentLocationVenue')
  // Needed for the arrow alone: its tint is computed from the actual primary colour, where the
  // other icon can use a colour name.
  const theme = useKitTheme()
  return (
    <TouchableOpacity
      testID={`LocationItem-${location.id}`}
      accessibilityRole="button"
      onPress={onSelect}
      {...spacing}
    >
      <Box p={5} borderWidth={1} borderColor="border.lightPrimary" borderRadius={3}>
        <Text bold color="text.darkPrimary">
          {location.name ?? ''}
        </Text>
        <Text color="text.lightPrimary" mt={3}>
          {location.address ?? ''}
        </Text>
        <Image mt={3} image={mainPictureOf(location.gallery)} aspectRatio={PICTURE_RATIO} />
        <Row alignCenter mt={5}>
          <Icon glyph={assets.shoppingBagIcon} size={20} tintColor="icon.primary" />
          <Text ml={3} color="text.darkPrimary">
            {t('phrase.openForOrders')}
          </Text>
        </Row>
        <Box
          position="absolute"
          right={5}
          bottom={4}
          width={32}
          height={32}
          bg="primary"
          borderRadius={4}
          alignItems="center"
          justifyContent="center"
        >
          {/* The picture is dark: on an edition's deep red it takes the light text colour. */}
          <Icon
            testID="LocationItem-arrow"
            glyph={assets.arrowRightIcon}
            size={14}
            tintColor={clearerTextOn(theme, theme.colors.primary)}
          />
        </Box>
      </Box>
    </TouchableOpacity>
  )
}
