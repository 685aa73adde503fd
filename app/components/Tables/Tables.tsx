/*
 * Shows a location's tables as a grid or a list, with a way to add one unless creation is
 * disabled. One Apollo query feeds both views, and a pull to refresh or an event on the bus has
 * the tables fetched again. The rows become grid entries or list rows, the helpers in tableBoard
 * pick colours and margins, and taps go back to the caller through onSelect and onCreate. The
 * chosen view, the measured tile gap and the refresh spinner are local state, so they are lost on
 * unmount.
 */
import { useApolloClient, useQuery } from '@apollo/client/react'
import React, { useEffect, useMemo, useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'

import { refetchLatest } from '@/api/refetchLatest'
import { assets } from '@/assets/assets'
import { ACTION_HASH } from '@/constants/tablesConstants'
import { modelUtils } from '@/helpers/modelUtils'
import { useLocalDay } from '@/hooks/useLocalDay'
import { useScopedI18n } from '@/i18n/i18nService'
import { EventBus } from '@/services/eventBus'
import { LocationTableListDocument, type LocationTableFieldsFragment } from '@gql/generated/graphql'

import { LoaderModal } from '@/components/modals/LoaderModal'
import {
  Box,
  Column,
  FlatList,
  Icon,
  RefreshControl,
  Row,
  Text,
  TouchableOpacity,
} from '@/components/ui'

import {
  CREATE_ENTRY_ID,
  TILE_HEIGHT,
  TILE_WIDTH,
  COLUMNS,
  gridSpacing,
  rowLook,
  tileLook,
  tileMarginLeft,
} from './tableBoard'

export type TablesProps = {
  creationDisabled?: boolean
  listHeader?: string
  locationId?: string | null
  onCreate?: () => void
  onSelect?: (table: LocationTableFieldsFragment) => void
}

type Mode = 'grid' | 'list'
/**
 * The create tile travels in the same array as the tables and is told apart by its id alone, so no
 * table may have CREATE_ENTRY_ID as its id.
 */
type GridEntry = LocationTableFieldsFragment | { id: typeof CREATE_ENTRY_ID }

const noop = () => undefined
const RowGap = () => <Box height={16} />
const Line = () => <Box height={1} bg="background.lightSecondary" />

function ModeButton({
  glyph,
  active,
  label,
  onPress,
}: {
  glyph: number
  active: boolean
  label: string
  onPress: () => void
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      width={20}
      height={20}
      ml={4}
      onPress={onPress}
    >
      <Icon glyph={glyph} size={20} tintColor={active ? 'primary' : 'icon.darkPrimary'} />
    </TouchableOpacity>
  )
}

/**
 * Shares its outer size with TableTile so that the grid rows line up: the square takes 56 of the
 * 76 in height, leaving 20 for the label. The margin comes from the parent, as it depends on the
 * tile's place in the grid.
 */
function CreateTile({ marginLeft, onPress }: { marginLeft: number; onPress: () => void }) {
  const t = useScopedI18n('block.tables.phrase')
  return (
    <TouchableOpacity
      testID="Tables-createTile"
      accessibilityRole="button"
      accessibilityLabel={t('addTable')}
      onPress={onPress}
      style={{ marginLeft }}
    >
      <Box width={TILE_WIDTH} height={TILE_HEIGHT} bg="primary" borderRadius={2} overflow="hidden">
        <Box
          width={TILE_WIDTH}
          height={TILE_WIDTH}
          bg="background.primary"
          borderWidth={1}
          borderColor="primary"
          borderRadius={2}
          alignItems="center"
          justifyContent="center"
        >
          <Icon glyph={assets.plusIcon} size={18} tintColor="icon.primary" />
        </Box>
        <Box flex={1} alignItems="center" justifyContent="center">
          <Text fontSize={0} color="text.light">
            {t('add')}
          </Text>
        </Box>
      </Box>
    </TouchableOpacity>
  )
}

function TableTile({
  table,
  marginLeft,
  onPress,
}: {
  table: LocationTableFieldsFragment
  marginLeft: number
  onPress: () => void
}) {
  // No time is passed, so tileLook compares reservations with the clock at the moment of
  // rendering. A tile that isn't rendered again after midnight would keep the colours of the day
  // before.
  const look = tileLook(table)
  return (
    <TouchableOpacity
      testID={`Tables-tile-${table.number}`}
      accessibilityRole="button"
      accessibilityLabel={`#${table.number ?? ''}`}
      onPress={onPress}
      style={{ marginLeft }}
    >
      <Box
        testID="Tables-tileBody"
        width={TILE_WIDTH}
        height={TILE_HEIGHT}
        bg={look.tile}
        borderRadius={2}
        overflow="hidden"
      >
        <Box
          width={TILE_WIDTH}
          height={TILE_WIDTH}
          bg={look.square}
          borderRadius={2}
          alignItems="center"
          justifyContent="center"
        >
          <Text bold fontSize={2} color={look.text}>
            {table.number ?? ''}
          </Text>
        </Box>
        <Row flex={1} alignCenter justifyCenter testID="Tables-tileVisitors">
          <Icon glyph={assets.userSmallIcon} size={12} tintColor={look.text} mr={1} />
          <Text fontSize={14} color={look.text}>
            {modelUtils.Table.numberVisitorsAtTable(table)}
          </Text>
        </Row>
      </Box>
    </TouchableOpacity>
  )
}

/**
 * Used as the list's header rather than as an entry, so the list's data holds nothing but tables.
 */
function CreateRow({ onPress }: { onPress: () => void }) {
  const t = useScopedI18n('block.tables.phrase')
  return (
    <TouchableOpacity testID="Tables-createRow" accessibilityRole="button" onPress={onPress} mb={5}>
      <Box
        height={56}
        borderWidth={1}
        borderColor="primary"
        borderRadius={2}
        alignItems="center"
        justifyContent="center"
      >
        <Text color="primary">{`+ ${t('addTable')}`}</Text>
      </Box>
    </TouchableOpacity>
  )
}

function TableRow({ table, onPress }: { table: LocationTableFieldsFragment; onPress: () => void }) {
  // Reservations don't count here: a free table with an accepted reservation today has the busy
  // colours as a tile, but the free ones as a row.
  const look = rowLook(table)
  return (
    <TouchableOpacity
      testID={`Tables-row-${table.number}`}
      accessibilityRole="button"
      onPress={onPress}
      py={4}
    >
      <Row alignCenter>
        <Box
          width={40}
          height={40}
          borderRadius={2}
          bg={look.square}
          alignItems="center"
          justifyContent="center"
        >
          <Text bold fontSize={20} color={look.text}>
            {table.number ?? ''}
          </Text>
        </Box>
        <Text flex={1} mx={4} numberOfLines={2} color="text.darkPrimary">
          {table.description ?? ''}
        </Text>
        <Box
          testID="Tables-rowVisitors"
          flexDirection="row"
          alignSelf="flex-end"
          alignItems="center"
        >
          <Icon glyph={assets.userSmallIcon} size={12} tintColor="text.lightPrimary" mr={1} />
          <Text fontSize={0} color="text.lightPrimary">
            {modelUtils.Table.numberVisitorsAtTable(table)}
          </Text>
        </Box>
      </Row>
    </TouchableOpacity>
  )
}

/** A location's tables as a grid of tiles or a list of rows, each marked by its state. */
export function Tables({
  creationDisabled = false,
  listHeader,
  locationId,
  onCreate = noop,
  onSelect = noop,
}: TablesProps) {
  const t = useScopedI18n('block.tables.phrase')
  const [mode, setMode] = useState<Mode>('grid')
  const [refreshing, setRefreshing] = useState(false)
  // Stays 0 until the grid reports its width through onLayout, so the first frame draws the tiles
  // without gaps. A width of 330 then gives (330 - 5 * 56) / 4 = 12.5, and a later layout change,
  // such as a rotation, measures it again.
  const [spacing, setSpacing] = useState(0)
  // Tiles reserved for the day just begun (and no longer yesterday's) show once midnight passes.
  const day = useLocalDay()
  const client = useApolloClient()
  // While there is no location the query is skipped and data is undefined, so the code below has
  // to cope with missing rows.
  const { data, loading, refetch } = useQuery(LocationTableListDocument, {
    variables: { locationId: locationId ?? '' },
    // Hidden, the board hears of no change: each showing draws the tables held, then the server's.
    fetchPolicy: 'cache-and-network',
    // Takes over once the first request is made, so later cache updates don't send the query to
    // the server again. Given as a function, it also holds when the variables change; a plain
    // string would let Apollo return to the initial policy for a new location.
    nextFetchPolicy: () => 'cache-first',
    skip: !locationId,
  })
  const rows = data?.locationTableList.rows

  useEffect(() => {
    if (!locationId) return undefined
    // After an edit here: a request still out may predate it, so it is never shared.
    const handle = EventBus.on(ACTION_HASH.REFETCH_TABLE_LIST, () => {
      // Asks with the same document and location as the query above, so the answer concerns the
      // very list the board is watching. The promise is deliberately not awaited, as an event
      // handler has nobody to hand it to.
      void refetchLatest(client, LocationTableListDocument, { locationId }, noop)
    })
    // Runs on unmount and before the effect subscribes anew for another client or location;
    // without it, the old handler would go on refetching the location that was left.
    return () => handle.clear()
  }, [client, locationId])

  const onRefresh = async () => {
    setRefreshing(true)
    try {
      // Reuses the query's current variables. A rejection ends in the catch below, so it never
      // surfaces as an unhandled one from the refresh control.
      await refetch()
    } catch {
      // The board keeps what the cache holds.
    } finally {
      // Placed in finally so that the spinner also stops after a failed request.
      setRefreshing(false)
    }
  }

  // With creation allowed, the create entry takes index 0 and shifts every table by one: for
  // tables A to E the first grid row is create, A, B, C, D, and E starts the second. Margins are
  // worked out from these shifted indexes.
  const gridData = useMemo<GridEntry[]>(() => {
    // Before any rows arrive the create tile is already there, so adding a table doesn't wait for
    // the query.
    if (!rows) return creationDisabled ? [] : [{ id: CREATE_ENTRY_ID }]
    return creationDisabled ? [...rows] : [{ id: CREATE_ENTRY_ID }, ...rows]
  }, [rows, creationDisabled])

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />

  // The two lists carry different keys because FlatList can't change numColumns on a mounted
  // instance; switching views mounts a new list, which also resets the scroll position. The grid
  // gets day as extraData, so a new day redraws the tiles even when the rows are unchanged. The
  // loader shows only while there is nothing to draw, so a background request over cached tables
  // doesn't cover them.
  return (
    <Column flex={1} testID="Tables">
      <Row alignCenter justifySpaceBetween mb={5}>
        <Text bold color="text.primary" flex={1} numberOfLines={1}>
          {listHeader ?? t('allTables')}
        </Text>
        <Row>
          <ModeButton
            glyph={assets.listIcon}
            label="list"
            active={mode === 'list'}
            onPress={() => setMode('list')}
          />
          <ModeButton
            glyph={assets.tabsTablesIcon}
            label="grid"
            active={mode === 'grid'}
            onPress={() => setMode('grid')}
          />
        </Row>
      </Row>
      {mode === 'grid' ? (
        <FlatList<GridEntry>
          key="grid"
          testID="Tables-grid"
          data={gridData}
          numColumns={COLUMNS}
          extraData={day}
          keyExtractor={(entry) => entry.id}
          ItemSeparatorComponent={RowGap}
          refreshControl={refreshControl}
          onLayout={(event: LayoutChangeEvent) =>
            setSpacing(gridSpacing(event.nativeEvent.layout.width))
          }
          renderItem={({ item, index }) =>
            item.id === CREATE_ENTRY_ID ? (
              <CreateTile marginLeft={tileMarginLeft(index, spacing)} onPress={onCreate} />
            ) : (
              <TableTile
                table={item as LocationTableFieldsFragment}
                marginLeft={tileMarginLeft(index, spacing)}
                onPress={() => onSelect(item as LocationTableFieldsFragment)}
              />
            )
          }
        />
      ) : (
        <FlatList<LocationTableFieldsFragment>
          key="list"
          testID="Tables-list"
          data={rows ? [...rows] : []}
          keyExtractor={(table) => table.id}
          ItemSeparatorComponent={Line}
          refreshControl={refreshControl}
          ListHeaderComponent={creationDisabled ? null : <CreateRow onPress={onCreate} />}
          renderItem={({ item }) => <TableRow table={item} onPress={() => onSelect(item)} />}
        />
      )}
      <LoaderModal visible={loading && !data} />
    </Column>
  )
}
