/*
 * Draws one column of order cards, and also holds the props type, gap, key and window size that
 * the phone's section list uses.
 */
import React, { useCallback } from 'react'
import type { ListRenderItem } from 'react-native'

import { Box, FlatList } from '@/components/ui'
import {
  KitchenOrderItemListItem,
  type KitchenOrderItem,
  type KitchenOrderItemListItemProps,
} from '@/components/listItems/KitchenOrderItemListItem'

export type KitchenListProps<T> = {
  containerWidth: number
  data: T
  onPressStart?: KitchenOrderItemListItemProps['onPressStart']
  onPressReady?: KitchenOrderItemListItemProps['onPressReady']
  [listProp: string]: unknown
}

export const CARD_GAP = 12
// Screens of cards kept mounted around the visible ones: every cooking card ticks each second.
export const BOARD_WINDOW = 5

export const Gap = () => <Box height={CARD_GAP} />
/**
 * An item without an id is keyed by its place, so the third one gets "line-2", and that key
 * changes when a line is inserted before it.
 */
export const keyOf = (item: KitchenOrderItem, index: number) => item.id ?? `line-${index}`

/** One tablet column: the cards of one status, in a box with a right border. */
export function KitchenOrderList({
  containerWidth,
  data,
  onPressStart,
  onPressReady,
  ...listProps
}: KitchenListProps<readonly KitchenOrderItem[]>) {
  // Depends on the two callbacks alone, so the list sees the same renderItem until one of them
  // changes. A parent that passes new functions on each render loses that benefit.
  const renderItem: ListRenderItem<KitchenOrderItem> = useCallback(
    ({ item }) => (
      <KitchenOrderItemListItem
        item={item}
        onPressStart={onPressStart}
        onPressReady={onPressReady}
      />
    ),
    [onPressStart, onPressReady],
  )
  return (
    <Box width={containerWidth} borderRightWidth={1} borderColor="lightGray" flex={1}>
      <FlatList<KitchenOrderItem>
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        windowSize={BOARD_WINDOW}
        p={3}
        {...listProps}
      />
    </Box>
  )
}
