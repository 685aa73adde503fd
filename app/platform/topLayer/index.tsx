import React from 'react'

/** Phones draw the root's last children above the screens already: nothing to lift. */
export function TopLayer({ children }: { children?: React.ReactNode }) {
  return <>{children}</>
}
