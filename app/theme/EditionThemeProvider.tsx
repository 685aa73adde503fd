import React, { type ReactNode } from 'react'
import { ThemeProvider } from 'styled-components/native'

import { useTheme } from './useTheme'
import { editionThemeId, resolveTheme } from './themes'
import type { ThemeId } from './types'

type Props = { children?: ReactNode; themeId?: ThemeId }

/** Hands the build's edition theme (or the one named) to every styled part below it. */
export function EditionThemeProvider({ children, themeId }: Props) {
  return <ThemeProvider theme={resolveTheme(themeId ?? editionThemeId())}>{children}</ThemeProvider>
}

/** The root's provider: follows the theme slice of the event-based store. */
export function SelectedThemeProvider({ children }: { children?: ReactNode }) {
  const theme = useTheme()
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>
}
