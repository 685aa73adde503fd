import { useEffect, useState } from 'react'

import { OPEN_CHECK_MS } from './useOpenNow'

/**
 * Draws the caller again when what `read` says of `subject` changes with the clock, looked at
 * every OPEN_CHECK_MS while it is on screen: hours and happy hours start and stop untouched.
 * `read` is best a function of the module, so that each draw keeps the one timer.
 */
export function useRedrawWhenChanged<S>(subject: S, read: (subject: S) => string): void {
  const [, setShown] = useState(() => read(subject))
  useEffect(() => {
    const timer = setInterval(() => setShown(read(subject)), OPEN_CHECK_MS)
    return () => clearInterval(timer)
  }, [subject, read])
}
