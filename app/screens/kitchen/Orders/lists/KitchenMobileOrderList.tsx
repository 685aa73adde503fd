/*
 * Draws the cooking lines as one scrolling list, where a section header shows the title and the
 * number of cards, such as "Draft (0)". Gap, key and window size are shared with the tablet
 * column, and the two press callbacks travel from the props through renderItem to the cards.
 */
import React, { useCallback } from 'react'
import type { SectionListRenderItem } from 'react-native'

import { Box, SectionList, Text } from '@/components/ui'
import {
  KitchenOrderItemListItem,
  type KitchenOrderItem,
} from '@/components/listItems/KitchenOrderItemListItem'

import { BOARD_WINDOW, Gap, keyOf, type KitchenListProps } from './KitchenOrderList'

export type KitchenSection = { status: string; title: string; data: readonly KitchenOrderItem[] }

/** The phone board: one list with a section per status, every section shown even when empty. */
export function KitchenMobileOrderList({
  containerWidth,
  data,
  onPressStart,
  onPressReady,
  ...listProps
}: KitchenListProps<readonly KitchenSection[]>) {
  const renderItem: SectionListRenderItem<KitchenOrderItem, KitchenSection> = useCallback(
    ({ item }) => (
      <KitchenOrderItemListItem
        item={item}
        onPressStart={onPressStart}
        onPressReady={onPressReady}
      />
    ),
    [onPressStart, onPressReady],
  )
  // The remaining props are spread after the defaults, so a caller can replace windowSize or the
  // padding, for example. containerWidth, data and the two callbacks are taken out first and do
  // not reach the list that way.
  return (
    <Box width={containerWidth} borderRightWidth={1} borderColor="lightGray" flex={1}>
      <SectionList<KitchenOrderItem, KitchenSection>
        testID="KitchenMobileOrderList"
        sections={data as KitchenSection[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        windowSize={BOARD_WINDOW}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text bold color="text.darkPrimary" mt={5} mb={4}>
            {`${section.title} (${section.data.length})`}
          </Text>
        )}
        px={4}
        pb={6}
        {...listProps}
      />
    </Box>
  )
}
