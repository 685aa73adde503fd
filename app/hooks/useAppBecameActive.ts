import { useEffect, useRef } from 'react'

import { appState, type AppStateStatus } from '@/platform/appState'

import { useLatest } from './useLatest'

/** Calls back each time the app comes back to the foreground from inactive or background. */
export function useAppBecameActive(callback?: () => void): void {
  const last = useRef<AppStateStatus>(appState.current())
  const latest = useLatest(callback)

  useEffect(() => {
    const subscription = appState.onChange((next) => {
      const previous = last.current
      last.current = next
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        latest.current?.()
      }
    })
    return () => subscription.remove()
  }, [latest])
}
