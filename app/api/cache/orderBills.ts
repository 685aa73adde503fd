import isEqual from 'lodash/isEqual'
import { useCallback, useEffect, useMemo, useState } from 'react'

import type { ApolloCache, ApolloClient } from '@apollo/client'
import { useApolloClient, useQuery } from '@apollo/client/react'

import { rebuildList, takeTurn } from '@/api/subscriptions/rebuildList'

import {
  BillStatus,
  OrderCookingStatus,
  OrderKind,
  OrderPaymentStatus,
} from '@/constants/schemaEnums'

import { OrderBillsDocument, type OrderBillsQueryVariables } from '@gql/generated/graphql'

type CancelOrderAnswer = { data?: { cancelOrder?: { id?: string | null } | null } | null } | null

/** The dashboard's filter: open orders and unpaid bills. */
export const ORDER_BILLS_FILTER = {
  orderCookingStatuses: [
    OrderCookingStatus.Draft,
    OrderCookingStatus.Processing,
    OrderCookingStatus.Preparing,
  ],
  orderPaymentStatuses: [OrderPaymentStatus.Paid, OrderPaymentStatus.Unpaid],
  billStatuses: [BillStatus.Draft],
} satisfies OrderBillsQueryVariables

// The dashboard stores its list by kind; the cancel screen's own watch stores one without it.
const STORED_KINDS = [undefined, OrderKind.Default] as const

/**
 * Takes an order or bill that left the open ones (cancelled, made ready) off a location's open
 * lists, with or without `kind`. The list's merge would drop it by its status on its next write,
 * at the next poll; leaving it out here takes the row off the lists on screen at once.
 */
export function leaveOpenLists(
  cache: ApolloCache,
  locationId: string | null | undefined,
  id: string | null | undefined,
): void {
  if (!id || !locationId) return
  for (const kind of STORED_KINDS) {
    const variables = { ...ORDER_BILLS_FILTER, locationId, ...(kind ? { kind } : {}) }
    const stored = cache.readQuery({ query: OrderBillsDocument, variables })
    if (!stored?.orderBills) continue
    cache.writeQuery({
      query: OrderBillsDocument,
      variables,
      data: {
        ...stored,
        orderBills: {
          ...stored.orderBills,
          rows: stored.orderBills.rows.filter((row) => row.id !== id),
        },
      },
    })
  }
}

type CancelBillAnswer = {
  data?: {
    cancelBill?: { id?: string | null; location?: { id?: string | null } | null } | null
  } | null
} | null

/** The cache update of `CancelBill`: the cancelled bill leaves its location's open lists. */
export function leaveOpenListsOnBillCancel(cache: ApolloCache, answer: CancelBillAnswer): void {
  const cancelled = answer?.data?.cancelBill
  leaveOpenLists(cache, cancelled?.location?.id, cancelled?.id)
}

/** The cache update of `CancelOrder` for a location's open lists. */
export function cancelOrderUpdaterFor(locationId: string | null | undefined) {
  return (cache: ApolloCache, answer: CancelOrderAnswer) =>
    leaveOpenLists(cache, locationId, answer?.data?.cancelOrder?.id)
}

/**
 * Reads a list's first page from the server and writes it, unless a read asked after it has
 * written the list first (its answer lacks the rows added since) or `wanted` no longer holds.
 * Rejects when the read failed.
 */
async function readFirstPage(
  client: ApolloClient,
  base: OrderBillsQueryVariables,
  wanted: () => boolean = () => true,
) {
  const mayWrite = takeTurn(client, 'orderBills', base)
  const variables = { ...base, page: 0 }
  // Not through the cache: its write would not wait for its turn.
  const { data } = await client.query({
    query: OrderBillsDocument,
    variables,
    fetchPolicy: 'no-cache',
    context: { queryDeduplication: false },
  })
  if (!data || !wanted() || !mayWrite()) return
  client.cache.writeQuery({ query: OrderBillsDocument, variables, data })
}

export type UseOrderBillsOptions = {
  locationId?: string | null
  kind?: OrderKind | null
  /** Milliseconds; no polling when absent or 0. */
  pollInterval?: number
  skipQuery?: boolean
}

/**
 * A shown orders-and-bills list of `base` (kept the same object while the list stays the same):
 * read whole on opening, polled on its first page and refreshed in turn with the notices' reads,
 * paged on from there.
 */
