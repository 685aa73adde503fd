import type { Coordinate } from '@/helpers/types'
import type { AcceptingOrderFilter } from '@/store/customerLocationFilter'

export type LocationFilterValues = {
  acceptingOrderFilter: AcceptingOrderFilter
  cuisineTypes?: string[] | null
  tags?: string[] | null
  range?: number | null
}

/** A position with both parts non-zero; 0 stands for an unknown position. */
export const isKnownPosition = (
  coordinate: Coordinate | null | undefined,
): coordinate is { lat: number; long: number } => !!coordinate?.lat && !!coordinate.long

/**
 * The `Locations` variables of the customer's filter: an accepting flag only when wanted, the
 * lists as held, and the position with the filter's range, or no coordinate at all.
 */
export function locationListVariables(
  filter: LocationFilterValues,
  coordinate: Coordinate | null | undefined,
  search: string | undefined,
) {
  const flags: AcceptingOrderFilter = {}
  if (filter.acceptingOrderFilter.acceptingOrders) flags.acceptingOrders = true
  if (filter.acceptingOrderFilter.acceptingBarTabOrders) flags.acceptingBarTabOrders = true
  return {
    ...flags,
    cuisineTypes: filter.cuisineTypes,
    tags: filter.tags,
    search,
    coordinate: isKnownPosition(coordinate)
      ? { lat: coordinate.lat, long: coordinate.long, range: filter.range ?? null }
      : null,
  }
}

/** The filter button's badge: cuisine types, the near-me switch, accepting flags and tags. */
export function filterCount(filter: {
  cuisineTypes?: string[] | null
  activeRange?: boolean | null
  acceptingOrderFilter: AcceptingOrderFilter
  tags?: string[] | null
}): number {
  return (
    (filter.cuisineTypes?.length ?? 0) +
    (filter.activeRange === true ? 1 : 0) +
    Object.keys(filter.acceptingOrderFilter).length +
    (filter.tags?.length ?? 0)
  )
}

export const MAX_FILTER_COUNT = 25

export const filterBadgeText = (count: number) =>
  count > MAX_FILTER_COUNT ? `${MAX_FILTER_COUNT}+` : String(count)
