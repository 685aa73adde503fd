// Phones: the system's in-app rating prompt; the store's own page when the prompt is not there.
import * as StoreReview from 'expo-store-review'
import { Linking, Platform } from 'react-native'

import type { StoreIds, StoreReviewApi } from './types'

export const storePageUrl = ({ appStoreAppId, googlePackageName }: StoreIds): string =>
  Platform.OS === 'ios'
    ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(appStoreAppId)}?action=write-review`
    : `market://details?id=${encodeURIComponent(googlePackageName)}`

export const storeReview = {
  async requestReview(ids) {
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview()
        return
      }
    } catch {
      // Fall through to the store page.
    }
    await Linking.openURL(storePageUrl(ids))
  },
} satisfies StoreReviewApi

export type { StoreIds, StoreReviewApi }
