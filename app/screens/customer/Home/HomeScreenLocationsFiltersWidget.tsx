/*
 * Lays out filter tiles in a horizontal list whose tile width is worked out from the width the
 * caller hands in, not measured here. The gap constant feeds both the width formula and the
 * separator, so the sum of tiles and gaps matches the row. Pressing a tile hands the whole item
 * back to the caller, which decides what the filter means.
 */
import React, { useCallback } from 'react'
import type { ListRenderItem } from 'react-native'

import { Box, FlatList, Image, Text, TouchableOpacity } from '@/components/ui'

import type { WidgetItem } from './HomeScreenAdsBannerWidget'

export const TILE_GAP = 8
export const TILES_PER_ROW = 3

/** The width of one of three tiles filling the row with their two gaps; none before layout. */
export const tileWidthOf = (containerWidthWithIndents: number) =>
  Math.max(0, (containerWidthWithIndents - TILE_GAP * (TILES_PER_ROW - 1)) / TILES_PER_ROW)

export type HomeScreenLocationsFiltersWidgetProps = {
  containerWidthWithIndents?: number
  items: WidgetItem[]
  onLocationFilterPress?: (item: WidgetItem) => void
  [listProp: string]: unknown
}

/**
 * Must stay as wide as the gap the width formula subtracts, or three tiles would no longer fill
 * the row exactly.
 */
const Gap = () => <Box width={TILE_GAP} />

/** A row of venue filter tiles; three fill the width, the row does not scroll. */
export function HomeScreenLocationsFiltersWidget({
  containerWidthWithIndents = 0,
  items,
  onLocationFilterPress,
  ...listProps
}: HomeScreenLocationsFiltersWidgetProps) {
  // A row of 335 leaves 335 - 16 = 319 for three tiles, about 106.3 each. The default of 0 would
  // give a negative width, so it ends as 0.
  const width = tileWidthOf(containerWidthWithIndents)
  // The width is a dependency because the tiles close over it; without it they would keep the size
  // of the first render.
  const renderItem: ListRenderItem<WidgetItem> = useCallback(
    ({ item }) => (
      <TouchableOpacity
        testID="LocationsFilterTile"
        accessibilityRole="button"
        onPress={() => onLocationFilterPress?.(item)}
      >
        <Image image={item.image?.url} width={width} height={64} borderRadius={12} />
        <Text semiBold textAlign="center" mt={3} numberOfLines={1} style={{ width }}>
          {item.name ?? ''}
        </Text>
      </TouchableOpacity>
    ),
    [width, onLocationFilterPress],
  )
  return (
    <FlatList<WidgetItem>
      testID="HomeScreenLocationsFiltersWidget"
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentStretch
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      {...listProps}
    />
  )
}
