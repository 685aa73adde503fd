/*
 * Stores the start of a countdown as a string, or null when none is set. Nothing here ticks or
 * checks the format; readers work out the remaining time themselves. The clear event and the
 * resetsOnSessionEnd callback both put null back.
 */
import type { StoreonModule } from 'storeon'

import { resetsOnSessionEnd } from './sessionScoped'

export const VENUE_PENDING_TIMER = {
  KEY: 'venuePendingTimerState',
  ACTION_HASH: { CLEAR: 'clear_venue_pending_timer_state', SET: 'set_timer' },
} as const

/** ISO 8601 date-time at which the verification countdown started. */
export type VenuePendingTimerState = { venuePendingTimerState: string | null }
export type VenuePendingTimerEvents = {
  clear_venue_pending_timer_state: undefined
  set_timer: string
}

export const venuePendingTimer: StoreonModule<VenuePendingTimerState, VenuePendingTimerEvents> = (
  store,
) => {
  store.on('@init', () => ({ venuePendingTimerState: null }))
  resetsOnSessionEnd(store, () => ({ venuePendingTimerState: null }))
  store.on('clear_venue_pending_timer_state', () => ({ venuePendingTimerState: null }))
  store.on('set_timer', (_state, startedAt) => ({ venuePendingTimerState: startedAt }))
}
