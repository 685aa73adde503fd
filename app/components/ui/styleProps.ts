// Turns the kit's short style props (mt 5, color "text.darkPrimary", width 0.6) into plain React
// Native styles. The families are styled-system's parsers, so a number is a scale index only
// when the scale holds it and a colour text is a theme path only when the path exists.
import {
  border,
  color as colorParser,
  compose,
  flexbox,
  layout,
  margin,
  padding,
  position,
  space,
  system,
  typography,
} from 'styled-system'

import type { Theme } from '@/theme'

export type Style = Record<string, unknown>
type Parser = (props: Record<string, unknown>) => Style

// Offsets take the space scale, as margins do.
const positionWithSpace = compose(
  position,
  system({
    top: { property: 'top', scale: 'space' },
    right: { property: 'right', scale: 'space' },
    bottom: { property: 'bottom', scale: 'space' },
    left: { property: 'left', scale: 'space' },
  }),
)

// Text alignment on its own, so that a component can apply it after the other families.
const textAlignment = system({ textAlign: true })

const shadowFamily: Parser = (props) => shadowStyle(props.theme as Theme, props.shadow)

export const FAMILIES = {
  space: space as Parser,
  margin: margin as Parser,
  padding: padding as Parser,
  color: colorParser as Parser,
  layout: layout as Parser,
  flexbox: flexbox as Parser,
  position: positionWithSpace as Parser,
  border: border as Parser,
  typography: typography as Parser,
  textAlignment: textAlignment as Parser,
  shadow: shadowFamily,
} as const

export type FamilyName = keyof typeof FAMILIES

/** The names each family reads, so the kit can keep them away from the platform views. */
export const FAMILY_PROP_NAMES: ReadonlySet<string> = new Set([
  ...Object.values(FAMILIES).flatMap(
    (parser) => (parser as { propNames?: string[] }).propNames ?? [],
  ),
  'shadow',
])

const COLOR_KEYS = /color$/i

/**
 * A colour text names a theme path only when the path holds a colour; a group ("text") or an
 * unknown name is handed to the platform as it is.
 */
function settleColors(style: Style, props: Record<string, unknown>): Style {
  for (const key of Object.keys(style)) {
    if (!COLOR_KEYS.test(key)) continue
    if (typeof style[key] !== 'string') {
      const raw = props[key] ?? (key === 'backgroundColor' ? props.bg : undefined)
      style[key] = typeof raw === 'string' ? raw : undefined
    }
  }
  return style
}

/** Applies the named families in order; a later family wins over an earlier one on a key. */
export function resolveFamilies(
  props: Record<string, unknown>,
  theme: Theme,
  order: readonly FamilyName[],
): Style {
  const withTheme = { ...props, theme }
  const style: Style = {}
  for (const name of order) Object.assign(style, FAMILIES[name](withTheme))
  return settleColors(style, props)
}

/** A theme colour at a path, else the value itself (a colour name or code). */
export function themeColor(theme: Theme, value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  let node: unknown = theme.colors
  for (const part of value.split('.')) {
    node =
      typeof node === 'object' && node !== null
        ? (node as Record<string, unknown>)[part]
        : undefined
  }
  return typeof node === 'string' ? node : value
}

/** An entry of a scale when the scale holds that index, else the value as it is. */
export function scaled(scale: readonly number[], value: unknown): unknown {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < scale.length
    ? scale[value]
    : value
}

/** A length written for the web ("16px") as the number React Native wants. */
export function points(value: unknown): unknown {
  if (typeof value === 'string' && /^-?\d+(\.\d+)?px$/.test(value)) return parseFloat(value)
  return value
}

export function shadowStyle(theme: Theme, name: unknown): Style {
  const shadow =
    typeof name === 'string' ? theme.shadows[name as keyof Theme['shadows']] : undefined
  if (!shadow) return {}
  const [width = 0, height = 0] = shadow.shadowOffset.split(/\s+/).map((part) => parseFloat(part))
  return {
    shadowColor: shadow.shadowColor,
    shadowOffset: { width, height },
    shadowOpacity: shadow.shadowOpacity,
    shadowRadius: parseFloat(shadow.shadowRadius),
    elevation: shadow.elevation,
  }
}

/** Drops the style-prop names (and the kit's own flags) before props reach a platform view. */
export function forwardOnly(extra: readonly string[] = []) {
  const blocked = new Set([...FAMILY_PROP_NAMES, ...extra])
  return (prop: string) => !blocked.has(prop)
}
