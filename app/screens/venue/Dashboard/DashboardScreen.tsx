/*
 * Renders the phone layout around `useDashboard`, which supplies the rows, the switch state and
 * the pending flag. A `list` ref made here goes both to the hook and to `OrderBillList`, so the
 * hook can scroll the list after an order is created on this device. Selecting a row and creating
 * an order are passed out through props, while a created bill is handled here by a refetch.
 */
import React, { useRef } from 'react'

import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Text } from '@/components/ui'
import { Container } from '@/components/ui/common'
import {
  OrderBillList,
  type OrderBillListHandle,
  type OrderBillRowRecord,
} from '@/components/OrderBillList'

import { Header } from './DashboardScreenStyles'
import { DashboardActions } from './DashboardActions'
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
  // With `marksReadOnRefresh` on, a pull refetches the rows first, then marks the location's
  // notifications read and updates the unread counts of the cached order rows.
  const dashboard = useDashboard(list, { marksReadOnRefresh: true })
  // `isPending` both disables the two create buttons and shows the error text under them, so the
  // explanation appears exactly when they are off.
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
      <DashboardActions
        location={location}
        isPending={isPending}
        onOrderCreate={onOrderCreate}
        onBillCreated={() => dashboard.refetch()}
        py={4}
      />
      {isPending ? (
        <Text color="negative" textAlign="center" px={7} pb={4}>
          {tError('cannotCreateOrder')}
        </Text>
      ) : null}
    </Container>
  )
}
