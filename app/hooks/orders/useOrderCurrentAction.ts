import { useMemo } from 'react'

import { ACTION, COOKING_STATUS_HASH, PAYMENT_STATUS_HASH } from '@/constants/orderConstants'
import type { OrderFieldsFragment } from '@gql/generated/graphql'

export type OrderActionFields = Pick<
  OrderFieldsFragment,
  'paymentStatus' | 'cookingStatus' | 'paymentType' | 'isRefunded'
> &
  Partial<Pick<OrderFieldsFragment, 'total'>>

export type OrderCurrentAction =
  | typeof ACTION.ACCEPT
  | typeof ACTION.GENERATE_QR
  | typeof ACTION.READY_FOR_PICK_UP
  | typeof ACTION.REFUND

/** The one action the venue staff are offered next on an order; nothing when none applies. */
export function orderCurrentAction(
  order: OrderActionFields | null | undefined,
): OrderCurrentAction | undefined {
  if (!order) return undefined
  const { paymentStatus, cookingStatus } = order
  const unpaid = paymentStatus === PAYMENT_STATUS_HASH.UNPAID
  const paid = paymentStatus === PAYMENT_STATUS_HASH.PAID
  if (unpaid && cookingStatus === COOKING_STATUS_HASH.DRAFT) return ACTION.ACCEPT
  if (unpaid && cookingStatus !== COOKING_STATUS_HASH.CANCELED) return ACTION.GENERATE_QR
  if (paid && cookingStatus === COOKING_STATUS_HASH.PROCESSING) return ACTION.READY_FOR_PICK_UP
  if (cookingStatus === COOKING_STATUS_HASH.DRAFT) return ACTION.ACCEPT
  // An order its points paid whole left no money to give back, and a refund needs an amount.
  const moneyPaid = typeof order.total !== 'number' || order.total > 0
  if (
    order.paymentType === 'currency' &&
    cookingStatus === COOKING_STATUS_HASH.COMPLETED &&
    paid &&
    !order.isRefunded &&
    moneyPaid
  ) {
    return ACTION.REFUND
  }
  if (cookingStatus === COOKING_STATUS_HASH.CANCELED && paid) return ACTION.REFUND
  return undefined
}

export function useOrderCurrentAction(order: OrderActionFields | null | undefined) {
  return useMemo(() => orderCurrentAction(order), [order])
}
