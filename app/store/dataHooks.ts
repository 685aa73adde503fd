/*
 * Gives components their server data and store slices through hooks, so they need not handle
 * queries or event names themselves. The query hooks skip a request whose role or id is missing,
 * and reshape the rows into options where a picker needs them. The store hooks pair a slice with
 * stable callbacks that dispatch its events. useVenueCurrentLocation joins both sides: the store
 * holds just an id, which is looked up in the venue that useVenue loaded. Results are memoized
 * where a new object on each render would make dependants run again.
 */
import type { WatchQueryFetchPolicy } from '@apollo/client'
import { useQuery } from '@apollo/client/react'
import { useCallback, useMemo } from 'react'
import { useStoreon } from 'storeon/react'

import { useApp } from '@/api/AppProvider'
import { CATEGORY_SORT, LOCATION_DEFAULT_CATEGORY_ID } from '@/constants/locationConstants'
import { USER_ROLE_HASH } from '@/constants/userConstants'
import { i18nService } from '@/i18n/i18nService'
import {
  CategoriesDocument,
  CuisineTypesDocument,
  LocationDocument,
  VenueDocument,
} from '@gql/generated/graphql'

import type { AppDataEvents, AppDataState } from './appData'
import type { CartItem } from './customerCart'
import type { UserLaunchEvents, UserLaunchState } from './userLaunch'
import type { VenueCurrentLocationEvents, VenueCurrentLocationState } from './venueCurrentLocation'
import type { VenuePendingTimerEvents, VenuePendingTimerState } from './venuePendingTimer'

export type Option = { label: string; value: string; id: string }

export function useVenue(options: { fetchPolicy?: WatchQueryFetchPolicy } = {}) {
  const { viewer } = useApp()
  // Only a viewer with the venue role sends this query; for others venueData stays undefined. The
  // fetch policy is spread in only when given, so that otherwise the client's default applies.
  const { data, loading, refetch } = useQuery(VenueDocument, {
    skip: viewer?.role !== USER_ROLE_HASH.VENUE,
    ...(options.fetchPolicy ? { fetchPolicy: options.fetchPolicy } : {}),
  })
  const venueData = data?.venue
  return useMemo(() => ({ loading, venueData, refetch }), [loading, venueData, refetch])
}

export function useLocation(id: string | null | undefined) {
  // The empty string merely satisfies the variable's type: without an id the query is skipped and
  // it is not sent.
  const { data, loading, error, refetch } = useQuery(LocationDocument, {
    variables: { id: id ?? '' },
    skip: !id,
  })
  const location = data?.location
  return useMemo(() => ({ loading, location, error, refetch }), [loading, location, error, refetch])
}

export function useCategories(locationId: string | null | undefined) {
  const { data, loading, refetch } = useQuery(CategoriesDocument, {
    variables: { locationId: locationId ?? '', sort: CATEGORY_SORT },
    skip: !locationId,
    fetchPolicy: 'network-only',
    // Each read its own: one asked after a dish was saved or deleted, shared with a read still
    // out, would keep a category as it was before. A read asked later drops the earlier answer.
    context: { queryDeduplication: false },
  })
  const rows = data?.categories
  // While no rows are there (loading, skipped or an empty list) the result is an empty record,
  // without loading or refetch, so callers must treat each field as optional.
  return useMemo(() => {
    if (!rows?.length) return {}
    const defaultCategories: Option[] = rows.map(({ name }) => ({
      label: name,
      value: name,
      id: name,
    }))
    // Its empty value sets it apart from the real categories, whose value is their name.
    const all: Option = {
      label: i18nService.t('data.location.categories.all'),
      value: '',
      id: LOCATION_DEFAULT_CATEGORY_ID,
    }
    return {
      defaultCategories,
      categories: [all, ...defaultCategories],
      categoryNames: rows.map(({ name }) => name),
      refetch,
      loading,
    }
  }, [rows, loading, refetch])
}

export function useCuisineType() {
  // Cached cuisine types show at once, and the network answer replaces them when it arrives.
  const { data, loading, refetch } = useQuery(CuisineTypesDocument, {
    fetchPolicy: 'cache-and-network',
  })
  const rows = data?.cuisineTypes
  // Follows the same rule as useCategories: no rows gives an empty record. The name serves as
  // label, value and id, so names need to be unique for the ids to be.
  return useMemo(() => {
    if (!rows?.length) return {}
    return {
      cuisineTypes: rows.map(({ name }): Option => ({ label: name, value: name, id: name })),
      refetch,
      loading,
    }
  }, [rows, loading, refetch])
}

