import type { ApolloCache } from '@apollo/client'

import type { ViewerProfileFieldsFragment } from '@gql/generated/graphql'

/**
 * Puts a saved profile into the cached user, so every screen showing the viewer follows it. Only
 * the profile is changed in place: the viewer's own query does not carry every field of the
 * shared user fragment, so a read of that fragment would find nothing to update.
 */
export function updateUserProfile(
  cache: ApolloCache,
  { userId, data }: { userId?: string | null; data?: ViewerProfileFieldsFragment | null },
): void {
  if (!userId || !data) return
  cache.modify({
    id: cache.identify({ __typename: 'User', id: userId }),
    fields: { profile: () => data },
  })
}
