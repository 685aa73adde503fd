/*
 * Describes a theme purely as types, so nothing here exists at run time. The role types sort
 * colours by where they are used, and ThemeColors joins them with the raw palette and the
 * per-screen colours. Theme puts that beside component variants, metrics, shadows, typography and
 * the numeric scales. An edition writes a ThemeOverride instead, which leans on DeepPartial to
 * leave out whatever it shares with the main theme.
 */
import type { Palette } from './palette'

/** A colour: "#rrggbb", "#rrggbbaa" or "rgba(r, g, b, a)". */
export type Color = string

export type BackgroundRoles = {
  black: Color
  darkPrimary: Color
  primary: Color
  lightPrimary: Color
  brightPrimary: Color
  smoke: Color
  darkSecondary: Color
  secondary: Color
  lightSecondary: Color
  additional: Color
  transparent: Color
  warning: Color
}

export type TextRoles = {
  darkPrimary: Color
  primary: Color
  lightPrimary: Color
  darkSecondary: Color
  secondary: Color
  lightSecondary: Color
  light: Color
  black: Color
  warning: Color
  positive: Color
  negative: Color
}

export type IconRoles = {
  darkPrimary: Color
  primary: Color
  lightPrimary: Color
  darkSecondary: Color
  secondary: Color
  light: Color
}

export type BorderRoles = {
  darkPrimary: Color
  primary: Color
  lightPrimary: Color
  darkSecondary: Color
  secondary: Color
  lightSecondary: Color
}

export type ColorRoles = {
  primary: Color
  lightPrimary: Color
  secondary: Color
  positive: Color
  negative: Color
  warning: Color
  neutral: Color
  QRCode: Color
  background: BackgroundRoles
  table: { background: { primary: Color; secondary: Color } }
  button: { primary: Color; lightPrimary: Color; secondary: Color }
  border: BorderRoles
  text: TextRoles
  icon: IconRoles
}

/**
 * The palette's own `text` is dropped first; an intersection that kept it would demand one value
 * fitting both that entry and the role object below.
 */
export type AuthScreenColors = Omit<Palette, 'text'> & {
  primary: Color
  background: { primary: Color; secondary: Color; gradient: Color[]; logo: Color }
  text: {
    default: Color
    primary: Color
    secondary: Color
    persimmon: Color
    dark: Color
    lightSecondary: Color
    light: Color
    darkSecondary: Color
    error: Color
  }
  shadow: { primary: Color }
  icon: { helper: Color }
}

export type ScreenColors = {
  auth: AuthScreenColors
  signUp: { text: { primary: Color; secondary: Color } }
  orders: { cartPlug: Color }
}

/** Names that only the edition palettes add; absent from the main theme. */
export type EditionPaletteName =
  | 'cardinal'
  | 'darkPink'
  | 'darkCharcoal'
  | 'nightRider'
  | 'chardonnay'
  | 'shiraz'
  | 'burntCrimson'
  | 'darkRed'
  | 'obscureRed'
  | 'rusticRed'
  | 'mediumCarmine'
  | 'empress'
  | 'amaranthPink'
  | 'ochre'
  | 'carrotOrange'
  | 'newYorkPink'

/**
 * `text` is left out of the palette for the same reason as in AuthScreenColors: ColorRoles
 * supplies it. Edition names are optional, so code that reads one has to handle undefined under
 * the main theme.
 */
export type ThemeColors = Omit<Palette, 'text'> &
  Partial<Record<EditionPaletteName, Color>> &
  ColorRoles & { screens: ScreenColors }

/** A tree of component states whose leaves map a variant name to a colour or a length ("16px"). */
export type VariantTree = { [name: string]: string | VariantTree }

export type ComponentName =
  | 'button'
  | 'checkbox'
  | 'generic'
  | 'iconButton'
  | 'orderItemProgressBar'
  | 'tabBar'
  | 'tagList'
  | 'radio'
  | 'toast'

/**
 * A name added to ComponentName becomes required here, so a full theme stops compiling until it
 * has a tree for it; ThemeOverride stays valid because its components are partial.
 */
export type ThemeComponents = Record<ComponentName, VariantTree>

export type ThemeMetrics = {
  screenWidth: number
  screenHeight: number
  statusBarHeight: number
  statusBarUnsafeHeight: number
  bottomSpace: number
}

export type Shadow = {
  shadowColor: string
  shadowOffset: string
  shadowOpacity: number
  shadowRadius: string
  elevation: number
}

export type ThemeShadows = { card: Shadow; button: Shadow }

export type FontGroup = 'primary' | 'secondary' | 'tertiary'

export type ThemeTypography = {
  /** Style name to the word that ends a font name ("bold" → "Bold"). */
  style: Record<string, string>
  /**
   * The family found here is also the key into `separator`: "SF-Pro-Display", then "-", then
   * "Bold" makes "SF-Pro-Display-Bold".
   */
  group: Record<FontGroup, string>
  /** Family to the text placed between the family and the style word. */
  separator: Record<string, string>
}

export type Theme = {
  colors: ThemeColors
  components: ThemeComponents
  metrics: ThemeMetrics
  shadows: ThemeShadows
  typography: ThemeTypography
  name: string
  space: number[]
  radii: number[]
  fontSizes: number[]
  lineHeights: number[]
}

/**
 * A valid id does not promise a bundled theme: the registry is partial, and resolveTheme falls
 * back to the main theme for an entry that is undefined.
 */
export type ThemeId = 'main' | 'dravo' | 'kestow' | 'carrowmeade'

/** What an edition lays over the main theme; it names only what differs. */
export type ThemeOverride = {
  name: string
  /**
   * The Record part admits keys that ThemeColors does not declare, so a misspelt colour name
   * passes the type check; declared keys are still checked against their types.
   */
  colors: DeepPartial<ThemeColors> & Record<string, unknown>
  components: Partial<Record<ComponentName, VariantTree>>
  typography: DeepPartial<ThemeTypography>
}

/**
 * Arrays are matched before objects because they are objects too: `gradient: Color[]` stays a list
 * of colours, without undefined elements. Objects recurse with every key optional, so `{ group: {
 * primary: 'X' } }` is a valid typography override, and strings and numbers come back unchanged.
 */
export type DeepPartial<T> = T extends (infer U)[]
  ? DeepPartial<U>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T
