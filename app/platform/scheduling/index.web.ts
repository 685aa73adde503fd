import { InteractionManager } from 'react-native'

// Longest run of queued tasks before the browser gets the thread back for a frame.
const TASK_SLICE_MS = 10

/**
 * Browsers run tasks queued after interactions only when they find idle time, which a busy
 * page may not give for seconds; lists then stop growing and reporting their end. On a timer,
 * in slices, they run as they do on phones.
 */
export function configureScheduling() {
  InteractionManager.setDeadline(TASK_SLICE_MS)
}
