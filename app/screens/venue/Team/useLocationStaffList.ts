import { useMemo } from 'react'

import { LIST_ITEMS_COUNT } from '@/constants/brandConstants'
import { usePagedQuery } from '@/hooks/usePagedQuery'
import { usePullToRefresh } from '@/hooks/usePullToRefresh'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import { LocationStaffListDocument } from '@gql/generated/graphql'

import { staffSections } from './staffSections'

/**
 * A location's team (the current location's unless another is named), page by page, grouped by
 * role; nothing is asked for while there is no location.
 */
export function useLocationStaffList(teamLocationId?: string | null) {
  const { location } = useVenueCurrentLocation()
  const locationId = teamLocationId || location?.id
  const variables = useMemo(
    () => ({ locationId: locationId ?? '', limit: LIST_ITEMS_COUNT }),
    [locationId],
  )
  // Another current location is a list of its own, read from its first page. Each read is its
  // own: one asked after a removal, shared with a read still out, would bring the member back.
  const options = useMemo(
    () => ({
      skip: !locationId,
      restartOnNewVariables: true,
      context: { queryDeduplication: false },
    }),
    [locationId],
  )
  const { list, fetchMore, refetch } = usePagedQuery(
    LocationStaffListDocument,
    'locationStaffList',
    variables,
    options,
  )
  const rows = useMemo(() => (locationId ? (list?.rows ?? []) : []), [list, locationId])
  const sections = useMemo(() => staffSections(rows), [rows])
  const { refreshing, refresh } = usePullToRefresh(refetch)
  return { locationId, rows, sections, fetchMore, refetch, refreshing, refresh }
}
