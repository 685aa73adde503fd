export type KeyValueStorageApi = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
  clear(): Promise<void>
  /**
   * Tells `listener` the new text of `key` when another page of the app (a second browser tab)
   * changed it; where one app runs alone there is nothing to tell. Returns the unsubscribing function.
   */
  onChangedElsewhere?(key: string, listener: (value: string | null) => void): () => void
  /**
   * What this page alone keeps through a reload, unseen by the app's other pages (a browser tab's
   * own storage); where one app runs alone there is none. A storage that refuses reads as empty.
   */
  pageItems?: {
    get(key: string): string | null
    set(key: string, value: string): void
    remove(key: string): void
  }
}

/** What the stores that keep one text per key need of a storage (this one or a test's). */
export type StringStorage = Pick<
  KeyValueStorageApi,
  'getItem' | 'setItem' | 'removeItem' | 'onChangedElsewhere' | 'pageItems'
>
