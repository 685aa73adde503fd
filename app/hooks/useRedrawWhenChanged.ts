import { useEffect, useState } from 'react'

/** How often a shown subject's reading by the clock is looked at again. */
export const OPEN_CHECK_MS = 15_000

/**
 * Draws the caller again when what `read` says of `subject` changes with the clock, looked at
 * every OPEN_CHECK_MS while it is on screen: hours and happy hours start and stop untouched.
 * `read` is best a function of the module, so that each draw keeps the one timer.
 */
export function useRedrawWhenChanged<S>(subject: S, read: (subject: S) => string): void {
  const [, setShown] = useState(() => read(subject))
  useEffect(() => {
    const check = () => setShown(read(subject))
    // A new subject is compared from its own reading: the last one's may be what the clock
    // brings back, which would then draw nothing.
    check()
    const timer = setInterval(check, OPEN_CHECK_MS)
    return () => clearInterval(timer)
  }, [subject, read])
}
