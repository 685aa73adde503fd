/*
 * Builds one edition's theme by merging an override over the main theme. The edition's colours are
 * laid over the main palette, the override draws its roles and component colours from that mix,
 * and the merge at the end produces the complete theme.
 */
import { mainTheme } from '../mainTheme'
import { mergeThemes } from '../mergeTheme'
import { palette as mainPalette } from '../palette'
import type { Theme, ThemeOverride } from '../types'
import { hyphenSeparators } from '../typography'

export const carrowmeadePalette = {
  cardinal: '#BF1238',
  darkPink: '#EE496D',
  darkCharcoal: '#2E3035',
  nightRider: '#333333',
  chardonnay: '#FBC484',
  shiraz: '#872333',
  burntCrimson: '#591D27',
  darkRed: '#990000',
  obscureRed: '#870000',
  rusticRed: '#360304',
  mediumCarmine: '#B34040',
  empress: '#786668',
  amaranthPink: '#F7A5B8',
  dimGray: '#766B6B',
}

/**
 * The edition's palette comes last, so its value wins for a shared name: p.dimGray is '#766B6B'
 * here, not the main palette's.
 */
const p = { ...mainPalette, ...carrowmeadePalette }

/**
 * The same object supplies the font families and their separators, so composeFontName can find a
 * separator for each family used.
 */
const group = {
  primary: 'SFProRounded',
  secondary: 'TropicaGardens',
  tertiary: 'TropicaGardens',
}

/**
 * Lists only what differs from the main theme. The shared component tables read the main palette
 * when they load, so a new value in carrowmeadePalette does not recolour them; each such colour
 * has to be named here. The regular style word is 'Medium', so composeFontName's defaults join
 * SFProRounded, its separator and Medium.
 */
export const carrowmeadeOverride: ThemeOverride = {
  name: 'Carrowmeade theme',
  colors: {
    ...carrowmeadePalette,
    primary: p.darkRed,
    lightPrimary: p.mediumCarmine,
    icon: { primary: p.cardinal },
    table: { background: { primary: p.obscureRed, secondary: p.dimGray } },
    QRCode: p.cardinal,
    screens: {
      auth: {
        background: { primary: p.white, secondary: p.white, logo: p.darkRed },
        text: {
          primary: p.mediumCarmine,
          secondary: p.rusticRed,
          lightSecondary: p.rusticRed,
          darkSecondary: p.darkRed,
          error: p.darkRed,
        },
        icon: { helper: p.black },
      },
      signUp: { text: { secondary: p.bunker } },
      orders: { cartPlug: p.amaranthPink },
    },
  },
  components: {
    button: {
      container: { backgroundColor: { default: p.darkRed } },
      isPressed: { backgroundColor: { default: p.mediumCarmine } },
      isOutlined: { border: { default: p.darkRed }, title: { color: { primary: p.darkRed } } },
      isPressedOutline: { backgroundColor: { primary: p.mediumCarmine } },
    },
    checkbox: { checkmark: { tintColor: p.cardinal } },
    generic: {
      color: { default: p.cardinal, neutral: p.cardinal },
      isPressed: { color: { primary: p.cardinal, neutral: p.cardinal } },
    },
    iconButton: {
      innerGradient: {
        bg: { color1: { default: p.mediumCarmine }, color2: { default: p.mediumCarmine } },
      },
      isOutlined: {
        inner: { border: { default: p.darkRed } },
        title: { color: { default: p.darkRed } },
      },
      isPressed: { inner: { bg: { default: p.darkRed } } },
    },
    radio: {
      isChecked: { innerCircle: { bg: { primary: p.cardinal } } },
      isPressed: { innerCircle: { bg: { primary: p.chardonnay } } },
    },
    tabBar: { label: { color: { default: p.empress }, selectedColor: { default: p.rusticRed } } },
    tagList: {
      container: {
        backgroundColor: { active: { default: p.mediumCarmine, secondary: p.mediumCarmine } },
        borderColor: { active: { default: p.cardinal, secondary: p.cardinal }, default: p.silver },
      },
      label: { color: { default: p.nightRider } },
    },
    toast: {
      title: { color: { info: p.night75, warning: p.night75, default: p.night75 } },
      message: { color: { default: p.night50 } },
    },
  },
  typography: {
    style: { regular: 'Medium', primary: 'Sans', secondary: 'Sans' },
    group,
    separator: hyphenSeparators(group),
  },
}

/**
 * The override is the second argument, layered on mainTheme, and the result must satisfy the full
 * Theme type.
 */
export const carrowmeadeTheme: Theme = mergeThemes<Theme>(mainTheme, carrowmeadeOverride)
