import type { ApolloCache } from '@apollo/client'

/**
 * Sets the reward points of a cached user. The shared user fragment does not carry them (only
 * the viewer's own query does), so the field is changed in place; an uncached user stays absent.
 */
export function updateUserRewardPointBalance(
  cache: ApolloCache,
  userId: string | null | undefined,
  rewardPointBalance: number,
): boolean {
  if (!userId) return false
  return cache.modify({
    id: cache.identify({ __typename: 'User', id: userId }),
    fields: { rewardPointBalance: () => rewardPointBalance },
  })
}
