import { useQuery } from '@apollo/client/react'
import { useCallback, useMemo, useState } from 'react'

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
 * category and offers). Paging stops once a page comes back short of a full page.
 */
export function useMenuItems({
  locationId,
  search,
  category,
  pollInterval,
  skipQuery,
}: UseMenuItemsOptions) {
  const [page, setPage] = useState(0)
  const variables = useMemo(() => {
    const next: MenuItemsQueryVariables = {
      ...DEFAULT_VARIABLES,
      locationId: locationId ?? '',
      page,
    }
    if (search) next.search = search
    if (category) next.category = category
    return next
  }, [locationId, search, category, page])

  const { data, loading, refetch, startPolling, stopPolling } = useQuery(MenuItemsDocument, {
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !locationId || !!skipQuery,
    pollInterval,
  })
  const menuItems = (data?.menuItems?.rows as MenuItem[] | undefined) ?? EMPTY
  const limit = DEFAULT_VARIABLES.limit

  // The list holds every page asked for so far; fewer rows than that means the end was reached.
  const ended = !!data && menuItems.length < (page + 1) * limit

  const state = useLatest({ loading, ended, page })
  const fetchMore = useCallback(() => {
    const { loading: busy, ended: atEnd, page: current } = state.current
    if (busy || atEnd) return
    setPage(current + 1)
  }, [state])

  const changePage = useCallback((next: number) => setPage(next), [])

  const refetchMenu = useCallback(
    async (overrides?: Partial<MenuItemsQueryVariables>) => {
      setPage(0)
      await refetch({ ...overrides, page: 0 })
    },
    [refetch],
  )

  return {
    menuItems,
    changePage,
    fetchMore,
    loading,
    refetch: refetchMenu,
    startPolling,
    stopPolling,
  }
}
