/**
 * Builds small values for views: one distance applied to all four sides, and a flat list with
 * separators woven between its items.
 */
function getHitSlop(n: number) {
  return { top: n, right: n, bottom: n, left: n }
}

type SeparatorArgs<T> = { item: T; index: number; id: string }

function getListWithSeparators<T, S>({
  list,
  renderSeparator,
  insertBefore = false,
  insertAfter = false,
}: {
  list: readonly T[] | null | undefined
  renderSeparator: (args: SeparatorArgs<T>) => S
  insertBefore?: boolean
  insertAfter?: boolean
}): (T | S)[] {
  const entries = list ?? []
  const result: (T | S)[] = []
  entries.forEach((item, index) => {
    if (insertBefore) result.push(renderSeparator({ item, index, id: `before-${index}` }))
    result.push(item)
    // The last item gets no separator after it unless `insertAfter` is set: a and b give a,
    // after-0, b.
    if (index < entries.length - 1 || insertAfter) {
      result.push(renderSeparator({ item, index, id: `after-${index}` }))
    }
  })
  return result
}

export const Presentational = { getHitSlop, getListWithSeparators }
