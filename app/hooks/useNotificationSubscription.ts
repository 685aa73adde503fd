import { useEffect } from 'react'

import { EventBus } from '@/services/eventBus'

export const NOTIFICATION_RECEIVED = 'notification/received'

export type NotificationData = { type?: string; orderId?: string; [key: string]: unknown }

/** Calls back with the data of each push notification of one type received in the foreground. */
export function useNotificationSubscription(
  type: string,
  callback: (data: NotificationData) => void,
): void {
  useEffect(() => {
    const handle = EventBus.on(
      NOTIFICATION_RECEIVED,
      (notification?: { additionalData?: NotificationData }) => {
        const data = notification?.additionalData
        if (data && data.type === type) callback(data)
      },
    )
    return () => handle.clear()
  }, [type, callback])
}
