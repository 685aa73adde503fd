import React from 'react'

import { Box, Column, Row, Text } from '@/components/ui'
import type { BoxProps } from '@/components/ui/primitives/Box'
import type { TextProps } from '@/components/ui/primitives/Text'

export const Picture = (props: BoxProps) => React.createElement(Box, { flex: 1, ...props })
export const Body = (props: BoxProps) => React.createElement(Column, { flex: 3, ml: 3, ...props })
export const TopLine = (props: BoxProps) =>
  React.createElement(Row, { justifySpaceBetween: true, ...props })
export const ControlsLine = (props: BoxProps) =>
  React.createElement(Row, { alignCenter: true, justifySpaceBetween: true, mt: 3, ...props })
export const Name = (props: TextProps) =>
  React.createElement(Text, { semiBold: true, numberOfLines: 1, ...props })
export const Price = (props: TextProps) =>
  React.createElement(Text, { color: 'primary', semiBold: true, numberOfLines: 1, ml: 3, ...props })
