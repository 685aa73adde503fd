/*
 * Draws a location's table orders as one scrolling list, grouped under status headings. The orders
 * hook supplies a flat run of rows with its loading state and paging, and tableOrderSections
 * splits those rows into the sections the list draws. Scrolling near the end asks the hook for
 * more, pulling down asks it again, and presses on an order or on the create row go out through
 * the callbacks.
 */
import React, { useMemo, useState } from 'react'

import { ORDER_FILTER } from '@/constants/orderConstants'
import { useLocationOrders } from '@/hooks/orders/useLocationOrders'
import { useScopedI18n } from '@/i18n/i18nService'
import type { OrderFieldsFragment } from '@gql/generated/graphql'

import { LoaderModal } from '@/components/modals/LoaderModal'
import { Box, RefreshControl, SectionList, Text } from '@/components/ui'

import { TableOrderListItems } from './TableOrderListItem'
import { tableOrderSections, type OrderSection } from './tableOrderSections'

export type TableOrderListProps = {
  locationId?: string | null
  onCreate?: () => void
  onSelect?: (order: OrderFieldsFragment) => void
  /**
   * Other props land on the outer Box after its own flex and testID, so a caller can replace both.
   */
  [layoutProp: string]: unknown
}

const noop = () => undefined
const Line = () => <Box height={1} bg="background.lightSecondary" />
/**
 * Measured in visible list lengths: on a list 800 high, more is asked for from 320 above the end.
 */
const END_THRESHOLD = 0.4

/** A location's table orders in five sections by cooking status, under a create row. */
export function TableOrderList({
  locationId,
  onCreate = noop,
  onSelect = noop,
  ...layout
}: TableOrderListProps) {
  const t = useScopedI18n('block.tableOrderList.phrase')
  // Set by a pull alone, so other loading does not turn the pull spinner.
  const [refreshing, setRefreshing] = useState(false)
  // The loader modal needs loading without an answer, so orders already held stay uncovered while
  // they are asked for again.
  const { orders, loading, hasAnswer, loadMore, refresh } = useLocationOrders({
    locationId,
    tableFilter: ORDER_FILTER.WITH_TABLE,
    // Hidden, the list hears of no order: each showing draws the orders held, then the server's.
    fetchPolicy: 'cache-and-network',
  })
  const sections = useMemo(() => tableOrderSections(orders, (key) => t(key)), [orders, t])

  const onRefresh = async () => {
    setRefreshing(true)
    await refresh()
    setRefreshing(false)
  }

  return (
    <Box flex={1} testID="TableOrderList" {...layout}>
      <SectionList<OrderFieldsFragment, OrderSection<OrderFieldsFragment>>
        testID="TableOrderList-list"
        sections={sections}
        keyExtractor={(order) => order.id}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={<TableOrderListItems.CreateItem onPress={onCreate} />}
        renderSectionHeader={({ section }) => (
          <Box bg="background.primary" py={3}>
            <Text bold color="text.darkPrimary">{`${section.title} (${section.data.length})`}</Text>
          </Box>
        )}
        ItemSeparatorComponent={Line}
        renderItem={({ item }) => (
          <TableOrderListItems.OrderItem item={item} onPress={() => onSelect(item)} />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => {
          void loadMore()
        }}
      />
      <LoaderModal visible={loading && !hasAnswer} />
    </Box>
  )
}
