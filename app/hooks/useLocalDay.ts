import { DateTime } from 'luxon'
import { useEffect, useState } from 'react'

import { useAppBecameActive } from './useAppBecameActive'

// A moment after midnight, so a timer that fires a hair early still finds the new day.
const PAST_MIDNIGHT_MS = 1000

const localDay = () => DateTime.local().toISODate() ?? ''

/**
 * Today's date on the device's clock ("2027-01-02"); the caller is drawn again when the day turns,
 * on screen or while the app was away, so labels such as "Today" follow the clock.
 */
export function useLocalDay(): string {
  const [day, setDay] = useState(localDay)
  useAppBecameActive(() => setDay(localDay()))
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>
    const arm = () => {
      const midnight = DateTime.local().startOf('day').plus({ days: 1 })
      const wait = Math.max(0, midnight.toMillis() - DateTime.now().toMillis())
      timer = setTimeout(() => {
        setDay(localDay())
        arm()
      }, wait + PAST_MIDNIGHT_MS)
    }
    arm()
    return () => clearTimeout(timer)
  }, [])
  return day
}

/** The start of a day given as "2027-01-02", to judge labels by; none without a valid day. */
export function dayOf(day: string | null | undefined): DateTime<true> | undefined {
  const start = day ? DateTime.fromISO(day) : null
  return start?.isValid ? start : undefined
}
