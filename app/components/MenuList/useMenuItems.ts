import { useQuery } from '@apollo/client/react'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { DEFAULT_VARIABLES } from '@/api/subscriptions'
import type { MenuItem } from '@/helpers/menuLine'
import { useLatest } from '@/hooks/useLatest'
import { MenuItemsDocument, type MenuItemsQueryVariables } from '@gql/generated/graphql'

export { DEFAULT_VARIABLES }

export type UseMenuItemsOptions = {
  locationId?: string | null
  search?: string | null
  category?: string | null
  pollInterval?: number
  skipQuery?: boolean
}

const EMPTY: MenuItem[] = []

/**
 * A location's menu, page by page: the pages join into one cached list (by location, search,
 * category and offers). Paging stops once a page itself comes back short of a full page.
 */
export function useMenuItems({
  locationId,
  search,
  category,
  pollInterval,
  skipQuery,
}: UseMenuItemsOptions) {
  // The last page asked for; the list watched is always read from page 0 on.
  const [page, setPage] = useState(0)
  const [ended, setEnded] = useState(false)
  const fetching = useRef(false)
  const variables = useMemo(() => {
    const next: MenuItemsQueryVariables = {
      ...DEFAULT_VARIABLES,
      locationId: locationId ?? '',
      page: 0,
    }
    if (search) next.search = search
    if (category) next.category = category
    return next
  }, [locationId, search, category])

  // Another list starts its paging anew.
  const [listOf, setListOf] = useState(variables)
  if (listOf !== variables) {
    setListOf(variables)
    setPage(0)
    setEnded(false)
  }

  const {
    data,
    loading,
    error,
    refetch,
    fetchMore: fetchPage,
    startPolling,
    stopPolling,
  } = useQuery(MenuItemsDocument, {
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !locationId || !!skipQuery,
    pollInterval,
    // Each read its own: a refetch after a change shared with a read still out would be answered
    // with the menu as it was before it. A read asked later drops the earlier one's answer.
    context: { queryDeduplication: false },
  })
  const rows = (data?.menuItems?.rows as MenuItem[] | undefined) ?? EMPTY
  // A category's cached list keeps an item saved since under another category: it is left out.
  const menuItems = useMemo(
    () => (category ? rows.filter((item) => item.category === category) : rows),
    [rows, category],
  )
  const limit = DEFAULT_VARIABLES.limit

  // Page 0 ends the list when it comes back short, judged as it arrives: rows the live updates
  // take away later do not end it. A later page is judged by its own answer below.
  const arrived = useRef(false)
  useEffect(() => {
    const landed = !loading && !!data
    if (landed && !arrived.current && page === 0) setEnded(rows.length < limit)
    arrived.current = landed
  }, [loading, data, page, rows.length, limit])

  const state = useLatest({ loading, ended, page, variables })
  const fetchMore = useCallback(async () => {
    const { loading: busy, ended: atEnd, page: current, variables: asked } = state.current
    if (busy || atEnd || fetching.current) return
    fetching.current = true
    const next = current + 1
    try {
      // The page's own rows tell the end: the cached list may have lost or gained rows since.
      const answer = await fetchPage({ variables: { page: next } })
      // Another category or search came while the page was out: it says nothing of that list.
      if (state.current.variables !== asked) return
      setPage(next)
      if ((answer.data?.menuItems?.rows.length ?? 0) < limit) setEnded(true)
    } catch {
      // The list shows what it has; the next end of the list asks for this page again.
    } finally {
      fetching.current = false
    }
  }, [state, fetchPage, limit])

  const changePage = useCallback((next: number) => {
    setPage(next)
    setEnded(false)
  }, [])

  const refetchMenu = useCallback(
    async (overrides?: Partial<MenuItemsQueryVariables>) => {
      setPage(0)
      setEnded(false)
      await refetch({ ...overrides, page: 0 })
    },
    [refetch],
  )

  return {
    menuItems,
    changePage,
    fetchMore,
    loading,
    /** The list's own read failed (offline, a server failure); a failed later page is not told. */
    error,
    refetch: refetchMenu,
    startPolling,
    stopPolling,
  }
}
