// The payment and QR-code coordinators load after sign-in, beside the first signed-in screen. A
// start asked for while they load waits for them instead of reaching no listener.
let gate: { mounted: Promise<void>; release: () => void } | undefined

/** Holds starts until the returned function is called; while held, every call gives the same one. */
export function holdStartsUntilMounted(): () => void {
  if (!gate) {
    let resolve = () => {}
    const mounted = new Promise<void>((done) => (resolve = done))
    const own = {
      mounted,
      release: () => {
        if (gate === own) gate = undefined
        resolve()
      },
    }
    gate = own
  }
  return gate.release
}

/** Runs `start` now, or once the coordinators that hear it have mounted. */
export function whenCoordinatorsMounted(start: () => void): void {
  if (gate) void gate.mounted.then(start)
  else start()
}
