export type SecureStorageApi = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
  /**
   * Tells `listener` when another page of the app (a second browser tab) removed the item; where
   * one app runs alone (phones) there is nothing to tell. Returns the unsubscribing function.
   */
  onRemovedElsewhere?(key: string, listener: () => void): () => void
  /** Tells `listener` when another page of the app wrote the item; as `onRemovedElsewhere`. */
  onWrittenElsewhere?(key: string, listener: () => void): () => void
}
