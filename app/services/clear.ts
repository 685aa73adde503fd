import { session } from './session'
import { sharedService } from './sharedService'

type ResettableClient = { resetStore(): Promise<unknown> }

/**
 * Ends a session that can no longer be refreshed: the tokens go first, so the user is signed
 * out even if resetting the client fails; the stored cache copy is left alone.
 */
export async function clear(): Promise<void> {
  session.clear()
  const client = sharedService.getApolloClient<ResettableClient>()
  if (!client) return
  try {
    await client.resetStore()
  } catch {
    // Nobody waits for this path; the session is already gone.
  }
}
