import { getComponent, pickVariant, type Theme } from '@/theme'

import { points } from './styleProps'

/**
 * A component setting of the theme ("toast.sideLine.width"): the entry of the variant flagged
 * in `flags`, else `default`. Lengths written "16px" come back as numbers.
 */
export function setting(
  theme: Theme,
  path: string,
  flags: Record<string, unknown> = {},
): string | number | undefined {
  const value = pickVariant(getComponent(path)({ theme }), flags)
  return points(value) as string | number | undefined
}
