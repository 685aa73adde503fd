/** A set of pending timers that can be cancelled together, by the owner that started them. */
export type Timers = {
  /** Runs `run` after `ms`, unless cancelled first. */
  after(ms: number, run: () => void): void
  cancelAll(): void
  /** How many are still waiting. */
  readonly pending: number
}

export function createTimers(): Timers {
  const waiting = new Set<ReturnType<typeof setTimeout>>()
  return {
    after(ms, run) {
      const handle = setTimeout(() => {
        waiting.delete(handle)
        run()
      }, ms)
      waiting.add(handle)
    },
    cancelAll() {
      for (const handle of waiting) clearTimeout(handle)
      waiting.clear()
    },
    get pending() {
      return waiting.size
    },
  }
}
