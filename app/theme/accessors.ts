import get from 'lodash/get'

import type { Theme, ThemeMetrics } from './types'

type ThemeProps = { theme: Theme }

type TextProps = ThemeProps & {
  fontFamilyGroup?: string
  fontFamilyStyle?: string
  fontSize?: number
  lineHeight?: number
}

const isStep = (scale: number[], step: unknown): step is number =>
  typeof step === 'number' && Number.isInteger(step) && step >= 0 && step < scale.length

const stepOr = (scale: number[], step: unknown): unknown =>
  isStep(scale, step) ? scale[step] : step

export const getColor =
  (path: string) =>
  ({ theme }: ThemeProps): string =>
    get(theme.colors, path) as string

/** A step of the spacing scale; anything else (a length, a text) comes back unchanged. */
export const getSpace =
  (step: number | string) =>
  ({ theme }: ThemeProps) =>
    stepOr(theme.space, step) as number

export const getRadii =
  (step: number) =>
  ({ theme }: ThemeProps) =>
    stepOr(theme.radii, step) as number

export const getMetrics =
  (key: keyof ThemeMetrics) =>
  ({ theme }: ThemeProps): number =>
    theme.metrics[key]

export const getFontSize =
  (step: number) =>
  ({ theme }: ThemeProps) =>
    stepOr(theme.fontSizes, step) as number

/** Reads a component table by path ("components.toast.sideLine.width"). */
export const getComponent =
  (path: string) =>
  ({ theme }: ThemeProps): unknown =>
    get(theme.components, path.replace(/^components\./, ''))

/** Family, the family's separator and the style word: "SFProDisplay-Regular", "TovikBold". */
export function composeFontName(
  theme: Theme,
  groupPath = 'group.primary',
  stylePath = 'style.regular',
): string {
  const family = (get(theme.typography, groupPath) as string | undefined) ?? groupPath
  const separator = theme.typography.separator[family] ?? ''
  const word = (get(theme.typography, stylePath) as string | undefined) ?? ''
  return `${family}${separator}${word}`
}

export const fontFamilyComposite = ({ theme, fontFamilyGroup, fontFamilyStyle }: TextProps) =>
  `font-family: ${composeFontName(theme, fontFamilyGroup, fontFamilyStyle)};`

/** A text's line height: its own step or length, else the line-height step of its size step. */
export function lineHeightOf({ theme, fontSize = 1, lineHeight }: TextProps): number {
  if (lineHeight !== undefined) return stepOr(theme.lineHeights, lineHeight) as number
  if (isStep(theme.lineHeights, fontSize)) return theme.lineHeights[fontSize]
  // A size written as a length follows the scale's rule: three more than the size.
  return fontSize + 3
}

export const lineHeightComposite = (props: TextProps) => `line-height: ${lineHeightOf(props)}px;`

export const shadowComposite = ({ theme, shadow }: ThemeProps & { shadow?: string }) => {
  const value = shadow ? theme.shadows[shadow as keyof Theme['shadows']] : undefined
  if (!value) return ''
  return [
    `shadow-color: ${value.shadowColor};`,
    `shadow-offset: ${value.shadowOffset};`,
    `shadow-opacity: ${value.shadowOpacity};`,
    `shadow-radius: ${value.shadowRadius};`,
    `elevation: ${value.elevation};`,
  ].join(' ')
}

const VARIANT_NAMES = ['primary', 'secondary', 'neutral', 'info', 'warning', 'active'] as const

/**
 * The entry of a variant map that a component's props select: its `variant`, else the first
 * variant flag set on it, else `default`, else `primary` (several maps only have that one).
 */
export function pickVariant(
  map: unknown,
  props: { variant?: string } & Partial<Record<(typeof VARIANT_NAMES)[number], unknown>>,
): string | undefined {
  if (typeof map !== 'object' || map === null) return typeof map === 'string' ? map : undefined
  const entries = map as Record<string, unknown>
  const flagged = VARIANT_NAMES.find((name) => props[name] && typeof entries[name] === 'string')
  const key = [props.variant, flagged, 'default', 'primary'].find(
    (name) => name !== undefined && typeof entries[name] === 'string',
  )
  return key === undefined ? undefined : (entries[key] as string)
}
