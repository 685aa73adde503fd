import { useEffect, useMemo, useRef } from 'react'

import { appState, type AppStateStatus, type BackgroundTaskOptions } from '@/platform/appState'
import { appConfig } from '@/services/config'

import { useLatest } from './useLatest'

/** Calls back on every change of the app state, with the state before and after it. */
export function useAppStateChange(
  onChange: (previous: AppStateStatus, next: AppStateStatus) => void,
): void {
  const last = useRef<AppStateStatus>(appState.current())
  const latest = useLatest(onChange)

  useEffect(() => {
    const subscription = appState.onChange((next) => {
      const previous = last.current
      last.current = next
      latest.current(previous, next)
    })
    return () => subscription.remove()
  }, [latest])
}

/** Runs the callback as a background task when the app leaves the foreground. */
export function useAppBecameInactive(callback?: () => void): void {
  const backgroundServiceOptions = useMemo<BackgroundTaskOptions>(
    () => ({
      taskName: appConfig.appName,
      taskTitle: '',
      taskDesc: '',
      taskIcon: { name: 'ic_launcher', type: 'mipmap' },
      color: '#ffffff',
      parameters: { delay: 1000 },
    }),
    [],
  )
  const latest = useLatest(callback)

  // Inactive then background is one departure: only the move away from active starts a task.
  useAppStateChange((previous, next) => {
    if (previous !== 'active' || next === 'active') return
    void appState
      .startBackgroundTask(async () => {
        latest.current?.()
      }, backgroundServiceOptions)
      .then(() => appState.updateBackgroundTask({}))
      .catch((error) => console.log(`Background task failed: ${String(error)}`))
  })
}
