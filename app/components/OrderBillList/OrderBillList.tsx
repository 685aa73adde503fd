import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  type ReactElement,
} from 'react'
import type { FlatList as RNFlatList, ListRenderItem } from 'react-native'

import { ENTITY_TYPENAME_HASH } from '@/constants/orderConstants'
import { useLocalDay } from '@/hooks/useLocalDay'
import { i18nService } from '@/i18n/i18nService'

import { FlatList, RefreshControl } from '@/components/ui'

import { BillListItem } from './BillListItem'
import { OrderListItem, type OrderBillRowRecord } from './OrderListItem'
import * as S from './OrderBillListStyles'

export type OrderBillListProps<Row extends OrderBillRowRecord> = {
  orderBills?: readonly Row[]
  refreshing?: boolean
  onRefresh?: () => void
  onLoadMore?: () => void
  onSelect?: (row: Row) => void
  listEmptyComponent?: ReactElement | null
  [spacingProp: string]: unknown
}

export type OrderBillListHandle = { scrollToTop: (animated?: boolean) => void }

const NO_ROWS: never[] = []
const KEEP_PLACE = { minIndexForVisible: 0, autoscrollToTopThreshold: 10 }
const noop = () => undefined

/** Orders and bills in the order given, one row each, with pull-to-refresh and paging. */
export const OrderBillList = forwardRef(function OrderBillList<Row extends OrderBillRowRecord>(
  {
    orderBills = NO_ROWS,
    refreshing = false,
    onRefresh = noop,
    onLoadMore = noop,
    onSelect = noop,
    listEmptyComponent = null,
    ...spacing
  }: OrderBillListProps<Row>,
  ref: React.Ref<OrderBillListHandle>,
) {
  const list = useRef<RNFlatList<Row>>(null)
  useImperativeHandle(ref, () => ({
    scrollToTop: (animated = true) => {
      if (orderBills.length) list.current?.scrollToOffset({ offset: 0, animated })
    },
  }))

  // Rows made yesterday stop reading "Today" once midnight passes with the list on screen.
  const day = useLocalDay()
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      const locale = i18nService.getLocale()
      const press = () => onSelect(item)
      return item.__typename === ENTITY_TYPENAME_HASH.ORDER ? (
        <OrderListItem order={item} locale={locale} day={day} onPress={press} />
      ) : (
        <BillListItem bill={item} locale={locale} day={day} onPress={press} />
      )
    },
    [onSelect, day],
  )

  return (
    <FlatList<Row>
      ref={list as never}
      testID="OrderBillList"
      data={orderBills as Row[]}
      keyExtractor={(row) => `${row.__typename ?? ''}-${row.id}`}
      renderItem={renderItem}
      extraData={day}
      ItemSeparatorComponent={S.ItemSeparator}
      ListEmptyComponent={listEmptyComponent}
      showsVerticalScrollIndicator={false}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.5}
      // Rows a poll or a notice puts in front leave the rows being read where they are, unless the
      // list is at its top; browsers do the same by their own scroll anchoring.
      maintainVisibleContentPosition={KEEP_PLACE}
      // A venue's day holds a thousand rows: five screens of them mounted around the one shown.
      windowSize={5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentStretch
      {...spacing}
    />
  )
}) as <Row extends OrderBillRowRecord>(
  props: OrderBillListProps<Row> & { ref?: React.Ref<OrderBillListHandle> },
) => ReactElement

export type { OrderBillRowRecord }
