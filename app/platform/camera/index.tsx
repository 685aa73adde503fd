// Phones: the back camera of expo-camera reads QR codes, without sound.
import { CameraView } from 'expo-camera'
import React from 'react'

import type { CodeCameraProps, CodeRead } from './types'

/**
 * Kept outside the component so that each render passes the same object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] }

export function CodeCamera({
  active = true,
  onRead,
  onUnavailable,
  style,
  testID,
}: CodeCameraProps) {
  // While inactive the scan handler is withdrawn as well, so `onRead` gets nothing; a mount error
  // is passed on without its details.
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      mute
      active={active}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? ({ data }) => onRead({ data }) : undefined}
      onMountError={onUnavailable ? () => onUnavailable() : undefined}
    />
  )
}

export type { CodeCameraProps, CodeRead }
