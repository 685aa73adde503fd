/*
 * Spacing and layout presets for the order screen's paid block and the gap between its items; in
 * the first three, caller props win.
 */
import React from 'react'

import { Box, Column, Row } from '@/components/ui'
import type { BoxProps } from '@/components/ui/primitives/Box'

export const PaidBlock = (props: BoxProps) => React.createElement(Box, { mb: 7, ...props })
export const PaidRow = (props: BoxProps) =>
  React.createElement(Row, { justifySpaceBetween: true, alignStart: true, mb: 5, ...props })
export const PaidCell = (props: BoxProps) => React.createElement(Column, props)
export const Gap = () => React.createElement(Box, { height: 16 })
