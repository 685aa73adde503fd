import type { Theme } from './types'

const HEX = /^#[0-9a-f]{6}$/i

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

function ratio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (light + 0.05) / (dark + 0.05)
}

/**
 * The theme's light text colour on `ground`, or its dark text colour where light text would fall
 * below `least` (3 suits bold titles) there; a ground that is not "#rrggbb" keeps the light one.
 */
export function textColorOn(theme: Theme, ground: string | undefined, least = 3): string {
  const light = theme.colors.text.light
  const dark = theme.colors.text.darkPrimary
  if (!ground || !HEX.test(ground) || !HEX.test(light) || !HEX.test(dark)) return light
  return ratio(light, ground) >= least ? light : dark
}

/**
 * Of the theme's light and dark text colours, the one that stands out more on `ground`: for a
 * small picture, which has no bold weight to lean on; a ground that is not "#rrggbb" keeps the dark.
 */
export function clearerTextOn(theme: Theme, ground: string | undefined): string {
  const light = theme.colors.text.light
  const dark = theme.colors.text.darkPrimary
  if (!ground || !HEX.test(ground) || !HEX.test(light) || !HEX.test(dark)) return dark
  return ratio(light, ground) > ratio(dark, ground) ? light : dark
}
