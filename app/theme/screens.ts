/*
 * Holds colours that belong to single screens, which `mainTheme` places under `colors.screens`.
 * Editions override separate leaves of it, so a colour they leave out falls back to the one here.
 */
import { palette } from './palette'
import type { ScreenColors } from './types'

/**
 * Without the palette's `text` entry, the `auth` copy has just one `text`: the group written out
 * below.
 */
const { text: _paletteText, ...paletteWithoutText } = palette

// The sign-in screens read palette names under their own path too, so `auth` starts as a copy.
export const screens: ScreenColors = {
  auth: {
    ...paletteWithoutText,
    primary: palette.wildWatermelon,
    background: {
      primary: palette.wildWatermelon,
      secondary: palette.lightCoral,
      gradient: [palette.lightCoral, palette.lightCoral],
      logo: palette.white,
    },
    text: {
      default: palette.persimmon75,
      primary: palette.white,
      secondary: palette.white,
      persimmon: palette.persimmon75,
      dark: palette.night100,
      lightSecondary: palette.white,
      light: palette.white,
      darkSecondary: palette.white,
      error: palette.ebony,
    },
    shadow: { primary: palette.transparent },
    icon: { helper: palette.white },
  },
  signUp: { text: { primary: palette.bunker, secondary: palette.white } },
  orders: { cartPlug: palette.lightCoral },
}
