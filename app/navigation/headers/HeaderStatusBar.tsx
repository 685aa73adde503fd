import React from 'react'
import { StatusBar } from 'react-native'

/** The app draws under a transparent, translucent status bar; only its content colour varies. */
export function HeaderStatusBar({ light = false }: { light?: boolean }) {
  return (
    <StatusBar
      translucent
      backgroundColor="transparent"
      barStyle={light ? 'light-content' : 'dark-content'}
    />
  )
}
