import type { ApolloClient } from '@apollo/client'
import { useApolloClient } from '@apollo/client/react'
import { useCallback, useRef } from 'react'

import { LocationDocument, type LocationQuery } from '@gql/generated/graphql'

export type ReadBackLocation = NonNullable<LocationQuery['location']>

/** The last update sent of those out at once, and the location read back after them, if read. */
export type SettledUpdates = { sent: number; read: ReadBackLocation | null }

type Waiter = (settled: SettledUpdates | undefined) => void

/** The updates of one location out now, from every switch of it. */
type Book = {
  out: number
  overlapped: boolean
  // Each caller's last update sent, and who waits for it to settle.
  sent: Map<object, number>
  waiting: Map<object, Waiter>
}

// Shared by every switch of a location: answers to updates of two switches land in either order
// too, and the last to land writes both settings over the other's.
const booksOf = new WeakMap<ApolloClient, Map<string, Book>>()

function bookOf(client: ApolloClient, locationId: string): Book {
  let books = booksOf.get(client)
  if (!books) booksOf.set(client, (books = new Map()))
  let book = books.get(locationId)
  if (!book) {
    book = { out: 0, overlapped: false, sent: new Map(), waiting: new Map() }
    books.set(locationId, book)
  }
  return book
}

/**
 * Follows the updates of a location's settings: when two were out at once, their answers may land
 * in either order and the last to land is written over the other, so once the last of them has
 * settled the location is read back from the server. `settle` resolves once every update out of
 * the location, from any caller, has settled (to undefined for a caller's earlier ones), with the
 * caller's last update and the read when one was made.
 */
export function useLocationReadBack() {
  const client = useApolloClient()
  const caller = useRef({}).current
  return useCallback(
    (locationId: string, sent: number, update: Promise<unknown>) => {
      const updates = bookOf(client, locationId)
      updates.sent.set(caller, sent)
      updates.out += 1
      if (updates.out > 1) updates.overlapped = true
      const settled = new Promise<SettledUpdates | undefined>((resolve) => {
        updates.waiting.get(caller)?.(undefined)
        updates.waiting.set(caller, resolve)
      })
      void (async () => {
        await update.catch(() => undefined)
        updates.out -= 1
        if (updates.out > 0) return
        let read: ReadBackLocation | null = null
        while (updates.overlapped) {
          updates.overlapped = false
          // The read counts as out: an update sent meanwhile may be answered before it, and then
          // the location is read once more.
          updates.out += 1
          const answer = await client
            .query({
              query: LocationDocument,
              variables: { id: locationId },
              fetchPolicy: 'network-only',
            })
            .catch(() => undefined)
          updates.out -= 1
          // An update sent while the read was out and still unanswered reports when it settles.
          if (updates.out > 0) return
          read = answer?.data?.location ?? null
        }
        const waiting = [...updates.waiting].map(([who, resolve]) => ({
          resolve,
          sent: updates.sent.get(who) ?? 0,
        }))
        updates.waiting.clear()
        updates.sent.clear()
        for (const { resolve, sent: last } of waiting) resolve({ sent: last, read })
      })()
      return settled
    },
    [client, caller],
  )
}
