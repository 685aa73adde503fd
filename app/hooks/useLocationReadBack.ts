import { useApolloClient } from '@apollo/client/react'
import { useCallback, useRef } from 'react'

import { LocationDocument, type LocationQuery } from '@gql/generated/graphql'

export type ReadBackLocation = NonNullable<LocationQuery['location']>

/** The last update sent of those out at once, and the location read back after them, if read. */
export type SettledUpdates = { sent: number; read: ReadBackLocation | null }

/**
 * Follows the updates of a location's settings: when two were out at once, their answers may land
 * in either order and the last to land is written over the other, so once the last of them has
 * settled the location is read back from the server. `settle` resolves once every update out has
 * settled (to undefined for those that settle earlier), with the read when one was made.
 */
export function useLocationReadBack() {
  const client = useApolloClient()
  const book = useRef({ out: 0, overlapped: false, sent: 0 })
  return useCallback(
    async (
      locationId: string,
      sent: number,
      update: Promise<unknown>,
    ): Promise<SettledUpdates | undefined> => {
      const updates = book.current
      updates.sent = sent
      updates.out += 1
      if (updates.out > 1) updates.overlapped = true
      await update.catch(() => undefined)
      updates.out -= 1
      if (updates.out > 0) return undefined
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
        if (updates.out > 0) return undefined
        read = answer?.data?.location ?? null
      }
      return { sent: updates.sent, read }
    },
    [client],
  )
}
