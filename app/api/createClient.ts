import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client'

import { session } from '@/services/session'
import { onSessionEnd } from '@/services/sessionEnd'
import { sharedService } from '@/services/sharedService'

import { authLink } from './authLink'
import { possibleTypes } from './cache/unionTypes'
import { typePolicies } from './cache/typePolicies'
import { createPersistor, type CachePersistor } from './cachePersistor'
import { createErrorLink } from './errorLink'
import { noticeFigureLink } from './noticeFigures'
import { requestLink } from './requestLink'
import { tokenRefreshLink } from './tokenRefreshLink'

// jest-expo's window has no navigator, which the dev-tools hint reads.
const underJest = typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID)

let persistor: CachePersistor | undefined
let unregisterPurge: (() => void) | undefined

/** The persistor of the client made last; for the start-up and tests. */
export const getCachePersistor = (): CachePersistor | undefined => persistor

/** Builds the one GraphQL client, its cache restored from the device first when a session is held. */
export async function createClient(): Promise<ApolloClient> {
  const cache = new InMemoryCache({ possibleTypes, typePolicies })
  persistor?.remove()
  const current = createPersistor(cache)
  persistor = current
  // The copy is the last signed-in account's: a start without a session (signed out, or one that
  // could not be read back) must not show it to whoever signs in next, so it goes instead.
  if (session.getSignIn()) await current.restore()
  // A storage that refuses the erase (blocked in the browser) must not stop the start: the
  // cache begins empty all the same.
  else await current.purge().catch(() => {})

  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([
      tokenRefreshLink,
      authLink(),
      createErrorLink(),
      noticeFigureLink,
      requestLink(),
    ]),
    devtools: { enabled: !underJest && typeof __DEV__ !== 'undefined' && __DEV__ },
  })
  // Clearing erases the stored copy too; a session's end waits until it is gone.
  client.onClearStore(async () => {
    void current.purge().catch(() => {})
  })
  unregisterPurge?.()
  unregisterPurge = onSessionEnd(() => current.purge())
  sharedService.setApolloClient(client)
  return client
}
