/*
 * Turns style props such as `height` or `bg` into a themed style on a React Native view. `kitView`
 * joins `View` with `resolveBoxStyle`, which resolves the props against the theme family by
 * family.
 */
import type React from 'react'
import { View, type ViewProps } from 'react-native'

import type { Theme } from '@/theme'

import { resolveFamilies, type FamilyName, type Style } from '../styleProps'
import { kitView } from './kitView'

export type StyleProps = { [styleProp: string]: unknown }
export type BoxProps = ViewProps & StyleProps & { children?: React.ReactNode }

/**
 * Only these families are asked for; a prop belonging to another one is not resolved here.
 */
const BOX_ORDER: FamilyName[] = [
  'border',
  'color',
  'flexbox',
  'layout',
  'position',
  'space',
  'shadow',
]

export const resolveBoxStyle = (props: Record<string, unknown>, theme: Theme): Style =>
  resolveFamilies(props, theme, BOX_ORDER)

const KitBox = kitView<BoxProps>(View, resolveBoxStyle)

/** A plain themed view: borders, colours, flexbox, layout, position, spacing and a shadow. */
export const Box = KitBox as unknown as React.ComponentType<BoxProps & { ref?: React.Ref<View> }>
