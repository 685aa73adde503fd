/*
 * Pages through the edition's slides and calls onFinish from the last one or from the skip button.
 * The scroll position is the source of truth: buttons and dots only ask the list to scroll, and
 * onScroll then works out the active index, which in turn selects the dot and the buttons. Two
 * layout callbacks feed the rest, the list's width sizing the slides and the screen's height
 * deciding whether the dots appear.
 */
import React, { useRef, useState } from 'react'
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { useScopedI18n } from '@/i18n/i18nService'

import { Button, Column, PageControl } from '@/components/ui'

import { editionSlides, Slide, type SlideType } from './Slide'
import * as S from './TutorialScreenStyles'

/** Below this screen height the page dots would crowd the slides. */
export const PAGE_CONTROL_MIN_HEIGHT = 510

/**
 * Worked out once when the module loads, so the list keeps the same data array across renders.
 */
const SLIDES = editionSlides()

export type TutorialScreenProps = { onFinish?: () => void; [navigatorProp: string]: unknown }

const noop = () => undefined

/** The edition's three slides, paged sideways, before the profile setup. */
export function TutorialScreen({ onFinish = noop }: TutorialScreenProps) {
  const t = useScopedI18n('screen.tutorial')
  const list = useRef<FlatList<SlideType>>(null)
  // Zero until the list's first layout; slides and their offsets get their real size with the
  // render after it.
  const [width, setWidth] = useState(0)
  const [showPageControl, setShowPageControl] = useState(false)
  const [activeIndex, setActiveIndex] = useState(0)
  const isLast = activeIndex === SLIDES.length - 1

  // Scrolling by index relies on getItemLayout below, which gives the offset of a slide that may
  // not be rendered yet.
  const scrollTo = (index: number) => list.current?.scrollToIndex({ index, animated: true })

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent
    const visible = layoutMeasurement.width || width
    // Before any width is known there is nothing to divide by, and the index stays as it was.
    if (!visible) return
    // Rounding moves the index halfway between two pages: at a width of 400, an offset of 190
    // gives 0 and one of 210 gives 1.
    const index = Math.round(contentOffset.x / visible)
    // Scroll events arrive many times per swipe; the state is set only when the page really
    // changes.
    if (index !== activeIndex) setActiveIndex(index)
  }

  // The dots depend on the height of the whole screen and not of the list: 510 shows them, 509
  // does not. The list's own width is measured separately.
  return (
    <Column
      testID="TutorialScreen"
      fullHeight
      bg="background.primary"
      onLayout={(event: LayoutChangeEvent) =>
        setShowPageControl(event.nativeEvent.layout.height >= PAGE_CONTROL_MIN_HEIGHT)
      }
    >
      <FlatList
        ref={list}
        testID="TutorialScreen-slides"
        style={{ flex: 1 }}
        data={SLIDES}
        keyExtractor={(type) => type}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => <Slide type={item} width={width} />}
      />
      {showPageControl ? (
        <S.PageControlArea>
          <PageControl
            count={SLIDES.length}
            activeIndex={activeIndex}
            onItemPress={(index) => {
              // The active dot is left alone, as its page is already in view.
              if (index !== activeIndex) scrollTo(index)
            }}
          />
        </S.PageControlArea>
      ) : null}
      <S.ButtonArea>
        {isLast ? (
          <Button testID="Tutorial-next" title={t('button.next')} width={200} onPress={onFinish} />
        ) : (
          <>
            <Button
              testID="Tutorial-next"
              title={t('button.next')}
              width={200}
              onPress={() => scrollTo(activeIndex + 1)}
            />
            <Button
              testID="Tutorial-skip"
              title={t('button.skip')}
              width={200}
              mt={5}
              isOutlined
              onPress={onFinish}
            />
          </>
        )}
      </S.ButtonArea>
    </Column>
  )
}
