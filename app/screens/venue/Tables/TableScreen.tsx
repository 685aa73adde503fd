/*
 * Shows one table and lets staff change how many persons sit at it, with its open order and
 * reservations below. The query result feeds the header title, the fields and the first value of
 * the seat picker. From then on the picker runs on local state, and its changes go out through a
 * debounced sender that is flushed when the screen unmounts. Editing, ordering and reserving are
 * left to callbacks, most of which receive the loaded object and stay silent until there is one.
 */
import { useMutation, useQuery } from '@apollo/client/react'
import debounce from 'lodash/debounce'
import { useFlushOnUnmount } from '@/hooks/useFlushOnUnmount'
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'

import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'
import { useRedrawEvery } from '@/hooks/useRedrawEvery'
import { listDateText } from '@/helpers/reservationDates'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import {
  LocationTableDocument,
  UpdateLocationTableDocument,
  type LocationTableFieldsFragment,
  type LocationTableOrderFieldsFragment,
  type LocationTableReservationFieldsFragment,
} from '@gql/generated/graphql'

import { HeaderButton } from '@/components/HeaderButton'
import { LoadFailure } from '@/components/LoadFailure'
import { LoaderModal } from '@/components/modals/LoaderModal'
import { NumberList } from '@/components/NumberList'
import { MINUTE_REDRAW_MS, minutesSince, tableMoney } from '@/components/Tables/tableTexts'
import { Box, Button, Column, Icon, Row, ScrollView, Text, TouchableOpacity } from '@/components/ui'
import { Container } from '@/components/ui/common'

import { warnFailure } from '../MenuManagement/menuRequests'
import { preparingMinutes, seatSender } from './tableDetail'

/**
 * Quiet time in milliseconds before the last of several quick seat changes is sent. Longer means
 * fewer requests but a later final value.
 */
export const SEATS_WAIT_MS = 350

type Table = LocationTableFieldsFragment
type Reservation = LocationTableReservationFieldsFragment

