/*
 * Produces the Kestow edition's theme: a crimson and pink override, with Open Sans families picked
 * per platform at load, merged over `mainTheme`. Only differences are listed, so spacing, radii,
 * metrics and shadows come from the main theme. A variant added here, such as a `default` tab
 * label colour, ends up beside the main theme's `primary` one instead of replacing the whole map.
 */
import { appEnvironment } from '@/services/appEnvironment'

import { mainTheme } from '../mainTheme'
import { mergeThemes } from '../mergeTheme'
import { palette as mainPalette } from '../palette'
import type { Theme, ThemeOverride } from '../types'
import { hyphenSeparators } from '../typography'

/**
 * These entries are also spread into the theme's `colors`, so each can be read there by its own
 * name as well as through the roles that use it.
 */
export const kestowPalette = {
  cardinal: '#BF1238',
  darkPink: '#EE496D',
  darkCharcoal: '#2E3035',
  newYorkPink: '#CC8080',
}

/**
 * Main and edition colours under one short name; where both define a name, the edition's value is
 * used.
 */
const p = { ...mainPalette, ...kestowPalette }

/**
 * The iOS family names carry no inner hyphen while the Android ones do, so the same choice of
 * group and style gives "OpenSansCondensed-MediumItalic" here and
 * "OpenSans-Condensed-MediumItalic" on Android.
 */
const IOS_GROUP = {
  primary: 'OpenSans',
  secondary: 'OpenSansCondensed',
  tertiary: 'OpenSansSemiCondensed',
}
const ANDROID_GROUP = {
  primary: 'OpenSans',
  secondary: 'OpenSans-Condensed',
  tertiary: 'OpenSans-SemiCondensed',
}
/**
 * The same `group` goes into the typography and into `hyphenSeparators`, which keeps the
 * separators in step with the families actually chosen. Changing only one of the two uses could
 * compose a font name that does not exist.
 */
const group =
  appEnvironment.forPlatform({ ios: IOS_GROUP, android: ANDROID_GROUP }) ?? ANDROID_GROUP

// The icon button, the pressed radio dot and the pressed button fill take the Kestow colours of
// the like places (light pink where the main theme is light coral); a busy table stays gray.
export const kestowOverride: ThemeOverride = {
  name: 'Kestow theme',
  colors: {
    ...kestowPalette,
    primary: p.cardinal,
    lightPrimary: p.darkPink,
    button: { primary: p.cardinal, lightPrimary: p.cardinal },
    icon: { primary: p.cardinal },
    table: { background: { primary: p.darkPink } },
    QRCode: p.cardinal,
    screens: {
      auth: {
        background: { primary: p.black, secondary: p.white, logo: p.cardinal },
        text: {
          primary: p.black,
          secondary: p.matterhorn,
          // Crimson links on the black form were hard to read.
          darkSecondary: p.white,
          error: p.white,
        },
      },
      // The resend link sits in the white top block.
      signUp: { text: { secondary: p.bunker } },
      orders: { cartPlug: p.newYorkPink },
    },
  },
  components: {
    button: {
      container: { backgroundColor: { default: p.cardinal } },
      isPressed: { backgroundColor: { default: p.darkPink, primary: p.darkPink } },
      isOutlined: { border: { default: p.darkPink }, title: { color: { primary: p.darkPink } } },
      isPressedOutline: { backgroundColor: { primary: p.darkPink } },
    },
    checkbox: { checkmark: { tintColor: p.cardinal } },
    generic: {
      color: { default: p.cardinal, neutral: p.cardinal },
      isPressed: { color: { primary: p.cardinal, neutral: p.cardinal } },
    },
    iconButton: {
      innerGradient: { bg: { color1: { default: p.darkPink }, color2: { default: p.cardinal } } },
      isOutlined: {
        inner: { border: { default: p.cardinal } },
        title: { color: { default: p.cardinal } },
      },
      isPressed: { inner: { bg: { default: p.cardinal } } },
    },
    radio: {
      isChecked: { innerCircle: { bg: { primary: p.cardinal } } },
      isPressed: { innerCircle: { bg: { primary: p.darkPink } } },
    },
    tabBar: { label: { color: { default: p.matterhorn }, selectedColor: { default: p.black } } },
    tagList: {
      container: {
        backgroundColor: { active: { default: p.darkPink, secondary: p.darkPink } },
        borderColor: {
          active: { default: p.cardinal, secondary: p.cardinal },
          default: p.cardinal,
        },
      },
      label: { color: { default: p.darkPink } },
    },
    toast: {
      title: { color: { info: p.night75, warning: p.night75, default: p.night75 } },
      message: { color: { default: p.night50 } },
    },
  },
  typography: {
    style: { regular: 'Medium', primary: 'MediumItalic', secondary: 'ExtraBoldItalic' },
    group,
    separator: hyphenSeparators(group),
  },
}

/**
 * The override goes last so that its leaves win. `mergeThemes` casts its result to `Theme` without
 * checking it, so completeness rests on `mainTheme` supplying every required key.
 */
export const kestowTheme: Theme = mergeThemes<Theme>(mainTheme, kestowOverride)
