import { useApolloClient, useQuery } from '@apollo/client/react'
import cloneDeep from 'lodash/cloneDeep'
import React, { useEffect, useMemo, useRef, useState } from 'react'

import { refetchLatest } from '@/api/refetchLatest'
import { ACTION_HASH } from '@/constants/tablesConstants'
import { sectionsOf, startOfLocalDayUtc } from '@/helpers/reservationDates'
import { useAcceptingReservationsSwitch } from '@/hooks/useAcceptingReservationsSwitch'
import { dayOf, useLocalDay } from '@/hooks/useLocalDay'
import { useScopedI18n } from '@/i18n/i18nService'
import { EventBus } from '@/services/eventBus'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import {
  VenueTableReservationsDocument,
  type LocationTableReservationFieldsFragment,
  type VenueTableReservationsQuery,
} from '@gql/generated/graphql'

import { Box, RefreshControl, Row, SectionList, Switch, Text } from '@/components/ui'

import { TableReservationListItems } from './TableReservationListItem'

type Reservation = LocationTableReservationFieldsFragment
type Section = { key: string; title: string; data: Reservation[] }

const noop = () => undefined
const END_THRESHOLD = 0.4
export const ItemSeparator = () => <Box height={1} bg="background.lightSecondary" />

/** Appends a further page's rows not shown yet; the first answer's count and pages stay. */
export function loadMoreVenueTableReservations(
  previous: VenueTableReservationsQuery,
  { fetchMoreResult }: { fetchMoreResult?: VenueTableReservationsQuery | null },
): VenueTableReservationsQuery {
  if (!fetchMoreResult) return previous
  const merged = cloneDeep(previous)
  // A reservation made since shifts the pages: the last row shown comes again on the next one.
  const shown = new Set(previous.venueTableReservations.rows.map((row) => row.id))
  merged.venueTableReservations.rows = [
    ...previous.venueTableReservations.rows,
    ...fetchMoreResult.venueTableReservations.rows.filter((row) => !shown.has(row.id)),
  ]
  return merged
}

