import React from 'react'

import { assets } from '@/assets/assets'

import { Box, Icon } from '@/components/ui'

/** The small arrow box at the end of a menu row: the item can be opened and ordered. */
export function MenuArrow() {
  return (
    <Box
      testID="MenuArrow"
      width={28}
      height={28}
      borderRadius={2}
      bg="background.darkPrimary"
      alignItems="center"
      justifyContent="center"
    >
      <Icon glyph={assets.arrowRightIcon} size={14} />
    </Box>
  )
}

type Stock = { isInStock?: boolean | null; stockItemsCount?: number | null }

/** Open to order: in stock, and not counted down to none (no count means not counted). */
export const isOrderable = (item: Stock) => !!item.isInStock && item.stockItemsCount !== 0
