/*
 * Draws a venue as a pressable card with its picture, name, discount mark, cuisine, distance and
 * opening state. A text built from the open state and the happy hour's end is given to a redraw
 * hook along with the record, so a card left on screen follows the clock without new props. Each
 * render with a venue then works out the discount and the distance afresh from the record, and the
 * card's measured width decides between the long and short opening text.
 */
import React, { useMemo, useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'

import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'
import type { Coordinate, Location } from '@/helpers/types'
import { useRedrawWhenChanged } from '@/hooks/useRedrawWhenChanged'
import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Icon, Row, Text, TouchableOpacity } from '@/components/ui'

import { pictures } from '../pictures'
import { Image } from '../pictureBoxes/Image'
import { LocationOpenIndicator } from '../pictureBoxes/LocationOpenIndicator'
import type { LocationRecord } from './types'

type GalleryEntry = {
  isMain?: boolean | null
  image?: { medium?: { url?: string | null } | null } | null
}

export type LocationCardRecord = LocationRecord & {
  gallery?: readonly (GalleryEntry | null)[] | null
  cuisineType?: string | null
  /**
   * Only an explicit false brings up the in-person badge; null or a missing value shows none.
   */
  acceptingOrders?: boolean | null
}

export type LocationListItemProps = {
  location?: LocationCardRecord | null
  coordinate?: Coordinate | null
  onPress?: () => void
  /**
   * Spread onto the touchable after the card's own props, so a caller's onLayout would replace the
   * width measurement and keep the opening text in its long form.
   */
  [touchableProp: string]: unknown
}

/** Below this card width the opening text takes its short form. */
export const SHORT_STATUS_WIDTH = 350

/** The entry marked main, else the first. */
export function mainPicture(gallery: LocationCardRecord['gallery']) {
  // Null entries go first, so the search and the fallback to entries[0] meet real ones only. An
  // empty or missing gallery ends in undefined.
  const entries = (gallery ?? []).filter((entry): entry is GalleryEntry => !!entry)
  // A main entry without a picture gives undefined; the search does not move on to another entry.
  // For null, A, and B marked main, the result is B's medium url.
  return (entries.find((entry) => entry.isMain) ?? entries[0])?.image?.medium?.url
}

// What the card shows by the clock: open or closed, and the happy hour's mark.
const readClockState = (location: LocationCardRecord | null | undefined) =>
  `${modelUtils.Location.isOpen(location as Location)}|${
    modelUtils.Location.periodicDiscountTimeTillToday(location as Location) ?? ''
  }`

/** A location card of the customer's lists. */
export function LocationListItem({
  location,
  coordinate,
  onPress,
  ...rest
}: LocationListItemProps) {
  const t = useScopedI18n('block.listItems.location')
  // Undefined until the first layout, and the long text is used meanwhile. A width of 349 takes
  // the short form, 350 does not.
  const [width, setWidth] = useState<number | undefined>()
  const picture = useMemo(() => mainPicture(location?.gallery), [location?.gallery])
  // A list left open shows a venue that opens or closes, or a happy hour that starts or stops.
  useRedrawWhenChanged(location, readClockState)
  // Must stay below the hooks above, which React needs to run in the same order whether or not
  // there is a venue.
  if (!location) return null
  const model = location as Location
  // A falsy distance also hides the divider and the arrow beside it.
  const distance = modelUtils.Location.getDistanceByCoordinates(coordinate, model)
  const discountEnd = modelUtils.Location.periodicDiscountTimeTillToday(model)
  // Needs a percentage other than 0, at least one entry in the hours, and a defined end for today.
  // A 15% discount from 15:00 to 16:00 shows no mark at 14:59:50, as the end is still undefined
  // then.
  const showsDiscount =
    !!location.periodicDiscount &&
    (location.periodicDiscountHours?.length ?? 0) > 0 &&
    discountEnd !== undefined
  return (
    <TouchableOpacity
      testID="LocationListItem"
      accessibilityRole="button"
      onPress={onPress}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      {...rest}
    >
      <Image aspectRatio={2} image={picture} />
      <Row mt={3} alignCenter justifySpaceBetween>
        <Text
          testID="LocationListItem-name"
          color="text.darkPrimary"
          numberOfLines={1}
          primaryTitle
          flex={1}
        >
          {location.name ?? ''}
        </Text>
        {showsDiscount ? (
          <Row
            testID="LocationListItem-discount"
            alignCenter
            bg="background.darkPrimary"
            style={{ borderRadius: 12, paddingVertical: 4, paddingHorizontal: 8 }}
          >
            <Text
              color="negative"
              style={{ marginRight: 4 }}
            >{`-${location.periodicDiscount}%`}</Text>
            <Icon glyph={pictures.clockOutline} size={12} tintColor="#FF3B30" />
          </Row>
        ) : null}
      </Row>
      <Row mt={3} alignCenter justifySpaceBetween>
        <Row flex={2} alignCenter>
          {location.cuisineType ? (
            <Text color="text.darkPrimary" fontSize={0} numberOfLines={1}>
              {location.cuisineType}
            </Text>
          ) : null}
          {distance ? (
            <>
              <Text color="text.darkSecondary" fontSize={0} mx={3}>
                |
              </Text>
              <Icon glyph={assets.navigationArrowIcon} size={10} style={{ marginRight: 4 }} />
              <Text
                testID="LocationListItem-distance"
                color="text.darkPrimary"
                fontSize={0}
                numberOfLines={1}
              >
                {distance}
              </Text>
            </>
          ) : null}
        </Row>
        <Row flex={2} justifyEnd>
          <LocationOpenIndicator
            location={location}
            isShort={width !== undefined && width < SHORT_STATUS_WIDTH}
          />
        </Row>
      </Row>
      {location.acceptingOrders === false ? (
        <Box
          testID="LocationListItem-inPerson"
          bg="neutral"
          style={{
            position: 'absolute',
            top: 8,
            right: 8,
            borderRadius: 16,
            paddingVertical: 4,
            paddingHorizontal: 8,
          }}
        >
          <Text color="text.light" fontSize={0}>
            {t('phrase.inPerson')}
          </Text>
        </Box>
      ) : null}
    </TouchableOpacity>
  )
}
