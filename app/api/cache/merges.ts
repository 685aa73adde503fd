import { isReference, type FieldFunctionOptions, type Reference } from '@apollo/client/cache'

/** A stored or fetched page of a paged list: `rows` and whatever else the server sends. */
export type PagedValue = { rows?: readonly unknown[] | null; [field: string]: unknown }

type MergeOptions = Pick<FieldFunctionOptions, 'args' | 'readField'>

// Rows are references to normalised records; they are the same row when their cache ids match.
function rowKey(row: unknown): unknown {
  return isReference(row) ? row.__ref : row
}

function newRows(stored: readonly unknown[], incoming: readonly unknown[]): unknown[] {
  const seen = new Set(stored.map(rowKey))
  const fresh: unknown[] = []
  for (const row of incoming) {
    const key = rowKey(row)
    if (seen.has(key)) continue
    seen.add(key)
    fresh.push(row)
  }
  return fresh
}

function isFirstPage(args: MergeOptions['args']): boolean {
  const page = args?.page
  return page === undefined || page === null || page === 0
}

function joinPages(existing: PagedValue | undefined, incoming: PagedValue, atFront: boolean) {
  const stored = existing?.rows ?? []
  const fresh = newRows(stored, incoming.rows ?? [])
  return atFront ? [...fresh, ...stored] : [...stored, ...fresh]
}

// A first page's new rows go where the page puts them among the rows it shares with the list:
// one that slid onto it from the next page (a row above it left) is older than those above it.
function joinFirstPage(existing: PagedValue | undefined, incoming: PagedValue): unknown[] {
  const stored = existing?.rows ?? []
  const storedKeys = new Set(stored.map(rowKey))
  const fresh = new Set(newRows(stored, incoming.rows ?? []))
  const top: unknown[] = []
  // The new rows that follow each stored row on the page, by that row's key.
  const after = new Map<unknown, unknown[]>()
  let behind = top
  for (const row of incoming.rows ?? []) {
    const key = rowKey(row)
    if (storedKeys.has(key)) {
      behind = after.get(key) ?? []
      after.set(key, behind)
    } else if (fresh.delete(row)) {
      behind.push(row)
    }
  }
  return [...top, ...stored.flatMap((row) => [row, ...(after.get(rowKey(row)) ?? [])])]
}

// A filter given as a non-empty list keeps a row only when the row's value is in it; a row that
// does not carry the field is never dropped by it.
function passes(filter: unknown, value: unknown): boolean {
  if (!Array.isArray(filter) || filter.length === 0) return true
  if (value === undefined || value === null) return true
  return filter.includes(value)
}

// The stored rows a first page shows gone: all it lacks when it is the whole list, else those
// stored ahead of the last row it shares with the list, which the server would have sent again.
function goneRows(stored: readonly unknown[], incoming: PagedValue): Set<unknown> {
  const sent = new Set((incoming.rows ?? []).map(rowKey))
  const whole = typeof incoming.pages === 'number' && incoming.pages <= 1
  let end = stored.length
  if (!whole) {
    end = 0
    stored.forEach((row, index) => {
      if (sent.has(rowKey(row))) end = index
    })
  }
  const gone = new Set<unknown>()
  stored.slice(0, end).forEach((row) => {
    if (!sent.has(rowKey(row))) gone.add(rowKey(row))
  })
  return gone
}

// A first page's new rows take their place on it among the stored rows; a later page's go behind.
function joinPage(existing: PagedValue | undefined, incoming: PagedValue, first: boolean) {
  return first ? joinFirstPage(existing, incoming) : joinPages(existing, incoming, false)
}

/**
 * Page 0 (or none) puts the rows the list did not hold where the page puts them (those ahead of
 * every stored row on top) and drops the rows it shows were removed; a later page appends its
 * new rows.
 */
export function offsetMerge(
  existing: PagedValue | undefined,
  incoming: PagedValue,
  { args }: Pick<MergeOptions, 'args'>,
): PagedValue {
  const first = isFirstPage(args)
  return {
    ...incoming,
    rows: withoutGone(existing, incoming, joinPage(existing, incoming, first), first),
  }
}

// A first page over stored rows takes out those it shows were removed; a later page takes none.
function withoutGone(
  existing: PagedValue | undefined,
  incoming: PagedValue,
  rows: unknown[],
  first: boolean,
): unknown[] {
  if (!first || !existing?.rows?.length) return rows
  const gone = goneRows(existing.rows, incoming)
  return gone.size ? rows.filter((row) => !gone.has(rowKey(row))) : rows
}

/**
 * The orders-and-bills list: pages as `offsetMerge`, then rows whose status left the filter go.
 * A row whose status changed elsewhere keeps its old status here, so the first page's leaving it
 * out is what takes it off.
 */
export function orderBillsMerge(
  existing: PagedValue | undefined,
  incoming: PagedValue,
  { args, readField }: MergeOptions,
): PagedValue {
  const first = isFirstPage(args)
  const joined = withoutGone(existing, incoming, joinPage(existing, incoming, first), first)
  const rows = joined.filter((row) => {
    const ref = row as Reference
    return (
      passes(args?.orderCookingStatuses, readField('cookingStatus', ref)) &&
      passes(args?.orderPaymentStatuses, readField('paymentStatus', ref)) &&
      passes(args?.billStatuses, readField('status', ref))
    )
  })
  return { ...incoming, rows }
}

// The board reads its first page only: a held line that page no longer holds was taken off (its
// order cancelled) or slid below the newest lines, and kept it would grow the board all day.
function onFirstPage(rows: unknown[], incoming: PagedValue, first: boolean): unknown[] {
  if (!first) return rows
  const sent = new Set((incoming.rows ?? []).map(rowKey))
  return rows.filter((row) => sent.has(rowKey(row)))
}

/**
 * The kitchen's order lines: fetched lines go where the board's answer puts them among the lines
 * held (those ahead of every held line on top), whatever the page; a first page drops the held
 * lines it lacks, and lines left the filter go.
 */
export function orderItemListMerge(
  existing: PagedValue | undefined,
  incoming: PagedValue,
  { args, readField }: MergeOptions,
): PagedValue {
  const joined = onFirstPage(joinFirstPage(existing, incoming), incoming, isFirstPage(args))
  const rows = joined.filter((row) => {
    const ref = row as Reference
    // The line's own summary of its order, stored inside the line, not the cached order.
    const summary = readField<Reference>('order', ref)
    const cooking = args?.orderCookingStatuses
    const keepsCooking =
      !summary || !Array.isArray(cooking) || cooking.length === 0
        ? true
        : cooking.includes(readField('cookingStatus', summary))
    return keepsCooking && passes(args?.statuses, readField('status', ref))
  })
  return { ...incoming, rows }
}
