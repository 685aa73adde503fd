import { Strings } from './modelUtils/strings'

/**
 * Request keys of one sender, one per attempt: a request sent again after a failure (its answer
 * may have been lost after the server acted on it) carries the key it had, so the server answers
 * it with the record it already made; another request, or any once one succeeded, gets a new key.
 */
export function requestKeys() {
  let last: { request: string; key: string } | null = null
  return {
    /** The key of this request: `request` is what makes two sends the same one. */
    keyFor(request: unknown): string {
      const text = JSON.stringify(request)
      if (last?.request !== text) last = { request: text, key: Strings.uuidv4() }
      return last.key
    },
    /** The request with this key came back: the next one is a new attempt. */
    succeeded(key: string) {
      if (last?.key === key) last = null
    },
    /** What was kept is no longer there to try again: the next request is a new one. */
    forget() {
      last = null
    },
  }
}

export type RequestKeys = ReturnType<typeof requestKeys>
