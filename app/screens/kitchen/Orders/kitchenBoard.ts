import { STATUS_HASH } from '@/constants/orderConstants'
import { Orders } from '@/helpers/modelUtils/orders'
import { i18nService } from '@/i18n/i18nService'

/** The board's columns, in the order they are drawn, keyed by the line status they hold. */
export const BOARD_STATUSES = [STATUS_HASH.DRAFT, STATUS_HASH.PREPARING, STATUS_HASH.COMPLETED]
export type BoardStatus = (typeof BOARD_STATUSES)[number]

export type Buckets<T> = Record<BoardStatus, T[]>

/** The rows split by status, keeping their order; a row of any other status is not shown. */
export function bucketsOf<T extends { status?: string | null }>(rows: readonly T[]): Buckets<T> {
  const buckets = { draft: [], preparing: [], completed: [] } as Buckets<T>
  for (const row of rows) {
    const bucket = buckets[row.status as BoardStatus]
    if (bucket) bucket.push(row)
  }
  return buckets
}

/** The phone's three sections, always all three, titled with the cooking status text. */
export function sectionsOf<T>(buckets: Buckets<T>) {
  return BOARD_STATUSES.map((status) => ({
    status,
    title: i18nService.t(Orders.cookingStatusText(status)),
    data: buckets[status],
  }))
}

export function countsOf<T>(buckets: Buckets<T>): Record<BoardStatus, number> {
  return {
    draft: buckets.draft.length,
    preparing: buckets.preparing.length,
    completed: buckets.completed.length,
  }
}
