/**
 * Action names, statuses, sort and filter texts and limits used around orders. Several tables
 * repeat schema enumerations under upper-case names; the constants test compares the status and
 * kind tables with them, so a text changes in both places. Action ids must stay distinct.
 */
export const ACTION = {
  GENERATE_QR: 'generateQR',
  READY_FOR_PICK_UP: 'readyForPickUp',
  CANCEL: 'cancel',
  ACCEPT: 'accept',
  REFUND: 'refund',
  // Never leaves the app; it only closes the order view.
  DONE: 'done',
} as const

export const EVENT_HASH = {
  CREATED: 'order/created',
} as const

/**
 * Cooking, payment and bill statuses in one table, without 'unpaid'; a status added to one of
 * those enumerations belongs here too, or the constants test fails.
 */
export const STATUS_HASH = {
  DRAFT: 'draft',
  PAID: 'paid',
  PROCESSING: 'processing',
  PREPARING: 'preparing',
  CANCELED: 'canceled',
  COMPLETED: 'completed',
  REFUND: 'refund',
} as const

export const COOKING_STATUS_HASH = {
  DRAFT: 'draft',
  PROCESSING: 'processing',
  PREPARING: 'preparing',
  COMPLETED: 'completed',
  CANCELED: 'canceled',
} as const

export const PAYMENT_STATUS_HASH = {
  UNPAID: 'unpaid',
  PAID: 'paid',
  REFUND: 'refund',
} as const

export const SORT_COLUMN = {
  CREATED_AT: 'createdAt',
  UPDATED_AT: 'updatedAt',
  NAME: 'name',
} as const

export const SORT_ORDER = {
  ASC: 'asc',
  DESC: 'desc',
} as const

/**
 * The same text as TableFilterType.WithTable.
 */
export const ORDER_FILTER = {
  WITH_TABLE: 'withTable',
} as const

export const ENTITY_TYPENAME_HASH = {
  ORDER: 'Order',
  BILL: 'Bill',
  ORDER_ITEM: 'OrderItem',
  ORDER_EXTRA: 'OrderExtra',
} as const

export const ORDER_KIND = {
  BAR_TAB: 'barTab',
  DEFAULT: 'default',
} as const

/**
 * Matches OrderModal in appEnums, except that infoPeriodicDiscount has no entry here.
 */
export const ORDER_MODAL_TYPE = {
  INFO: 'info',
  INFO_REWARD_POINTS: 'infoRewardPoints',
  MAIN: 'main',
  ERROR: 'error',
  REFILL: 'refill',
  WEBVIEW: 'webview',
  TIP_WARNING: 'tipWarning',
  NOT_ENOUGH_REWARD_BALANCE: 'notEnoughRewardBalance',
  WARNING_REWARD: 'warningReward',
  TIP: 'tip',
} as const

// Stock counts from 1 up to this show the few-left warning.
export const MINIMUM_ITEMS_STOCK_COUNT = 5

export const DEFAULT_VARIANT_ID = 'defaultVariantId'
