import { COOKING_STATUS_HASH, PAYMENT_STATUS_HASH } from '@/constants/orderConstants'
import type { OrderFieldsFragment } from '@gql/generated/graphql'

type TabState = Pick<OrderFieldsFragment, 'cookingStatus' | 'paymentStatus'>

const isFinished = (order: TabState) =>
  order.cookingStatus === COOKING_STATUS_HASH.COMPLETED ||
  order.cookingStatus === COOKING_STATUS_HASH.CANCELED

/** Lines, extras and the footer buttons may change: still running and nothing paid. */
export const isTabEditable = (order: TabState) =>
  !isFinished(order) && order.paymentStatus === PAYMENT_STATUS_HASH.UNPAID

/** The rows take no taps: finished, paid or refunded. */
export const isTabLocked = (order: TabState) =>
  isFinished(order) ||
  order.paymentStatus === PAYMENT_STATUS_HASH.PAID ||
  order.paymentStatus === PAYMENT_STATUS_HASH.REFUND

/** Staff may be assigned until the tab is completed or canceled. */
export const isStaffChangeable = (order: TabState) => !isFinished(order)

/** A paid tab is over: the server cancels only a tab still running and unpaid. */
export const isTabCancellable = isTabEditable

/**
 * A counted item the venue marked out of stock blocks accepting and paying. The server takes a
 * line's pieces when it goes on the tab, so the count left is what remains beyond the tab's lines:
 * a line never needs more of it, and running out (0 left) is the server's own mark, not a block.
 */
export function exceedsStock(order: Pick<OrderFieldsFragment, 'items'>): boolean {
  return (order.items ?? []).some((item) => {
    const stock = item.menuItem?.stockItemsCount
    if (stock === null || stock === undefined) return false
    return item.menuItem?.isInStock === false && stock > 0
  })
}
