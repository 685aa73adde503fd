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

/** An item over its counted stock, or counted and marked out of stock, blocks accepting and paying. */
export function exceedsStock(order: Pick<OrderFieldsFragment, 'items'>): boolean {
  return (order.items ?? []).some((item) => {
    const stock = item.menuItem?.stockItemsCount
    if (stock === null || stock === undefined) return false
    return (item.quantity ?? 0) > stock || item.menuItem?.isInStock === false
  })
}
