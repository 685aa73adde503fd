/*
 * Styled pieces that stack into the paper ticket: top, perforation and bottom inside a card of
 * fixed width. Caller props are spread last, so they override the defaults.
 */
import React from 'react'

import { Box, Row } from '@/components/ui'
import type { BoxProps } from '@/components/ui/primitives/Box'

/**
 * Paints no background, so the notches' bites show what lies behind the card.
 */
export const Card = (props: BoxProps) => React.createElement(Box, { width: 330, ...props })
export const Top = (props: BoxProps) =>
  React.createElement(Row, {
    bg: 'background.primary',
    p: 5,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    alignCenter: true,
    justifySpaceBetween: true,
    ...props,
  })
export const Perforation = (props: BoxProps) =>
  React.createElement(Row, { overflow: 'hidden', alignCenter: true, ...props })
/**
 * As tall as the 20-high notches beside it; at 8 wide each, they leave it 314 of the card's 330.
 */
export const PerforationStrip = (props: BoxProps) =>
  React.createElement(Box, {
    flex: 1,
    height: 20,
    justifyContent: 'center',
    bg: 'background.primary',
    px: 5,
    ...props,
  })
export const Bottom = (props: BoxProps) =>
  React.createElement(Box, {
    bg: 'background.primary',
    p: 5,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    ...props,
  })
export const PromoBox = (props: BoxProps) =>
  React.createElement(Row, {
    height: 50,
    bg: 'background.darkPrimary',
    borderRadius: 4,
    alignCenter: true,
    px: 5,
    ...props,
  })