export function useOrderBillsList(
  base: OrderBillsQueryVariables,
  { skip, pollInterval }: { skip: boolean; pollInterval?: number },
) {
  // The page reached, of the list it was reached in: another location or kind starts at 0.
  const [paged, setPaged] = useState<{ of: OrderBillsQueryVariables | null; page: number }>({
    of: null,
    page: 0,
  })
  const page = paged.of === base ? paged.page : 0
  const variables = useMemo(() => ({ ...base, page }), [base, page])
  const client = useApolloClient()

  // The list whose first page has been read whole since mount. Until then the stored rows are
  // shown as they are: an earlier run's copy may hold rows that left while the app was closed,
  // which a merged page would keep for good.
  const [rebuilt, setRebuilt] = useState<{ of: OrderBillsQueryVariables; read: boolean } | null>(
    null,
  )
  const rebuilding = !skip && rebuilt?.of !== base
  useEffect(() => {
    if (!rebuilding) return
    let current = true
    void rebuildList(client, {
      query: OrderBillsDocument,
      field: 'orderBills',
      variables: base,
      lastPage: 0,
      // In turn with the notices' reads: a new order one brought meanwhile is not written over.
      mayWrite: takeTurn(client, 'orderBills', base),
    }).then((read) => {
      if (current) setRebuilt({ of: base, read })
    })
    return () => {
      current = false
    }
  }, [rebuilding, base, client])
  // A whole read that failed (the app opened offline) is tried again in place of the next poll:
  // a merged page never drops the rows that left meanwhile.
  const retryIn = !skip && rebuilt?.of === base && !rebuilt.read ? pollInterval : undefined
  useEffect(() => {
    if (!retryIn) return
    const timer = setTimeout(() => setRebuilt(null), retryIn)
    return () => clearTimeout(timer)
  }, [retryIn, rebuilt])
  // A first page read whole is in the cache: the shown query takes it from there.
  const firstPageRead = !!rebuilt?.read && isEqual(variables, { ...rebuilt.of, page: 0 })

  const list = useQuery(OrderBillsDocument, {
    variables,
    skip,
    fetchPolicy: rebuilding ? 'cache-only' : firstPageRead ? 'cache-first' : 'cache-and-network',
  })
  // The first page stays watched whatever page was reached, where new orders land and rows that
  // left show gone: a stored first page gone missing is read again.
  const pollVariables = useMemo(() => ({ ...base, page: 0 }), [base])
  useQuery(OrderBillsDocument, {
    variables: pollVariables,
    skip,
    fetchPolicy: rebuilding ? 'cache-only' : 'cache-first',
  })
  // The poll reads the first page in turn with the notices' reads: an answer asked before a new
  // order's notice read and landing after it would take that order off again.
  const pollEvery = (!skip && !rebuilding && !retryIn && pollInterval) || 0
  useEffect(() => {
    if (!pollEvery) return
    let polling = true
    const timer = setInterval(() => {
      // A list left meanwhile is not written: its write would set the one now shown asking again.
      readFirstPage(client, base, () => polling).catch(() => undefined)
    }, pollEvery)
    return () => {
      polling = false
      clearInterval(timer)
    }
  }, [pollEvery, client, base])

  // Built from this render's page, so repeated calls before the next render ask for one page.
  // A page whose read failed is asked for again, merged like a next page: the next one would leave
  // its rows out for good.
  const { fetchMore: fetchPage, error: pageError } = list
  const pages = list.data?.orderBills?.pages
  const fetchMore = useCallback(() => {
    if (skip || list.loading) return
    if (pageError && !rebuilding) {
      fetchPage({ variables: { page } }).catch(() => undefined)
      return
    }
    // Pages count from 0: past the server's last page there is nothing more to ask for.
    if (typeof pages === 'number' && page + 1 >= pages) return
    setPaged({ of: base, page: page + 1 })
  }, [skip, list.loading, page, pages, base, pageError, rebuilding, fetchPage])

  // In turn with the notices' reads: a refresh answered after a new order's notice read would
  // take that order off again.
  const refetch = useCallback(async () => {
    setPaged({ of: base, page: 0 })
    await readFirstPage(client, base)
  }, [client, base])

  return { orderBills: list.data?.orderBills?.rows ?? [], fetchMore, refetch }
}

export function useOrderBills({ locationId, kind, pollInterval, skipQuery }: UseOrderBillsOptions) {
  const base = useMemo<OrderBillsQueryVariables>(
    () => ({
      ...ORDER_BILLS_FILTER,
      ...(kind ? { kind } : {}),
      ...(locationId ? { locationId } : {}),
    }),
    [kind, locationId],
  )
  const skip = !locationId || !!skipQuery
  const { orderBills, fetchMore, refetch } = useOrderBillsList(base, { skip, pollInterval })

  const cancelOrderUpdater = useMemo(() => cancelOrderUpdaterFor(locationId), [locationId])

  return {
    orderBills,
    fetchMore,
    refetch,
    cancelOrderUpdater,
  }
}
