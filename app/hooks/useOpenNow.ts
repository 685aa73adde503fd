import { useEffect, useState } from 'react'

import { LocationUtils } from '@/helpers/modelUtils/location'
import type { Location } from '@/helpers/types'

/** How often a shown location's open state is looked at again. */
export const OPEN_CHECK_MS = 15_000

/**
 * Whether the location is open now; the caller is drawn again when that changes while it is on
 * screen, so a page left open past closing time stops offering to order (and one left open
 * before opening starts).
 */
export function useOpenNow(location: Location | null | undefined): boolean {
  const [, setOpen] = useState(() => LocationUtils.isOpen(location))
  useEffect(() => {
    const check = () => setOpen(LocationUtils.isOpen(location))
    check()
    const timer = setInterval(check, OPEN_CHECK_MS)
    return () => clearInterval(timer)
  }, [location])
  return LocationUtils.isOpen(location)
}
