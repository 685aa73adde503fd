/*
 * Builds the tables a font name is put together from: group to family, family to separator, style
 * to closing word. The platform is read while the module loads, so the tables are settled before
 * anything imports them.
 */
import { appEnvironment } from '@/services/appEnvironment'

import type { FontGroup, ThemeTypography } from './types'

/**
 * The word is not simply the key capitalised: semiBold gives "Semibold".
 */
export const styleWords: Record<string, string> = {
  black: 'Black',
  blackItalic: 'BlackItalic',
  bold: 'Bold',
  boldItalic: 'BoldItalic',
  extraLight: 'ExtraLight',
  extraLightItalic: 'ExtraLightItalic',
  italic: 'Italic',
  light: 'Light',
  lightItalic: 'LightItalic',
  regular: 'Regular',
  semiBold: 'Semibold',
  semiBoldItalic: 'SemiboldItalic',
  primary: 'Regular',
  secondary: 'Regular',
}

const PRIMARY_FAMILY = { ios: 'SFProDisplay', android: 'SF-Pro-Display' }
const EDITION_FAMILY = 'Tovik'

const group: Record<FontGroup, string> = {
  primary: appEnvironment.forPlatform(PRIMARY_FAMILY) ?? PRIMARY_FAMILY.android,
  secondary: EDITION_FAMILY,
  tertiary: EDITION_FAMILY,
}

// iOS names the edition family's faces without a hyphen ("TovikBold").
const separator: Record<string, string> = {
  [group.primary]: '-',
  [EDITION_FAMILY]: appEnvironment.forPlatform({ ios: '', android: '-' }) ?? '-',
}

export const typography: ThemeTypography = { style: styleWords, group, separator }

/** Separators for editions whose families all join their style word with "-". */
export function hyphenSeparators(families: Record<FontGroup, string>): Record<string, string> {
  // Groups that share a family collapse into one key: families A, B and B give `{ A: '-', B: '-'
  // }`.
  return Object.fromEntries(Object.values(families).map((family) => [family, '-']))
}
