/*
 * Draws a banner carousel that has to learn its own width before it can size its slides. The first
 * render is an empty column whose layout event stores the width; that state change mounts the
 * carousel and gives it its slide size. From then on the carousel reports the slide it has snapped
 * to, and that index moves the active dot below. A press travels the other way, up to the caller
 * as the slide's url.
 */
import React, { useCallback, useState } from 'react'
import { ImageBackground, type LayoutChangeEvent, type ListRenderItem } from 'react-native'

import type { WidgetFieldsFragment } from '@gql/generated/graphql'

import { Box, Carousel, Column, PageControl, Text, TouchableOpacity } from '@/components/ui'

export type WidgetItem = WidgetFieldsFragment['items'][number]

export const SIDE_INDENT = 20
export const SLIDE_HEIGHT = 95

export type HomeScreenAdsBannerWidgetProps = {
  items: WidgetItem[]
  onBannerPress?: (url: string) => void
  /**
   * Lets the caller pass layout props that are not listed here. They are spread on the outer
   * column after its own props, so one with the same name would win.
   */
  [marginProp: string]: unknown
}

/** One ads carousel: slides that play on their own, with page dots under them. */
export function HomeScreenAdsBannerWidget({
  items,
  onBannerPress,
  ...margins
}: HomeScreenAdsBannerWidgetProps) {
  const [sliderWidth, setSliderWidth] = useState(0)
  const [active, setActive] = useState(0)
  // The indent comes off both sides: a width of 375 gives slides of 335. Before layout 0 gives
  // -40, which is held at 1 so that the size stays positive.
  const itemWidth = Math.max(sliderWidth - 2 * SIDE_INDENT, 1)

  // Kept until the press handler changes, so moving the active dot does not hand the carousel a
  // new render function.
  const renderItem: ListRenderItem<WidgetItem> = useCallback(
    ({ item }) => (
      <TouchableOpacity
        testID="AdsBannerSlide"
        accessibilityRole="button"
        activeOpacity={0.9}
        onPress={() => {
          // A slide without a url is still shown, but pressing it does nothing.
          if (item.url) onBannerPress?.(item.url)
        }}
      >
        <Box height={SLIDE_HEIGHT} bg="primary" style={{ borderRadius: 12, overflow: 'hidden' }}>
          <ImageBackground
            source={item.image?.url ? { uri: item.image.url } : undefined}
            resizeMode="cover"
            style={{
              flex: 1,
              justifyContent: 'flex-end',
              paddingVertical: 12,
              paddingHorizontal: 16,
            }}
          >
            <Text color="white" fontSize={20} semiBold numberOfLines={1}>
              {item.name ?? ''}
            </Text>
            <Text color="white" fontSize={12} numberOfLines={1}>
              {item.description ?? ''}
            </Text>
          </ImageBackground>
        </Box>
      </TouchableOpacity>
    ),
    [onBannerPress],
  )

  return (
    <Column
      testID="HomeScreenAdsBannerWidget"
      onLayout={(event: LayoutChangeEvent) => setSliderWidth(event.nativeEvent.layout.width)}
      {...margins}
    >
      {sliderWidth > 0 ? (
        <Carousel<WidgetItem>
          data={items}
          renderItem={renderItem}
          sliderWidth={sliderWidth}
          itemWidth={itemWidth}
          px={6}
          autoplay
          autoplayDelay={200}
          autoplayInterval={3000}
          loop
          inactiveSlideOpacity={0}
          inactiveSlideScale={0.94}
          onSnapToItem={setActive}
        />
      ) : null}
      {sliderWidth > 0 && items.length > 0 ? (
        <Box alignItems="center" mt={3}>
          <PageControl count={items.length} activeIndex={active} />
        </Box>
      ) : null}
    </Column>
  )
}
