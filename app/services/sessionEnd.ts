import { logger } from './logger'
import { session, SESSION_EVENTS } from './session'
import { sharedService } from './sharedService'

/** Why a session ends; every end takes the same road. */
export type SessionEndReason = 'signOut' | 'accountDeleted' | 'refreshRefused' | 'passwordChanged'

type StoreLike = { dispatch(event: string, data?: unknown): void }
type ClearableClient = { clearStore(): Promise<unknown> }

export type SessionEndCallback = (reason: SessionEndReason) => void | Promise<unknown>

const callbacks = new Set<SessionEndCallback>()

/**
 * Registers what must go when a session ends outside the event-based store (timers, a stored
 * copy, a socket). Slices of that store handle the store event "session/end" instead and return
 * their initial value. Returns the unregistering function.
 */
export function onSessionEnd(callback: SessionEndCallback): () => void {
  callbacks.add(callback)
  return () => {
    callbacks.delete(callback)
  }
}

let ending: Promise<void> | undefined

/**
 * Ends the session, whatever ended it: the tokens go first (the socket reconnects signed out),
 * then every user-scoped slice, every registered callback, and the cache with its stored copy,
 * so the next person to sign in on the device finds nothing of this one. A second end while one
 * runs joins it.
 */
export function endSession(reason: SessionEndReason): Promise<void> {
  if (!ending) {
    ending = run(reason).finally(() => {
      ending = undefined
    })
  }
  return ending
}

async function run(reason: SessionEndReason): Promise<void> {
  session.clear()
  sharedService.getStore<StoreLike>()?.dispatch(SESSION_EVENTS.END, reason)
  const pending: Promise<unknown>[] = []
  for (const callback of [...callbacks]) {
    try {
      const result = callback(reason)
      if (result) pending.push(result.catch((error) => report('a session-end step', error)))
    } catch (error) {
      report('a session-end step', error)
    }
  }
  const client = sharedService.getApolloClient<ClearableClient>()
  if (client) pending.push(client.clearStore().catch((error) => report('the cache', error)))
  await Promise.all(pending)
}

const report = (what: string, error: unknown) => logger.failure(`Session end: ${what}`, error)
