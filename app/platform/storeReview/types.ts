export type StoreIds = {
  /** The app's id in the iOS store. */
  appStoreAppId: string
  /** The app's package name in the Android store. */
  googlePackageName: string
}

export type StoreReviewApi = {
  /** The in-app rating prompt where there is one, else the app's page in the store. */
  requestReview(ids: StoreIds): Promise<void>
}
