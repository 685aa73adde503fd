/*
 * Assembles the base theme that the editions are merged over. Palette colours are spread flat into
 * `colors`, then the role groups and the per-screen colours are laid on top, so both "persimmon25"
 * and "text.darkPrimary" are valid colour paths. Components, metrics, shadows and typography are
 * taken in as their own modules define them.
 */
import { components } from './components'
import { metrics } from './metrics'
import { palette } from './palette'
import { screens } from './screens'
import { shadows } from './shadows'
import type { ColorRoles, Theme } from './types'
import { typography } from './typography'

/**
 * The palette has an entry named `text`, the same key as the role group. Dropping it here leaves
 * `colors.text` to mean the group alone.
 */
const { text: _paletteText, ...paletteColors } = palette

// Roles hold values, not palette names, so an edition may rename a palette entry safely.
const roles: ColorRoles = {
  primary: palette.wildWatermelon,
  lightPrimary: palette.lightCoral,
  secondary: palette.ebony,
  positive: palette.positive,
  negative: palette.negative,
  warning: palette.warning,
  neutral: palette.neutral,
  QRCode: palette.wildWatermelon,
  background: {
    black: palette.black,
    darkPrimary: palette.whiteSmoke,
    primary: palette.white,
    lightPrimary: palette.lotion,
    brightPrimary: palette.whisper,
    smoke: palette.smoke,
    darkSecondary: palette.ebony,
    secondary: palette.darkGray,
    lightSecondary: palette.lightGray,
    additional: palette.matterhorn,
    transparent: palette.transparent,
    warning: palette.neonCarrot,
  },
  table: { background: { primary: palette.mandy, secondary: palette.dimGray } },
  button: {
    primary: palette.wildWatermelon,
    lightPrimary: palette.lightCoral,
    secondary: palette.quickSilver,
  },
  border: {
    darkPrimary: palette.ebony,
    primary: palette.matterhorn,
    lightPrimary: palette.lightGray,
    darkSecondary: palette.darkGray,
    secondary: palette.quickSilver,
    lightSecondary: palette.whiteSmoke,
  },
  text: {
    darkPrimary: palette.ebony,
    primary: palette.bunker,
    lightPrimary: palette.matterhorn,
    darkSecondary: palette.darkGray,
    secondary: palette.lightGray,
    lightSecondary: palette.quickSilver,
    light: palette.white,
    black: palette.black,
    warning: palette.neonCarrot,
    positive: palette.limeGreen,
    negative: palette.wildWatermelon,
  },
  icon: {
    darkPrimary: palette.ebony,
    primary: palette.wildWatermelon,
    lightPrimary: palette.lightGray,
    darkSecondary: palette.darkGray,
    secondary: palette.matterhorn,
    light: palette.white,
  },
}

/**
 * The number lists are scales read by index: space step 6 is 20 and step 12 is 64. A number past
 * the end counts as a plain length, so a fifth font size would change what `getFontSize(4)` means,
 * from a length of 4 to that new step.
 */
export const mainTheme: Theme = {
  colors: { ...paletteColors, ...roles, screens },
  components,
  metrics,
  shadows,
  typography,
  name: 'Tovik main theme',
  space: [0, 2, 4, 8, 12, 16, 20, 24, 32, 40, 48, 56, 64],
  radii: [2, 4, 8, 12, 16, 24, 32, 40],
  fontSizes: [12, 16, 24, 48],
  lineHeights: [15, 19, 27, 51],
}
