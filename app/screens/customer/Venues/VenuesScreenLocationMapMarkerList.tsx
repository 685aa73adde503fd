/*
 * Queries the venues that match the customer's filter, position and search text, and draws them as
 * map markers. The store, the geolocation hook and the search prop are combined into one set of
 * query variables, and a press hands the whole row back to the parent.
 */
import React, { useEffect, useMemo, useRef } from 'react'

import { isKnownPosition, locationListVariables, type LocationRow } from '@/components/LocationList'
import { pictures } from '@/components/pictures'
import { Marker } from '@/components/ui/map/Map'
import { assets } from '@/assets/assets'
import { usePagedQuery } from '@/hooks/usePagedQuery'
import { useGeolocationPosition } from '@/hooks/useGeolocationPosition'
import { useCustomerLocationFilter } from '@/store/customerLocationFilter'
import { LocationsDocument } from '@gql/generated/graphql'

import { Box, Column, Icon, Text } from '@/components/ui'

export const MAP_LOCATIONS_LIMIT = 100

export type VenuesScreenLocationMapMarkerListProps = {
  locationSearch?: string
  onMarkerPress?: (location: LocationRow) => void
}

/** One marker per location of the filter: one page of at most 100, never paged further. */
export function VenuesScreenLocationMapMarkerList({
  locationSearch,
  onMarkerPress,
}: VenuesScreenLocationMapMarkerListProps) {
  const { latLong } = useGeolocationPosition()
  const { acceptingOrderFilter, cuisineTypes, tags, range } = useCustomerLocationFilter()
  // Memoised so that the query gets the same object until an input really changes. `limit` follows
  // the spread, so it wins over one that `locationListVariables` might set.
  const variables = useMemo(
    () => ({
      ...locationListVariables(
        { acceptingOrderFilter, cuisineTypes, tags, range },
        latLong,
        locationSearch,
      ),
      limit: MAP_LOCATIONS_LIMIT,
    }),
    [acceptingOrderFilter, cuisineTypes, tags, range, latLong, locationSearch],
  )
  // Nothing is requested until the position is known, because the variables are built from it.
  const { list, loading, changePage } = usePagedQuery(LocationsDocument, 'locations', variables, {
    skip: !latLong,
  })

  // Starts with the first search text, so mounting does not count as a change of search.
  const lastSearch = useRef(locationSearch)
  useEffect(() => {
    // Going from `pi` to `pizza` returns to page 0; clearing the text does not call `changePage`,
    // and the new variables alone carry that change.
    if (locationSearch && locationSearch !== lastSearch.current) changePage(0)
    // Stored after the comparison; stored before it, the two texts would be equal and the page
    // would not be reset.
    lastSearch.current = locationSearch
  }, [locationSearch, changePage])

  const rows = list?.rows ?? []
  // Markers disappear while a request is loading. Rows without a known position are filtered out
  // below, which is what allows the `!` on `lat` and `lon` there.
  if (loading || !rows.length) return null
  return (
    <>
      {rows
        .filter((row) => isKnownPosition({ lat: row.lat, long: row.lon }))
        .map((row) => (
          <Marker
            key={row.id}
            testID={`VenueMarker-${row.id}`}
            title={row.name ?? undefined}
            coordinate={{ latitude: row.lat!, longitude: row.lon! }}
            onPress={() => onMarkerPress?.(row)}
          >
            <Column alignCenter>
              <Box width={60} height={75} alignItems="center">
                <Icon glyph={pictures.mapPinFilled} width={60} height={75} tintColor="primary" />
                <Box style={{ position: 'absolute', top: 12 }}>
                  <Icon glyph={assets.shoppingBagIcon} width={32} height={32} tintColor="white" />
                </Box>
              </Box>
              <Box bg="background.primary" p={2} style={{ borderRadius: 10 }}>
                <Text fontSize={0} numberOfLines={1}>
                  {row.name ?? ''}
                </Text>
              </Box>
            </Column>
          </Marker>
        ))}
    </>
  )
}
