// Browsers: no in-app prompt; the app's page in the Android store opens in a new tab.
import type { StoreIds, StoreReviewApi } from './types'

export const storePageUrl = ({ googlePackageName }: StoreIds): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(googlePackageName)}`

export const storeReview = {
  async requestReview(ids) {
    window.open(storePageUrl(ids), '_blank', 'noopener')
  },
} satisfies StoreReviewApi

export type { StoreIds, StoreReviewApi }
