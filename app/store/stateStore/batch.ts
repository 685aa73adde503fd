/*
 * Lets one dispatched action carry a list of others: the wrapped reducer folds them over the state
 * in order, so subscribers are told once, after the last.
 */
import type { Action, Reducer, UnknownAction } from '@reduxjs/toolkit'

export const BATCH = 'BATCHING_REDUCER.BATCH'

export type BatchAction = { type: typeof BATCH; meta: { batch: true }; payload: UnknownAction[] }

/** One dispatch that applies several actions in a single step. */
export const batchActions = (actions: UnknownAction[]): BatchAction => ({
  type: BATCH,
  meta: { batch: true },
  payload: actions,
})

const isBatch = (action: Action): action is BatchAction =>
  Boolean((action as { meta?: { batch?: boolean } }).meta?.batch) &&
  Array.isArray((action as { payload?: unknown }).payload)

export function enableBatching<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  return function batchingReducer(state, action) {
    // Inner actions go straight to `reducer`, so a batch inside a batch is not unpacked.
    if (isBatch(action))
      return action.payload.reduce<S>((next, inner) => reducer(next, inner), state as S)
    return reducer(state, action)
  }
}
