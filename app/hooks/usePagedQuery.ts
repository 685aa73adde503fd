import {
  NetworkStatus,
  type DocumentNode,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client'
import { useQuery } from '@apollo/client/react'
import { useCallback, useMemo, useState } from 'react'

import { LIST_ITEMS_COUNT } from '@/constants/brandConstants'

import { useLatest } from './useLatest'

type PagedField = { pages?: number | null }

export type PagedQueryOptions = Omit<useQuery.Options<any, OperationVariables>, 'fetchPolicy'>

/**
 * An endless list: page 0 first, the next page on `fetchMore`; the cache's merge rules join
 * the pages into one cached list.
 */
export function usePagedQuery<
  TData = any,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  variables?: Partial<TVariables> & { limit?: number | null },
  options?: PagedQueryOptions,
) {
  const [page, setPage] = useState(0)

  const watched = useMemo(
    () => ({
      variables: { ...variables, page, limit: variables?.limit ?? LIST_ITEMS_COUNT },
      ...options,
      fetchPolicy: 'cache-and-network' as const,
    }),
    [variables, options, page],
  )
  const result = useQuery(query as DocumentNode, watched as never)
  const { data, networkStatus, loading } = result

  // Read through refs so the callbacks keep their identity while the list pages on.
  const state = useLatest({ result, page })

  const fetchMore = useCallback(() => {
    const { result: current, page: at } = state.current
    const firstField = current.data
      ? (Object.values(current.data as object)[0] as PagedField | undefined)
      : undefined
    // Pages count from 0: a list of 3 pages ends at page 2.
    if (firstField && typeof firstField.pages === 'number' && at + 1 >= firstField.pages) return
    if (
      current.networkStatus === NetworkStatus.loading ||
      current.networkStatus === NetworkStatus.fetchMore
    ) {
      return
    }
    const next = at + 1
    setPage(next)
    void current.fetchMore({ variables: { page: next } as never }).catch(() => {})
  }, [state])

  const refetch = useCallback(
    async (nextVariables?: Partial<TVariables>) => {
      setPage(0)
      await state.current.result.refetch({ ...nextVariables, page: 0 } as never)
    },
    [state],
  )

  const changePage = useCallback((n: number) => setPage(n), [])

  return { data: data as TData | undefined, changePage, networkStatus, loading, fetchMore, refetch }
}
