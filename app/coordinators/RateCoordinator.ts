import { storeReview } from '@/platform/storeReview'
import { appConfig } from '@/services/config'

/** Opens the store-rating prompt; its outcome is not looked at. */
export const RateCoordinator = {
  start(): void {
    void storeReview.requestReview(appConfig.stores).catch(() => {})
  },
}
