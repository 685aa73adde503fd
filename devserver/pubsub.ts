import { setMaxListeners } from 'events'

import { createPubSub } from 'graphql-yoga'

import type { Db } from './db'

/** One notice for the subscription field `event`; `to` narrows it to these users. */
export type LiveNotice = { event: string; payload: unknown; to: string[] | null }

export type LiveHub = {
  publish(notice: LiveNotice): void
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
      publish: (notice) => pubSub.publish(TOPIC, notice),
      subscribe: () => pubSub.subscribe(TOPIC),
    }
    hubs.set(db, hub)
  }
  return hub
}
