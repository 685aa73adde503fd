type Tree = Record<string, unknown>

const isMap = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function mergeInto(target: Tree | unknown[], source: Tree | unknown[]): void {
  const entries: [string | number, unknown][] = Array.isArray(source)
    ? source.map((value, index) => [index, value])
    : Object.entries(source)
  const slots = target as Record<string | number, unknown>
  for (const [key, value] of entries) {
    if (isMap(value)) {
      if (!isMap(slots[key])) slots[key] = {}
      mergeInto(slots[key] as Tree, value)
    } else if (Array.isArray(value)) {
      // Lists merge element by element, so a shorter override keeps the base's tail.
      if (!Array.isArray(slots[key])) slots[key] = []
      mergeInto(slots[key] as unknown[], value)
    } else {
      slots[key] = value
    }
  }
}

/** Deep-merges the sources, in order, into a new tree; the sources stay untouched. */
export function mergeThemes<T>(...sources: object[]): T {
  const result: Tree = {}
  for (const source of sources) mergeInto(result, source as Tree)
  return result as T
}
