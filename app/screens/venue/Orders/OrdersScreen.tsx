/*
 * Draws the current location's order history in one list, with rows and paging handlers from
 * useOrderHistory and row presses passed straight to the caller.
 */
import React, { useRef } from 'react'

import { Container } from '@/components/ui/common'
import {
  OrderBillList,
  type OrderBillListHandle,
  type OrderBillRowRecord,
} from '@/components/OrderBillList'

import { useOrderHistory } from './useOrderHistory'

export type OrdersScreenProps = { onSelect?: (row: OrderBillRowRecord) => void }

/** The venue phone's orders tab: the location's whole history, newest first. */
export function OrdersScreen({ onSelect }: OrdersScreenProps) {
  // Shared with useOrderHistory, which scrolls the list to its top through it after an order is
  // created on this device.
  const list = useRef<OrderBillListHandle>(null)
  const history = useOrderHistory(list)
  return (
    <Container testID="VenueOrdersScreen">
      <OrderBillList
        ref={list}
        orderBills={history.rows}
        refreshing={history.refreshing}
        onRefresh={history.refresh}
        onLoadMore={history.fetchMore}
        onSelect={onSelect}
        px={7}
        py={5}
      />
    </Container>
  )
}
