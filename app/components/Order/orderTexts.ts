import { DateTime } from 'luxon'

import { COOKING_STATUS_HASH, PAYMENT_STATUS_HASH } from '@/constants/orderConstants'
import { modelUtils } from '@/helpers/modelUtils'
import type { Order } from '@/helpers/types'

/**
 * A moment in the locale's short date-and-time form, moved on by `plusMinutes`; nothing for a
 * missing or unreadable time (a paid order may have been made without a pick-up time).
 */
export function shortDateTime(iso: string | null | undefined, plusMinutes = 0): string {
  if (!iso) return ''
  const moment = DateTime.fromISO(iso)
  if (!moment.isValid) return ''
  return moment.plus({ minutes: plusMinutes }).toLocaleString(DateTime.DATETIME_SHORT)
}

export const isPaid = (order: Order | null | undefined) =>
  order?.paymentStatus === PAYMENT_STATUS_HASH.PAID

/** Paid and neither completed nor canceled: the pick-up time can still be pushed back. */
export const isStillOpen = (order: Order | null | undefined) =>
  isPaid(order) &&
  order?.cookingStatus !== COOKING_STATUS_HASH.COMPLETED &&
  order?.cookingStatus !== COOKING_STATUS_HASH.CANCELED

/** The status key and colour by the order's kind; none for another kind. */
export function statusLook(order: Order | null | undefined): { text?: string; color?: string } {
  if (order?.kind === 'barTab') {
    return {
      text: modelUtils.Orders.barTabStatusText(order),
      color: modelUtils.Orders.barTabStatusColor(order),
    }
  }
  if (order?.kind === 'default') {
    return {
      text: modelUtils.Orders.statusText(order),
      color: modelUtils.Orders.statusColor(order),
    }
  }
  return {}
}
