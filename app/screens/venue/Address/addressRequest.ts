import { useState } from 'react'

/** Fired by the address screen with the chosen place and the id of the request it answers. */
export const ADDRESS_UPDATE_EVENT = 'addressScreen/update'

let issued = 0

/**
 * An id for one opener of the address screen. Several openers can be mounted in one stack (the
 * venue set-up below a new location), and each takes only the answers to its own request.
 */
export function useAddressRequestId(opener: string): string {
  const [id] = useState(() => `${opener}-${++issued}`)
  return id
}
