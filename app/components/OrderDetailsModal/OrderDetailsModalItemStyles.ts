/*
 * Row layouts for one receipt line; caller props are spread last and override the defaults.
 */
import React from 'react'

import { Row } from '@/components/ui'
import type { BoxProps } from '@/components/ui/primitives/Box'

export const Container = (props: BoxProps) =>
  React.createElement(Row, { alignCenter: true, justifySpaceBetween: true, ...props })
export const Title = (props: BoxProps) => React.createElement(Row, { alignCenter: true, ...props })
