import type { ApolloCache } from '@apollo/client'

import {
  PaymentCardsDocument,
  type AddCardMutation,
  type PaymentCardsQuery,
} from '@gql/generated/graphql'

/** After `AddCard`: the saved card joins the end of the cached card list (a list of one if none). */
export function updateUserPaymentCards(
  cache: ApolloCache,
  result: { data?: AddCardMutation | null },
): void {
  const card = result.data?.addCard
  if (!card) return
  const cached = cache.readQuery<PaymentCardsQuery>({ query: PaymentCardsDocument })
  const cards = cached?.paymentCards ?? []
  if (cards.some((c) => c.id === card.id)) return
  cache.writeQuery<PaymentCardsQuery>({
    query: PaymentCardsDocument,
    data: { ...cached, paymentCards: [...cards, card] },
  })
}

/** After a `DeleteCard` that answered ok: the card leaves the cached list; no list, no change. */
export function removeUserPaymentCard(cache: ApolloCache, id: string): void {
  const cached = cache.readQuery<PaymentCardsQuery>({ query: PaymentCardsDocument })
  if (!cached) return
  cache.writeQuery<PaymentCardsQuery>({
    query: PaymentCardsDocument,
    data: { ...cached, paymentCards: cached.paymentCards.filter((card) => card.id !== id) },
  })
}
