import type { Dictionary } from './types'

const isGroup = (value: unknown): value is Dictionary =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A new tree: the base with the override laid over it, group by group; both stay unchanged. */
export function mergeDictionaries(base: Dictionary, override: Dictionary): Dictionary {
  const result: Dictionary = { ...base }
  for (const [name, value] of Object.entries(override)) {
    if (isGroup(value) && Object.keys(value).length === 0) continue
    const below = result[name]
    result[name] = isGroup(value) && isGroup(below) ? mergeDictionaries(below, value) : value
  }
  return result
}
