import { useQuery } from '@apollo/client/react'
import { useCallback, useRef } from 'react'

import { useLatest } from '@/hooks/useLatest'
import { LocationOrdersDocument, type LocationOrdersQueryVariables } from '@gql/generated/graphql'

export type LocationOrdersOptions = Omit<LocationOrdersQueryVariables, 'locationId' | 'page'> & {
  locationId?: string | null
  /**
   * "network-only" asks the server each time the list is mounted; "cache-and-network" shows the
   * rows held meanwhile.
   */
  fetchPolicy?: 'cache-first' | 'network-only' | 'cache-and-network'
}

/**
 * A location's orders, one cached list per location, table filter and kind: a refresh puts new
 * orders on top, a further page appends those not held yet, up to the last page. The page
 * counter moves only once a page has arrived, so a page whose request failed is asked for again
 * by the next `loadMore`.
 */
export function useLocationOrders({
  locationId,
  fetchPolicy = 'cache-first',
  ...rest
}: LocationOrdersOptions) {
  const result = useQuery(LocationOrdersDocument, {
    variables: { locationId: locationId ?? '', ...rest },
    fetchPolicy,
    // Later pages and cache writes are read from the cache, not asked for again.
    nextFetchPolicy: 'cache-first',
    skip: !locationId,
  })
  const { fetchMore, refetch, client } = result
  // The last page held, of the list it was asked for: another location or filter starts at 0.
  const list = JSON.stringify([locationId ?? '', rest])
  const latestList = useLatest(list)
  const listVariables = useLatest({ locationId: locationId ?? '', ...rest })
  // With the last row that page brought: a list read again from its first page (its cached field
  // evicted) holds it no more, and paging starts over rather than skip the pages between.
  const paging = useRef<{ list: string; page: number; lastId?: string }>({ list, page: 0 })
  const asking = useRef(false)
  // A further page follows the first one, not a first load still under way.
  const answered = useLatest(result.data !== undefined)
  const pages = useLatest(result.data?.locationOrders.pages)

  const loadMore = useCallback(async () => {
    if (!locationId || asking.current || !answered.current) return
    const { page, lastId } = paging.current
    // Read from the cache, as a page that has just come may not be rendered yet.
    const held = client.readQuery({
      query: LocationOrdersDocument,
      variables: listVariables.current,
    })?.locationOrders.rows
    const stillHeld = !lastId || !!held?.some((row) => row.id === lastId)
    const next = (paging.current.list === list && stillHeld ? page : 0) + 1
    // Pages count from 0: past the server's last page there is nothing more to ask for.
    if (typeof pages.current === 'number' && next >= pages.current) return
    asking.current = true
    try {
      const answer = await fetchMore({ variables: { page: next } })
      const last = answer.data?.locationOrders.rows.at(-1)?.id ?? paging.current.lastId
      if (latestList.current === list) paging.current = { list, page: next, lastId: last }
    } catch {
      // The rows held stay; the same page is asked for next time.
    } finally {
      asking.current = false
    }
  }, [fetchMore, client, locationId, answered, pages, list, latestList, listVariables])

  const refresh = useCallback(async () => {
    if (!locationId) return
    try {
      await refetch()
      // The refetched first page replaces the pages held: paging goes on from it.
      paging.current = { list, page: 0 }
    } catch {
      // A failed refresh keeps what the cache holds.
    }
  }, [refetch, locationId, list])

  return {
    orders: result.data?.locationOrders.rows ?? [],
    loading: result.loading,
    hasAnswer: result.data !== undefined,
    loadMore,
    refresh,
  }
}
