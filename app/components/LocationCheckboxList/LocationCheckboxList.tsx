/*
 * Lists the venue's locations as checkboxes while the parent keeps the choice: it passes the
 * selected ids in and receives the changes. Search text enters through the ref, waits out a
 * debounce and becomes a query variable, so the server does the filtering. Nearing the end asks
 * for a further page, and pulling down repeats the query. Without a venue id the query is skipped.
 */
import { useQuery } from '@apollo/client/react'
import debounce from 'lodash/debounce'
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react'

import { useVenue } from '@/store/dataHooks'
import { LocationsDocument } from '@gql/generated/graphql'

import { Checkbox, FlatList, RefreshControl } from '@/components/ui'

export type LocationCheckboxListHandle = { search: (text: string) => void }

type Props = {
  selectedLocations?: readonly string[]
  /**
   * Called with the row's id while the row renders; only the function it returns runs on a change,
   * so the outer call must have no side effects.
   */
  onSelect?: (locationId: string) => (checked: boolean) => void
  ref?: React.Ref<LocationCheckboxListHandle>
  [spacingProp: string]: unknown
}

const NONE: readonly string[] = []
const noop = () => undefined
const SEARCH_WAIT_MS = 600
// The most the server sends a page; without a limit it sends 10, and the rest could not be chosen.
const PAGE_SIZE = 100

/** The venue's locations with a checkbox each, searchable by name. */
export function LocationCheckboxList({
  selectedLocations = NONE,
  onSelect = () => noop,
  ref,
  ...spacing
}: Props) {
  const { venueData } = useVenue()
  const venueId = venueData?.id
  const [search, setSearch] = useState<string | undefined>(undefined)
  // The search key is left out until a first search arrives; clearing the text later sends an
  // empty string.
  const variables = useMemo(
    () => ({ venueId, limit: PAGE_SIZE, ...(search === undefined ? {} : { search }) }),
    [venueId, search],
  )
  const { data, refetch, fetchMore, loading } = useQuery(LocationsDocument, {
    variables,
    skip: !venueId,
    fetchPolicy: 'network-only',
  })
  const rows = data?.locations?.rows ?? []
  const pages = data?.locations?.pages ?? 0
  // The next page once the end comes near: the cache joins it to the rows shown.
  const onEndReached = useCallback(() => {
    // Pages count from 0. With 250 rows in 3 pages, 100 rows shown ask for page 1, 200 for page 2,
    // and 250 round up to 3, which stops.
    const next = Math.ceil(rows.length / PAGE_SIZE)
    if (loading || next >= pages) return
    fetchMore({ variables: { page: next } }).catch(() => undefined)
  }, [rows.length, pages, loading, fetchMore])
  const [refreshing, setRefreshing] = useState(false)

  // Kept for the component's whole life: a new debounced function per render would have its own
  // timer and could not replace the pending one.
  const searchLater = useMemo(() => debounce((text: string) => setSearch(text), SEARCH_WAIT_MS), [])
  useEffect(() => () => searchLater.cancel(), [searchLater])
  useImperativeHandle(ref, () => ({ search: searchLater }), [searchLater])

  const onRefresh = useCallback(async () => {
    setRefreshing(true)
    try {
      await refetch()
    } catch {
      // The rows shown stay; pulling again asks again.
    } finally {
      setRefreshing(false)
    }
  }, [refetch])

  return (
    <FlatList
      testID="LocationCheckboxList"
      style={{ flex: 1 }}
      {...spacing}
      data={rows}
      keyExtractor={(row: { id: string }) => `checkbox-${row.id}`}
      renderItem={({ item }: { item: { id: string; name?: string | null } }) => (
        <Checkbox
          testID={`checkbox-${item.id}`}
          mb={5}
          label={item.name ?? ''}
          value={selectedLocations.includes(item.id)}
          onChange={onSelect(item.id)}
        />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  )
}
