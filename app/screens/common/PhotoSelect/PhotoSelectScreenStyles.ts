/*
 * Thin layout wrappers over the Box and Row primitives. Each one lists its defaults first and
 * spreads the caller's props after them, so a prop given by the caller replaces the default of the
 * same name, even when it is passed as undefined.
 */
import React from 'react'

import { Box, Row } from '@/components/ui'
import type { BoxProps } from '@/components/ui/primitives/Box'

export const Content = (props: BoxProps) => React.createElement(Box, { flex: 1, ...props })
export const TopRow = (props: BoxProps) =>
  React.createElement(Row, { justifyEnd: true, px: 5, ...props })
export const Gallery = (props: BoxProps) => React.createElement(Box, { flex: 1, ...props })
export const EmptyGallery = (props: BoxProps) =>
  React.createElement(Box, { flex: 1, alignItems: 'center', justifyContent: 'center', ...props })
export const BottomPanel = (props: BoxProps) =>
  React.createElement(Box, {
    height: 128,
    borderTopWidth: 1,
    borderTopColor: 'border.lightPrimary',
    px: 5,
    pt: 3,
    ...props,
  })
export const ThumbnailRow = (props: BoxProps) => React.createElement(Box, { height: 48, ...props })
export const ButtonsRow = (props: BoxProps) =>
  React.createElement(Row, { alignCenter: true, justifySpaceBetween: true, mt: 3, ...props })
export const RightGroup = (props: BoxProps) =>
  React.createElement(Row, { width: 100, alignCenter: true, justifySpaceBetween: true, ...props })
/**
 * `side` is taken out of the props so that one number sets both dimensions and is not handed to
 * Box itself; a `width` or `height` in the remaining props still wins.
 */
export const PlusSquare = ({ side, ...props }: BoxProps & { side: number }) =>
  React.createElement(Box, {
    width: side,
    height: side,
    bg: 'primary',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    ...props,
  })