/** The hub's reservations tab: the accepting switch and, while on, the reservations from today on. */
export function TableReservationList({
  onCreate = noop,
  onSelect = noop,
}: {
  onCreate?: () => void
  onSelect?: (reservation: Reservation) => void
}) {
  const t = useScopedI18n('block.tableReservationList.phrase')
  const { location } = useVenueCurrentLocation()
  const locationId = location?.id
  const { value, toggle } = useAcceptingReservationsSwitch(
    locationId,
    Boolean(location?.acceptingReservations),
  )
  // Kept between askings, so the watched query keeps its variables; each asking takes today afresh.
  const [fromDate, setFromDate] = useState(() => startOfLocalDayUtc())
  // A new day on the device (midnight passed on screen, or the app came back) asks from its start.
  const day = useLocalDay()
  const [listedDay, setListedDay] = useState(day)
  if (listedDay !== day) {
    setListedDay(day)
    setFromDate(startOfLocalDayUtc())
  }
  const [refreshing, setRefreshing] = useState(false)
  const page = useRef(0)
  // The last row the latest page brought: a list read again from its first page (its cached field
  // evicted) holds it no more, and paging starts over rather than skip the pages between.
  const lastPaged = useRef<string | undefined>(undefined)
  // Rows of another location, or asked from another day's start, are another list: its pages
  // count from the first, and a page still out for the list before is not joined to it.
  const listKey = `${locationId ?? ''} ${fromDate}`
  const shownList = useRef(listKey)
  useEffect(() => {
    page.current = 0
    lastPaged.current = undefined
    shownList.current = listKey
  }, [listKey])
  const asking = useRef(false)
  const client = useApolloClient()
  const { data, refetch, fetchMore } = useQuery(VenueTableReservationsDocument, {
    variables: { locationId, fromDate },
    // Hidden, the tab hears of no booking: each showing draws the rows held, then the server's.
    // Afterwards, another location or day reads what is held, as the pages read of it are kept.
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: () => 'cache-first',
    skip: !locationId,
  })

  useEffect(() => {
    if (!locationId) return undefined
    // After a change here: a request still out may predate it, so it is never shared.
    const handle = EventBus.on(ACTION_HASH.REFETCH_TABLE_RESERVATIONS_LIST, () => {
      page.current = 0
      const today = startOfLocalDayUtc()
      setFromDate(today)
      void refetchLatest(
        client,
        VenueTableReservationsDocument,
        { locationId, fromDate: today },
        noop,
      )
    })
    return () => handle.clear()
  }, [client, locationId])

  const rows = data?.venueTableReservations.rows
  const sections = useMemo<Section[]>(() => {
    const split = sectionsOf(rows ?? [], dayOf(day))
    return [
      { key: 'today', title: t('today'), data: split.today },
      { key: 'thisWeek', title: t('thisWeek'), data: split.thisWeek },
      { key: 'all', title: t('all'), data: split.all },
    ]
  }, [rows, t, day])

  const loadMore = async () => {
    if (!locationId || asking.current || !data) return
    const lastId = lastPaged.current
    if (lastId && !data.venueTableReservations.rows.some((row) => row.id === lastId)) {
      page.current = 0
      lastPaged.current = undefined
    }
    // Pages count from 0: past the server's last page there is nothing more to ask for.
    if (page.current + 1 >= data.venueTableReservations.pages) return
    asking.current = true
    const askedFor = shownList.current
    const held = new Set(data.venueTableReservations.rows.map((row) => row.id))
    let pages = data.venueTableReservations.pages
    try {
      // A list shown again holds the pages read before it was left while its count starts afresh:
      // a page of rows all held brings nothing, so the one after it is asked for at once.
      while (page.current + 1 < pages) {
        const { data: more } = await fetchMore({
          variables: { page: page.current + 1 },
          updateQuery: (previous, answer) =>
            shownList.current === askedFor
              ? loadMoreVenueTableReservations(previous, answer)
              : previous,
        })
        // Only a page that arrived for the list shown moves the counter: a failed one is asked again.
        if (shownList.current !== askedFor) break
        page.current += 1
        const rows = more?.venueTableReservations.rows ?? []
        lastPaged.current = rows.at(-1)?.id ?? lastPaged.current
        pages = more?.venueTableReservations.pages ?? pages
        if (rows.length === 0 || rows.some((row) => !held.has(row.id))) break
      }
    } catch {
      // The rows held stay.
    } finally {
      asking.current = false
    }
  }

  const onRefresh = async () => {
    setRefreshing(true)
    page.current = 0
    // Left open past midnight, the list asks from the new day's start, not yesterday's.
    const today = startOfLocalDayUtc()
    setFromDate(today)
    try {
      await refetch({ locationId, fromDate: today })
    } catch {
      // A failed refresh keeps what the cache holds.
    } finally {
      setRefreshing(false)
    }
  }

  const switchRow = (
    <Row alignCenter justifySpaceBetween py={4}>
      <Text semiBold color="text.darkPrimary">
        {t('acceptingReservations')}
      </Text>
      <Switch testID="TableReservationList-switch" value={value} onChange={toggle} />
    </Row>
  )

  if (!value) {
    return (
      <Box flex={1} testID="TableReservationList">
        {switchRow}
      </Box>
    )
  }

  return (
    <Box flex={1} testID="TableReservationList">
      <SectionList<Reservation, Section>
        testID="TableReservationList-list"
        sections={sections}
        keyExtractor={(item) => item.id}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <Box>
            {switchRow}
            <TableReservationListItems.CreateItem onPress={onCreate} mb={3} />
          </Box>
        }
        renderSectionHeader={({ section }) => (
          <Box
            bg="background.primary"
            py={3}
            testID={`TableReservationList-section-${section.key}`}
          >
            <Text bold color="text.darkPrimary">{`${section.title} (${section.data.length})`}</Text>
          </Box>
        )}
        ItemSeparatorComponent={ItemSeparator}
        renderItem={({ item }) => (
          <TableReservationListItems.ReservationItem item={item} onPress={() => onSelect(item)} />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => {
          void loadMore()
        }}
      />
    </Box>
  )
}
