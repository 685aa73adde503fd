import { setMaxListeners } from 'events'

import { createPubSub } from 'graphql-yoga'

import type { Subscription } from '@gql/generated/resolvers'

import type { Db } from './db'

/** A subscription field of the schema. */
export type LiveEvent = Exclude<keyof Subscription, '__typename'>

/** One notice for the subscription field `E`, with that field's payload; `to` narrows it to these users. */
export type NoticeOf<E extends LiveEvent> = {
  event: E
  payload: NonNullable<Subscription[E]>
  to: string[] | null
}

export type LiveNotice = { [E in LiveEvent]: NoticeOf<E> }[LiveEvent]

/** One subscription that hears the hub: the field it serves and its signed-in user. */
export type Listener = { event: LiveEvent; userId: string | null }

export type LiveHub = {
  publish<E extends LiveEvent>(notice: NoticeOf<E>): void
  subscribe(listener?: Listener): AsyncIterable<LiveNotice>
  /** The subscriptions that hear notices now, for tests to wait on instead of a guessed while. */
  listeners(): Listener[]
}

const TOPIC = 'notice'

// One hub per server's data, so servers started side by side in one process stay apart.
const hubs = new WeakMap<Db, LiveHub>()

export function hubOf(db: Db): LiveHub {
  let hub = hubs.get(db)
  if (!hub) {
    // Every open subscription listens on the one target; a busy app holds more than ten.
    const eventTarget = new EventTarget()
    setMaxListeners(0, eventTarget)
    const pubSub = createPubSub<{ [TOPIC]: [LiveNotice] }>({ eventTarget: eventTarget as never })
    const listening = new Set<Listener>()
    hub = {
      // A notice of one event is a notice of the union: the generic only checks its payload.
      publish: (notice) => pubSub.publish(TOPIC, notice as LiveNotice),
      subscribe: (listener) => {
        const notices = pubSub.subscribe(TOPIC)
        return listener ? counted(notices, listener, listening) : notices
      },
      listeners: () => [...listening],
    }
    hubs.set(db, hub)
  }
  return hub
}

/**
 * The notices, with the listener counted from its first read (when the stream starts to listen
 * on the target) until the stream ends.
 */
function counted(
  notices: AsyncIterable<LiveNotice>,
  listener: Listener,
  listening: Set<Listener>,
): AsyncIterable<LiveNotice> {
  return {
    [Symbol.asyncIterator]() {
      const inner = notices[Symbol.asyncIterator]()
      const entry = { ...listener }
      const ended = <T extends IteratorResult<LiveNotice>>(result: T) => {
        if (result.done) listening.delete(entry)
        return result
      }
      return {
        next: () => {
          const result = inner.next()
          // The first read attached the listener: from here a notice published is heard.
          listening.add(entry)
          return result.then(ended, (error: unknown) => {
            listening.delete(entry)
            throw error
          })
        },
        return: async (value?: unknown) => {
          listening.delete(entry)
          return inner.return ? inner.return(value) : { done: true as const, value: undefined }
        },
        throw: async (error?: unknown) => {
          listening.delete(entry)
          if (inner.throw) return inner.throw(error)
          throw error
        },
      }
    },
  }
}
