/*
 * Draws the two kinds of row used by the reservations list: one for a reservation and one that
 * starts a new one. Both keep no state: data comes in as props, a helper turns the reservation's
 * status into a translation key and a colour, and a tap goes back to the caller through onPress.
 * Without a handler the tap does nothing.
 */
import React from 'react'

import { assets } from '@/assets/assets'
import { listDateText } from '@/helpers/reservationDates'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import type { LocationTableReservationFieldsFragment } from '@gql/generated/graphql'

import { Box, Column, Icon, Row, Text, TouchableOpacity } from '@/components/ui'

import { OutlinedAddRow } from '../listItems/OutlinedAddRow'

const noop = () => undefined

/** One reservation: its table's badge, date and status, and persons over seats. */
export function TableReservationListItem({
  item,
  onPress = noop,
}: {
  item: LocationTableReservationFieldsFragment
  onPress?: () => void
}) {
  // Undefined when no table is attached, and nullish too for a table without a number; the == null
  // checks below treat both alike and draw the icon. A table numbered 0 still gets its digit,
  // which a truthiness test would lose.
  const number = item.locationTable?.number
  // A translation key, not display text; when the helper gives none for this status, the status
  // line stays blank and no translation is looked up.
  const statusKey = modelUtils.TableReservations.statusText(item.status)
  return (
    <TouchableOpacity testID={`TableReservationListItem-${item.id}`} onPress={onPress} py={4}>
      <Row alignCenter>
        <Box
          width={40}
          height={40}
          borderRadius={2}
          bg={number == null ? 'background.darkPrimary' : 'background.additional'}
          alignItems="center"
          justifyContent="center"
        >
          {number == null ? (
            // No table chosen yet: the badge says so instead of standing empty.
            <Icon glyph={assets.tabsTablesIcon} size={20} tintColor="text.lightPrimary" />
          ) : (
            <Text bold fontSize={20} color="text.light">
              {number}
            </Text>
          )}
        </Box>
        <Column flex={1} mx={4}>
          <Text bold color="text.darkPrimary" numberOfLines={1}>
            {listDateText(item.reservationDate)}
          </Text>
          <Text
            fontSize={0}
            numberOfLines={1}
            color={modelUtils.TableReservations.statusColor(item.status) ?? 'text.darkSecondary'}
          >
            {statusKey ? i18nService.t(statusKey) : ''}
          </Text>
        </Column>
        <Row alignCenter style={{ alignSelf: 'flex-end' }}>
          <Icon glyph={assets.userSmallIcon} size={12} tintColor="text.lightPrimary" mr={1} />
          <Text fontSize={0} color="text.lightPrimary">
            {modelUtils.TableReservations.numberVisitors(item as never)}
          </Text>
        </Row>
      </Row>
    </TouchableOpacity>
  )
}

/** The row above the sections that starts a new reservation. */
export function TableReservationListCreateItem({
  onPress = noop,
  ...layout
}: {
  onPress?: () => void
  /**
   * Lets layout props such as mb through to the row. They are spread last, so a title or testID
   * passed here replaces the row's own.
   */
  [layoutProp: string]: unknown
}) {
  const t = useScopedI18n('block.tableReservationList.phrase')
  return (
    <OutlinedAddRow
      testID="TableReservationList-create"
      title={`+ ${t('addReservation')}`}
      onPress={onPress}
      {...layout}
    />
  )
}

export const TableReservationListItems = {
  CreateItem: TableReservationListCreateItem,
  ReservationItem: TableReservationListItem,
}
