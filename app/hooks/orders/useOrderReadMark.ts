import { useMutation, useQuery } from '@apollo/client/react'
import { useEffect, useState } from 'react'

import { updateOrderUnreadNotificationsCount } from '@/api/cache'
import { warnFailure } from '@/screens/common/Auth/authRequests'
import {
  MarkAsReadDocument,
  NotificationListDocument,
  OrderDocument,
  UnreadNotificationsCountDocument,
} from '@gql/generated/graphql'

// Long enough for the customer to have seen the order before its marks are cleared.
export const READ_MARK_DELAY = 1200

/**
 * Marks an order's unread notifications read a moment after the page shows them, clearing the
 * order's cached unread count and refreshing the tab bar's badge.
 */
export function useOrderReadMark(
  orderId: string | null | undefined,
  fetchPolicy: 'network-only' | 'cache-first',
  /** Each change of it marks again: a screen coming back with new parameters. */
  restartOn?: unknown,
) {
  const { data } = useQuery(NotificationListDocument, {
    variables: { unreadOnly: true, entityId: orderId },
    fetchPolicy,
    skip: !orderId,
  })
  const [markAsRead] = useMutation(MarkAsReadDocument, {
    refetchQueries: [UnreadNotificationsCountDocument],
    update: (cache) => updateOrderUnreadNotificationsCount(cache, orderId),
  })
  const rows = data?.notificationList.rows
  // The unread list is read once: a notice that came while the order shows is told by a rise of
  // the order's own count, which its notice's refetch brings.
  const { data: shown } = useQuery(OrderDocument, {
    variables: { id: orderId ?? '' },
    fetchPolicy: 'cache-only',
    skip: !orderId,
  })
  const unread = shown?.order?.unreadNotificationsCount
  const [seen, setSeen] = useState({ orderId, unread, arrived: 0 })
  if (seen.orderId !== orderId) {
    // Another order in the same screen: its count is no rise of the one before.
    setSeen({ orderId, unread, arrived: 0 })
  } else if (unread !== seen.unread) {
    const rose =
      typeof unread === 'number' && typeof seen.unread === 'number' && unread > seen.unread
    setSeen({ orderId, unread, arrived: seen.arrived + (rose ? 1 : 0) })
  }
  const arrived = seen.orderId === orderId ? seen.arrived : 0

  useEffect(() => {
    if (!orderId || (!rows?.length && !arrived)) return undefined
    const timer = setTimeout(() => {
      markAsRead({ variables: { entityId: orderId, entityType: 'order' } }).catch(warnFailure)
    }, READ_MARK_DELAY)
    return () => clearTimeout(timer)
  }, [orderId, rows, arrived, markAsRead, restartOn])
}
