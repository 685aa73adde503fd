/*
 * Lets presses fall through the field to the touchable around it.
 */
import React from 'react'

import { Box } from '@/components/ui'

export function LinkField(props: React.ComponentProps<typeof Box>) {
  return <Box mt={7} pointerEvents="none" {...props} />
}
