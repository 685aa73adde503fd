// Phones: the system's own dialog. Its host draws nothing; it exists so the root mounts the same
// tree on every platform.
import { Alert } from 'react-native'

import type { AlertApi, AlertButton, AlertHostComponent, AlertOptions } from './types'

export const alert: AlertApi = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false }),
}

export const AlertHost: AlertHostComponent = () => null

export type { AlertApi, AlertButton, AlertOptions }
