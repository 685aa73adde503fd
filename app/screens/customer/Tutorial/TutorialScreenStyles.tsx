/*
 * Two centred strips of fixed height, 50 for the page dots and 150 for the buttons, so the slides
 * get the rest; passed props override.
 */
import React from 'react'

import { Box } from '@/components/ui'

export function PageControlArea(props: React.ComponentProps<typeof Box>) {
  return <Box height={50} alignItems="center" justifyContent="center" {...props} />
}

export function ButtonArea(props: React.ComponentProps<typeof Box>) {
  return <Box height={150} alignItems="center" justifyContent="center" {...props} />
}
