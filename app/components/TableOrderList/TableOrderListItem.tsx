/*
 * Draws the two kinds of row in the table orders list: an order, and the outlined row that starts
 * a new one. An order row works out its texts while rendering, with helpers for status, money and
 * age, and a timed redraw keeps the age moving. Both rows are exported by name and also grouped in
 * one object, which the list uses.
 */
import React from 'react'

import { modelUtils } from '@/helpers/modelUtils'
import { useRedrawEvery } from '@/hooks/useRedrawEvery'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import type { OrderFieldsFragment } from '@gql/generated/graphql'

import { Box, Column, Row, Text, TouchableOpacity } from '@/components/ui'

import { OutlinedAddRow } from '../listItems/OutlinedAddRow'
import { MINUTE_REDRAW_MS, minutesSince, tableMoney } from '../Tables/tableTexts'

const noop = () => undefined

/** One table order: its table's number, its lines and age, its status, total and code. */
export function TableOrderListItem({
  item,
  onPress = noop,
}: {
  item: OrderFieldsFragment
  onPress?: () => void
}) {
  const t = useScopedI18n('block.tableOrderList.phrase')
  // The age comes from createdAt at render time, so without this redraw an idle row would keep the
  // minutes of its first draw.
  useRedrawEvery(MINUTE_REDRAW_MS)
  // The key may be missing, in which case the status line is drawn empty. It is translated through
  // i18nService, not the scoped t used for this block's own phrases.
  const statusKey = modelUtils.Orders.statusText(item as never)
  return (
    <TouchableOpacity testID={`TableOrderListItem-${item.id}`} onPress={onPress} py={4}>
      <Row alignCenter>
        <Box
          width={40}
          height={40}
          borderRadius={2}
          bg="primary"
          alignItems="center"
          justifyContent="center"
        >
          <Text bold fontSize={20} color="text.light">
            {item.locationTable?.number ?? ''}
          </Text>
        </Box>
        <Column flex={1} mx={4}>
          <Text semiBold numberOfLines={1}>
            {t('itemTitle', {
              count: item.items?.length ?? 0,
              items: item.items?.length ?? 0,
              minutes: minutesSince(item.createdAt),
            })}
          </Text>
          <Text
            fontSize={0}
            numberOfLines={1}
            color={modelUtils.Orders.statusColor(item as never) ?? 'text.darkSecondary'}
          >
            {statusKey ? i18nService.t(statusKey) : ''}
          </Text>
        </Column>
        <Column alignEnd>
          <Text color="text.darkPrimary">{tableMoney(item.total)}</Text>
          <Text fontSize={0} color="text.lightPrimary">
            {item.code ?? ''}
          </Text>
        </Column>
      </Row>
    </TouchableOpacity>
  )
}

/** The row above the sections that starts a new table order. */
export function TableOrderListCreateItem({
  onPress = noop,
  disabled = false,
  ...layout
}: {
  onPress?: () => void
  disabled?: boolean
  /**
   * Spread last onto the row, so a caller's value wins over the defaults set before it, such as
   * my={5}.
   */
  [layoutProp: string]: unknown
}) {
  const t = useScopedI18n('block.tableOrderList.phrase')
  return (
    <OutlinedAddRow
      testID="TableOrderList-create"
      title={`+${t('createOrder')}`}
      isDisabled={disabled}
      onPress={onPress}
      my={5}
      {...layout}
    />
  )
}

/**
 * Gives the list one import for both rows.
 */
export const TableOrderListItems = {
  OrderItem: TableOrderListItem,
  CreateItem: TableOrderListCreateItem,
}
