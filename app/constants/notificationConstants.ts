/**
 * Texts for notification handling: the app's own action names, prefixed 'notification/', and the
 * capitalised kinds and entity names of order and reservation notifications.
 */
export const ACTION_HASH = {
  NOTIFICATION_OPENED: 'notification/opened',
  NOTIFICATION_RECEIVED: 'notification/received',
  REQUEST_PERMISSION: 'notification/requestPermission',
} as const

export const ORDER_NOTIFICATION_HASH = {
  ACCEPTED: 'OrderAccepted',
  CANCELED: 'OrderCanceled',
  COMPLETED: 'OrderCompleted',
  CUSTOMER_PAID: 'OrderCustomerPaid',
  VENUE_PAID: 'OrderVenuePaid',
} as const

export const RESERVATION_NOTIFICATION_HASH = {
  CANCELED: 'ReservationCanceled',
  REQUESTED: 'ReservationRequested',
  UPDATED: 'ReservationUpdated',
} as const

/**
 * The same two texts as NotificationEntityType in schemaEnums, written out again here, so keep the
 * two in step.
 */
export const NOTIFICATION_ENTITY = {
  ORDER: 'order',
  RESERVATION: 'reservation',
} as const
