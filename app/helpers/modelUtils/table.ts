import type { LocationTable } from '../types'

/** "3/4" while persons are seated, else the seat count as a number. */
function numberVisitorsAtTable(table: LocationTable | null | undefined): string | number {
  const maxSeats = table?.maxSeats ?? 0
  return table?.currentSeats ? `${table.currentSeats}/${maxSeats}` : maxSeats
}

export const Table = { numberVisitorsAtTable }
