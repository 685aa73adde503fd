import {
  NetworkStatus,
  type ErrorLike,
  type OperationVariables,
  type TypedDocumentNode,
  type WatchQueryFetchPolicy,
} from '@apollo/client'
import { useQuery } from '@apollo/client/react'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { LIST_ITEMS_COUNT } from '@/constants/brandConstants'

import { useLatest } from './useLatest'

/** The shape of a paged list field: its pages (counted from 0) and the rows of those asked for. */
type PagedList = { pages?: number | null }

/** The fields of an answer that hold a paged list. */
export type PagedField<TData> = {
  [K in keyof TData]-?: NonNullable<TData[K]> extends PagedList ? K : never
}[keyof TData] &
  string

export type PagedQueryOptions = Omit<useQuery.Options<any, OperationVariables>, 'fetchPolicy'> & {
  /** Other variables (another location) start again from page 0 instead of the page reached. */
  restartOnNewVariables?: boolean
  /**
   * Reads the first page (the variables given) into the cache in turn with the notices' reads of
   * the list; a refresh of a list shown then goes through it instead of the watched query.
   */
  readFirstPage?: (variables: OperationVariables) => Promise<unknown>
}

/**
 * An endless list: page 0 first, the next page on `fetchMore`; the cache's merge rules join
 * the pages into one cached list named by `field`. The page counter moves once a page has
 * arrived, so a page that failed is asked for again by the next `fetchMore`.
 */
export function usePagedQuery<
  TData,
  TVariables extends OperationVariables,
  TField extends PagedField<TData> = PagedField<TData>,
>(
  query: TypedDocumentNode<TData, TVariables>,
  field: TField,
  variables?: Partial<TVariables> & { limit?: number | null },
  pagedOptions?: PagedQueryOptions,
) {
  const restartOnNewVariables = pagedOptions?.restartOnNewVariables ?? false
  const options = useMemo(() => {
    const {
      restartOnNewVariables: _restart,
      readFirstPage: _read,
      ...queryOptions
    } = pagedOptions ?? {}
    return queryOptions
  }, [pagedOptions])
  const [counted, setPage] = useState(0)
  const variablesKey = JSON.stringify(variables ?? null)
  const [countedFor, setCountedFor] = useState(variablesKey)
  // Set in this very render, so the new variables are never asked for at the old page.
  const restarted = restartOnNewVariables && countedFor !== variablesKey
  const page = restarted ? 0 : counted
  const [fetchMoreError, setFetchMoreError] = useState<ErrorLike | undefined>(undefined)
  const asking = useRef(false)
  // Next pages asked for while the shown rows were being loaded, waiting for the load to end.
  const waiting = useRef<(() => void)[]>([])
  // The page a fetch-more has just brought into the cache, until the watched query steps to it.
  const fetchedPage = useRef<number | null>(null)
  // Counts the caller's own page moves (refetch, changePage): a next page still out then moves none.
  const resets = useRef(0)
  if (restarted) {
    setCountedFor(variablesKey)
    setPage(0)
  }

  const watched = useMemo(
    () => ({
      variables: { ...variables, page, limit: variables?.limit ?? LIST_ITEMS_COUNT },
      ...options,
      fetchPolicy: 'cache-and-network' as const,
      // Stepping to the page a fetch-more brought reads it from the cache instead of asking for
      // it again; any other change of variables asks the server as before.
      nextFetchPolicy: (
        current: WatchQueryFetchPolicy,
        context: { reason: string; initialFetchPolicy: WatchQueryFetchPolicy; options: any },
      ) => {
        if (context.reason !== 'variables-changed') return current
        const stepped = fetchedPage.current
        fetchedPage.current = null
        if (stepped !== null && context.options.variables?.page === stepped) return 'cache-first'
        return context.initialFetchPolicy
      },
    }),
    [variables, options, page],
  )
  const result = useQuery(query, watched as never)
  const { networkStatus, loading } = result
  const data = result.data as TData | undefined
  const list = data?.[field] as TData[TField] | undefined

  // Read through refs so the callbacks keep their identity while the list pages on.
  const state = useLatest({
    result,
    page,
    list,
    key: JSON.stringify(variables ?? null),
    firstPage: { ...watched.variables, page: 0 },
    readFirstPage: pagedOptions?.readFirstPage,
  })

  const fetchMore = useCallback(async (): Promise<void> => {
    if (state.current.result.networkStatus === NetworkStatus.loading) {
      // Shown rows being refreshed: their list will not ask again for the same rows, so the wish
      // waits for the load. An empty list's report is no wish for a second page.
      const rows = (state.current.list as { rows?: readonly unknown[] } | undefined)?.rows
      if (!rows?.length || waiting.current.length) return
      await new Promise<void>((resolve) => waiting.current.push(resolve))
    }
    const { result: current, page: at, list: shown } = state.current
    const pages = (shown as PagedList | null | undefined)?.pages
    // Pages count from 0: a list of 3 pages ends at page 2.
    if (typeof pages === 'number' && at + 1 >= pages) return
    if (
      asking.current ||
      current.networkStatus === NetworkStatus.loading ||
      current.networkStatus === NetworkStatus.fetchMore
    ) {
      return
    }
    const next = at + 1
    const askedFor = { key: state.current.key, resets: resets.current }
    asking.current = true
    try {
      await current.fetchMore({ variables: { page: next } as never })
      // Another filter, or a return to page 0, came while the page was out: it is not this list's.
      if (state.current.key !== askedFor.key || resets.current !== askedFor.resets) return
      setFetchMoreError(undefined)
      fetchedPage.current = next
      setPage(next)
    } catch (error) {
      setFetchMoreError(error as ErrorLike)
    } finally {
      asking.current = false
    }
  }, [state])

  useEffect(() => {
    if (networkStatus === NetworkStatus.loading) return
    for (const resume of waiting.current.splice(0)) resume()
  }, [networkStatus])

  const refetch = useCallback(
    async (nextVariables?: Partial<TVariables>) => {
      resets.current += 1
      setFetchMoreError(undefined)
      const { readFirstPage, firstPage, list: shown, page: at } = state.current
      // A list never read is asked by its own query, whose answer or failure it shows.
      if (readFirstPage && shown && !nextVariables) {
        await readFirstPage(firstPage)
        // Back at the first page, the rows it has just brought are read from the cache.
        if (at !== 0) fetchedPage.current = 0
        setPage(0)
        return
      }
      setPage(0)
      await state.current.result.refetch({ ...nextVariables, page: 0 } as never)
    },
    [state],
  )

  const changePage = useCallback((n: number) => {
    resets.current += 1
    setPage(n)
  }, [])

  return {
    data,
    /** The paged list field of the answer. */
    list,
    /** The last page asked for and received. */
    page,
    /** The watched query's failure, else that of the last page asked for. */
    error: result.error ?? fetchMoreError,
    changePage,
    networkStatus,
    loading,
    fetchMore,
    refetch,
  }
}
