/*
 * Draws dark text at three quarters of the width; the caller's props come last and can override
 * both.
 */
import React from 'react'

import { Text } from '@/components/ui'

export function Instruction(props: React.ComponentProps<typeof Text>) {
  return <Text color="text.darkPrimary" width="75%" {...props} />
}
