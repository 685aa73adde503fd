import React from 'react'
import { Text as RNText, type TextProps as RNTextProps } from 'react-native'

import { appEnvironment } from '@/services/appEnvironment'
import { composeFontName, lineHeightOf, type Theme } from '@/theme'

import { resolveFamilies, scaled, type Style } from '../styleProps'
import { kitView } from './kitView'

export type TextProps = RNTextProps & {
  /** Font weight bold. */
  bold?: boolean
  /** Font weight 600; wins over `bold`. */
  semiBold?: boolean
  /** Centred text; wins over `textAlign`. */
  center?: boolean
  /** Struck-through text. */
  crossedOut?: boolean
  /** Title styles: letter-spaced in the editions that space their titles. */
  primaryTitle?: boolean
  secondaryTitle?: boolean
  subtitle?: boolean
  /** Typography group and style of the theme ("group.primary", "style.bold"). */
  fontFamilyGroup?: string
  fontFamilyStyle?: string
  children?: React.ReactNode
  [styleProp: string]: unknown
}

const FLAGS = [
  'bold',
  'semiBold',
  'center',
  'crossedOut',
  'primaryTitle',
  'secondaryTitle',
  'subtitle',
  'fontFamilyGroup',
  'fontFamilyStyle',
  'flex',
]

// Only one edition letter-spaces its titles; the others keep the font's own spacing.
const TITLE_LETTER_SPACING_STEP: Record<string, number | null> = { carrowmeade: 2, default: null }

export const TEXT_DEFAULTS = {
  allowFontScaling: false,
  bg: 'clear',
  color: 'text.primary',
  fontFamilyGroup: 'group.primary',
  fontFamilyStyle: 'style.regular',
  fontSize: 1,
  numberOfLines: 0,
}

/** The style a kit text draws with; the order of the pieces fixes which prop wins. */
export function resolveTextStyle(props: Record<string, unknown>, theme: Theme): Style {
  const p: Record<string, any> = { ...TEXT_DEFAULTS, ...stripUndefined(props) }
  const style = resolveFamilies(p, theme, ['space', 'color', 'typography', 'layout'])
  if (typeof p.flex === 'number') style.flex = p.flex
  Object.assign(style, resolveFamilies(p, theme, ['flexbox', 'position', 'textAlignment']))
  style.fontFamily = composeFontName(theme, p.fontFamilyGroup, p.fontFamilyStyle)
  style.lineHeight = lineHeightOf({
    theme,
    fontSize: p.fontSize as number,
    lineHeight: p.lineHeight as number | undefined,
  })
  if (p.bold) style.fontWeight = 'bold'
  if (p.crossedOut) style.textDecorationLine = 'line-through'
  if (p.center) style.textAlign = 'center'
  if (p.semiBold) style.fontWeight = '600'
  const step = appEnvironment.forBrand(TITLE_LETTER_SPACING_STEP)
  if (step != null && (p.primaryTitle || p.secondaryTitle || p.subtitle)) {
    style.letterSpacing = scaled(theme.space, step)
  }
  return style
}

export function stripUndefined<T extends Record<string, unknown>>(props: T): T {
  const out = {} as Record<string, unknown>
  for (const key of Object.keys(props)) if (props[key] !== undefined) out[key] = props[key]
  return out as T
}

const KitText = kitView<TextProps>(RNText, resolveTextStyle, FLAGS, (props) => ({
  allowFontScaling: props.allowFontScaling ?? TEXT_DEFAULTS.allowFontScaling,
  numberOfLines: props.numberOfLines ?? TEXT_DEFAULTS.numberOfLines,
}))

/** The themed text of the kit. */
export const Text = KitText as unknown as React.ComponentType<
  TextProps & { ref?: React.Ref<RNText> }
>