export function useAppData() {
  const { appData, dispatch } = useStoreon<AppDataState, AppDataEvents>('appData')
  const clear = useCallback(() => dispatch('clear_app_data'), [dispatch])
  const setLastAppVersion = useCallback(
    (version: string) => dispatch('set_last_app_version', version),
    [dispatch],
  )
  const setLastCheckedVersion = useCallback(
    (version: string) => dispatch('set_last_checked_version', version),
    [dispatch],
  )
  // This object is new on each render, but the callbacks keep their identity while dispatch does,
  // so effects should depend on those rather than on the whole result.
  return { appData, clear, setLastAppVersion, setLastCheckedVersion }
}

export function useUserLaunch() {
  const { userLaunchState, dispatch } = useStoreon<UserLaunchState, UserLaunchEvents>(
    'userLaunchState',
  )
  // The event takes a record with the field, not the bare flag.
  const setFirstLaunch = useCallback(
    (isFirstLaunch: boolean) => dispatch('set_first_user_launch', { isFirstLaunch }),
    [dispatch],
  )
  const setReferralLinkModalMuted = useCallback(
    (referralLinkModalMuted: boolean) =>
      dispatch('set_referral_link_modal_muted', { referralLinkModalMuted }),
    [dispatch],
  )
  return {
    isFirstLaunch: userLaunchState?.isFirstLaunch,
    referralLinkModalMuted: userLaunchState?.referralLinkModalMuted,
    setFirstLaunch,
    setReferralLinkModalMuted,
  }
}

export function useVenueCurrentLocation() {
  const { venueCurrentLocation: storedId, dispatch } = useStoreon<
    VenueCurrentLocationState,
    VenueCurrentLocationEvents
  >('venueCurrentLocation')
  // The location therefore stays undefined for viewers without the venue role, whatever id is
  // stored.
  const { venueData } = useVenue()
  // With locations a and b, a stored b gives b, while a stored x or no id gives a; an empty list
  // gives undefined. The fallback does not rewrite the stored id, so that id counts again once the
  // venue lists it.
  const location = useMemo(() => {
    const locations = venueData?.locations
    if (!locations) return undefined
    // A stored id that is no longer the venue's (a deleted location) falls back to the first, so
    // the venue screens keep working on some location instead of showing nothing.
    return (storedId ? locations.find((item) => item.id === storedId) : undefined) ?? locations[0]
  }, [venueData, storedId])
  const set = useCallback((id: string) => dispatch('setVenueCurrentLocation', id), [dispatch])
  const clear = useCallback(() => dispatch('clear_venue_current_location'), [dispatch])
  return { location, set, clear }
}

export function useVenuePendingTimer() {
  const { venuePendingTimerState, dispatch } = useStoreon<
    VenuePendingTimerState,
    VenuePendingTimerEvents
  >('venuePendingTimerState')
  const set = useCallback((value: string) => dispatch('set_timer', value), [dispatch])
  const clear = useCallback(() => dispatch('clear_venue_pending_timer_state'), [dispatch])
  return { timerStartedAt: venuePendingTimerState, set, clear }
}

type Lines =
  | Pick<CartItem, 'cost' | 'count'>[]
  | Record<string, Pick<CartItem, 'cost' | 'count'>>
  | null
  | undefined

/**
 * Adds cost times count over a list or over the values of a record; a missing cost or count adds
 * 0. Lines of cost 3 and count 2, and of count 5 without a cost, total 6. The sum is recomputed
 * only for a new lines reference, so lines must be replaced, not changed in place. Nothing is
 * rounded here.
 */
export function useOrderTotalCost(lines: Lines): number {
  return useMemo(() => {
    if (!lines) return 0
    const list = Array.isArray(lines) ? lines : Object.values(lines)
    return list.reduce((sum, line) => sum + (line.cost ?? 0) * (line.count ?? 0), 0)
  }, [lines])
}

export const dataHooks = {
  useVenue,
  useLocation,
  useCategories,
  useCuisineType,
  useAppData,
  useUserLaunch,
  useVenueCurrentLocation,
  useVenuePendingTimer,
  useOrderTotalCost,
}
