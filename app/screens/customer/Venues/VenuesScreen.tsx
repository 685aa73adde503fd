/*
 * Lets the customer look through venues as a list or on a map, with one search text shared by
 * both. Typing in the header goes through a debounce into `search`, which whichever view is
 * showing receives together with the device's position. The mode buttons at the bottom swap the
 * views, so only one of them is mounted at a time. Pulling the list down also repeats the header's
 * tag query through the Apollo client.
 */
import { useApolloClient } from '@apollo/client/react'
import debounce from 'lodash/debounce'
import React, { useCallback, useEffect, useMemo, useState } from 'react'

import { ViewCartButton } from '@/components/Cart'
import { LocationList, type LocationRow } from '@/components/LocationList'
import { pictures } from '@/components/pictures'
import { useGeolocationPosition } from '@/hooks/useGeolocationPosition'
import { TagsDocument } from '@gql/generated/graphql'

import { Box, Column, Icon, TouchableOpacity } from '@/components/ui'

import { SWITCH_CONTAINER_RADIUS, SwitchBox } from './SwitchBox'
import { VenuesScreenHeader } from './VenuesScreenHeader'
import { VenuesScreenLocationsMap } from './VenuesScreenLocationsMap'
import { i18nService } from '@/i18n/i18nService'

export enum ViewMode {
  List = 1,
  Map = 2,
}

/**
 * Milliseconds of quiet before a typed text takes effect: letters typed 200 ms apart cause one
 * update, 600 ms after the last.
 */
export const SEARCH_DEBOUNCE_MS = 600

export type VenuesScreenProps = {
  onCartOpen?: () => void
  onFilter?: () => void
  onLocationSelect?: (location: LocationRow) => void
  [navigatorProp: string]: unknown
}

/** The customer's discover tab: venues as a list or on a map, under the app-wide filter. */
export function VenuesScreen({ onCartOpen, onFilter, onLocationSelect }: VenuesScreenProps) {
  const { loading, latLong } = useGeolocationPosition()
  const [mode, setMode] = useState(ViewMode.List)
  const [search, setSearch] = useState<string | undefined>(undefined)
  // Made once per mounted screen. A new debounced function on each render would have its own
  // timer, and older pending texts would still fire.
  const onChangeSearch = useMemo(() => debounce(setSearch, SEARCH_DEBOUNCE_MS), [])
  // Drops a text still waiting when the screen goes away, so no state is set after unmounting.
  useEffect(() => () => onChangeSearch.cancel(), [onChangeSearch])
  const client = useApolloClient()
  // The header's tag chips are asked again with the list, also after their first load failed.
  const refreshTags = useCallback(
    () => client.refetchQueries({ include: [TagsDocument] }),
    [client],
  )

  // The list is held back until the position lookup has ended, so its first request can already
  // carry the coordinate. The map does not wait and takes the position when it arrives.
  return (
    <Column testID="VenuesScreen" flex={1} bg="background.primary">
      <VenuesScreenHeader onChangeSearch={onChangeSearch} onFilter={onFilter} mb={6} />
      {mode === ViewMode.List ? (
        loading ? (
          <Column flex={1} />
        ) : (
          <LocationList
            coordinate={latLong}
            search={search}
            onSelect={onLocationSelect}
            onRefresh={refreshTags}
            px={6}
            pb={7}
          />
        )
      ) : (
        <VenuesScreenLocationsMap
          locationSearch={search}
          userCurrentPosition={latLong}
          onMarkerPress={onLocationSelect}
        />
      )}
      <Box alignItems="center" m={5}>
        <SwitchBox>
          <ModeButton mode={ViewMode.List} current={mode} onPress={setMode} />
          <ModeButton mode={ViewMode.Map} current={mode} onPress={setMode} />
        </SwitchBox>
      </Box>
      <Box
        style={{ position: 'absolute', left: 0, right: 0, bottom: 80 }}
        alignItems="center"
        pointerEvents="box-none"
      >
        <ViewCartButton width={200} onNavigate={onCartOpen} />
      </Box>
    </Column>
  )
}

function ModeButton({
  mode,
  current,
  onPress,
}: {
  mode: ViewMode
  current: ViewMode
  onPress: (mode: ViewMode) => void
}) {
  const active = mode === current
  // The fill colour is drawn by the button's own box, so its outer corners must follow the
  // surrounding box: left ones for the list, right ones for the map. The inner edges stay square
  // so the halves meet.
  const corners =
    mode === ViewMode.List
      ? {
          borderTopLeftRadius: SWITCH_CONTAINER_RADIUS,
          borderBottomLeftRadius: SWITCH_CONTAINER_RADIUS,
        }
      : {
          borderTopRightRadius: SWITCH_CONTAINER_RADIUS,
          borderBottomRightRadius: SWITCH_CONTAINER_RADIUS,
        }
  return (
    <TouchableOpacity
      testID={mode === ViewMode.List ? 'VenuesScreen-listMode' : 'VenuesScreen-mapMode'}
      accessibilityRole="button"
      accessibilityLabel={i18nService.t(mode === ViewMode.List ? 'ui.label.list' : 'ui.label.map')}
      accessibilityState={{ selected: active }}
      style={{ flex: 1 }}
      onPress={() => {
        // Pressing the mode already shown does nothing.
        if (!active) onPress(mode)
      }}
    >
      <Box alignItems="center" p={4} bg={active ? 'primary' : 'background.primary'} style={corners}>
        <Icon
          glyph={mode === ViewMode.List ? pictures.listLines : pictures.foldedMap}
          width={20}
          height={20}
          tintColor={active ? 'white' : 'black'}
        />
      </Box>
    </TouchableOpacity>
  )
}
