// Test-only: a file's clock frozen at a wall time on a location's clock.
import { DateTime, Settings } from 'luxon'

/**
 * Freezes only the date for the whole file, the server's sockets and timers running as ever,
 * and puts the app (luxon) on the zone's clock; answers the setter of the wall time.
 */
export function frozenDateIn(zone: string) {
  beforeAll(() => {
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    })
    Settings.defaultZone = zone
  })
  afterAll(() => {
    jest.useRealTimers()
    Settings.defaultZone = 'system'
  })
  return (wallTime: string) => jest.setSystemTime(DateTime.fromISO(wallTime, { zone }).toJSDate())
}
