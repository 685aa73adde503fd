import { DateTime } from 'luxon'

import { STATUS_HASH as RESERVATION_STATUS } from '@/constants/reservationConstants'
import { STATUS } from '@/constants/tablesConstants'

export const COLUMNS = 5
export const TILE_WIDTH = 56
export const TILE_HEIGHT = 76
export const CREATE_ENTRY_ID = 'create'

type Reservation = { reservationDate?: string | null; status?: string | null }
export type BoardTable = {
  id: string
  status?: string | null
  reservations?: readonly Reservation[] | null
}

/** The gap between the tiles of a grid row, for the grid's measured width. */
export function gridSpacing(width: number): number {
  return Math.max((width - TILE_WIDTH * COLUMNS) / (COLUMNS - 1), 0)
}

/** The first entry of each grid row sits flush left; the others keep the gap on their left. */
export function tileMarginLeft(index: number, spacing: number): number {
  return index % COLUMNS === 0 ? 0 : spacing
}

// A declined or cancelled reservation holds no seats, so it does not mark the table.
const HOLDS_TABLE = new Set<string | null | undefined>([
  RESERVATION_STATUS.REQUESTED,
  RESERVATION_STATUS.ACCEPTED,
])

/** Whether a live reservation of the table falls on today's date in the device's zone. */
export function isReservedToday(table: BoardTable, now: DateTime = DateTime.local()): boolean {
  return (table.reservations ?? []).some((reservation) => {
    if (!HOLDS_TABLE.has(reservation.status) || !reservation.reservationDate) return false
    const at = DateTime.fromISO(reservation.reservationDate).setZone(now.zone)
    return at.isValid && at.hasSame(now, 'day')
  })
}

export type TileLook = { tile: string; square: string; text: string }

/** The colours of a grid tile: busy (seated or reserved today) wins over an open order. */
export function tileLook(table: BoardTable, now?: DateTime): TileLook {
  if (table.status === STATUS.BUSY || isReservedToday(table, now)) {
    return {
      tile: 'table.background.secondary',
      square: 'background.additional',
      text: 'text.light',
    }
  }
  if (table.status === STATUS.ORDER_OPENED) {
    return { tile: 'table.background.primary', square: 'primary', text: 'text.light' }
  }
  return {
    tile: 'background.lightSecondary',
    square: 'background.darkPrimary',
    text: table.status === STATUS.FREE ? 'text.primary' : 'text.light',
  }
}

/** The colours of a list row's number square: the status alone, reservations aside. */
export function rowLook(table: BoardTable): { square: string; text: string } {
  switch (table.status) {
    case STATUS.BUSY:
      return { square: 'background.additional', text: 'text.light' }
    case STATUS.ORDER_OPENED:
      return { square: 'primary', text: 'text.light' }
    case STATUS.FREE:
      return { square: 'background.darkPrimary', text: 'text.primary' }
    default:
      return { square: 'background.darkPrimary', text: 'text.light' }
  }
}
