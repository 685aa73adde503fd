import { ErrorUtils } from '@/helpers/modelUtils/error'

/**
 * The server's own word on a refused upload ("The picture is too large"), or undefined when it
 * named no reason the app has a text for, where the form keeps its own wording.
 */
export function uploadRefusalText(answer: { ok?: boolean; error?: unknown } | null | undefined) {
  if (!answer || answer.ok) return undefined
  return ErrorUtils.ownMessage(answer.error)
}
