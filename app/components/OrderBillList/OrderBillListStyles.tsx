/*
 * Small visual pieces shared by rows of the list: a separator, a pressable row and an unread dot.
 */
import React from 'react'

import { Box, TouchableOpacity } from '@/components/ui'

export const ItemSeparator = () => <Box height={1} ml={5} my={5} bg="background.lightSecondary" />

const ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const

/**
 * Props are spread last, so a passed `style` replaces ROW whole rather than merging with it.
 */
export const Container = (props: Record<string, unknown>) => (
  <TouchableOpacity accessibilityRole="button" style={ROW} {...props} />
)

export const UnreadIndicator = () => (
  <Box
    testID="OrderListItem-unread"
    position="absolute"
    top={0}
    left={0}
    width={5}
    height={5}
    borderRadius={3}
    bg="negative"
  />
)
