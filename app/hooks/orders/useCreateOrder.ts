import { useApolloClient, useMutation } from '@apollo/client/react'
import { CombinedGraphQLErrors } from '@apollo/client/errors'
import { useCallback, useState } from 'react'

import { ORDER_FILTER } from '@/constants/orderConstants'
import type { CartItem } from '@/helpers/menuLine'
import { modelUtils } from '@/helpers/modelUtils'
import { requestKeys, type KeptAttempt } from '@/helpers/requestKeys'
import { i18nService } from '@/i18n/i18nService'
import { showWarning } from '@/services/toast'
import {
  CreateOrderDocument,
  type CreateOrderMutationVariables,
  type OrderFieldsFragment,
} from '@gql/generated/graphql'

import { orderItemsOf } from './orderItems'

export type CreateOrderVariables = Omit<CreateOrderMutationVariables, 'orderItems' | 'requestKey'>

const CREATE_ORDER_VARIABLES = [
  'locationId',
  'tip',
  'pickUpTime',
  'timeZone',
  'paymentType',
  'promocode',
  'locationTableId',
  'withPayment',
  'kind',
  'rewardDiscount',
  'shownTotal',
  'shownCharge',
] as const

/** The error code the server answered with, or nothing for a network failure. */
export function errorCodeOf(error: unknown): string | undefined {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0]
    const code = first?.extensions?.code
    return typeof code === 'string' ? code : first?.message
  }
  return undefined
}

// What makes a retry the same order: where it goes, how it is paid and its lines.
const SAME_ORDER = ['locationId', 'locationTableId', 'kind', 'withPayment', 'paymentType'] as const

// A line put in afresh has a new id: the same dishes ordered again later are another order.
const lineIdsOf = (lines: Record<string, CartItem> | readonly CartItem[] | null | undefined) =>
  Array.isArray(lines) ? lines.map((line: CartItem) => line.id ?? null) : Object.keys(lines ?? {})

type Lines = Record<string, CartItem> | readonly CartItem[] | null | undefined

// Only the operation's own variables go out, whatever else the caller's record holds.
function ownVariables(variables: Record<string, unknown>): Record<string, unknown> {
  const own: Record<string, unknown> = {}
  for (const name of CREATE_ORDER_VARIABLES) {
    if (variables[name] !== undefined) own[name] = variables[name]
  }
  return own
}

/** What makes two sends the same order. */
const sameOrderOf = (own: Record<string, unknown>, lines: Lines) => [
  ...SAME_ORDER.map((name) => own[name] ?? null),
  lineIdsOf(lines),
  orderItemsOf(lines),
]

/**
 * Sends a new order built from cart lines. A failure shows the warning toast with the error's
 * text and resolves with nothing, so callers go on only when an order came back. A retry of the
 * same order after a failure carries the same request key, so an order the server made but whose
 * answer was lost is answered again instead of made twice; an order that came back, or another
 * cart, gets a new key.
 */
export function useCreateOrder(
  /** Where the unanswered attempt is kept; by default with the screen, gone at a reload. */
  kept?: KeptAttempt,
) {
  const [send, { loading }] = useMutation(CreateOrderDocument)
  const client = useApolloClient()
  const [keys] = useState(() => requestKeys(kept))

  const createOrderCallback = useCallback(
    async (
      variables: CreateOrderVariables & Record<string, unknown>,
      lines: Record<string, CartItem> | readonly CartItem[] | null | undefined,
      /**
       * Told the refusal's error code (nothing for a network failure); true when the caller says
       * it in its own way, so no warning is shown.
       */
      onRefused?: (code: string | undefined) => boolean | void,
    ): Promise<OrderFieldsFragment | undefined> => {
      const own = ownVariables(variables)
      const orderItems = orderItemsOf(lines)
      const requestKey = keys.keyFor(sameOrderOf(own, lines))
      try {
        const { data } = await send({
          variables: { ...(own as CreateOrderVariables), orderItems, requestKey },
        })
        const created = data?.createOrder ?? undefined
        if (created) keys.succeeded(requestKey)
        // The table orders list hears of no new order: the one held of this location asks again.
        if (created && own.locationTableId) {
          client.cache.evict({
            fieldName: 'locationOrders',
            args: { locationId: own.locationId, tableFilter: ORDER_FILTER.WITH_TABLE },
          })
        }
        return created
      } catch (error) {
        // Only an answer lost on the way may have made the order; a refusal made nothing.
        if (errorCodeOf(error)) keys.refused(requestKey)
        if (onRefused?.(errorCodeOf(error)) !== true) {
          showWarning({
            title: i18nService.t('general.error'),
            message: modelUtils.Error.message(errorCodeOf(error) ?? (error as Error)?.message),
          })
        }
        return undefined
      }
    },
    [send, keys, client],
  )

  /** The lines of a failed attempt are gone (the cart emptied): the same lines later are new. */
  const forgetRequest = useCallback(() => keys.forget(), [keys])

  /** Whether this order was sent and got no answer: the server may have made it. */
  const sentUnanswered = useCallback(
    (variables: Record<string, unknown>, lines: Lines) =>
      keys.isKept(sameOrderOf(ownVariables(variables), lines)),
    [keys],
  )

  return { createOrderCallback, loading, forgetRequest, sentUnanswered }
}
