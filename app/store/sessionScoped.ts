import type { StoreonStore } from 'storeon'

import { SESSION_EVENTS } from '@/services/session'

/**
 * Marks a slice as the signed-in user's: when the session ends (sign-out, deletion, a refused
 * refresh, a password change) it returns to `initial`, so nothing of one user reaches the next.
 * Call it in the slice's module: `resetsOnSessionEnd(store, () => ({ customerCart: null }))`.
 */
export function resetsOnSessionEnd<State>(
  store: StoreonStore<State, any>,
  initial: () => Partial<State>,
): void {
  ;(store as StoreonStore<State, { [SESSION_EVENTS.END]: string }>).on(SESSION_EVENTS.END, () =>
    initial(),
  )
}
