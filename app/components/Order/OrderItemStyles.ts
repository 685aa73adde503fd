import React from 'react'

import { Column, Row } from '@/components/ui'
import type { BoxProps } from '@/components/ui/primitives/Box'

export const Container = (props: BoxProps) =>
  // At least the picture's height; a long name makes the row taller.
  React.createElement(Row, { minHeight: 72, alignCenter: true, ...props })
export const Body = (props: BoxProps) => React.createElement(Column, { flex: 1, mx: 3, ...props })
// Top-aligned: the count stays on the first line of a name that wraps.
export const FirstLine = (props: BoxProps) =>
  React.createElement(Row, { alignItems: 'flex-start', ...props })
