import { ENTITY_TYPENAME_HASH, ORDER_KIND } from '@/constants/orderConstants'

import type { NestedTarget, RouteParamList } from '../paramLists'
import { ROUTE_HASH } from '../routes'

export type { NestedTarget }

/** A row of the combined orders-and-bills list, as far as the stacks read it. */
export type OrderBillRow = { id: string; __typename?: string; kind?: string | null }

/** An order as the staff-assignment step reads it. */
export type StaffedOrder = {
  id: string
  staffId?: string | null
  staff?: { userId?: string | null } | null
  location?: { id?: string | null } | null
}

function orderOrBill(row: OrderBillRow): NestedTarget {
  return row.__typename === ENTITY_TYPENAME_HASH.ORDER
    ? {
        navigator: ROUTE_HASH.Venue.OrderNavigator,
        screen: ROUTE_HASH.Venue.Order,
        params: { orderId: row.id },
      }
    : {
        navigator: ROUTE_HASH.Venue.OrderNavigator,
        screen: ROUTE_HASH.Venue.Bill,
        params: { id: row.id },
      }
}

/** Where a dashboard or history row opens: a bar tab in its own stack, else the order or bill. */
export function orderBillRowTarget(row: OrderBillRow): NestedTarget {
  if (row.kind === ORDER_KIND.BAR_TAB) {
    return {
      navigator: ROUTE_HASH.Venue.ActiveBarTabNavigator,
      screen: ROUTE_HASH.Venue.ActiveBarTab,
      params: { orderId: row.id },
    }
  }
  return orderOrBill(row)
}

/** Where a payout-report row opens; the report does not tell bar tabs apart. */
export function earningsRowTarget(row: OrderBillRow): NestedTarget {
  return orderOrBill(row)
}

/**
 * The parameters of the staff picker: the member shown as chosen is the order's, if any, and the
 * team offered is that of the order's location, which may no longer be the current one.
 */
export function selectStaffParams(
  order: StaffedOrder,
): NonNullable<RouteParamList[typeof ROUTE_HASH.Venue.SelectStaff]> {
  const staffId = order.staffId ?? order.staff?.userId ?? undefined
  const locationId = order.location?.id ?? undefined
  return {
    orderId: order.id,
    ...(staffId ? { staffId } : {}),
    ...(locationId ? { locationId } : {}),
  }
}

/** Adds an id at the end, or takes it out keeping the others' order. */
export function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id]
}

/** The table board's tab ids; a finished reservation lands on the reservations tab. */
export const TABLE_BOARD_TAB_HASH = {
  TABLES: 'tables',
  ORDERS: 'orders',
  RESERVATIONS: 'reservations',
} as const
