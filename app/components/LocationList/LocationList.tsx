import { NavigationContext } from '@react-navigation/native'
import chunk from 'lodash/chunk'
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react'
import {
  Animated,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { LocationListResetPaginationAction } from '@/constants/appEnums'
import type { Coordinate } from '@/helpers/types'
import { usePagedQuery } from '@/hooks/usePagedQuery'
import { useScopedI18n } from '@/i18n/i18nService'
import { EventBus } from '@/services/eventBus'
import { useCustomerLocationFilter } from '@/store/customerLocationFilter'
import { LocationsDocument, type LocationsQuery } from '@gql/generated/graphql'

import { Box, Column, RefreshControl, Text, TouchableOpacity } from '@/components/ui'
import { useKitTheme } from '@/components/ui/primitives/kitView'
import { resolveFamilies } from '@/components/ui/styleProps'

import { LoadFailure } from '../LoadFailure'
import { LocationListItem } from '../listItems/LocationListItem'
import { LoaderModal } from '../modals/LoaderModal'
import { locationListVariables } from './locationListVariables'

export type LocationRow = LocationsQuery['locations']['rows'][number]

export type LocationListProps = {
  coordinate?: Coordinate | null
  search?: string
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  onSelect?: (location: LocationRow) => void
  /** The screen's other questions, asked again with the list when it is pulled down. */
  onRefresh?: () => Promise<unknown>
  [layoutProp: string]: unknown
}

const keyOf = (cards: LocationRow[]) => cards[0]?.id ?? ''
// Another search text, position or filter is another list: it starts from its own first page.
const PAGING = { restartOnNewVariables: true }

/** Cards side by side on wide windows, so a tablet does not show one huge picture at a time. */
export const columnsFor = (width: number) => (width >= 900 ? 3 : width >= 600 ? 2 : 1)
const COLUMN_GAP = 16

type FocusSource = {
  isFocused?: () => boolean
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void
}

/** Whether the screen holding the list is in front; outside a navigator it always is. */
function useInFront(): boolean {
  const navigation = useContext(NavigationContext) as FocusSource | undefined
  const [inFront, setInFront] = useState(() => navigation?.isFocused?.() ?? true)
  useEffect(() => {
    if (!navigation) return undefined
    const off = [
      navigation.addListener('focus', () => setInFront(true)),
      navigation.addListener('blur', () => setInFront(false)),
    ]
    return () => off.forEach((remove) => remove())
  }, [navigation])
  return inFront
}

/** The customer's paged venue list under the app-wide filter, nearest first. */
export function LocationList({
  coordinate,
  search,
  onScroll,
  onSelect,
  onRefresh,
  ...layout
}: LocationListProps) {
  const t = useScopedI18n('block.locationList')
  const theme = useKitTheme()
  const filter = useCustomerLocationFilter()
  const inFront = useInFront()
  const { acceptingOrderFilter, cuisineTypes, tags, range, setActiveRange } = filter
  const variables = useMemo(
    () =>
      locationListVariables(
        { acceptingOrderFilter, cuisineTypes, tags, range },
        coordinate,
        search,
      ),
    [acceptingOrderFilter, cuisineTypes, tags, range, coordinate, search],
  )
  const { list, loading, error, fetchMore, refetch, changePage } = usePagedQuery(
    LocationsDocument,
    'locations',
    variables,
    PAGING,
  )
  const rows = list?.rows ?? []
  const columns = columnsFor(useWindowDimensions().width)
  const [refreshing, setRefreshing] = useState(false)

  useEffect(() => {
    const handle = EventBus.on(LocationListResetPaginationAction.ResetPagination, () =>
      changePage(0),
    )
    return () => handle.clear()
  }, [changePage])

  const handleRefresh = useCallback(async () => {
    setRefreshing(true)
    // One that fails does not stop the other: the rows shown stay, pulling again asks again.
    await Promise.allSettled([refetch(), Promise.resolve().then(onRefresh)])
    setRefreshing(false)
  }, [refetch, onRefresh])

  // While a new filter's first page is on its way, the list shown is the old one: no paging on
  // it. Later pages of the same filter may be asked while one is still in flight.
  const filterKey = JSON.stringify(variables)
  const [settledKey, setSettledKey] = useState(filterKey)
  if (!loading && settledKey !== filterKey) setSettledKey(filterKey)
  const loadMore = useCallback(() => {
    if (settledKey === filterKey && rows.length > 0) void fetchMore()
  }, [settledKey, filterKey, rows.length, fetchMore])

  const showAll = useCallback(() => {
    setActiveRange(false)
    changePage(0)
  }, [setActiveRange, changePage])

  // Rows of cards laid out here rather than by the list's column count, whose change would swap
  // in a new list at the top: a turned tablet or a resized window keeps the person's place.
  const grid = useMemo(() => chunk(list?.rows ?? [], columns), [list?.rows, columns])
  const renderItem: ListRenderItem<LocationRow[]> = useCallback(
    ({ item: cards }) => {
      const drawn = cards.map((item) => (
        <LocationListItem
          key={item.id}
          location={item}
          coordinate={coordinate}
          onPress={() => onSelect?.(item)}
          style={columns > 1 ? { flex: 1 / columns, maxWidth: `${100 / columns}%` } : undefined}
        />
      ))
      return columns > 1 ? (
        <View style={{ flexDirection: 'row', gap: COLUMN_GAP }}>{drawn}</View>
      ) : (
        drawn[0]
      )
    },
    [coordinate, onSelect, columns],
  )

  // A list that could not be read (offline, a server failure) is not an empty town.
  const empty =
    loading && rows.length === 0 ? null : !list && error ? (
      <LoadFailure testID="LocationList-failure" onRetry={() => void refetch().catch(() => {})} />
    ) : range !== null && range !== undefined ? (
      <Column flex={1} alignCenter justifyCenter testID="LocationList-emptyNearby">
        <Text subTitle numberOfLines={3} mb={4} textAlign="center">
          {t('phrase.emptyListTitle')}
        </Text>
        <TouchableOpacity testID="LocationList-showAll" onPress={showAll}>
          <Text color="primary">{t('button.showAll')}</Text>
        </TouchableOpacity>
      </Column>
    ) : (
      <Column flex={1} alignCenter justifyCenter testID="LocationList-empty">
        <Text fontSize={18} mb={4}>
          {t('phrase.noLocation')}
        </Text>
      </Column>
    )

  const padding = resolveFamilies(layout, theme, ['padding'])
  const outer = resolveFamilies(layout, theme, ['margin', 'layout'])
  return (
    <>
      <Animated.FlatList
        testID="LocationList"
        style={[{ flex: 1 }, outer]}
        contentContainerStyle={[{ flexGrow: 1 }, padding]}
        data={grid}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      />
      {/* A modal covers the whole app: not over the sign-in form opened above the list. */}
      <LoaderModal visible={inFront && loading && rows.length === 0} />
    </>
  )
}

function Separator() {
  return <Box height={1} bg="background.lightSecondary" my={5} />
}
