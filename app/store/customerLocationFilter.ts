import type { StoreonModule } from 'storeon'

import { resetsOnSessionEnd } from './sessionScoped'

import { DEFAULT_RANGE } from '@/constants/locationConstants'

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
