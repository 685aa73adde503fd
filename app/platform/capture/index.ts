/*
 * Draws a mounted view as a PNG into a temporary file.
 */
import { captureRef } from 'react-native-view-shot'

import type { CaptureApi } from './types'

export const capture = {
  captureView: (view) =>
    captureRef(view as never, { format: 'png', quality: 1, result: 'tmpfile' }),
} satisfies CaptureApi
