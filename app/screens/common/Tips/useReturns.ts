import { useEffect, useState } from 'react'

/** What the tip screens read of their navigation: when they are left and shown again. */
export type FocusEvents = {
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void
}

/**
 * How many times the screen was shown again after it was left: the same link opened twice
 * returns to it, under the screen it led to the first time.
 */
export function useReturns(navigation: FocusEvents | undefined): number {
  const [returns, setReturns] = useState(0)
  useEffect(() => {
    const listen = navigation?.addListener?.bind(navigation)
    if (!listen) return undefined
    let left = false
    const off = [
      listen('blur', () => {
        left = true
      }),
      listen('focus', () => {
        if (!left) return
        left = false
        setReturns((count) => count + 1)
      }),
    ]
    return () => off.forEach((remove) => remove())
  }, [navigation])
  return returns
}
