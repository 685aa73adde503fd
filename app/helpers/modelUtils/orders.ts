/*
 * Turns an order's cooking and payment status into a translation key and a colour. Two tables
 * answer for a single status, while `orderLook` and `barTabLook` first try the cases that depend
 * on the whole order and then fall back to the cooking table. The exported text and colour
 * functions for an order go through the same look, so both follow one decision. The texts are
 * keys; translating them is left to the caller.
 */
import { COOKING_STATUS_HASH, PAYMENT_STATUS_HASH } from '@/constants/orderConstants'
import { appEnvironment } from '@/services/appEnvironment'

import type { Order } from '../types'
import { STATUS_COLOR, statusTable } from './statusTable'

const UNKNOWN_KEY = 'data.order.cookingStatus.unknown'

/**
 * A status without a row reads as the unknown key and has no colour, so a caller that must have
 * one brings its own fallback.
 */
const cooking = statusTable(
  [
    [
      COOKING_STATUS_HASH.DRAFT,
      { color: STATUS_COLOR.GREY, text: 'data.order.cookingStatus.draft' },
    ],
    [
      COOKING_STATUS_HASH.PROCESSING,
      { color: STATUS_COLOR.DARK_YELLOW, text: 'data.order.cookingStatus.processing' },
    ],
    [
      COOKING_STATUS_HASH.PREPARING,
      { color: STATUS_COLOR.ORANGE, text: 'data.order.cookingStatus.preparing' },
    ],
    [
      COOKING_STATUS_HASH.COMPLETED,
      { color: STATUS_COLOR.DARK_GREEN, text: 'data.order.cookingStatus.completed' },
    ],
    [
      COOKING_STATUS_HASH.CANCELED,
      { color: STATUS_COLOR.RED, text: 'data.order.cookingStatus.canceled' },
    ],
  ],
  { text: UNKNOWN_KEY },
)

const payment = statusTable(
  [
    [
      PAYMENT_STATUS_HASH.UNPAID,
      { color: STATUS_COLOR.RED, text: 'data.order.paymentStatus.unpaid' },
    ],
    [
      PAYMENT_STATUS_HASH.PAID,
      { color: STATUS_COLOR.ORANGE, text: 'data.order.paymentStatus.paid' },
    ],
    [
      PAYMENT_STATUS_HASH.REFUND,
      { color: STATUS_COLOR.BLUE, text: 'data.order.paymentStatus.refunded' },
    ],
  ],
  { text: UNKNOWN_KEY },
)

/**
 * Both parts are optional: the kitchen's unpaid draft has neither, and a missing order has a text
 * but no colour.
 */
type Look = { text?: string; color?: string }

const PROCESSING: Look = {
  text: 'data.order.cookingStatus.processing',
  color: STATUS_COLOR.DARK_YELLOW,
}

/**
 * The order of the checks decides: drafts come before the refund flag, so a paid draft reads as
 * processing even when `isRefunded` is set.
 */
function orderLook(order: Order | null | undefined): Look {
  if (!order) return { text: UNKNOWN_KEY }
  const { cookingStatus, paymentStatus } = order
  if (cookingStatus === COOKING_STATUS_HASH.DRAFT && paymentStatus === PAYMENT_STATUS_HASH.UNPAID) {
    // The customer's unpaid draft reads as being processed; the venue sees it as unpaid.
    return (
      appEnvironment.forAppType<Look>({
        customer: PROCESSING,
        venue: { text: 'data.order.paymentStatus.unpaid', color: STATUS_COLOR.RED },
        kitchen: {},
      }) ?? {}
    )
  }
  if (cookingStatus === COOKING_STATUS_HASH.DRAFT && paymentStatus === PAYMENT_STATUS_HASH.PAID) {
    return PROCESSING
  }
  // The flag decides here, not the payment status: a canceled order with payment status refund but
  // no flag still reads as canceled.
  if (order.isRefunded) {
    return { text: 'data.order.paymentStatus.refunded', color: STATUS_COLOR.BLUE }
  }
  // An unlisted cooking status shows the unknown text in grey here, whereas a bar tab leaves it
  // without a colour.
  return {
    text: cooking.text(cookingStatus),
    color: cooking.color(cookingStatus) ?? STATUS_COLOR.GREY,
  }
}

/**
 * Canceled is tested before paid, so a canceled tab that was paid stays canceled; any other paid
 * tab reads as completed, even while its cooking status is still processing.
 */
function barTabLook(order: Order | null | undefined): Look {
  if (!order) return { text: UNKNOWN_KEY }
  if (order.cookingStatus === COOKING_STATUS_HASH.CANCELED) {
    return { text: 'data.order.cookingStatus.canceled', color: STATUS_COLOR.RED }
  }
  if (order.paymentStatus === PAYMENT_STATUS_HASH.PAID) {
    return { text: 'data.order.cookingStatus.completed', color: STATUS_COLOR.DARK_GREEN }
  }
  return { text: cooking.text(order.cookingStatus), color: cooking.color(order.cookingStatus) }
}

export const Orders = {
  cookingStatusText: (cookingStatus: string | null | undefined) => cooking.text(cookingStatus),
  cookingStatusColor: (cookingStatus: string | null | undefined) => cooking.color(cookingStatus),
  paymentStatusColor: (paymentStatus: string | null | undefined) => payment.color(paymentStatus),
  /** Undefined only in the kitchen app, for an unpaid draft. */
  statusText: (order: Order | null | undefined) => orderLook(order).text,
  statusColor: (order: Order | null | undefined) => orderLook(order).color,
  barTabStatusText: (order: Order | null | undefined) => barTabLook(order).text as string,
  barTabStatusColor: (order: Order | null | undefined) => barTabLook(order).color,
}
