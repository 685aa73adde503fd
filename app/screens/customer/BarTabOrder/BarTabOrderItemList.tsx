/*
 * Turns an order into one scrolling list: the summary as header, then a section of items and a
 * section of extra costs. Each row is drawn by the component for its type. Pull-to-refresh and the
 * press on the total are handed back to the page through callbacks.
 */
import React, { useMemo } from 'react'

import { ENTITY_TYPENAME_HASH } from '@/constants/orderConstants'
import { useScopedI18n } from '@/i18n/i18nService'
import type {
  OrderExtraFieldsFragment,
  OrderFieldsFragment,
  OrderItemFieldsFragment,
} from '@gql/generated/graphql'

import { Box, Column, RefreshControl, SectionList, Text } from '@/components/ui'
import { ExtraMenuListItem } from '@/components/menuListItems/ExtraMenuListItem'

import { BarTabOrderDetails } from './BarTabOrderDetails'
import { BarTabOrderListItem } from './BarTabOrderListItem'

/**
 * `__typename` tells the two kinds of row apart when rendering. It is also part of the row key, so
 * an item and an extra with the same id do not clash.
 */
type Row = (OrderItemFieldsFragment | OrderExtraFieldsFragment) & { __typename?: string }

export type BarTabOrderItemListProps = {
  order: OrderFieldsFragment
  refreshing?: boolean
  onDetailsOpen?: () => void
  onRefresh?: () => void
  /**
   * Other props go to the list after its own settings, so a caller can override those as well.
   */
  [listProp: string]: unknown
}

/**
 * Defined once at module level: a component created during render would be a new type each time,
 * and React would remount every separator.
 */
const ItemSeparator = () => <Box height={1} bg="background.lightSecondary" my={5} />

/** The tab's items, then its extra costs, under the tab's summary. */
export function BarTabOrderItemList({
  order,
  refreshing = false,
  onDetailsOpen,
  onRefresh,
  ...list
}: BarTabOrderItemListProps) {
  const t = useScopedI18n('screen.barTabOrder.phrase')
  // Empty sections are dropped, because a section without rows would still draw its footer line
  // and keep the empty text from showing. A tab with no items and one extra gives one section; a
  // tab with neither gives an empty array and the "no items" text.
  const sections = useMemo(
    () =>
      [
        { key: 'items', data: (order.items ?? []) as Row[] },
        { key: 'extras', data: (order.extras ?? []) as Row[] },
      ].filter((section) => section.data.length > 0),
    [order.items, order.extras],
  )
  return (
    <SectionList<Row, { key: string }>
      testID="BarTabOrderItemList"
      sections={sections}
      keyExtractor={(row) => `${row.__typename}-${row.id}`}
      renderItem={({ item }) =>
        item.__typename === ENTITY_TYPENAME_HASH.ORDER_ITEM ? (
          <BarTabOrderListItem item={item as OrderItemFieldsFragment} />
        ) : (
          <ExtraMenuListItem item={item as OrderExtraFieldsFragment} removeButtonVisible={false} />
        )
      }
      ItemSeparatorComponent={ItemSeparator}
      renderSectionFooter={() => <ItemSeparator />}
      ListHeaderComponent={<BarTabOrderDetails order={order} onDetailsOpen={onDetailsOpen} />}
      ListEmptyComponent={
        <Column alignCenter testID="BarTabOrderItemList-empty">
          <Text bold fontSize={2}>
            {t('noItems')}
          </Text>
          <Text center mt={2}>
            {t('descriptionEmptyList')}
          </Text>
        </Column>
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      {...list}
    />
  )
}
