import { useEffect, useState } from 'react'

/** Draws the caller again every `ms`, for texts counted from now ("5 min ago") that must keep up. */
export function useRedrawEvery(ms: number): void {
  const [, setDrawn] = useState(0)
  useEffect(() => {
    const timer = setInterval(() => setDrawn((count) => count + 1), ms)
    return () => clearInterval(timer)
  }, [ms])
}
