import React from 'react'

import { Container } from '@/components/ui/common'
import { OrderBillList, type OrderBillRowRecord } from '@/components/OrderBillList'

import { useOrderHistory } from './useOrderHistory'

export type OrdersScreenProps = { onSelect?: (row: OrderBillRowRecord) => void }

/** The venue phone's orders tab: the location's whole history, newest first. */
export function OrdersScreen({ onSelect }: OrdersScreenProps) {
  const history = useOrderHistory()
  return (
    <Container testID="VenueOrdersScreen">
      <OrderBillList
        ref={history.list}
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
