import React from 'react'

import { Box, TouchableOpacity } from '@/components/ui'
import type { TouchableOpacityProps } from '@/components/ui/primitives/TouchableOpacity'
import type { BoxProps } from '@/components/ui/primitives/Box'

export const Container = ({ aspectRatio, ...props }: BoxProps & { aspectRatio?: number }) =>
  React.createElement(Box, {
    flex: 1,
    justifyContent: 'center',
    overflow: 'hidden',
    ...(aspectRatio ? { style: { aspectRatio } } : {}),
    ...props,
  })

export const Item = (props: TouchableOpacityProps) =>
  React.createElement(TouchableOpacity, { centerContent: true, ...props })

export const ControlContainer = (props: BoxProps) =>
  React.createElement(Box, {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    alignItems: 'center',
    pointerEvents: 'box-none',
    ...props,
  })

export const centredContent = {
  flexGrow: 1,
  justifyContent: 'center',
  alignItems: 'center',
} as const
