/*
 * Keeps the kitchen's chosen filter and the column counts that go with it in one storeon slice.
 * Both start as null and return to that through resetsOnSessionEnd. Set the filter first and the
 * counts after it, since setting a filter rebuilds the slice without counts.
 */
import type { StoreonModule } from 'storeon'

import { resetsOnSessionEnd } from './sessionScoped'

/**
 * The counts are null at the start but absent after setFilter, so readers must accept both.
 */
export type KitchenFilterValue = {
  filterValue: string[] | null
  orderListColumnsLength?: Record<string, number> | null
}

export const KITCHEN_FILTER = {
  KEY: 'kitchenFilter',
  ACTION_HASH: {
    SET_FILTER: 'setFilter',
    SET_ORDER_LIST_COLUMNS_LENGTH: 'setOrderListColumnsLength',
  },
} as const

export type KitchenFilterState = { kitchenFilter: KitchenFilterValue }
export type KitchenFilterEvents = {
  setFilter: { filterValue: string[] | null }
  setOrderListColumnsLength: Record<string, number>
}

export const kitchenFilter: StoreonModule<KitchenFilterState, KitchenFilterEvents> = (store) => {
  store.on('@init', () => ({ kitchenFilter: { filterValue: null, orderListColumnsLength: null } }))
  resetsOnSessionEnd(store, () => ({
    kitchenFilter: { filterValue: null, orderListColumnsLength: null },
  }))
  // The column counts belong to the old filter, so a new filter drops them.
  store.on('setFilter', (_state, { filterValue }) => ({ kitchenFilter: { filterValue } }))
  // The filter stays, while the map of counts is replaced whole: a column left out of the payload
  // loses its count.
  store.on('setOrderListColumnsLength', (state, orderListColumnsLength) => ({
    kitchenFilter: { ...state.kitchenFilter, orderListColumnsLength },
  }))
}
