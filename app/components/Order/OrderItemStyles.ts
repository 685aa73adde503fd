import React from 'react'

import { Column, Row } from '@/components/ui'
import type { BoxProps } from '@/components/ui/primitives/Box'

export const Container = (props: BoxProps) =>
  React.createElement(Row, { height: 72, alignCenter: true, ...props })
export const Body = (props: BoxProps) => React.createElement(Column, { flex: 1, mx: 3, ...props })
export const FirstLine = (props: BoxProps) =>
  React.createElement(Row, { alignCenter: true, ...props })
