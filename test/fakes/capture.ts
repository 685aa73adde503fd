/*
 * Stands in for view capture: each call records the view and answers one fixed URL, or throws the
 * scripted error before recording anything. Record and failure sit on the global object, so a
 * re-loaded copy shares them.
 */
import type { CaptureApi } from '@/platform/capture/types'

const holder = ((globalThis as Record<string, unknown>).__testCapture ??= {
  captured: [] as unknown[],
  failure: null as Error | null,
}) as { captured: unknown[]; failure: Error | null }

/** The views captured so far. */
export const capturedViews = holder.captured

export const FAKE_CAPTURE_URL = 'file:///tmp/capture.png'

export const capture = {
  captureView: async (view) => {
    if (holder.failure) throw holder.failure
    holder.captured.push(view)
    return FAKE_CAPTURE_URL
  },
} satisfies CaptureApi

/** The next captures fail with this error, until reset. */
export function failCapture(error: Error): void {
  holder.failure = error
}

export function resetCapture(): void {
  // Emptied in place because capturedViews is this same array.
  holder.captured.length = 0
  holder.failure = null
}
