/*
 * Draws a row with rounded corners and a soft shadow around whatever children it is given.
 */
import React from 'react'

import { Box } from '@/components/ui'

/**
 * Exported so that buttons inside the box can round their outer corners by the same amount.
 */
export const SWITCH_CONTAINER_RADIUS = 10

/** The rounded white box of the list/map switch and of the locate button. */
export function SwitchBox({
  children,
  width = 88,
  style,
  ...rest
}: {
  children: React.ReactNode
  width?: number
  style?: object
  [boxProp: string]: unknown
}) {
  // The caller's `style` comes after the defaults and so overrides them.
  return (
    <Box
      flexDirection="row"
      width={width}
      bg="background.primary"
      style={[
        {
          borderRadius: SWITCH_CONTAINER_RADIUS,
          shadowColor: '#c0c0c0',
          shadowOpacity: 0x25 / 255,
          shadowRadius: 16,
          shadowOffset: { width: 0, height: 4 },
          elevation: 4,
        },
        style,
      ]}
      {...rest}
    >
      {children}
    </Box>
  )
}
