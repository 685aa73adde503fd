import isEqual from 'lodash/isEqual'

/** A new list with the item (or each of several items) added once, or with every copy removed. */
function toggleItem<T>(
  list: readonly T[] | null | undefined,
  items: T | T[],
  adding: boolean,
): T[] {
  const given = Array.isArray(items) ? items : [items]
  const current = [...(list ?? [])]
  if (!adding) return current.filter((entry) => !given.some((item) => isEqual(item, entry)))
  for (const item of given) {
    if (!current.some((entry) => isEqual(entry, item))) current.push(item)
  }
  return current
}

export const Arrays = { toggleItem }
