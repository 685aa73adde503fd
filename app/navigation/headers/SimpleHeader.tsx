import React from 'react'

import { HeaderStatusBar } from './HeaderStatusBar'

/** Draws nothing: the screen below draws its own top; only the status bar is set. */
export function SimpleHeader({ light = false }: { light?: boolean }) {
  return <HeaderStatusBar light={light} />
}
