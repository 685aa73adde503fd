import { StyleSheet } from 'react-native'

import { appEnvironment } from '@/services/appEnvironment'

// Decided once at start: the card spans half a tablet's screen, a phone's whole width.
export const BODY_WIDTH = appEnvironment.isDeviceTablet() ? '50%' : '100%'

export const OVERLAY_OPACITY = 0.7

export const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
})
