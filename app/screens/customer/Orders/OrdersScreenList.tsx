import { useMutation, useQuery } from '@apollo/client/react'
import React, { useCallback, useState } from 'react'

import { assets } from '@/assets/assets'
import { usePagedQuery } from '@/hooks/usePagedQuery'
import { useScopedI18n } from '@/i18n/i18nService'
import { appEnvironment } from '@/services/appEnvironment'
import {
  MarkAsReadDocument,
  OrderBillsDocument,
  UnreadNotificationsCountDocument,
  type OrderBillsQuery,
} from '@gql/generated/graphql'

import { Box, Button, Icon, Text } from '@/components/ui'
import { Preloader } from '@/components/ui/common/Preloader'
import { OrderBillList } from '@/components/OrderBillList'

import * as S from './OrdersScreenStyles'

export type HistoryRow = OrderBillsQuery['orderBills']['rows'][number]

export type OrdersScreenListProps = {
  onSelect?: (row: HistoryRow) => void
  onOpenDiscover?: () => void
}

const noop = () => undefined

const NO_ORDERS_PICTURE = appEnvironment.forBrand({
  tovik: assets.orderWidgetPlugImage,
  dravo: assets.orderWidgetPlugImage,
  kestow: assets.kestowTutorialOrderImage,
  carrowmeade: assets.carrowmeadeOrderImage,
})

/** The customer's orders and bills, newest first, a page at a time. */
export function OrdersScreenList({
  onSelect = noop,
  onOpenDiscover = noop,
}: OrdersScreenListProps) {
  const t = useScopedI18n('screen.ordersCustomer')
  const [refreshing, setRefreshing] = useState(false)
  const { data, loading, fetchMore, refetch } = usePagedQuery(OrderBillsDocument, 'orderBills')
  const { data: unread } = useQuery(UnreadNotificationsCountDocument, {
    fetchPolicy: 'network-only',
  })
  const [markAsRead] = useMutation(MarkAsReadDocument, {
    refetchQueries: [UnreadNotificationsCountDocument, OrderBillsDocument],
    awaitRefetchQueries: true,
  })
  const unreadCount = unread?.unreadNotificationsCount

  const refresh = useCallback(async () => {
    setRefreshing(true)
    try {
      // Reading the whole history down marks every notification read; without any, a refetch.
      if (typeof unreadCount === 'number' && unreadCount !== 0) await markAsRead()
      else await refetch()
    } catch {
      // The server link logs the failure; the rows on screen stay.
    } finally {
      setRefreshing(false)
    }
  }, [unreadCount, markAsRead, refetch])

  const rows = data?.orderBills.rows
  if (loading && !rows) {
    return (
      <Box flex={1} bg="background.primary" alignItems="center" justifyContent="center">
        <Preloader />
      </Box>
    )
  }

  const empty = (
    <S.EmptyState testID="OrdersScreenList-empty">
      <Icon glyph={NO_ORDERS_PICTURE} size={240} />
      <Text primaryTitle fontSize={2} center mt={5}>
        {t('phrase.noOrders')}
      </Text>
      <Text center mt={2} color="text.lightPrimary">
        {t('phrase.firstOrder')}
      </Text>
      <Button
        testID="OrdersScreenList-makeFirstOrder"
        title={t('button.makeFirstOrder')}
        width={200}
        mt={5}
        onPress={onOpenDiscover}
      />
    </S.EmptyState>
  )

  return (
    <OrderBillList
      orderBills={rows ?? []}
      listEmptyComponent={empty}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      onLoadMore={() => void fetchMore()}
      onSelect={onSelect}
      pb={5}
    />
  )
}
