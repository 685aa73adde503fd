import { useCallback } from 'react'
import { useStoreon } from 'storeon/react'

import type { KitchenFilterEvents, KitchenFilterState } from './kitchenFilter'

export type ColumnCounts = Record<string, number>

/** The kitchen's chosen categories and the board's column counts, with their two setters. */
export function useKitchenFilter() {
  const { kitchenFilter, dispatch } = useStoreon<KitchenFilterState, KitchenFilterEvents>(
    'kitchenFilter',
  )
  const setFilter = useCallback(
    (filterValue: string[] | null) =>
      // Never an empty list: no names left means no filter.
      dispatch('setFilter', { filterValue: filterValue?.length ? filterValue : null }),
    [dispatch],
  )
  const setOrderListColumnsLength = useCallback(
    (counts: ColumnCounts) => dispatch('setOrderListColumnsLength', counts),
    [dispatch],
  )
  return {
    filterValue: kitchenFilter?.filterValue ?? null,
    orderListColumnsLength: kitchenFilter?.orderListColumnsLength ?? null,
    setFilter,
    setOrderListColumnsLength,
  }
}
