import { composeFontName } from '@/theme/accessors'
import { editionThemeId, resolveTheme } from '@/theme/themes'
import type { FontGroup, Theme } from '@/theme/types'

import { loadFontFaces, useFontFaces } from './faces'
import { FONT_FILES } from './fontFiles'

// The themes name families that we may not ship; each is carried by an open-licensed face of
// similar character, registered under the very names that the themes compose.
export const FAMILY_SUBSTITUTES: Record<string, keyof typeof FONT_FILES> = {
  SFProDisplay: 'Inter',
  'SF-Pro-Display': 'Inter',
  Tovik: 'Poppins',
  SFProRounded: 'Nunito',
  'Proxima-Nova': 'Montserrat',
  TropicaGardens: 'Fredoka',
  OpenSans: 'OpenSans',
  OpenSansCondensed: 'BarlowCondensed',
  'OpenSans-Condensed': 'BarlowCondensed',
  OpenSansSemiCondensed: 'BarlowSemiCondensed',
  'OpenSans-SemiCondensed': 'BarlowSemiCondensed',
}

// Style words to CSS weight and italic; "Sans" is the display family's plain face.
const STYLE_FACES: Record<string, [number, boolean]> = {
  ExtraLight: [200, false],
  ExtraLightItalic: [200, true],
  Light: [300, false],
  LightItalic: [300, true],
  Regular: [400, false],
  Italic: [400, true],
  Sans: [400, false],
  Medium: [500, false],
  MediumItalic: [500, true],
  Semibold: [600, false],
  SemiboldItalic: [600, true],
  Bold: [700, false],
  BoldItalic: [700, true],
  Heavy: [800, false],
  Extrabold: [800, false],
  ExtraBoldItalic: [800, true],
  Black: [900, false],
  BlackItalic: [900, true],
}

/** The face file closest to the style word: nearest weight, italic where the family has one. */
export function faceFile(family: string, word: string): number | undefined {
  const faces = FONT_FILES[FAMILY_SUBSTITUTES[family]]
  if (!faces || !Object.keys(faces).length) return undefined
  const [weight, italic] = STYLE_FACES[word] ?? [400, false]
  const candidates = Object.keys(faces).map((key) => ({
    key,
    distance: Math.abs(parseInt(key, 10) - weight) * 2 + (key.endsWith('i') === italic ? 0 : 1),
  }))
  candidates.sort((a, b) => a.distance - b.distance)
  return faces[candidates[0].key]
}

/** Every font name that the theme can compose: each font group with each style word. */
export function composedFontNames(theme: Theme): { name: string; family: string; word: string }[] {
  const names = new Map<string, { name: string; family: string; word: string }>()
  for (const group of Object.keys(theme.typography.group) as FontGroup[]) {
    for (const style of Object.keys(theme.typography.style)) {
      const name = composeFontName(theme, `group.${group}`, `style.${style}`)
      const family = theme.typography.group[group]
      names.set(name, { name, family, word: theme.typography.style[style] })
    }
  }
  return [...names.values()]
}

export function fontMapFor(theme: Theme): Record<string, number> {
  const map: Record<string, number> = {}
  for (const { name, family, word } of composedFontNames(theme)) {
    const file = faceFile(family, word)
    if (file !== undefined) map[name] = file
  }
  return map
}

/** The faces of the build's edition theme on the running platform, by composed name. */
export const fontMap: Record<string, number> = fontMapFor(resolveTheme(editionThemeId()))

/** Loads the edition's fonts; the root waits for `true` before it draws text. */
export function useEditionFonts(): [loaded: boolean, error: Error | null] {
  return useFontFaces(fontMap)
}

export const loadEditionFonts = (): Promise<void> => loadFontFaces(fontMap)
