import type React from 'react'
import {
  TouchableOpacity as RNTouchableOpacity,
  type TouchableOpacityProps as RNTouchableOpacityProps,
} from 'react-native'

import type { Theme } from '@/theme'

import { resolveFamilies, type Style } from '../styleProps'
import { kitView } from './kitView'

export type TouchableOpacityProps = RNTouchableOpacityProps & {
  /** No presses and no dimming. */
  isDisabled?: boolean
  /** Centres the content on both axes. */
  centerContent?: boolean
  children?: React.ReactNode
  [styleProp: string]: unknown
}

export function resolveTouchableStyle(props: Record<string, unknown>, theme: Theme): Style {
  const style = resolveFamilies(props, theme, ['layout', 'margin', 'padding'])
  if (props.centerContent) Object.assign(style, { alignItems: 'center', justifyContent: 'center' })
  return style
}

const KitTouchable = kitView<TouchableOpacityProps>(
  RNTouchableOpacity,
  resolveTouchableStyle,
  ['isDisabled', 'centerContent'],
  (props) => ({
    activeOpacity: props.activeOpacity ?? 0.8,
    disabled: Boolean(props.isDisabled),
  }),
)

/** The platform touchable that dims while pressed, with the kit's layout and spacing props. */
export const TouchableOpacity = KitTouchable as unknown as React.ComponentType<
  TouchableOpacityProps & { ref?: React.Ref<React.ComponentRef<typeof RNTouchableOpacity>> }
>
