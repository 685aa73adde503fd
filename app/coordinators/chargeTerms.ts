import type { ApolloClient } from '@apollo/client'

/**
 * Asks again for the service-fee tiers and the edition's points rate on every screen that reads
 * them, so a summary drawn after a refused charge shows what the server would take now; a failed
 * read leaves the last ones known.
 */
export async function refreshChargeTerms(client: ApolloClient): Promise<void> {
  await client.refetchQueries({ include: ['Commissions', 'AppBrandByName'] }).catch(() => undefined)
}
