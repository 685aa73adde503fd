import React, { forwardRef, useContext } from 'react'
import { ThemeContext } from 'styled-components/native'

import { mainTheme, type Theme } from '@/theme'

import { forwardOnly, type Style } from '../styleProps'

type Resolver = (props: Record<string, unknown>, theme: Theme) => Style

/** The theme that styled parts below the provider get; the main theme outside any provider. */
export function useKitTheme(): Theme {
  return (useContext(ThemeContext) as Theme | undefined) ?? mainTheme
}

/**
 * Wraps a platform view so that its style props are resolved against the provider's theme and
 * laid under the caller's own `style`; the style props themselves never reach the platform view.
 */
export function kitView<P extends object>(
  Target: React.ComponentType<any>,
  resolve: Resolver,
  ownProps: readonly string[] = [],
  mapProps?: (props: Record<string, unknown>) => Record<string, unknown>,
) {
  const forwards = forwardOnly(ownProps)
  const Component = forwardRef<unknown, P>(function KitView(props, ref) {
    const theme = useKitTheme()
    const all = props as Record<string, unknown>
    const passed: Record<string, unknown> = {}
    for (const key of Object.keys(all)) if (forwards(key)) passed[key] = all[key]
    const extra = mapProps?.(all)
    return (
      <Target {...passed} {...extra} ref={ref} style={[resolve(all, theme), all.style as object]} />
    )
  })
  Component.displayName = `Kit(${Target.displayName ?? Target.name ?? 'View'})`
  return Component
}
