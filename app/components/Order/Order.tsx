/*
 * Draws one order as a single scrolling list: the order's info, the paid block and the menu
 * heading form the list's header, and the ordered items are its rows. Payment and cooking status
 * decide whether the paid block and the delay chips appear. The chosen delay isn't stored here: it
 * comes in as `pickUpTime`, a press goes out through `onSetPickUpTime`, and the shown time moves
 * only when the caller passes the new value back.
 */
import React, { useCallback, useMemo } from 'react'
import type { ListRenderItem } from 'react-native'

import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'
import type { Order as OrderModel } from '@/helpers/types'
import { useScopedI18n } from '@/i18n/i18nService'
import { appEnvironment } from '@/services/appEnvironment'

import { FlatList, Icon, RefreshControl, Row, Text, TouchableOpacity } from '@/components/ui'

import type { OrderItemRecord } from '../listItems/types'
import { TagList } from '../TagList'
import { isPaid, isStillOpen, shortDateTime } from './orderTexts'
import { OrderInfo, type OrderInfoRecord } from './OrderInfo'
import { OrderItem } from './OrderItem'
import * as S from './OrderStyles'

/**
 * The list of items, and any entry in it, may be null; Order drops the empty entries before
 * drawing.
 */
export type OrderRecord = OrderInfoRecord & { items?: readonly (OrderItemRecord | null)[] | null }

export type OrderProps = {
  order?: OrderRecord
  /**
   * Minutes of delay added to the order's own pick-up time, not a moment; null or missing counts
   * as 0.
   */
  pickUpTime?: number | null
  refreshing?: boolean
  onDetailsOpen?: () => void
  onRefresh?: () => void
  onSetPickUpTime?: (minutes: number) => void
  /**
   * Whatever else is passed goes to the FlatList after the props set here, so it overrides one of
   * the same name.
   */
  [paddingProp: string]: unknown
}

const noop = () => undefined
/**
 * Minutes; 0 accepts the order's time as it is and so gets a label of its own.
 */
const DELAYS = [0, 5, 10, 15] as const

/** The scrolling body of an order's detail screen. */
export function Order({
  order = {},
  pickUpTime,
  refreshing = false,
  onDetailsOpen = noop,
  onRefresh = noop,
  onSetPickUpTime = noop,
  ...padding
}: OrderProps) {
  const t = useScopedI18n('block.order')
  const chips = useMemo(
    () =>
      DELAYS.map((min) => ({
        value: min,
        label: min === 0 ? t('phrase.accept') : t('phrase.plusMin', { min }),
      })),
    [t],
  )
  const paid = isPaid(order as OrderModel)
  // isStillOpen already requires a paid order, so the chips never call for the paid block to be
  // missing.
  const showsChips =
    (appEnvironment.forAppType({ venue: true }) ?? false) && isStillOpen(order as OrderModel)
  // A pick-up time of 12:00 with a delay of 10 reads 12:10; an order without a time gives an empty
  // string.
  const expected = shortDateTime(order.pickUpTime, pickUpTime ?? 0)
  // With the nulls gone, the key and row functions below can read each item without a check.
  const items = useMemo(
    () => (order.items ?? []).filter((item): item is OrderItemRecord => !!item),
    [order.items],
  )

  // Handed to the list as an element. An inline component would be a new type on each render, so
  // OrderInfo would be mounted again and its opened details would close.
  const header = (
    <>
      <OrderInfo order={order} />
      {paid ? (
        <S.PaidBlock testID="Order-paid">
          <S.PaidRow>
            <S.PaidCell>
              <Text bold>{t('phrase.expectedPickUpTime')}</Text>
              <Text testID="Order-expectedPickUpTime">{expected}</Text>
            </S.PaidCell>
            <TouchableOpacity
              testID="Order-total"
              accessibilityRole="button"
              onPress={onDetailsOpen}
            >
              <S.PaidCell alignEnd>
                <Text bold>{t('phrase.totalCost')}</Text>
                <Row alignCenter>
                  <Text>{modelUtils.Number.formatMoney(order.total, { grouped: false })}</Text>
                  <Icon glyph={assets.chevronRightSmallIcon} size={12} ml={2} />
                </Row>
              </S.PaidCell>
            </TouchableOpacity>
          </S.PaidRow>
          {showsChips ? (
            <TagList
              items={chips}
              activeElement={pickUpTime}
              onItemSelect={(value) => onSetPickUpTime(value as number)}
            />
          ) : null}
        </S.PaidBlock>
      ) : null}
      <Text bold mb={5}>
        {t('phrase.menu')}
      </Text>
    </>
  )

  // Depends on nothing from the render, so the list keeps getting the same function.
  const renderItem: ListRenderItem<OrderItemRecord> = useCallback(
    ({ item }) => <OrderItem item={item} />,
    [],
  )

  return (
    <FlatList<OrderItemRecord>
      testID="Order"
      data={items}
      keyExtractor={(item, index) => item.id ?? String(index)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ItemSeparatorComponent={S.Gap}
      contentStretch
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      {...padding}
    />
  )
}
