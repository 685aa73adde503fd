import React, { useCallback, useEffect, useRef, useState } from 'react'
import {
  Animated,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { resolveFamilies } from '../styleProps'
import { nativeDriver } from '../animation'
import { useKitTheme } from '../primitives/kitView'

export type CarouselProps<T> = {
  data: readonly T[]
  renderItem: ListRenderItem<T>
  sliderWidth: number
  itemWidth: number
  autoplay?: boolean
  autoplayDelay?: number
  autoplayInterval?: number
  loop?: boolean
  inactiveSlideOpacity?: number
  inactiveSlideScale?: number
  onSnapToItem?: (index: number) => void
  [styleProp: string]: unknown
}

/** How long scrolling must have stopped before the item at rest counts as reached. */
const SCROLL_SETTLE_MS = 150

/**
 * A scroll listener that reports the offset once scrolls have stopped for a moment, and not while
 * a finger holds the list: a drag held still stops the scrolls too.
 */
function useScrollSettle(onSettle: (x: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const latest = useRef(onSettle)
  const lastX = useRef<number | null>(null)
  const held = useRef({ drag: false, touch: false })
  useEffect(() => {
    latest.current = onSettle
  })
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )
  const arm = useCallback(() => {
    if (timer.current) clearTimeout(timer.current)
    timer.current = null
    const x = lastX.current
    if (x === null || held.current.drag || held.current.touch) return
    timer.current = setTimeout(() => latest.current(x), SCROLL_SETTLE_MS)
  }, [])
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastX.current = event.nativeEvent.contentOffset.x
      arm()
    },
    [arm],
  )
  // A phone reports drags; a browser only the touches.
  const holding = useCallback(
    (by: 'drag' | 'touch', down: boolean) => {
      held.current[by] = down
      // Let go without a fling, nothing scrolls again: the wait starts from the last offset.
      if (!down) arm()
      else if (timer.current) clearTimeout(timer.current)
    },
    [arm],
  )
  const isHeld = useCallback(() => held.current.drag || held.current.touch, [])
  return { onScroll, holding, isHeld }
}

/** A snapping carousel: one item in focus, its neighbours scaled down and faded. */
export function Carousel<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  autoplay = false,
  autoplayDelay = 1000,
  autoplayInterval = 3000,
  loop = false,
  inactiveSlideOpacity = 0.7,
  inactiveSlideScale = 0.9,
  onSnapToItem,
  ...rest
}: CarouselProps<T>) {
  const theme = useKitTheme()
  // Animated's list type does not line up with FlatList's own; only scrollToOffset is used.
  const listRef = useRef<any>(null)
  const scrollX = useState(() => new Animated.Value(0))[0]
  const [index, setIndex] = useState(0)
  const inset = (sliderWidth - itemWidth) / 2
  // The item nearest the offset, kept inside the list.
  const restingIndex = (x: number) =>
    Math.min(Math.max(Math.round(x / itemWidth), 0), Math.max(data.length - 1, 0))
  const settle = useScrollSettle((x) => {
    const settled = restingIndex(x)
    setIndex(settled)
    // A browser has no snap interval: one item is brought into focus here instead.
    if (Math.abs(x - settled * itemWidth) > 1) {
      listRef.current?.scrollToOffset({ offset: settled * itemWidth, animated: true })
    }
  })

  const { isHeld } = settle
  useEffect(() => {
    if (!autoplay || data.length < 2) return undefined
    let interval: ReturnType<typeof setInterval> | undefined
    const start = setTimeout(() => {
      interval = setInterval(() => {
        // A finger on the list holds the item it is on: the next one waits for a later turn.
        if (isHeld()) return
        setIndex((current) => {
          const next = current + 1 < data.length ? current + 1 : loop ? 0 : current
          listRef.current?.scrollToOffset({ offset: next * itemWidth, animated: true })
          return next
        })
      }, autoplayInterval)
    }, autoplayDelay)
    return () => {
      clearTimeout(start)
      if (interval) clearInterval(interval)
    }
  }, [autoplay, autoplayDelay, autoplayInterval, loop, data.length, itemWidth, isHeld])

  useEffect(() => {
    onSnapToItem?.(index)
    // Reports a settled index only, not every change of the callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index])

  return (
    <View style={resolveFamilies(rest, theme, ['margin'])}>
      <Animated.FlatList
        ref={listRef}
        testID="Carousel-list"
        data={data as any[]}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        style={{ width: sliderWidth }}
        contentContainerStyle={[
          { paddingHorizontal: inset },
          resolveFamilies(rest, theme, ['padding']),
        ]}
        keyExtractor={(_item, i) => String(i)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: nativeDriver(),
          // A browser never reports the end of a fling: the item is settled once scrolls stop.
          listener: settle.onScroll,
        })}
        onScrollBeginDrag={() => settle.holding('drag', true)}
        onScrollEndDrag={() => settle.holding('drag', false)}
        onTouchStart={() => settle.holding('touch', true)}
        onTouchEnd={() => settle.holding('touch', false)}
        onTouchCancel={() => settle.holding('touch', false)}
        onMomentumScrollEnd={(event) => setIndex(restingIndex(event.nativeEvent.contentOffset.x))}
        renderItem={(info: { item: T; index: number; separators: any }) => {
          const range = [
            (info.index - 1) * itemWidth,
            info.index * itemWidth,
            (info.index + 1) * itemWidth,
          ]
          const scale = scrollX.interpolate({
            inputRange: range,
            outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
            extrapolate: 'clamp',
          })
          const opacity = scrollX.interpolate({
            inputRange: range,
            outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity],
            extrapolate: 'clamp',
          })
          return (
            <Animated.View style={{ width: itemWidth, opacity, transform: [{ scale }] }}>
              {renderItem(info)}
            </Animated.View>
          )
        }}
      />
    </View>
  )
}
