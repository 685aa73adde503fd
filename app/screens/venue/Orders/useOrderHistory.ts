import { useApolloClient, useQuery } from '@apollo/client/react'
import { useCallback, useEffect, useMemo, type RefObject } from 'react'

import { readInTurn } from '@/api/subscriptions/rebuildList'
import { LIST_ITEMS_COUNT } from '@/constants/brandConstants'
import { EVENT_HASH } from '@/constants/orderConstants'
import { usePagedQuery } from '@/hooks/usePagedQuery'
import { usePullToRefresh } from '@/hooks/usePullToRefresh'
import { EventBus } from '@/services/eventBus'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import { OrderBillsDocument } from '@gql/generated/graphql'

import type { OrderBillListHandle } from '@/components/OrderBillList'

export const HISTORY_POLL_INTERVAL = 20_000

/** Every order and bill of the current location, of any kind and state, ten at a time. */
export function useOrderHistory(list: RefObject<OrderBillListHandle | null>) {
  const client = useApolloClient()
  const { location } = useVenueCurrentLocation()
  const locationId = location?.id
  const variables = useMemo(() => ({ locationId }), [locationId])
  const options = useMemo(() => ({ skip: !locationId, restartOnNewVariables: true }), [locationId])
  const { data, fetchMore, changePage } = usePagedQuery(
    OrderBillsDocument,
    'orderBills',
    variables,
    options,
  )
  const firstPage = useMemo(() => ({ locationId, page: 0, limit: LIST_ITEMS_COUNT }), [locationId])
  // The first page is watched whatever page was reached; the poll's answers go into the same
  // stored list.
  useQuery(OrderBillsDocument, {
    variables: firstPage,
    skip: !locationId,
    fetchPolicy: 'cache-first',
  })

  // Each read of the first page its own, in turn with the notices' reads: one shared with a read
  // still out, or an older answer landing last, would leave out the order made since.
  const readFirstPage = useCallback(async () => {
    if (!firstPage.locationId) return
    await readInTurn(client, OrderBillsDocument, 'orderBills', firstPage)
  }, [client, firstPage])

  // The poll reads the first page whatever page was reached: that is where new orders land.
  useEffect(() => {
    if (!locationId) return
    const timer = setInterval(() => readFirstPage().catch(() => undefined), HISTORY_POLL_INTERVAL)
    return () => clearInterval(timer)
  }, [locationId, readFirstPage])

  const refetch = useCallback(async () => {
    changePage(0)
    await readFirstPage()
  }, [changePage, readFirstPage])

  // An order made on this device: the history starts again from its first page, at the top.
  useEffect(() => {
    const handle = EventBus.on(EVENT_HASH.CREATED, () => {
      refetch()
        .catch(() => undefined)
        .finally(() => list.current?.scrollToTop(false))
    })
    return () => handle.clear()
  }, [refetch, list])

  const { refreshing, refresh } = usePullToRefresh(() => refetch())

  return {
    rows: locationId ? (data?.orderBills.rows ?? []) : [],
    fetchMore: () => void fetchMore(),
    refreshing,
    refresh: () => void refresh(),
  }
}
