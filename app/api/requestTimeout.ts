import { http } from '@/platform/http'

/** A request with no answer after this long, in ms, fails as a lost connection. */
export const REQUEST_TIMEOUT_MS = 30000

/**
 * The platform's fetch, given up after `REQUEST_TIMEOUT_MS` without an answer: neither the
 * browser nor the phones' networking ends a silent request by itself, and its spinner would
 * turn for good. The failure is a TypeError, as fetch's own for a lost connection, so the
 * callers' network-failure paths take it (an abort would be taken for a cancelled request).
 */
export async function fetchInTime(
  url: string,
  init: RequestInit,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController()
  const outer = init.signal
  const passOn = () => controller.abort(outer?.reason)
  if (outer?.aborted) passOn()
  else outer?.addEventListener('abort', passOn)
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeoutMs)
  try {
    return await http.fetch(url, { ...init, signal: controller.signal })
  } catch (error) {
    if (timedOut) throw new TypeError('Network request timed out')
    throw error
  } finally {
    clearTimeout(timer)
    outer?.removeEventListener('abort', passOn)
  }
}
