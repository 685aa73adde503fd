import { DateTime, Duration } from 'luxon'

/** How long a new venue waits for its review, from the first time it saw the pending screen. */
export const PENDING_WAIT_MS = 24 * 60 * 60 * 1000

/** What is left of the wait that began at `startedAt` (ISO 8601), in ms; 0 or less when over. */
export function pendingTimeLeft(startedAt: string, now: DateTime = DateTime.local()): number {
  const start = DateTime.fromISO(startedAt)
  if (!start.isValid) return 0
  return start.toMillis() + PENDING_WAIT_MS - now.toMillis()
}

/** "hh:mm:ss", two digits each, whole seconds. */
export function formatTimeLeft(left: Duration | null): string {
  const ms = Math.max(0, left?.toMillis() ?? 0)
  return Duration.fromMillis(Math.floor(ms / 1000) * 1000).toFormat('hh:mm:ss')
}
