import { useApolloClient, useMutation, useQuery } from '@apollo/client/react'
import React, { useMemo } from 'react'

import { readInTurn } from '@/api/subscriptions/rebuildList'

import { assets } from '@/assets/assets'
import { usePagedQuery } from '@/hooks/usePagedQuery'
import { usePullToRefresh } from '@/hooks/usePullToRefresh'
import { useScopedI18n } from '@/i18n/i18nService'
import { appEnvironment } from '@/services/appEnvironment'
import {
  MarkAsReadDocument,
  OrderBillsDocument,
  UnreadNotificationsCountDocument,
  type OrderBillsQuery,
  type OrderBillsQueryVariables,
} from '@gql/generated/graphql'

import { Box } from '@/components/ui'
import { Preloader } from '@/components/ui/common/Preloader'
import { LoadFailure } from '@/components/LoadFailure'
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
  const client = useApolloClient()
  // A refresh answered after a notice's read of the list (an order the venue handed over) would
  // take that order off again: it reads in turn with them.
  const options = useMemo(
    () => ({
      readFirstPage: (variables: OrderBillsQueryVariables) =>
        readInTurn(client, OrderBillsDocument, 'orderBills', variables),
    }),
    [client],
  )
  const { data, loading, error, fetchMore, refetch } = usePagedQuery(
    OrderBillsDocument,
    'orderBills',
    undefined,
    options,
  )
  const { data: unread } = useQuery(UnreadNotificationsCountDocument, {
    fetchPolicy: 'network-only',
  })
  const [markAsRead] = useMutation(MarkAsReadDocument, {
    refetchQueries: [UnreadNotificationsCountDocument],
    awaitRefetchQueries: true,
  })
  const unreadCount = unread?.unreadNotificationsCount

  // Pulling the whole history down marks every notification read; then, or without any, the
  // list starts again from its first page (a refetch of the page last loaded would replace it).
  // A failed mark still re-reads the list: its rows keep their unread marks, as the server does.
  const { refreshing, refresh } = usePullToRefresh(async () => {
    if (typeof unreadCount === 'number' && unreadCount !== 0) await markAsRead().catch(noop)
    await refetch()
  })

  const rows = data?.orderBills.rows
  if (loading && !rows) {
    return (
      <Box flex={1} bg="background.primary" alignItems="center" justifyContent="center">
        <Preloader />
      </Box>
    )
  }

  // A history that could not be read is not an empty one: "no orders yet" would be untrue.
  if (!rows && error) {
    return (
      <LoadFailure testID="OrdersScreenList-failure" onRetry={() => void refetch().catch(noop)} />
    )
  }

  const empty = (
    <S.EmptyState
      testID="OrdersScreenList-empty"
      picture={NO_ORDERS_PICTURE}
      title={t('phrase.noOrders')}
      text={t('phrase.firstOrder')}
      buttonTitle={t('button.makeFirstOrder')}
      onPress={onOpenDiscover}
    />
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
