/**
 * The reservation event name and the statuses matching the schema's enumeration.
 */
export const EVENT_HASH = {
  CREATED: 'reservation/created',
} as const

export const STATUS_HASH = {
  REQUESTED: 'requested',
  DECLINED: 'declined',
  CANCELED: 'canceled',
  ACCEPTED: 'accepted',
} as const
