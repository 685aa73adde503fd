/*
 * Reads the venue-list filter from the store and wraps its dispatches in named setters. Values
 * leave through dispatch and come back through the subscription, which gives the caller a new
 * object whenever the slice changes.
 */
import { useMemo } from 'react'
import { useStoreon } from 'storeon/react'

import { DEFAULT_RANGE } from '@/constants/locationConstants'
import {
  ACTIONS,
  type CustomerLocationFilterEvents,
  type CustomerLocationFilterState,
} from '@/store/customerLocationFilter'

export type AcceptingOrderFilter = { acceptingOrders?: boolean; acceptingBarTabOrders?: boolean }

/** The venue-list filter operations the home shortcuts use. */
export function useLocationFilterStore() {
  const { customerLocationFilter, dispatch } = useStoreon<
    CustomerLocationFilterState,
    CustomerLocationFilterEvents
  >('customerLocationFilter')
  return useMemo(
    () => ({
      acceptingOrderFilter: (customerLocationFilter?.acceptingOrderFilter ??
        {}) as AcceptingOrderFilter,
      // Switching "near me" off also drops the range; switching it on restores the default.
      setActiveRange(activeRange: boolean) {
        dispatch(ACTIONS.SET_ACTIVE_RANGE, { activeRange })
        dispatch(ACTIONS.SET_RANGE, { range: (activeRange ? DEFAULT_RANGE : null) as number })
      },
      // Null stands for no cuisine choice; the cast is there because the event type accepts only
      // an array.
      setCuisineTypes: (cuisineTypes: string[] | null) =>
        dispatch(ACTIONS.SET_CUISINE_TYPES, { cuisineTypes: cuisineTypes as string[] }),
      setTags: (tags: string[]) => dispatch(ACTIONS.SET_TAGS, { tags }),
      // Nothing is merged here. A caller that wants to keep the other flag has to spread the
      // current acceptingOrderFilter into the new value.
      setAcceptingOrderFilter: (acceptingOrderFilter: AcceptingOrderFilter) =>
        dispatch(ACTIONS.SET_ACCEPTING_ORDER_FILTER, { acceptingOrderFilter }),
    }),
    [customerLocationFilter, dispatch],
  )
}
