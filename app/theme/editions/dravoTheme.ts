/*
 * Builds the Dravo edition's theme by laying a partial override over `mainTheme`. The platform is
 * asked for font families and a heavy weight word while the module loads, then the override is put
 * together from the edition's colours and the main palette, and `mergeThemes` fills in the rest
 * from the main theme. Whatever the override leaves out keeps the main value:
 * `table.background.secondary`, for instance, stays the main gray beside an ochre `primary`.
 */
import { appEnvironment } from '@/services/appEnvironment'

import { mainTheme } from '../mainTheme'
import { mergeThemes } from '../mergeTheme'
import { palette as mainPalette } from '../palette'
import type { Theme, ThemeOverride } from '../types'
import { hyphenSeparators } from '../typography'

export const dravoPalette = {
  ochre: '#d9811b',
  carrotOrange: '#F7931E',
  chardonnay: '#FBC484',
  nightRider: '#333333',
}

/**
 * Spread order matters: an edition colour would win over a main palette entry of the same name.
 * `p` is a new object, so the shared palette is not changed.
 */
const p = { ...mainPalette, ...dravoPalette }

const IOS_GROUP = { primary: 'SFProDisplay', secondary: 'SFProRounded', tertiary: 'SFProRounded' }
const ANDROID_GROUP = {
  primary: 'Proxima-Nova',
  secondary: 'Proxima-Nova',
  tertiary: 'Proxima-Nova',
}
/**
 * Chosen once, at load, so the platform must already be known when this module is first imported.
 * The Android families also serve when `forPlatform` gives null or undefined.
 */
const group =
  appEnvironment.forPlatform({ ios: IOS_GROUP, android: ANDROID_GROUP }) ?? ANDROID_GROUP
/**
 * This word ends the composed font name: the secondary family with `style.primary` gives
 * "SFProRounded-Heavy" on iOS and "Proxima-Nova-Extrabold" on Android.
 */
const heavyWord = appEnvironment.forPlatform({ ios: 'Heavy', android: 'Extrabold' }) ?? 'Extrabold'

/**
 * Roles come after the palette spread in `colors`, so a role would win a clash of names. The auth
 * `gradient` needs both of its entries, because lists merge by index: a single white would leave
 * the main theme's light coral in second place.
 */
export const dravoOverride: ThemeOverride = {
  name: 'Dravo theme',
  colors: {
    ...dravoPalette,
    primary: p.carrotOrange,
    lightPrimary: p.chardonnay,
    icon: { primary: p.carrotOrange },
    table: { background: { primary: p.ochre } },
    QRCode: p.black,
    screens: {
      auth: {
        background: {
          primary: p.white,
          secondary: p.white,
          gradient: [p.white, p.white],
          logo: p.black,
        },
        text: {
          default: p.carrotOrange,
          primary: p.ebony,
          secondary: p.matterhorn,
          lightSecondary: p.matterhorn,
          darkSecondary: p.black,
        },
        shadow: { primary: p.ebony },
        icon: { helper: p.ebony },
      },
      signUp: { text: { secondary: p.bunker } },
      orders: { cartPlug: p.chardonnay },
    },
  },
  components: {
    button: {
      container: { backgroundColor: { default: p.carrotOrange } },
      isPressed: { backgroundColor: { default: p.chardonnay } },
      isOutlined: {
        border: { default: p.carrotOrange },
        title: { color: { primary: p.carrotOrange } },
      },
      isPressedOutline: { backgroundColor: { default: p.chardonnay } },
    },
    checkbox: {
      checkmark: { default: { primary: p.carrotOrange }, dark: { primary: p.white } },
    },
    generic: {
      color: { default: p.carrotOrange, neutral: p.carrotOrange },
      isPressed: { color: { primary: p.carrotOrange, neutral: p.carrotOrange } },
    },
    iconButton: {
      innerGradient: {
        bg: { color1: { default: p.carrotOrange }, color2: { default: p.carrotOrange } },
      },
      isOutlined: {
        inner: { border: { default: p.carrotOrange } },
        title: { color: { default: p.carrotOrange } },
      },
      isPressed: { inner: { bg: { default: p.carrotOrange } } },
    },
    radio: {
      isChecked: { innerCircle: { bg: { primary: p.carrotOrange } } },
      isPressed: { innerCircle: { bg: { primary: p.chardonnay } } },
    },
    tabBar: {
      label: { color: { default: p.matterhorn }, selectedColor: { default: p.nightRider } },
    },
    tagList: {
      container: {
        backgroundColor: { active: { default: p.carrotOrange, secondary: p.carrotOrange } },
        borderColor: {
          active: { default: p.carrotOrange, secondary: p.carrotOrange },
          default: p.carrotOrange,
        },
      },
      label: { color: { default: p.carrotOrange } },
    },
    toast: {
      title: { color: { info: p.night75, warning: p.night75, default: p.night75 } },
      message: { color: { default: p.night50 } },
    },
  },
  typography: {
    style: { medium: 'Medium', primary: heavyWord, secondary: heavyWord },
    group,
    separator: hyphenSeparators(group),
  },
}

/**
 * The main theme has to come first, since later sources overwrite earlier ones. The result is a
 * new tree, so `mainTheme` keeps its own values.
 */
export const dravoTheme: Theme = mergeThemes<Theme>(mainTheme, dravoOverride)
