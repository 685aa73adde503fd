/*
 * Starting stores a start time, which sets the effect ticking once a second; each tick derives the
 * remainder from the clock, so late timer ticks add no drift.
 */
import { DateTime, Duration } from 'luxon'
import { useCallback, useEffect, useState } from 'react'

const TICK_MS = 1000

/**
 * Dropping milliseconds at both ends keeps elapsed time in whole seconds: from 10.9 s to 12.1 s
 * counts as 2000 ms.
 */
const wholeSecondNow = () => DateTime.utc().set({ millisecond: 0 })

/** A one-second countdown from `total` ms; with `infinite` it runs on below zero and never ends. */
export function useCountdown(total: number, infinite = false) {
  const [startedAt, setStartedAt] = useState<DateTime | null>(null)
  const [isFinished, setIsFinished] = useState(true)
  const [countdownDuration, setCountdownDuration] = useState<Duration | null>(null)

  const startCountdown = useCallback(() => {
    setStartedAt(wholeSecondNow())
    setCountdownDuration(Duration.fromMillis(total))
  }, [total])

  useEffect(() => {
    if (!startedAt) return
    const tickFn = () => {
      const elapsed = wholeSecondNow().toMillis() - startedAt.toMillis()
      const remaining = Duration.fromMillis(total - elapsed)
      const finished = infinite ? false : remaining.toMillis() <= 0
      if (finished === isFinished) {
        setCountdownDuration(remaining)
        return
      }
      // A flip reruns the effect, as `isFinished` is a dependency; after a start, that rerun's
      // immediate tick sets the duration.
      setIsFinished(finished)
      if (finished) {
        setStartedAt(null)
        setCountdownDuration(null)
      }
    }
    tickFn()
    const timer = setInterval(tickFn, TICK_MS)
    return () => clearInterval(timer)
  }, [startedAt, total, infinite, isFinished])

  return { countdownDuration, isFinished, startCountdown }
}
