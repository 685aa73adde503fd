// The venue statuses the signed-in switch has a tree for.
export const VENUE_STATUS_HASH = {
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  PENDING: 'pending',
} as const

export type VenueTree = 'progress' | 'pending' | 'active' | 'inactive' | 'failed'

/**
 * The venue tree for the venue query's state; no answer is a failure. Any status other than
 * pending or active (inactive, deleted, one added later) shows the disabled notice, which can
 * sign out, never a blank app. The progress screen shows only before the first answer: a refetch
 * keeps the tree (and its forms).
 */
export function chooseVenueTree(loading: boolean, status: string | null | undefined): VenueTree {
  if (loading && !status) return 'progress'
  if (status === VENUE_STATUS_HASH.PENDING) return 'pending'
  if (status === VENUE_STATUS_HASH.ACTIVE) return 'active'
  if (!status) return 'failed'
  return 'inactive'
}
