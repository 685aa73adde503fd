import type { AppStateApi, AppStateStatus, BackgroundTaskOptions } from '@/platform/appState/types'

type Holder = {
  state: AppStateStatus
  listeners: Set<(state: AppStateStatus) => void>
  tasks: BackgroundTaskOptions[]
  updates: Partial<BackgroundTaskOptions>[]
}

// Kept on the global object so modules re-loaded by jest.isolateModules share one app state.
const holder = ((globalThis as Record<string, unknown>).__testAppState ??= {
  state: 'active',
  listeners: new Set(),
  tasks: [],
  updates: [],
}) as Holder

export const appState: AppStateApi = {
  current: () => holder.state,
  onChange: (listener) => {
    holder.listeners.add(listener)
    return { remove: () => holder.listeners.delete(listener) }
  },
  startBackgroundTask: async (task, options) => {
    holder.tasks.push(options)
    await task()
  },
  updateBackgroundTask: async (options) => {
    holder.updates.push(options)
  },
}

/** Moves the app to a state and tells every listener, as the system would. */
export function setAppState(state: AppStateStatus): void {
  holder.state = state
  for (const listener of [...holder.listeners]) listener(state)
}

/** Options of every background task started, and of every notice update. */
export const backgroundTasks = { started: holder.tasks, updated: holder.updates }

export function resetAppState(): void {
  holder.state = 'active'
  holder.listeners.clear()
  holder.tasks.length = 0
  holder.updates.length = 0
}
