/*
 * Gives reservation statuses their text keys and colours, once for the customer and once for the
 * venue. Both tables are keyed by the same status values but word and colour them differently, so
 * a new status needs a row in each. The exported objects only look up their own table, and the
 * venue's one also formats the number of visitors.
 */
import { STATUS_HASH } from '@/constants/reservationConstants'

import type { TableReservation } from '../types'
import { STATUS_COLOR, statusTable } from './statusTable'

// The customer's view of a reservation request.
const reservation = statusTable(
  [
    [
      STATUS_HASH.REQUESTED,
      { color: STATUS_COLOR.DARK_YELLOW, text: 'data.reservation.status.requested' },
    ],
    [STATUS_HASH.DECLINED, { color: STATUS_COLOR.RED, text: 'data.reservation.status.declined' }],
    [STATUS_HASH.CANCELED, { color: STATUS_COLOR.RED, text: 'data.reservation.status.canceled' }],
    [
      STATUS_HASH.ACCEPTED,
      { color: STATUS_COLOR.DARK_GREEN, text: 'data.reservation.status.accepted' },
    ],
  ],
  { text: 'data.reservation.status.unknown' },
)

// The venue's table board and reservation lists.
const tableReservation = statusTable(
  [
    [
      STATUS_HASH.REQUESTED,
      { color: STATUS_COLOR.TABLE_GREEN, text: 'data.tableReservations.status.waiting' },
    ],
    [
      STATUS_HASH.DECLINED,
      { color: STATUS_COLOR.TABLE_ORANGE, text: 'data.tableReservations.status.notConfirmed' },
    ],
    [
      STATUS_HASH.CANCELED,
      { color: STATUS_COLOR.RED, text: 'data.tableReservations.status.canceled' },
    ],
    [
      STATUS_HASH.ACCEPTED,
      { color: STATUS_COLOR.TABLE_GREEN, text: 'data.tableReservations.status.confirmed' },
    ],
  ],
  { text: 'data.tableReservations.status.notConfirmed' },
)

export const Reservations = {
  statusColor: (status: string | null | undefined) => reservation.color(status),
  statusText: (status: string | null | undefined) => reservation.text(status),
}

/**
 * An unlisted status reads as not confirmed here, the same text as a declined one but without a
 * colour; the customer's table calls it unknown.
 */
export const TableReservations = {
  statusColor: (status: string | null | undefined) => tableReservation.color(status),
  statusText: (status: string | null | undefined) => tableReservation.text(status),
  /** "2/4": persons over the seats of the reserved table; "2" while no table is chosen. */
  numberVisitors: (item: TableReservation | null | undefined) => {
    const persons = item?.persons ?? 0
    // A chosen table without `maxSeats` counts as 0 seats, so 2 persons read "2/0" and not a bare
    // "2".
    return item?.locationTable ? `${persons}/${item.locationTable.maxSeats ?? 0}` : `${persons}`
  },
}
