import { Strings } from './modelUtils/strings'

/** The attempt a sender keeps: what was sent and the key it carried. */
export type RequestAttempt = { request: string; key: string }

/** Where the kept attempt lives; by default in memory, gone with the page. */
export type KeptAttempt = {
  read(): RequestAttempt | null
  write(attempt: RequestAttempt | null): void
}

function inMemory(): KeptAttempt {
  let last: RequestAttempt | null = null
  return {
    read: () => last,
    write: (attempt) => {
      last = attempt
    },
  }
}

/**
 * Request keys of one sender, one per attempt: a request sent again after a failure (its answer
 * may have been lost after the server acted on it) carries the key it had, so the server answers
 * it with the record it already made; another request, or any once one succeeded, gets a new key.
 */
export function requestKeys(kept: KeptAttempt = inMemory()) {
  return {
    /** The key of this request: `request` is what makes two sends the same one. */
    keyFor(request: unknown): string {
      const text = JSON.stringify(request)
      const last = kept.read()
      if (last?.request === text) return last.key
      const next = { request: text, key: Strings.uuidv4() }
      kept.write(next)
      return next.key
    },
    /** Whether this request was sent and is kept unanswered: the server may have made it. */
    isKept(request: unknown): boolean {
      return kept.read()?.request === JSON.stringify(request)
    },
    /** The request with this key came back: the next one is a new attempt. */
    succeeded(key: string) {
      if (kept.read()?.key === key) kept.write(null)
    },
    /** The server refused the request with this key: it keeps nothing under it to answer again. */
    refused(key: string) {
      if (kept.read()?.key === key) kept.write(null)
    },
    /** What was kept is no longer there to try again: the next request is a new one. */
    forget() {
      if (kept.read()) kept.write(null)
    },
  }
}

export type RequestKeys = ReturnType<typeof requestKeys>
