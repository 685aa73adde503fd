import React from 'react'

import { Box } from '@/components/ui'
import type { BoxProps } from '@/components/ui/primitives/Box'

/** The tablet's white form column: a third of the row beside the title column. */
export function RightColumnContainer(props: BoxProps) {
  return <Box flex={0.5} bg="white" justifyContent="center" px={9} {...props} />
}

export const contentContainerStyle = { flexGrow: 1 }
