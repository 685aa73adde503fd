import { useCallback, useEffect, useRef } from 'react'

/**
 * Whether the screen is still drawn: an answer that lands after it has gone must not navigate,
 * as the person is somewhere else by then.
 */
export function useStillMounted() {
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return useCallback(() => mounted.current, [])
}
