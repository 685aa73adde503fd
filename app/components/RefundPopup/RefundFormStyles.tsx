import React from 'react'

import { Box } from '@/components/ui'

/** The rule on either side of "or": the rest of its row, one pixel high. */
export function HorizontalRule() {
  return <Box flex={1} height={1} bg="background.lightSecondary" />
}
