import React from 'react'

import { Box, Column, Row, Text } from '@/components/ui'
import type { BoxProps } from '@/components/ui/primitives/Box'
import type { TextProps } from '@/components/ui/primitives/Text'

// The picture keeps its own width; on a wide tablet row a share of the width left a gap beside it.
export const Picture = (props: BoxProps) => React.createElement(Box, { width: 72, ...props })
export const Body = (props: BoxProps) => React.createElement(Column, { flex: 1, ml: 4, ...props })
export const TopLine = (props: BoxProps) =>
  React.createElement(Row, { justifySpaceBetween: true, ...props })
export const ControlsLine = (props: BoxProps) =>
  React.createElement(Row, { alignCenter: true, justifySpaceBetween: true, mt: 3, ...props })
export const Name = (props: TextProps) =>
  React.createElement(Text, { semiBold: true, numberOfLines: 1, ...props })
export const Price = (props: TextProps) =>
  React.createElement(Text, { color: 'primary', semiBold: true, numberOfLines: 1, ml: 3, ...props })
