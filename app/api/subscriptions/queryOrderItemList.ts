import type { ApolloClient } from '@apollo/client'
import { useApolloClient, useQuery } from '@apollo/client/react'
import isEqual from 'lodash/isEqual'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { CATEGORY_SORT } from '@/constants/locationConstants'
import { useLatest } from '@/hooks/useLatest'
import { logger } from '@/services/logger'
import { sharedService } from '@/services/sharedService'
import type { KitchenFilterState } from '@/store/kitchenFilter'
import {
  CategoriesDocument,
  OrderItemListDocument,
  type OrderCookingStatus,
  type OrderItemListQueryVariables,
  type OrderItemStatus,
} from '@gql/generated/graphql'

import { refetchLatest } from '@/api/refetchLatest'

import { readInTurn, rebuildList, takeTurn } from './rebuildList'

/** The kitchen board's list: lines of active orders, newest first, without pages. */
export const QUERY_VARIABLES = {
  orderCookingStatuses: ['processing', 'preparing', 'completed'] as OrderCookingStatus[],
  statuses: ['draft', 'preparing', 'completed'] as OrderItemStatus[],
  sort: [{ column: 'createdAt', order: 'desc' }],
}

/** The lines one board request reads: the board and the notices' refetch read the same ones. */
export const BOARD_LIMIT = 100

/**
 * The chosen categories as the board sends them. No choice leaves the variable out (not null),
 * so the unfiltered list is one cached list for every request that asks for it.
 */
export function categoriesVariable(categories: readonly string[] | null | undefined) {
  return categories?.length ? { categories: [...categories] } : {}
}

/**
 * The choice the board asks for: every category the location's menu lists (as the panel read them)
 * is no filter, as a dish filed under no category is in none of them and would leave the board.
 */
export function boardCategories(
  client: ApolloClient,
  locationId: string | null | undefined,
  chosen: readonly string[] | null | undefined,
) {
  if (!locationId || !chosen?.length) return chosen
  const listed = client.cache.readQuery({
    query: CategoriesDocument,
    variables: { locationId, sort: CATEGORY_SORT },
  })?.categories
  return choiceOver(listed, chosen)
}

function choiceOver(
  listed: readonly { name: string }[] | null | undefined,
  chosen: readonly string[] | null | undefined,
) {
  if (!chosen?.length) return chosen
  return listed?.length && listed.every(({ name }) => chosen.includes(name)) ? null : chosen
}

/**
 * Reads the board from the server and writes the answer into the cache, unless an answer asked
 * after it was written first: the older one lacks the lines added since, and the list's merge
 * drops held lines its page lacks. Rejects when the read failed.
 */
export function readBoard(client: ApolloClient, variables: OrderItemListQueryVariables) {
  return readInTurn(client, OrderItemListDocument, 'orderItemList', variables)
}

function chosenCategories(): string[] | null {
  const store = sharedService.getStore<{ get(): Partial<KitchenFilterState> }>()
  return store?.get().kitchenFilter?.filterValue ?? null
}

/**
 * Asks the server again for the kitchen board of the notice's location; the answer is not read.
 * It carries the kitchen's current category choice, so a filtered board also gets new lines, and
 * the board's page size: the server's shorter default would leave older shown lines unchanged.
 */
export function queryOrderItemList(
  client: ApolloClient,
  notice: { locationId?: string | null } | null | undefined,
): void {
  if (!notice?.locationId) return
  void refetchLatest(
    client,
    OrderItemListDocument,
    {
      ...QUERY_VARIABLES,
      locationId: notice.locationId,
      limit: BOARD_LIMIT,
      ...categoriesVariable(boardCategories(client, notice.locationId, chosenCategories())),
    },
    (error) => logger.failure('Refetch of the kitchen board after a notice', error),
    (variables) => readBoard(client, variables as OrderItemListQueryVariables),
  )
}

export type OrderItemListOptions = {
  locationId?: string | null
  limit?: number
  pollInterval?: number
  skipQuery?: boolean
}

/**
 * Reads the shown list whole from its first page, in turn with the board's other reads (an
 * answer older than one already written is not written); false when that failed.
 */
export function rebuildBoard(client: ApolloClient, variables: OrderItemListQueryVariables) {
  const { page: _page, ...shown } = variables
  return rebuildList(client, {
    query: OrderItemListDocument,
    field: 'orderItemList',
    variables: shown,
    lastPage: 0,
    // Numbered with the board's other reads: a notice's newer answer is not written over.
    mayWrite: takeTurn(client, 'orderItemList', variables),
  })
}

type ExtraVariables = { categories?: readonly string[] | null }

/**
 * The board's list of one location. Polls carry the same variables as the shown list, so a
 * category choice keeps getting new lines.
 */
