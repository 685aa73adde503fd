// Phones and browsers: react-native(-web)'s AppState follows the app (the page's visibility on
// the web). No background-task library is installed, so a task runs at once, while the system
// still gives the app its few seconds after leaving the foreground.
import { AppState } from 'react-native'

import type { AppStateApi, AppStateStatus, BackgroundTaskOptions } from './types'

const normalise = (state: string | null | undefined): AppStateStatus =>
  state === 'background' || state === 'inactive' ? state : 'active'

export const appState: AppStateApi = {
  current: () => normalise(AppState.currentState),
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)))
    return { remove: () => subscription.remove() }
  },
  startBackgroundTask: async (task) => {
    await task()
  },
  updateBackgroundTask: async () => {},
}

export type { AppStateApi, AppStateStatus, BackgroundTaskOptions }