type Props = {
  route?: { params?: { tableId?: string } }
  navigation?: { setOptions?: (options: Record<string, unknown>) => void }
  onTableEdit?: (tableId: string | undefined) => void
  onOrderCreate?: (table: Table) => void
  onOrderEdit?: (order: LocationTableOrderFieldsFragment) => void
  onReservationCreate?: (table: Table) => void
  onReservationOpen?: (reservation: Reservation) => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined
const Line = () => <Box height={1} bg="border.lightPrimary" />

/** The table's open order as one pressable row, or a note that there is none. */
export function Order({
  activeOrder,
  onOrderEdit = noop,
}: {
  activeOrder?: LocationTableOrderFieldsFragment | null
  /**
   * Takes no argument: the parent already holds the order and binds it itself.
   */
  onOrderEdit?: () => void
}) {
  const tp = useScopedI18n('screen.table.phrase')
  // Called before the early return because React needs the same hooks in the same order on each
  // render, whether or not there is an order. The row's minutes are worked out while drawing, so
  // they move on only when it is drawn again.
  useRedrawEvery(MINUTE_REDRAW_MS)
  if (!activeOrder) {
    return (
      <Text color="text.darkSecondary" testID="TableOrder-none">
        {tp('noOrders')}
      </Text>
    )
  }
  // The title counts the entries in items, not their quantities, and a missing list counts as 0.
  return (
    <TouchableOpacity testID="TableOrder" accessibilityRole="button" onPress={onOrderEdit}>
      <Row alignCenter justifySpaceBetween>
        <Column flex={1} mr={4}>
          <Text bold>
            {tp('itemTitle', {
              count: activeOrder.items?.length ?? 0,
              items: activeOrder.items?.length ?? 0,
              minutes: minutesSince(activeOrder.createdAt),
            })}
          </Text>
          <Text fontSize={0} color="text.warning">
            {tp('preparing', { min: preparingMinutes(activeOrder.pickUpTime) })}
          </Text>
        </Column>
        <Column alignEnd>
          <Text bold>{tableMoney(activeOrder.total)}</Text>
          <Text fontSize={0} color="text.darkSecondary">
            {activeOrder.code ?? ''}
          </Text>
        </Column>
      </Row>
    </TouchableOpacity>
  )
}

/**
 * One reservation as a pressable row: date and status on the left, visitors on the right.
 */
export function ReservationListItem({
  item,
  onPress = noop,
}: {
  item: Reservation
  onPress?: () => void
}) {
  // A status may have no text key; the line is then left empty, and a status without a colour
  // takes the ordinary dark one.
  const statusKey = modelUtils.TableReservations.statusText(item.status)
  return (
    <TouchableOpacity testID={`TableReservation-${item.id}`} onPress={onPress} py={4}>
      <Row justifySpaceBetween>
        <Column flex={1} mr={4}>
          <Text bold>{listDateText(item.reservationDate)}</Text>
          <Text
            fontSize={0}
            numberOfLines={1}
            color={modelUtils.TableReservations.statusColor(item.status) ?? 'text.darkPrimary'}
          >
            {statusKey ? i18nService.t(statusKey) : ''}
          </Text>
        </Column>
        <Row alignCenter style={{ alignSelf: 'flex-end' }}>
          <Icon glyph={assets.userSmallIcon} size={16} tintColor="text.lightPrimary" mr={1} />
          <Text fontSize={0} color="text.lightPrimary">
            {modelUtils.TableReservations.numberVisitors(item)}
          </Text>
        </Row>
      </Row>
    </TouchableOpacity>
  )
}

/**
 * Draws the reservations in the order received, without sorting or filtering. A divider goes
 * before each row but the first, so three reservations get two lines.
 */
export function ReservationList({
  reservations,
  onSelect = noop,
}: {
  reservations?: readonly Reservation[] | null
  onSelect?: (reservation: Reservation) => void
}) {
  const tr = useScopedI18n('screen.table.phrase')
  // Null, undefined and an empty list all end in the same "none" text.
  const rows = reservations ?? []
  return (
    <Column>
      <Text bold mb={3}>
        {tr('reservations')}
      </Text>
      {rows.length === 0 ? (
        <Text color="text.darkSecondary">{tr('noReservations')}</Text>
      ) : (
        rows.map((reservation, index) => (
          <Column key={reservation.id}>
            {index > 0 ? <Line /> : null}
            <ReservationListItem item={reservation} onPress={() => onSelect(reservation)} />
          </Column>
        ))
      )}
    </Column>
  )
}

/** One table of the current location: occupancy, persons seated, its open order, reservations. */
export function TableScreen({
  route,
  navigation,
  onTableEdit = noop,
  onOrderCreate = noop,
  onOrderEdit = noop,
  onReservationCreate = noop,
  onReservationOpen = noop,
}: Props) {
  const t = useScopedI18n('screen.table')
  const theader = useScopedI18n('screen.table.header')
  const tableId = route?.params?.tableId
  const { location } = useVenueCurrentLocation()
  // Without a table id the query is skipped, so nothing loads and no error arises; the empty
  // string only satisfies the variable's type.
  const { data, loading, error, refetch } = useQuery(LocationTableDocument, {
    variables: { id: tableId ?? '' },
    skip: !tableId,
  })
  const table = data?.locationTable ?? null
  // Null means the picker has no value yet, which is different from 0, an empty table.
  const [seats, setSeats] = useState<number | null>(null)
  const [update] = useMutation(UpdateLocationTableDocument)

  // The picker starts from the seats the server holds, once the table first arrives.
  const seeded = useRef(false)
  // The ref lets this happen once. Later versions of the table, such as one refreshed by a seat
  // update, must not overwrite what the person has picked since: seeded with 2 and then set to 5,
  // the picker stays at 5 when the table object changes. A table without currentSeats starts at 0.
  useEffect(() => {
    if (!table || seeded.current) return
    seeded.current = true
    setSeats(table.currentSeats ?? 0)
  }, [table])

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      title: table ? t('title', { number: table.number }) : '',
      // The edit button needs only the id from the route, so it works before the table has loaded,
      // while the title is still empty.
      headerRight: () => (
        <HeaderButton
          testID="Table-edit"
          title={theader('button')}
          right
          onPress={() => onTableEdit(tableId)}
        />
      ),
    })
  }, [navigation, table, t, theader, tableId, onTableEdit])

  // Memoised because the debounced function holds its timer and waiting value inside itself; one
  // made anew on each render would forget both, and quick presses would each be sent.
  const sendSeats = useMemo(() => {
    const send = seatSender(async (currentSeats) => {
      if (!tableId) return
      try {
        await update({ variables: { id: tableId, currentSeats } })
      } catch (error) {
        // Handled here because onSeatsChange does not wait for the send, so no caller could catch
        // the failure.
        warnFailure(error)
      }
    })
    // The first choice goes out at once and the last one after the pause. Picking 2, 3 and 4 at 0,
    // 100 and 200 ms passes on 2 immediately and 4 at about 550 ms; 3 is never passed on. A single
    // pick is passed on once, as the trailing call needs a second one within the wait.
    return debounce(send, SEATS_WAIT_MS, { leading: true, trailing: true })
  }, [tableId, update])
  // A choice still waiting when the screen goes is sent, not dropped.
  useFlushOnUnmount(sendSeats)

  // The picker shows the new number right away, without waiting for the server.
  const onSeatsChange = (n: number) => {
    setSeats(n)
    if (tableId) sendSeats(n)
  }

  // A table deleted meanwhile, or one that cannot be read, says so instead of empty fields.
  if (!table && error) {
    // Only reached with no table in hand: if a reload fails while one is held, the table stays on
    // screen. The retry swallows its own rejection so that it does not surface as an unhandled
    // promise.
    return (
      <Container testID="TableScreen">
        <LoadFailure
          testID="TableScreen-failure"
          error={error}
          onRetry={() => void refetch().catch(() => undefined)}
        />
      </Container>
    )
  }

  // The loader covers the first load only, since a reload with data present leaves the screen
  // usable. The picker is given the location's maxSeats as its total and the table's as the
  // available part, each 0 until known.
  return (
    <Container testID="TableScreen">
      <ScrollView showsVerticalScrollIndicator={false} px={7}>
        <Column py={5}>
          <Row alignCenter justifySpaceBetween mb={3}>
            <Text bold>{t('phrase.tableInfo')}</Text>
            <Row alignCenter>
              <Icon glyph={assets.userSmallIcon} size={16} tintColor="text.darkPrimary" mr={1} />
              <Text testID="Table-occupancy">{modelUtils.Table.numberVisitorsAtTable(table)}</Text>
            </Row>
          </Row>
          <Text color="text.darkSecondary">{table?.description ?? ''}</Text>
        </Column>
        <Line />
        <Column py={5}>
          <NumberList
            label={t('phrase.currentNumberPersons')}
            totalCount={location?.maxSeats ?? 0}
            availableCount={table?.maxSeats ?? 0}
            value={seats}
            onChange={onSeatsChange}
          />
        </Column>
        <Line />
        <Column py={5}>
          <Text bold mb={3}>
            {t('phrase.orders')}
          </Text>
          <Order
            activeOrder={table?.activeOrder}
            onOrderEdit={() => {
              // The check narrows the type inside this later-run function, so onOrderEdit is given
              // a real order.
              if (table?.activeOrder) onOrderEdit(table.activeOrder)
            }}
          />
        </Column>
        <Line />
        <Column py={5}>
          <ReservationList reservations={table?.reservations} onSelect={onReservationOpen} />
        </Column>
        <Line />
      </ScrollView>
      <Column alignCenter py={5}>
        <Button
          testID="Table-createOrder"
          title={t('button.createOrder')}
          width={200}
          onPress={() => {
            // The callback is promised a loaded table, so a press before it arrives does nothing.
            if (table) onOrderCreate(table)
          }}
        />
        <Button
          testID="Table-reserve"
          title={t('button.reserveTable')}
          width={200}
          isOutlined
          mt={4}
          onPress={() => {
            // The same rule holds for reserving: no table, no call.
            if (table) onReservationCreate(table)
          }}
        />
      </Column>
      <LoaderModal visible={loading && !data} />
    </Container>
  )
}
