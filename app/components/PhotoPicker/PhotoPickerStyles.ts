/*
 * Draws the round tile: radius 85 is half the 170 side, and caller props, spread last, override
 * these defaults.
 */
import React from 'react'

import { Box } from '@/components/ui'
import type { BoxProps } from '@/components/ui/primitives/Box'

export const Tile = (props: BoxProps) =>
  React.createElement(Box, {
    width: 170,
    height: 170,
    bg: 'background.darkPrimary',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 85,
    ...props,
  })
