import type { ComponentType } from 'react'

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive'

export type AlertButton = {
  text: string
  style?: AlertButtonStyle
  onPress?: () => void
}

export type AlertOptions = {
  /** Whether a tap outside the dialog (or the back button) dismisses it; false by default. */
  cancelable?: boolean
}

export type AlertApi = {
  /** Shows a system dialog; each button closes it and then runs its own handler. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void
}

/** Where the dialogs are drawn when the platform has no system dialog; mounted once at the root. */
export type AlertHostComponent = ComponentType<object>
