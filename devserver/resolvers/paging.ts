/** A list's page size when none is asked for, and the most one page may hold. */
export type PageSizes = { usual: number; most: number }

/** A positive limit, up to the list's most; without one the list's usual size. */
export function pageSize(limit: unknown, sizes: PageSizes) {
  return typeof limit === 'number' && limit > 0
    ? Math.min(Math.floor(limit), sizes.most)
    : sizes.usual
}

/** One page of rows, counted from 0 (a missing or negative page is the first), with the totals. */
export function pageOf<T>(rows: T[], page: unknown, limit: unknown, sizes: PageSizes) {
  const size = pageSize(limit, sizes)
  const at = typeof page === 'number' && page > 0 ? Math.floor(page) : 0
  return {
    count: rows.length,
    pages: Math.ceil(rows.length / size),
    rows: rows.slice(at * size, at * size + size),
  }
}
