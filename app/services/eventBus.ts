export type EventKey = string | number
export type EventCallback = (...args: any[]) => void
export type EventHandle = { clear(): void }

type Registration = { id: number; callback: EventCallback }

// Numbers and texts are kept apart on purpose: the numeric key 1 is not the text "1".
const listeners = new Map<EventKey, Registration[]>()
let nextId = 1

function on(event: EventKey, callback: EventCallback): EventHandle {
  const registration = { id: nextId++, callback }
  const list = listeners.get(event)
  if (list) list.push(registration)
  else listeners.set(event, [registration])
  let cleared = false
  return {
    clear() {
      if (cleared) return
      cleared = true
      const current = listeners.get(event)
      if (!current) return
      const index = current.findIndex((item) => item.id === registration.id)
      if (index >= 0) current.splice(index, 1)
      if (current.length === 0) listeners.delete(event)
    },
  }
}

function trigger(event: EventKey, ...args: unknown[]): void {
  const list = listeners.get(event)
  if (!list) return
  // Walk the live list by id so that listeners added during this delivery run in it and
  // listeners removed before their turn do not.
  let lastId = 0
  for (;;) {
    const current = listeners.get(event)
    if (!current) return
    const next = current.find((item) => item.id > lastId)
    if (!next) return
    lastId = next.id
    next.callback(...args)
  }
}

export const EventBus = {
  on,
  trigger,
  /** How many listeners an event has; for diagnostics and tests. */
  listenerCount: (event: EventKey): number => listeners.get(event)?.length ?? 0,
}
