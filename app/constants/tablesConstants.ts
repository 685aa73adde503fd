/*
 * Gathers table statuses, action strings and tab names as readonly constants. `STATUS` takes its
 * values from `LocationTableStatus`, and `TableTab` is derived from `TAB_HASH`, so a tab added
 * there widens the type.
 */
import { LocationTableStatus } from './schemaEnums'

export const STATUS = {
  FREE: LocationTableStatus.Free,
  BUSY: LocationTableStatus.Busy,
  ORDER_OPENED: LocationTableStatus.OrderOpened,
} as const

export const ACTION_HASH = {
  REFETCH_TABLE_LIST: 'locationTable/refetchList',
  REFETCH_TABLE_RESERVATIONS_LIST: 'locationTable/refetchReservationList',
} as const

export const TAB_HASH = {
  TABLES: 'tables',
  ORDERS: 'orders',
  RESERVATIONS: 'reservations',
} as const

export type TableTab = (typeof TAB_HASH)[keyof typeof TAB_HASH]

export const tablesConstants = { STATUS, ACTION_HASH, TAB_HASH } as const
