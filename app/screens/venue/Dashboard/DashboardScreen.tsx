import React, { useRef } from 'react'

import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Button, Row, Text } from '@/components/ui'
import { Container } from '@/components/ui/common'
import { ManualBill, type ManualBillHandle } from '@/components/ManualBill'
import {
  OrderBillList,
  type OrderBillListHandle,
  type OrderBillRowRecord,
} from '@/components/OrderBillList'

import { Header } from './DashboardScreenStyles'
import { useDashboard } from './useDashboard'

export type DashboardScreenProps = {
  onOrderBillSelect?: (row: OrderBillRowRecord) => void
  onOrderCreate?: (location: { id: string }) => void
}

/** The venue phone's first tab: the location's active orders and open bills. */
export function DashboardScreen({ onOrderBillSelect, onOrderCreate }: DashboardScreenProps) {
  const t = useScopedI18n('screen.dashboardVenue')
  const tError = useScopedI18n('screen.dashboardVenue.error')
  const list = useRef<OrderBillListHandle>(null)
  const bill = useRef<ManualBillHandle>(null)
  const dashboard = useDashboard(list, { marksReadOnRefresh: true })
  const { location, isPending, acceptingOrders } = dashboard

  return (
    <Container testID="DashboardScreen">
      <Header
        venueLabel={t('phrase.venue')}
        title={`${dashboard.venueName} ${location?.name ?? ''}`}
        switchLabel={t('phrase.acceptingOrders')}
        value={acceptingOrders.value}
        onChange={acceptingOrders.toggle}
      />
      <Box flex={1}>
        <OrderBillList
          ref={list}
          orderBills={dashboard.orderBills}
          refreshing={dashboard.refreshing}
          onRefresh={() => void dashboard.refresh()}
          onLoadMore={dashboard.fetchMore}
          onSelect={onOrderBillSelect}
          px={7}
          py={5}
        />
      </Box>
      <Row justifyCenter py={4}>
        <Button
          testID="Dashboard-createBill"
          title={t('button.createBill')}
          width={140}
          isOutlined
          isDisabled={isPending}
          mr={4}
          onPress={() => bill.current?.open()}
        />
        <Button
          testID="Dashboard-createOrder"
          title={t('button.createOrder')}
          width={140}
          isDisabled={isPending}
          onPress={() => {
            if (location && onOrderCreate) onOrderCreate(location)
          }}
        />
      </Row>
      {isPending ? (
        <Text color="negative" textAlign="center" px={7} pb={4}>
          {tError('cannotCreateOrder')}
        </Text>
      ) : null}
      <ManualBill
        ref={bill}
        locationId={location?.id}
        billTitle={(code) => t('phrase.billNumber', { number: code })}
        onCreated={() => dashboard.refetch()}
      />
    </Container>
  )
}
