import type { ApolloCache } from '@apollo/client'

import { FragmentOptions } from '@/api/cache/fragmentOptions'
import type { ViewerProfileFieldsFragment } from '@gql/generated/graphql'

/** Puts a saved profile into the cached user, so every screen showing the viewer follows it. */
export function updateUserProfile(
  cache: ApolloCache,
  { userId, data }: { userId?: string | null; data?: ViewerProfileFieldsFragment | null },
): void {
  if (!userId) return
  const options = FragmentOptions.user(userId)
  const cached = cache.readFragment(options)
  if (!cached) return
  cache.writeFragment({ ...options, data: { ...cached, profile: data ?? cached.profile } })
}
