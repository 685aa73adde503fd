import { useEffect } from 'react'

const mounted = new Set<string>()

export const singleInstanceError = (id: string) =>
  new Error(`Only one component with id "${id}" is allowed`)

/** Fails when a second component with the same id mounts while the first is still there. */
export function useSingleInstance(id: string): void {
  useEffect(() => {
    if (mounted.has(id)) throw singleInstanceError(id)
    mounted.add(id)
    return () => {
      mounted.delete(id)
    }
  }, [id])
}
