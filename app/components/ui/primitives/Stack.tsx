/*
 * Builds the row and column containers of the kit from one factory that differs only in direction.
 * Props pass through the shared style families first, then the boolean flags are laid over the
 * result from a rule table, and the direction is written last. The same table supplies the list of
 * flag names handed to `kitView`, so a new rule needs no second registration there.
 */
import type React from 'react'
import { View, type ViewProps } from 'react-native'

import type { Theme } from '@/theme'

import { resolveFamilies, themeColor, type Style } from '../styleProps'
import { kitView } from './kitView'

export type StackFlags = {
  alignCenter?: boolean
  alignEnd?: boolean
  alignStart?: boolean
  borderBottom?: boolean
  borderTop?: boolean
  fullHeight?: boolean
  fullWidth?: boolean
  justifyCenter?: boolean
  justifyEnd?: boolean
  justifySpaceBetween?: boolean
  justifySpaceEvenly?: boolean
  noShrink?: boolean
  stretch?: boolean
  flex?: number
}

export type StackProps = ViewProps &
  StackFlags & { children?: React.ReactNode } & {
    [styleProp: string]: unknown
  }

type FlagRule = [keyof StackFlags, (theme: Theme) => Style]

/**
 * The side is fixed when the table is built and the theme arrives only when a style is resolved,
 * so the line's colour follows the current theme. 'Top' yields `borderTopWidth: 1` and
 * `borderTopColor`.
 */
const HAIRLINE = (side: 'Top' | 'Bottom') => (theme: Theme) => ({
  [`border${side}Width`]: 1,
  [`border${side}Color`]: themeColor(theme, 'border.lightPrimary'),
})

// Applied in this order, so a later flag wins: alignStart over alignEnd over alignCenter.
const FLAG_RULES: FlagRule[] = [
  ['alignCenter', () => ({ alignItems: 'center' })],
  ['alignEnd', () => ({ alignItems: 'flex-end' })],
  ['alignStart', () => ({ alignItems: 'flex-start' })],
  ['borderBottom', HAIRLINE('Bottom')],
  ['borderTop', HAIRLINE('Top')],
  ['fullHeight', () => ({ height: '100%' })],
  ['fullWidth', () => ({ width: '100%' })],
  ['justifyCenter', () => ({ justifyContent: 'center' })],
  ['justifyEnd', () => ({ justifyContent: 'flex-end' })],
  ['justifySpaceBetween', () => ({ justifyContent: 'space-between' })],
  ['justifySpaceEvenly', () => ({ justifyContent: 'space-evenly' })],
  ['noShrink', () => ({ flexShrink: 0 })],
  ['stretch', () => ({ flex: 1 })],
]

const FLAG_NAMES = FLAG_RULES.map(([name]) => name as string)

/**
 * Later writes win here, so `fullWidth` beats a `width` prop, and `flex={2}` together with
 * `stretch` ends as 1. A false or absent flag writes nothing.
 */
export function resolveStackStyle(
  props: Record<string, unknown>,
  theme: Theme,
  direction: 'row' | 'column',
): Style {
  const style = resolveFamilies(props, theme, ['color', 'layout', 'margin', 'padding'])
  if (typeof props.flex === 'number') style.flex = props.flex
  for (const [name, rule] of FLAG_RULES) if (props[name]) Object.assign(style, rule(theme))
  // Set after everything else so that no style prop can turn a Row into a column; only the
  // caller's own `style`, which `kitView` lays on top, still can.
  style.flexDirection = direction
  return style
}

const makeStack = (direction: 'row' | 'column') =>
  kitView<StackProps>(View, (props, theme) => resolveStackStyle(props, theme, direction), [
    ...FLAG_NAMES,
    'flex',
  ]) as unknown as React.ComponentType<StackProps & { ref?: React.Ref<View> }>

/** Lays its children top to bottom. */
export const Column = makeStack('column')
/** Lays its children left to right. */
export const Row = makeStack('row')
