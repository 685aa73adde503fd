import { useCallback, useState } from 'react'

import { useLatest } from './useLatest'

/**
 * A list's pull to refresh: the indicator is on while `work` runs and off when it ends, also
 * when it failed (the server link has logged the failure, and what is on screen stays).
 */
export function usePullToRefresh(work: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false)
  const latest = useLatest(work)
  const refresh = useCallback(async () => {
    setRefreshing(true)
    try {
      await latest.current()
    } catch {
      // Shown nowhere: the rows already on screen stay.
    } finally {
      setRefreshing(false)
    }
  }, [latest])
  return { refreshing, refresh }
}
