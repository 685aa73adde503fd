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

export type LiveHub = {
  publish<E extends LiveEvent>(notice: NoticeOf<E>): void
  subscribe(): AsyncIterable<LiveNotice>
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
    hub = {
      // A notice of one event is a notice of the union: the generic only checks its payload.
      publish: (notice) => pubSub.publish(TOPIC, notice as LiveNotice),
      subscribe: () => pubSub.subscribe(TOPIC),
    }
    hubs.set(db, hub)
  }
  return hub
}
