/*
 * Presents one location in a sheet at the bottom of the screen, with either a picture list or a
 * placeholder icon on top. The usable picture addresses are first picked out of the nested
 * gallery, and whether any are left decides the layout of the picture area. The record is only
 * read, and closing is reported to the owner, who controls `visible`.
 */
import React, { useMemo } from 'react'

import { assets } from '@/assets/assets'
import { i18nService } from '@/i18n/i18nService'

import { Box, Icon, Row, Text, TouchableOpacity } from '@/components/ui'

import { ImageList } from '../ImageList'
import { SlidingModal } from './SlidingModal'

/**
 * Each level may be null or absent, so a record with gaps can be passed as it is.
 */
export type LocationInfoRecord = {
  name?: string | null
  address?: string | null
  description?: string | null
  gallery?: ({ image?: { medium?: { url?: string | null } | null } | null } | null)[] | null
}

/**
 * `onClose` asks the owner to hide the sheet, whereas `onHide` is handed to the sliding modal as
 * its hide callback.
 */
export type LocationInfoModalProps = {
  location: LocationInfoRecord
  visible?: boolean
  onClose?: () => void
  onHide?: () => void
}

const noop = () => undefined
/**
 * Removes the margin and pins the content to the bottom edge, stretched to the full width.
 */
const SHEET_STYLE = { margin: 0, justifyContent: 'flex-end', alignItems: 'stretch' } as const

/** A location's pictures, name, address and description in a bottom sheet. */
export function LocationInfoModal({
  location,
  visible = false,
  onClose = noop,
  onHide = noop,
}: LocationInfoModalProps) {
  // Entries without a usable medium picture are dropped and the rest keep their order: a gallery
  // of null, an entry with url "" and one with a real url yields a single address. The type guard
  // turns the result into `string[]`. The memo depends on the `location` object itself, so a
  // record changed in place would not refresh the pictures.
  const images = useMemo(
    () =>
      (location?.gallery ?? [])
        .map((entry) => entry?.image?.medium?.url)
        .filter((url): url is string => typeof url === 'string' && url !== ''),
    [location],
  )
  // Steers the area as a whole: with pictures there is no border or centring, so the list can fill
  // it; without them a bordered box centres the icon. The height of 280 is the same in both cases,
  // so the text below does not move.
  const hasImages = images.length > 0
  return (
    <SlidingModal isVisible={visible} style={SHEET_STYLE} onModalHide={onHide} onEscape={onClose}>
      <Box
        testID="LocationInfoModal"
        bg="background.primary"
        borderTopLeftRadius={4}
        borderTopRightRadius={4}
      >
        <Box
          testID="LocationInfoModal-images"
          height={280}
          borderTopLeftRadius={4}
          borderTopRightRadius={4}
          overflow="hidden"
          alignItems={hasImages ? undefined : 'center'}
          justifyContent={hasImages ? undefined : 'center'}
          borderWidth={hasImages ? 0 : 1}
          borderColor="border.lightPrimary"
        >
          {hasImages ? (
            <ImageList images={images} isSelectionDisabled slideControlPresented />
          ) : (
            <Icon
              testID="LocationInfoModal-noImages"
              glyph={assets.noImageIcon}
              size={51}
              tintColor="icon.lightPrimary"
            />
          )}
        </Box>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18nService.t('ui.button.close')}
          style={{ position: 'absolute', top: 12, right: 12 }}
          onPress={onClose}
        >
          <Box
            width={32}
            height={32}
            borderRadius={4}
            bg="background.darkSecondary"
            alignItems="center"
            justifyContent="center"
          >
            <Icon glyph={assets.crossIcon} size={18} tintColor="#ffffff" />
          </Box>
        </TouchableOpacity>
        <Box mt={5} mb={9} px={5}>
          <Text fontSize={2} bold>
            {location?.name}
          </Text>
          <Row alignCenter>
            <Icon glyph={assets.mapPinIcon} width={12} height={12} />
            <Text color="text.lightPrimary" fontSize={0} ml={2}>
              {location?.address}
            </Text>
          </Row>
          <Text color="text.lightPrimary">{location?.description}</Text>
        </Box>
      </Box>
    </SlidingModal>
  )
}
