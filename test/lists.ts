import { fireEvent } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'

let grown = 0

/** Scrolls a list to the end of content that has grown since the last call, as a reader reaching a new end. */
export function reachEnd(list: ReactTestInstance) {
  grown += 1
  const content = 1_000 + grown * 100
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: content - 500 },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: 500 },
    },
  })
}
