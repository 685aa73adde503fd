import { useQuery } from '@apollo/client/react'
import { useEffect, useMemo, type RefObject } from 'react'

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
  const { location } = useVenueCurrentLocation()
  const locationId = location?.id
  const variables = useMemo(() => ({ locationId }), [locationId])
  const options = useMemo(() => ({ skip: !locationId, restartOnNewVariables: true }), [locationId])
  const { data, fetchMore, refetch } = usePagedQuery(
    OrderBillsDocument,
    'orderBills',
    variables,
    options,
  )
  // The poll reads the first page whatever page was reached: that is where new orders land. Its
  // answers go into the same stored list.
  useQuery(OrderBillsDocument, {
    variables: { locationId, page: 0, limit: LIST_ITEMS_COUNT },
    skip: !locationId,
    fetchPolicy: 'cache-first',
    pollInterval: HISTORY_POLL_INTERVAL,
  })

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
