import { render, type RenderOptions } from '@testing-library/react-native'
import React, { type ReactElement, type ReactNode } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { ThemeProvider } from 'styled-components/native'

import { AnimatorProvider, createTimerAnimator, type Animator } from '@/components/ui/animation'
import type { EditionKey } from '@/services/appEnvironment'
import { resolveTheme, type ThemeId } from '@/theme'

const THEME_OF_EDITION: Record<EditionKey, ThemeId> = {
  tovik: 'main',
  dravo: 'dravo',
  kestow: 'kestow',
  carrowmeade: 'carrowmeade',
}

/** Safe-area numbers of a notched phone, so inset-dependent layouts have something to show. */
export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
}

export type ProviderOptions = {
  /** The edition whose theme the tree gets; the build's own edition code is not changed. */
  edition?: EditionKey
  safeArea?: typeof TEST_SAFE_AREA
  /** The kit's animator; a timer-driven one by default, so fake timers pin every animation. */
  animator?: Animator
}

export function TestProviders({
  children,
  edition = 'tovik',
  safeArea = TEST_SAFE_AREA,
  animator,
}: ProviderOptions & { children?: ReactNode }) {
  const [ownAnimator] = React.useState(createTimerAnimator)
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <ThemeProvider theme={resolveTheme(THEME_OF_EDITION[edition])}>
        <AnimatorProvider animator={animator ?? ownAnimator}>{children}</AnimatorProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  )
}

/** Renders inside the edition theme and a safe-area provider with fixed metrics. */
export function renderWithProviders(
  ui: ReactElement,
  {
    edition,
    safeArea,
    animator,
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <TestProviders edition={edition} safeArea={safeArea} animator={animator}>
        {children}
      </TestProviders>
    ),
  })
}

export const themeOf = (edition: EditionKey = 'tovik') => resolveTheme(THEME_OF_EDITION[edition])
