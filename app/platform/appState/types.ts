export type AppStateStatus = 'active' | 'inactive' | 'background'

export type BackgroundTaskOptions = {
  taskName: string
  taskTitle: string
  taskDesc: string
  taskIcon: { name: string; type: string }
  color: string
  parameters: { delay: number }
}

export type AppStateApi = {
  /** The state the app is in now. */
  current(): AppStateStatus
  /** Tells of every change of the state; `remove` ends it. */
  onChange(listener: (state: AppStateStatus) => void): { remove(): void }
  /** Runs a short task that may outlive the move to the background. */
  startBackgroundTask(task: () => Promise<void>, options: BackgroundTaskOptions): Promise<void>
  /** Replaces the notice of the running background task. */
  updateBackgroundTask(options: Partial<BackgroundTaskOptions>): Promise<void>
}
