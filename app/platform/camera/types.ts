import type { StyleProp, ViewStyle } from 'react-native'

/** One code the camera read: its text. */
export type CodeRead = { data: string }

export type CodeCameraProps = {
  /** Reads only while true; false stops the camera. */
  active?: boolean
  /** Called for every code seen; the owner decides which reads count. */
  onRead: (read: CodeRead) => void
  /** Called when the camera cannot start: no camera, access taken back, or in use elsewhere. */
  onUnavailable?: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
}
