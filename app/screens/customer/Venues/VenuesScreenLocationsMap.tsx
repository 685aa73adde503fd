/*
 * Shows the map, passes the search text and the marker press down to the marker list, and moves
 * the camera through a ref. Two effects bring the customer's position into view, before and after
 * the map has its size, and the button does it on request. Without a known position the camera is
 * left alone.
 */
import React, { useEffect, useRef, useState } from 'react'

import { isKnownPosition, type LocationRow } from '@/components/LocationList'
import { Map, type MapHandle } from '@/components/ui/map/Map'
import { assets } from '@/assets/assets'

import { Box, Icon, TouchableOpacity } from '@/components/ui'

import { SwitchBox } from './SwitchBox'
import { VenuesScreenLocationMapMarkerList } from './VenuesScreenLocationMapMarkerList'
import { i18nService } from '@/i18n/i18nService'

export const LOCATE_ZOOM = 15
export const LOCATE_DURATION_MS = 500
const LAYOUT_PADDING = { top: 10, right: 10, bottom: 10, left: 10 }

export type VenuesScreenLocationsMapProps = {
  locationSearch?: string
  userCurrentPosition?: { lat: number; long: number } | null
  onMarkerPress?: (location: LocationRow) => void
}

/** The venues on a map around the customer, with a button back to their position. */
export function VenuesScreenLocationsMap({
  locationSearch,
  userCurrentPosition,
  onMarkerPress,
}: VenuesScreenLocationsMapProps) {
  const map = useRef<MapHandle>(null)
  // Set by the first `onLayout`; later layouts set the same value and so do not run the effects
  // again.
  const [laidOut, setLaidOut] = useState(false)
  // A missing position and one that `isKnownPosition` rejects both become null, so the code below
  // has a single case to test.
  const known = isKnownPosition(userCurrentPosition) ? userCurrentPosition : null
  const at = known ? { latitude: known.lat, longitude: known.long } : null
  // `at` is a new object on each render. The effects depend on these two numbers instead, so they
  // run when the position changes and not on every redraw.
  const lat = at?.latitude
  const long = at?.longitude

  // Does not wait for the layout, so a position that is already known is asked for at once.
  useEffect(() => {
    if (lat !== undefined && long !== undefined)
      map.current?.fitToCoordinates([{ latitude: lat, longitude: long }])
  }, [lat, long])

  // Repeats the fit with padding once the map has a size. After that a new position runs both
  // effects in this order, so the padded fit is the last one requested.
  useEffect(() => {
    if (laidOut && lat !== undefined && long !== undefined)
      map.current?.fitToCoordinates([{ latitude: lat, longitude: long }], {
        edgePadding: LAYOUT_PADDING,
      })
  }, [laidOut, lat, long])

  const locate = () => {
    // Without a position a press does nothing.
    if (!at) return
    map.current?.animateCamera({ center: at, zoom: LOCATE_ZOOM }, { duration: LOCATE_DURATION_MS })
  }

  return (
    <Box flex={1} testID="VenuesScreenLocationsMap">
      <Map
        ref={map}
        showsUserLocation
        showsPointsOfInterest
        moveOnMarkerPress
        onLayout={() => setLaidOut(true)}
        marker={
          <VenuesScreenLocationMapMarkerList
            locationSearch={locationSearch}
            onMarkerPress={onMarkerPress}
          />
        }
      />
      <SwitchBox width={44} style={{ position: 'absolute', right: 16, bottom: 16 }}>
        <TouchableOpacity
          testID="VenuesMap-locate"
          accessibilityLabel={i18nService.t('ui.label.myPosition')}
          onPress={locate}
          p={4}
          style={{ borderTopRightRadius: 10, borderBottomRightRadius: 10 }}
        >
          <Icon glyph={assets.navigationArrowIcon} width={20} height={20} />
        </TouchableOpacity>
      </SwitchBox>
    </Box>
  )
}
