import { useCallback, useState } from 'react'

/**
 * The picture address to draw, or nothing once that address has failed to load, so the box
 * shows its placeholder in place of an empty frame. A new address is tried again.
 */
export function usePictureThatLoads(image?: string | null) {
  const [failed, setFailed] = useState<string | null>(null)
  const shown = image && image !== failed ? image : null
  const onError = useCallback(() => setFailed(image ?? null), [image])
  return { shown, onError }
}
