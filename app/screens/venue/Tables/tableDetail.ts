import { DateTime } from 'luxon'

/** Minutes left until the order is due, rounded up; 0 once due or without a due time. */
export function preparingMinutes(
  pickUpTime: string | null | undefined,
  now: DateTime = DateTime.now(),
): number {
  const due = pickUpTime ? DateTime.fromISO(pickUpTime) : undefined
  if (!due?.isValid) return 0
  return Math.max(0, Math.ceil(due.diff(now, 'minutes').minutes))
}

/**
 * Sends seat counts one at a time, in the order chosen: while one is under way only the latest
 * further choice waits, so the last answer the cache takes is always the last number chosen.
 */
export function seatSender(send: (seats: number) => Promise<unknown>) {
  let running = false
  let waiting: number | null = null
  return async function sendSeats(seats: number): Promise<void> {
    if (running) {
      waiting = seats
      return
    }
    running = true
    let next: number | null = seats
    try {
      while (next !== null) {
        const current: number = next
        waiting = null
        await send(current).catch(() => undefined)
        next = waiting
      }
    } finally {
      running = false
    }
  }
}
