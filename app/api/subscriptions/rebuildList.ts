import type {
  ApolloClient,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client'
import { InMemoryCache, isReference, type StoreObject } from '@apollo/client/cache'
import { canonicalStringify } from '@apollo/client/utilities'

import type { PagedValue } from '@/api/cache/merges'
import { logger } from '@/services/logger'

import { operationName } from './operationName'

/** A shown paged list: its query, its list field, its variables without the page, its last page. */
export type ShownList = {
  query: DocumentNode
  field: string
  variables: Record<string, unknown>
  lastPage: number
  /**
   * Asked before a page is written: false when a read asked later has written the list meanwhile,
   * whose newer rows this older page would drop. The page is then not written, and the list
   * counts as read whole.
   */
  mayWrite?: () => boolean
}

// Per client and stored list, the numbered reads asked so far and the last one written.
const turns = new WeakMap<ApolloClient, Map<string, { asked: number; written: number }>>()

/**
 * Numbers a read of a stored list as it is asked. The answer may be written while no read asked
 * after it has written: the older one lacks the rows added since, and the list's merge drops
 * stored rows its first page lacks.
 */
export function takeTurn(
  client: ApolloClient,
  field: string,
  variables: Record<string, unknown>,
): () => boolean {
  const { cache } = client
  const key =
    cache instanceof InMemoryCache
      ? cache.policies.getStoreFieldName({ typename: 'Query', fieldName: field, args: variables })
      : `${field} ${canonicalStringify(variables)}`
  const lists = turns.get(client) ?? new Map<string, { asked: number; written: number }>()
  turns.set(client, lists)
  const order = lists.get(key) ?? { asked: 0, written: 0 }
  lists.set(key, order)
  const asked = ++order.asked
  return () => {
    if (asked < order.written) return false
    order.written = asked
    return true
  }
}

/**
 * Reads a stored list from the server and writes the answer into the cache in its turn (see
 * takeTurn). Rejects when the read failed.
 */
export async function readInTurn<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, TVariables>,
  field: string,
  variables: TVariables,
): Promise<void> {
  const mayWrite = takeTurn(client, field, variables)
  // Not through the cache, whose write would not wait for its turn, and not shared with a read
  // still out: that one was asked earlier.
  const { data } = await client.query<TData, TVariables>({
    query,
    variables,
    fetchPolicy: 'no-cache',
    context: { queryDeduplication: false },
  })
  if (!data || !mayWrite()) return
  client.cache.writeQuery({ query, variables, data })
}

// The list's merge keeps every stored row the server's pages leave out, so a row whose leaving
// was told only by a lost notice would stay: rows stored before the pages were asked for and
// absent from all of them go. Rows a notice added meanwhile stay.
export async function rebuildList(
  client: ApolloClient,
  { query, field, variables, lastPage, mayWrite }: ShownList,
): Promise<boolean> {
  const cache = client.cache
  if (!(cache instanceof InMemoryCache)) return false
  const identify = (row: unknown) =>
    row && typeof row === 'object' ? cache.identify(row as StoreObject) : undefined
  const listOf = (data: unknown) =>
    (data as Record<string, PagedValue | null | undefined> | null | undefined)?.[field]
  const rowsOf = (data: unknown) => listOf(data)?.rows ?? []
  const storeFieldName = cache.policies.getStoreFieldName({
    typename: 'Query',
    fieldName: field,
    args: variables,
  })
  const storedKeys = rowsOf(cache.readQuery({ query, variables })).map(identify)
  const before = new Set(storedKeys)
  const served = new Set<string | undefined>()
  // Per page read, the rows it served in its order.
  const answers: (string | undefined)[][] = []
  // Not through the cache: its answer would be the merged list, not the server's page.
  const readPage = async (page: number) => {
    const { data } = await client.query({
      query,
      variables: { ...variables, page },
      fetchPolicy: 'no-cache',
      context: { queryDeduplication: false },
    })
    return data
  }
  let overtaken = false
  let firstReadAgain = false
  try {
    for (let page = 0; page <= lastPage; page++) {
      const data = await readPage(page)
      if (!data) return false
      const pages = listOf(data)?.pages
      const lastRead = page >= lastPage || (typeof pages === 'number' && page + 1 >= pages)
      answers.push(rowsOf(data).map(identify))
      rowsOf(data).forEach((row) => served.add(identify(row)))
      if (mayWrite && !mayWrite()) {
        // Not written over the newer answer, but the rows gone still go: that answer was merged
        // in like a page, which keeps stored rows it lacks. Mid-way, the pages not read keep theirs.
        overtaken = true
        if (lastRead) break
        return true
      }
      cache.writeQuery({ query, variables: { ...variables, page }, data })
      if (lastRead) break
    }
    // A stored row between one page's last row and the next page's first, served by neither, may
    // have moved up onto the earlier page as a row above it left between the two reads: that page
    // is read again before the row counts as gone.
    for (let page = 0; page + 1 < answers.length; page++) {
      const at = (key: string | undefined) => storedKeys.indexOf(key)
      const end = Math.max(...answers[page].map(at))
      const next = answers[page + 1].map(at).filter((index) => index >= 0)
      if (end < 0 || !next.length) continue
      const between = storedKeys.slice(end + 1, Math.min(...next))
      if (!between.some((key) => !served.has(key))) continue
      const data = await readPage(page)
      if (!data) return false
      if (page === 0) firstReadAgain = true
      rowsOf(data).forEach((row) => served.add(identify(row)))
      if (!mayWrite || mayWrite()) {
        cache.writeQuery({ query, variables: { ...variables, page }, data })
      }
    }
    // The newer read written meanwhile may have served a stored row these pages lack, one that
    // moved up onto the first page as rows above it left: that page is read again, not written
    // over the newer answer, before such a row counts as gone.
    if (overtaken && !firstReadAgain && storedKeys.some((key) => !served.has(key))) {
      const data = await readPage(0)
      if (!data) return false
      rowsOf(data).forEach((row) => served.add(identify(row)))
    }
  } catch (error) {
    // The list keeps what it had; the next poll or notice asks again.
    logger.failure(`Rebuild of ${operationName(query)}`, error)
    return false
  }
  cache.modify({
    fields: {
      [field]: (value, details) => {
        const stored = (isReference(value) ? undefined : value) as PagedValue | undefined
        if (details.storeFieldName !== storeFieldName || !stored?.rows) return value
        const rows = stored.rows.filter((row) => {
          const key = isReference(row) ? row.__ref : identify(row)
          return !before.has(key) || served.has(key)
        })
        return rows.length === stored.rows.length ? value : { ...stored, rows }
      },
    },
  })
  return true
}
