/*
 * Maps a bill's status to its display color and text through one shared status table. Both
 * exported functions pass the raw status on, null and undefined included, and the table's fallback
 * entry names a text but no color.
 */
import { STATUS_HASH } from '@/constants/orderConstants'

import { STATUS_COLOR, statusTable } from './statusTable'

/**
 * Both the COMPLETED and the PAID rows point at this object, so an edit here changes the two
 * together.
 */
const COMPLETED = { color: STATUS_COLOR.DARK_GREEN, text: 'data.bill.status.completed' }

// A bill's "draft" is its unpaid state, and "paid" reads as completed.
const bill = statusTable(
  [
    [STATUS_HASH.DRAFT, { color: STATUS_COLOR.RED, text: 'data.bill.status.unpaid' }],
    [
      STATUS_HASH.PROCESSING,
      { color: STATUS_COLOR.DARK_YELLOW, text: 'data.bill.status.processing' },
    ],
    [STATUS_HASH.CANCELED, { color: STATUS_COLOR.RED, text: 'data.bill.status.canceled' }],
    [STATUS_HASH.COMPLETED, COMPLETED],
    [STATUS_HASH.REFUND, { color: STATUS_COLOR.BLUE, text: 'data.bill.status.refunded' }],
    [STATUS_HASH.PAID, COMPLETED],
  ],
  { text: 'data.bill.status.unknown' },
)

export const Bills = {
  statusColor: (status: string | null | undefined) => bill.color(status),
  statusText: (status: string | null | undefined) => bill.text(status),
}
