import { useEffect, useMemo, type RefObject } from 'react'

import { useOrderBillsList } from '@/api/cache'
import { LIST_ITEMS_COUNT } from '@/constants/brandConstants'
import { EVENT_HASH } from '@/constants/orderConstants'
import { usePullToRefresh } from '@/hooks/usePullToRefresh'
import { EventBus } from '@/services/eventBus'
import { useVenueCurrentLocation } from '@/store/dataHooks'

import type { OrderBillListHandle } from '@/components/OrderBillList'

export const HISTORY_POLL_INTERVAL = 20_000

/** Every order and bill of the current location, of any kind and state, ten at a time. */
export function useOrderHistory(list: RefObject<OrderBillListHandle | null>) {
  const { location } = useVenueCurrentLocation()
  const locationId = location?.id
  // Pages of ten, as a new bill's notice reads the first one. Its first read, poll and refresh
  // go in turn with that read: an answer asked before the bill was made and landing after it
  // would take the bill off until the next poll.
  const base = useMemo(
    () => ({ ...(locationId ? { locationId } : {}), limit: LIST_ITEMS_COUNT }),
    [locationId],
  )
  const { orderBills, fetchMore, refetch } = useOrderBillsList(base, {
    skip: !locationId,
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
    rows: locationId ? orderBills : [],
    fetchMore: () => void fetchMore(),
    refreshing,
    refresh: () => void refresh(),
  }
}
