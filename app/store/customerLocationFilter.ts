/*
 * Keeps the customer's venue filter in one storeon slice and gives components a hook to read and
 * change it. A setter from the hook dispatches an action, the module's handler answers with a copy
 * of the slice in which one field is replaced, and the hook then renders again with the new slice.
 * The starting values return at store start and through resetsOnSessionEnd. Range and activeRange
 * are tied together only in the hook's setActiveRange; the handlers treat them as independent
 * fields.
 */
import { useMemo } from 'react'
import type { StoreonModule } from 'storeon'
import { useStoreon } from 'storeon/react'

import { resetsOnSessionEnd } from './sessionScoped'

import { DEFAULT_RANGE } from '@/constants/locationConstants'

/**
 * Must equal the property name in the state, since useStoreon subscribes to the slice by this key.
 */
export const KEY = 'customerLocationFilter'

export const ACTIONS = {
  SET_RANGE: 'customerLocationFilter/setRange',
  SET_CUISINE_TYPES: 'customerLocationFilter/setCuisineTypes',
  SET_ACTIVE_RANGE: 'customerLocationFilter/setActiveRange',
  SET_ACCEPTING_ORDER_FILTER: 'customerLocationFilter/setAcceptingOrderFilter',
  SET_TAGS: 'customerLocationFilter/setTags',
} as const

export type CustomerLocationFilterValue = {
  range: number
  activeRange: boolean
  cuisineTypes: string[]
  tags: string[]
  acceptingOrderFilter?: unknown
}

export type CustomerLocationFilterState = { customerLocationFilter: CustomerLocationFilterValue }
export type CustomerLocationFilterEvents = {
  'customerLocationFilter/setRange': { range: number }
  'customerLocationFilter/setCuisineTypes': { cuisineTypes: string[] }
  'customerLocationFilter/setActiveRange': { activeRange: boolean }
  'customerLocationFilter/setAcceptingOrderFilter': { acceptingOrderFilter: unknown }
  'customerLocationFilter/setTags': { tags: string[] }
}

export const INITIAL_FILTER: CustomerLocationFilterValue = {
  activeRange: true,
  cuisineTypes: [],
  range: DEFAULT_RANGE,
  tags: [],
}

export const module: StoreonModule<CustomerLocationFilterState, CustomerLocationFilterEvents> = (
  store,
) => {
  // Builds the handler for one field, so the payload must carry the value under that field's own
  // name. With range 5 and tags ['a'] stored, a payload of { range: 10 } gives range 10 and the
  // same tags.
  const replace =
    <F extends keyof CustomerLocationFilterValue>(field: F) =>
    (state: CustomerLocationFilterState, value: Record<F, CustomerLocationFilterValue[F]>) => ({
      customerLocationFilter: { ...state.customerLocationFilter, [field]: value[field] },
    })
  store.on('@init', () => ({ customerLocationFilter: { ...INITIAL_FILTER } }))
  resetsOnSessionEnd(store, () => ({ customerLocationFilter: { ...INITIAL_FILTER } }))
  store.on(ACTIONS.SET_RANGE, replace('range'))
  store.on(ACTIONS.SET_CUISINE_TYPES, replace('cuisineTypes'))
  store.on(ACTIONS.SET_ACTIVE_RANGE, replace('activeRange'))
  store.on(ACTIONS.SET_ACCEPTING_ORDER_FILTER, replace('acceptingOrderFilter'))
  store.on(ACTIONS.SET_TAGS, replace('tags'))
}

export type AcceptingOrderFilter = { acceptingOrders?: boolean; acceptingBarTabOrders?: boolean }

/** The customer's venue filter; each setter replaces one field and fires nothing else. */
export function useCustomerLocationFilter() {
  const { customerLocationFilter: filter, dispatch } = useStoreon<
    CustomerLocationFilterState,
    CustomerLocationFilterEvents
  >(KEY)
  return useMemo(() => {
    // The cast lets null through to the store, where it stands for no range while "near me" is
    // off.
    const setRange = (range: number | null) =>
      dispatch(ACTIONS.SET_RANGE, { range: range as number })
    const resetRange = () => setRange(DEFAULT_RANGE)
    // A missing or null order filter reads as an empty record, so callers can test its flags
    // directly.
    return {
      acceptingOrderFilter: (filter?.acceptingOrderFilter ?? {}) as AcceptingOrderFilter,
      activeRange: filter?.activeRange,
      cuisineTypes: filter?.cuisineTypes,
      range: filter?.range,
      tags: filter?.tags,
      setRange,
      resetRange,
      // Switching "near me" off also drops the range; switching it on restores the default.
      setActiveRange(activeRange: boolean) {
        // Two dispatches run one after the other, so store listeners briefly see the new
        // activeRange with the old range.
        dispatch(ACTIONS.SET_ACTIVE_RANGE, { activeRange })
        if (activeRange) resetRange()
        else setRange(null)
      },
      setCuisineTypes: (cuisineTypes: string[] | null) =>
        dispatch(ACTIONS.SET_CUISINE_TYPES, { cuisineTypes: cuisineTypes as string[] }),
      setAcceptingOrderFilter: (acceptingOrderFilter: AcceptingOrderFilter | null) =>
        dispatch(ACTIONS.SET_ACCEPTING_ORDER_FILTER, { acceptingOrderFilter }),
      setTags: (tags: string[]) => dispatch(ACTIONS.SET_TAGS, { tags }),
    }
  }, [filter, dispatch])
}
