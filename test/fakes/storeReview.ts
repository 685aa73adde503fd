/*
 * Records rating prompt requests in a list on the global object, which re-loaded copies of the
 * module share.
 */
import type { StoreIds, StoreReviewApi } from '@/platform/storeReview/types'

const holder = ((globalThis as Record<string, unknown>).__testStoreReview ??= {
  requests: [] as StoreIds[],
}) as { requests: StoreIds[] }

/** The store ids of every rating prompt asked for. */
export const reviewRequests = holder.requests

export const storeReview = {
  requestReview: async (ids) => {
    holder.requests.push(ids)
  },
} satisfies StoreReviewApi

export function resetStoreReview(): void {
  // Emptied in place, since `reviewRequests` holds this same array.
  holder.requests.length = 0
}
