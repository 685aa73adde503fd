import { useMutation } from '@apollo/client/react'
import { useEffect, type RefObject } from 'react'

import { updateOrderUnreadNotificationsCount, useOrderBills } from '@/api/cache'
import { LOCATION_STATUS_HASH } from '@/constants/locationConstants'
import { ENTITY_TYPENAME_HASH, EVENT_HASH } from '@/constants/orderConstants'
import { OrderKind } from '@/constants/schemaEnums'
import { useLatest } from '@/hooks/useLatest'
import { useLocationSwitch } from '@/hooks/useLocationSwitch'
import { usePullToRefresh } from '@/hooks/usePullToRefresh'
import { EventBus } from '@/services/eventBus'
import { useVenue, useVenueCurrentLocation } from '@/store/dataHooks'
import { MarkAsReadDocument, UnreadNotificationsCountDocument } from '@gql/generated/graphql'

import type { OrderBillListHandle, OrderBillRowRecord } from '@/components/OrderBillList'

export const DASHBOARD_POLL_INTERVAL = 30_000
export const ACCEPTING_ORDERS_WAIT = 50

/**
 * What both dashboards share: the location's active orders and open bills, the accepting-orders
 * switch, the reaction to an order made on this device, and pull to refresh (the phone also marks
 * the location's notifications read).
 */
export function useDashboard(
  list: RefObject<OrderBillListHandle | null>,
  { marksReadOnRefresh }: { marksReadOnRefresh: boolean },
) {
  const { location } = useVenueCurrentLocation()
  const { venueData } = useVenue()
  const locationId = location?.id
  const { orderBills, fetchMore, refetch } = useOrderBills({
    locationId,
    kind: OrderKind.Default,
    pollInterval: DASHBOARD_POLL_INTERVAL,
  })
  const acceptingOrders = useLocationSwitch(
    locationId,
    'acceptingOrders',
    location?.acceptingOrders,
    ACCEPTING_ORDERS_WAIT,
  )
  const [markAsRead] = useMutation(MarkAsReadDocument, {
    refetchQueries: [UnreadNotificationsCountDocument],
  })

  // An order made on this device: the list starts again from its first page, scrolled to the top.
  useEffect(() => {
    const handle = EventBus.on(EVENT_HASH.CREATED, () => {
      refetch()
        .catch(() => undefined)
        .finally(() => list.current?.scrollToTop(false))
    })
    return () => handle.clear()
  }, [refetch, list])

  const shown = useLatest({ rows: orderBills, locationId })
  const { refreshing, refresh } = usePullToRefresh(async () => {
    await refetch().catch(() => undefined)
    if (!marksReadOnRefresh || !locationId) return
    await markAsRead({
      variables: { locationId },
      // The rows were fetched before the mark: their unread dots go with it, not at the next poll.
      update: (cache) => {
        // Another location chosen meanwhile shows its own rows, which this mark did not read.
        if (shown.current.locationId !== locationId) return
        for (const row of shown.current.rows as readonly OrderBillRowRecord[]) {
          if (row.__typename === ENTITY_TYPENAME_HASH.ORDER) {
            updateOrderUnreadNotificationsCount(cache, row.id)
          }
        }
      },
    })
  })

  return {
    location,
    venueName: venueData?.name ?? '',
    orderBills,
    fetchMore,
    refetch,
    refreshing,
    refresh,
    acceptingOrders,
    isPending: location?.status === LOCATION_STATUS_HASH.PENDING,
  }
}
