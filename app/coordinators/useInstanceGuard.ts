import { useEffect } from 'react'

// Mounted instances per coordinator name, shared by the whole app.
const counts = new Map<string, number>()

export const instanceGuardError = (name: string) =>
  new Error(`Only one instance of ${name} may be mounted`)

/** Fails when a second coordinator of this name mounts while one is still mounted. */
export function useInstanceGuard(name: string): void {
  useEffect(() => {
    if ((counts.get(name) ?? 0) > 0) throw instanceGuardError(name)
    counts.set(name, (counts.get(name) ?? 0) + 1)
    return () => {
      counts.set(name, Math.max(0, (counts.get(name) ?? 1) - 1))
    }
  }, [name])
}
