import { captureRef } from 'react-native-view-shot'

import type { CaptureApi } from './types'

// The library draws the page's element onto a canvas in browsers; there is no file to hand on.
export const capture = {
  captureView: (view) =>
    captureRef(view as never, { format: 'png', quality: 1, result: 'data-uri' }),
} satisfies CaptureApi