export function useOrderItemList({
  locationId,
  limit,
  pollInterval = 0,
  skipQuery = false,
}: OrderItemListOptions) {
  const client = useApolloClient()
  const [extra, setExtra] = useState<ExtraVariables>({})
  // Categories are names of one location's menu: another location starts unfiltered. A location
  // not read for a while (a failed refetch) is no switch, so the last one read is kept.
  const [extraFor, setExtraFor] = useState(locationId)
  if (locationId && locationId !== extraFor) {
    setExtraFor(locationId)
    if (extraFor && extra.categories) setExtra({})
  }
  // The variables a refetch has just answered: the shown query then reads them from the cache
  // instead of asking the same again.
  const [fetched, setFetched] = useState<OrderItemListQueryVariables | null>(null)
  // The choice is kept as made; whether it is every category follows the menu's list as it is
  // read again, as the notices' refetch judges it, so both ask for the same list.
  const { data: listed } = useQuery(CategoriesDocument, {
    variables: { locationId: locationId ?? '', sort: CATEGORY_SORT },
    skip: !locationId,
    fetchPolicy: 'cache-only',
  })
  const shownCategories = choiceOver(listed?.categories, extra.categories)
  const variables = useMemo(
    (): OrderItemListQueryVariables => ({
      ...QUERY_VARIABLES,
      page: 0,
      locationId: locationId ?? '',
      ...(limit ? { limit } : {}),
      ...categoriesVariable(shownCategories),
    }),
    [locationId, limit, shownCategories],
  )
  const skip = skipQuery || !locationId
  // The location whose list has been read whole since mount. Until then the cached rows are
  // shown as they are: they may be a copy an earlier run stored, holding lines that left since.
  const [rebuiltFor, setRebuiltFor] = useState<string | null>(null)
  const rebuilding = !skip && rebuiltFor !== locationId
  useEffect(() => {
    if (!rebuilding || !locationId) return
    let current = true
    void rebuildBoard(client, variables).then((rebuilt) => {
      if (!current) return
      // Read whole, the shown query takes it from the cache; otherwise it asks itself.
      if (rebuilt) setFetched(variables)
      setRebuiltFor(locationId)
    })
    return () => {
      current = false
    }
    // Once per location: later variables are the filter's, which its own refetch reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rebuilding, locationId, client])
  const {
    data,
    loading,
    error: queryError,
  } = useQuery(OrderItemListDocument, {
    variables,
    skip,
    fetchPolicy: rebuilding
      ? 'cache-only'
      : isEqual(fetched, variables)
        ? 'cache-first'
        : 'cache-and-network',
  })

  // The board polls itself, so that a poll's answer older than a notice's is not written over it.
  const [pollFailure, setPollFailure] = useState<{ variables: unknown; error: unknown }>()
  const polled = useLatest(variables)
  const polls = !skip && !rebuilding && pollInterval > 0
  useEffect(() => {
    if (!polls) return undefined
    const timer = setInterval(() => {
      const asked = polled.current
      readBoard(client, asked).then(
        () => setPollFailure(undefined),
        (failure: unknown) => setPollFailure({ variables: asked, error: failure }),
      )
    }, pollInterval)
    return () => clearInterval(timer)
  }, [polls, pollInterval, client, polled])
  const error = queryError ?? (pollFailure?.variables === variables ? pollFailure.error : undefined)

  // Counts the filter's choices: an earlier choice answered after a later one is not shown.
  const choices = useRef(0)
  // The last choice that came back (or failed): until then one is out.
  const answered = useRef(0)
  const shownAt = useLatest(locationId)
  const refetch = useCallback(
    async (more: ExtraVariables = {}) => {
      const isPull = Object.keys(more).length === 0
      // A pull while a choice is out: that choice's own read is the fresh one, and sets the filter.
      if (isPull && answered.current !== choices.current) return
      const next = isPull ? extra : { ...extra, ...more }
      const choice = isPull ? choices.current : ++choices.current
      const settle = () => {
        if (choice !== choices.current) return false
        answered.current = choice
        // An answer for a location the board has left since is no choice of the one it shows.
        return shownAt.current === locationId
      }
      if (!locationId) {
        if (settle()) setExtra(next)
        return
      }
      const { categories: _previous, ...base } = variables
      const nextVariables = {
        ...base,
        page: 0,
        ...categoriesVariable(boardCategories(client, locationId, next.categories)),
      }
      let read = false
      try {
        await readBoard(client, nextVariables)
        read = true
      } finally {
        if (settle()) {
          if (read) setFetched(nextVariables)
          // After a failure the shown query asks for the new choice itself.
          setExtra(next)
        }
      }
    },
    [client, extra, locationId, variables, shownAt],
  )

  // After a refused step: the shown list as the server has it now, lines it no longer serves gone.
  const reload = useCallback(async () => {
    if (locationId && (await rebuildBoard(client, variables))) setFetched(variables)
  }, [client, locationId, variables])

  const orderItemList = useMemo(() => data?.orderItemList.rows ?? [], [data])
  return { orderItemList, loading, error, refetch, reload }
}
