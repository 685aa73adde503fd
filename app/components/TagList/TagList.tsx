/*
 * Draws a horizontal strip of chips and keeps no selection of its own: the caller passes the
 * active value in and hears of a tap through `onItemSelect`. A tap runs from the chip to `select`,
 * which may drop it, reports it, and then scrolls that chip towards the middle. Remaining props
 * are spread after the defaults, so a caller can replace them.
 */
import React, { useCallback, useRef } from 'react'
import type { FlatList as RNFlatList, ListRenderItem } from 'react-native'

import { Box, FlatList } from '@/components/ui'

import { TagListItem, type ChipItem } from './TagListItem'

export type TagListProps = {
  items?: ChipItem[]
  activeElement?: string | number | null
  allowSelectPreviousValue?: boolean
  compactItems?: boolean
  onItemSelect?: (value: ChipItem['value']) => void
  [listProp: string]: unknown
}

const Separator = () => <Box width={8} />

/** A strip of chips of which the caller's `activeElement` is the active one. */
export function TagList({
  items = [],
  activeElement,
  allowSelectPreviousValue = false,
  compactItems = false,
  onItemSelect,
  ...listProps
}: TagListProps) {
  const list = useRef<RNFlatList<ChipItem>>(null)

  const select = useCallback(
    (value: ChipItem['value']) => {
      // With 0 active, a tap on the chip of value 0 stops here, before both the report and the
      // scroll.
      if (!allowSelectPreviousValue && value === activeElement) return
      onItemSelect?.(value)
      const index = items.findIndex((item) => item.value === value)
      // `findIndex` gives -1 for a value no longer in `items`, which is no index to scroll to.
      if (index >= 0) list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 })
    },
    [items, activeElement, allowSelectPreviousValue, onItemSelect],
  )

  const renderItem: ListRenderItem<ChipItem> = useCallback(
    ({ item }) => (
      <TagListItem
        element={item}
        isActive={item.value === activeElement}
        compact={compactItems}
        onChange={() => select(item.value)}
      />
    ),
    [activeElement, compactItems, select],
  )

  // The index keeps keys distinct when two chips share a value.
  const keyExtractor = useCallback(
    (item: ChipItem, index: number) => `listItem-${item.value}-${index}`,
    [],
  )

  return (
    <FlatList<ChipItem>
      ref={list as never}
      testID="TagList"
      horizontal
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      // A chip that has not been laid out yet is reached after the list measures it.
      onScrollToIndexFailed={() => undefined}
      {...listProps}
    />
  )
}
