/*
 * Lists the venue's locations and turns a tap into the choice of current location. The cards come
 * from the shared venue data, so pulling to refresh refetches that venue and not a list of its
 * own. The chosen id is written to the store hook, then the screen goes back.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react'

import { useVenue, useVenueCurrentLocation } from '@/store/dataHooks'

import { Box, FlatList, RefreshControl } from '@/components/ui'
import { Container } from '@/components/ui/common'
import { LocationItem, type LocationItemRecord } from '@/components/LocationItem'

/**
 * Both methods are optional, so the screen also works without a navigator: a tap still sets the
 * location and merely goes nowhere.
 */
type Navigation = { goBack?: () => void; setOptions?: (options: object) => void }
type Props = { navigation?: Navigation; [stackProp: string]: unknown }

const noRightButton = () => null

/** The venue's locations as cards; a tap makes one the current location and goes back. */
export function SelectCurrentLocationScreen({ navigation }: Props) {
  const { venueData, refetch } = useVenue()
  const { set } = useVenueCurrentLocation()
  const [refreshing, setRefreshing] = useState(false)

  // A layout effect runs before the screen is painted, so a right header button from the
  // navigator's defaults does not flash up first.
  useLayoutEffect(() => {
    navigation?.setOptions?.({ headerRight: noRightButton })
  }, [navigation])

  const onRefresh = useCallback(async () => {
    setRefreshing(true)
    try {
      await refetch()
    } catch {
      // The cards already shown stay.
    } finally {
      setRefreshing(false)
    }
  }, [refetch])

  const choose = (id: string) => {
    set(id)
    navigation?.goBack?.()
  }

  return (
    <Container testID="SelectCurrentLocationScreen">
      <FlatList
        data={(venueData?.locations ?? []) as LocationItemRecord[]}
        keyExtractor={(item: LocationItemRecord) => item.id}
        px={7}
        py={4}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item }: { item: LocationItemRecord }) => (
          <LocationItem location={item} onSelect={() => choose(item.id)} />
        )}
      />
    </Container>
  )
}

function Separator() {
  return <Box height={20} />
}
