import { appEnvironment } from '@/services/appEnvironment'

import { carrowmeadeTheme } from './editions/carrowmeadeTheme'
import { dravoTheme } from './editions/dravoTheme'
import { kestowTheme } from './editions/kestowTheme'
import { mainTheme } from './mainTheme'
import type { Theme, ThemeId } from './types'

// A literal in release builds (metro.config.js): each carries its own edition's theme only.
const EDITION = process.env.EXPO_PUBLIC_APP_EDITION

export const themes: Partial<Record<ThemeId, Theme>> = {
  main: mainTheme,
  dravo: !EDITION || EDITION === 'dravo' ? dravoTheme : undefined,
  kestow: !EDITION || EDITION === 'kestow' ? kestowTheme : undefined,
  carrowmeade: !EDITION || EDITION === 'carrowmeade' ? carrowmeadeTheme : undefined,
}

export const DEFAULT_THEME_ID: ThemeId = 'main'

/** The theme id that the build's edition shows; none for an edition outside the four. */
export const editionThemeId = (): ThemeId | undefined =>
  appEnvironment.forBrand<ThemeId>({
    tovik: 'main',
    dravo: 'dravo',
    kestow: 'kestow',
    carrowmeade: 'carrowmeade',
  })

/** An absent id shows the main theme; so does an id the registry does not know. */
export function resolveTheme(id: string | null | undefined): Theme {
  return themes[(id ?? DEFAULT_THEME_ID) as ThemeId] ?? mainTheme
}
