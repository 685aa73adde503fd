import { useMemo } from 'react'
import { useStoreon } from 'storeon/react'

import { STATE_KEY, type ThemeState } from './theme'
import { resolveTheme } from './themes'
import type { Theme } from './types'

/** The theme object of the selected id; the lookup reruns only when the slice changes. */
export function useTheme(): Theme {
  const { [STATE_KEY]: slice } = useStoreon<ThemeState>(STATE_KEY)
  return useMemo(() => resolveTheme(slice?.id), [slice])
}
