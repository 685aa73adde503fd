/*
 * Layout presets for the order header and its fields. Caller props are spread last, so they
 * override the defaults here.
 */
import React from 'react'

import { Box, Row, Text } from '@/components/ui'
import type { BoxProps } from '@/components/ui/primitives/Box'
import type { TextProps } from '@/components/ui/primitives/Text'

export const Header = (props: BoxProps) =>
  React.createElement(Row, { alignCenter: true, justifySpaceBetween: true, ...props })
export const Field = (props: BoxProps) => React.createElement(Box, { mt: 5, ...props })
export const FieldLabel = (props: TextProps) =>
  React.createElement(Text, { color: 'text.lightPrimary', fontSize: 0, ...props })
