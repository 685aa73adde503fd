import { LocationUtils } from '@/helpers/modelUtils/location'
import type { Location } from '@/helpers/types'

import { useRedrawWhenChanged } from './useRedrawWhenChanged'

const openText = (location: Location | null | undefined) => String(LocationUtils.isOpen(location))

/**
 * Whether the location is open now; the caller is drawn again when that changes while it is on
 * screen, so a page left open past closing time stops offering to order (and one left open
 * before opening starts).
 */
export function useOpenNow(location: Location | null | undefined): boolean {
  useRedrawWhenChanged(location, openText)
  return LocationUtils.isOpen(location)
}
