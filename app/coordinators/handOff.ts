/**
 * The next modal of a flow, opened once a pause is over and the modal before it has gone: in a
 * browser a modal still going gives the focus back to what opened it, pulling it out of the next
 * one in use. A going never reported (cut short, unmounted) still opens the next one at a bound.
 */
export type HandOff = {
  /**
   * Runs `next` once `pause` ms are over and `gone()` came, or at `bound` ms without it; replaces
   * one still waiting.
   */
  after(pause: number, bound: number, next: () => void): void
  /** The modal before has gone. */
  gone(): void
  /** Drops the one waiting: nothing runs. */
  cancel(): void
}

export function createHandOff(): HandOff {
  let waiting: {
    next: () => void
    paused: boolean
    gone: boolean
    timers: ReturnType<typeof setTimeout>[]
  } | null = null

  const cancel = () => {
    waiting?.timers.forEach(clearTimeout)
    waiting = null
  }
  // Runs once: whichever of the pause, the going or the bound completes it first.
  const run = () => {
    const due = waiting
    cancel()
    due?.next()
  }

  return {
    after(pause, bound, next) {
      cancel()
      const mine = {
        next,
        paused: false,
        gone: false,
        timers: [] as ReturnType<typeof setTimeout>[],
      }
      waiting = mine
      mine.timers.push(
        setTimeout(() => {
          mine.paused = true
          if (mine.gone) run()
        }, pause),
        setTimeout(run, Math.max(bound, pause)),
      )
    },
    gone() {
      if (!waiting) return
      waiting.gone = true
      if (waiting.paused) run()
    },
    cancel,
  }
}
