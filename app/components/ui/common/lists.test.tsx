/*
 * Checks when a list tells its caller that the end is reached. No real layout happens in these
 * tests, so the helpers fire the layout, content size and scroll events by hand, and the numbers
 * in them decide the outcome. With a threshold of 0.5 and 739 visible, the end counts as reached
 * within 369.5 of it.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'

import { renderWithProviders } from '@test/render'

import { FlatList, SectionList } from './lists'

const ROW = 86
const VISIBLE = 739
const rows = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`)
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>

/**
 * Layout goes first, as on a first mount: with the content still at 0 it tells nothing, and the
 * content size event then decides.
 */
function measure(content: number) {
  const list = screen.getByTestId('list')
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 420, height: VISIBLE } },
  })
  fireEvent(list, 'contentSizeChange', 420, content)
}
/**
 * Changes the content length alone; the visible height and offset stay as last reported.
 */
const grow = (content: number) =>
  fireEvent(screen.getByTestId('list'), 'contentSizeChange', 420, content)
function scrollTo(offset: number, content: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 420, height: content },
      layoutMeasurement: { width: 420, height: VISIBLE },
    },
  })
}

describe('the end of a list', () => {
  it('is told when rows arrive in an empty list that then shows its end, once for that length', () => {
    const onEndReached = jest.fn()
    const list = (data: string[]) => (
      <FlatList
        testID="list"
        data={data}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    )
    const { rerender } = renderWithProviders(list([]))
    measure(VISIBLE)
    // The distance to the end is already 0 here, so only the lack of rows keeps the list quiet.
    expect(onEndReached).not.toHaveBeenCalled()

    rerender(list(rows(10)))
    // 10 rows make 860, which leaves 860 - 739 = 121 below the window, inside 369.5. The rows must
    // be rendered before this event, or the list would still count as empty.
    grow(10 * ROW)
    expect(onEndReached).toHaveBeenCalledTimes(1)
    // The reader flings to the end at once: the same length is not told twice.
    scrollTo(10 * ROW - VISIBLE, 10 * ROW)
    expect(onEndReached).toHaveBeenCalledTimes(1)
  })

  // Each pair is an offset and a content length. 40 rows make 3440: at offset 0 the distance is
  // 2701, too far, and that also clears the memory of the last telling. This is why leaving and
  // returning tells twice at one length.
  it.each([
    ['far from the end', [[0, 40 * ROW]], 0],
    ['at the end of a longer list', [[40 * ROW - VISIBLE, 40 * ROW]], 1],
    [
      'back at the end after leaving it, at the same length',
      [
        [40 * ROW - VISIBLE, 40 * ROW],
        [0, 40 * ROW],
        [40 * ROW - VISIBLE, 40 * ROW],
      ],
      2,
    ],
    [
      'at the end of each new page',
      [
        [40 * ROW - VISIBLE, 40 * ROW],
        [50 * ROW - VISIBLE, 50 * ROW],
      ],
      2,
    ],
  ])('scrolled: %s', (_, scrolls, told) => {
    const onEndReached = jest.fn()
    renderWithProviders(
      <FlatList
        testID="list"
        data={rows(50)}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />,
    )
    // A content length of 0 stops the check early, so every telling counted below comes from the
    // scrolls.
    measure(0)
    for (const [offset, content] of scrolls) scrollTo(offset!, content!)
    expect(onEndReached).toHaveBeenCalledTimes(told)
  })

  it('keeps the handlers the caller gives, and tells a section list its end too', () => {
    const onEndReached = jest.fn()
    const onScroll = jest.fn()
    const onLayout = jest.fn()
    renderWithProviders(
      <SectionList
        testID="list"
        sections={[{ title: 'a', data: rows(3) }]}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onScroll={onScroll}
        onLayout={onLayout}
      />,
    )
    measure(3 * ROW)
    scrollTo(0, 3 * ROW)
    // 3 rows make 258, shorter than the window, so the distance is held at 0 and the size event
    // tells the end. The scroll at the same length adds nothing.
    expect(onEndReached).toHaveBeenCalledTimes(1)
    expect(onScroll).toHaveBeenCalledTimes(1)
    expect(onLayout).toHaveBeenCalledTimes(1)
  })

  it('says nothing of an empty list', () => {
    const onEndReached = jest.fn()
    renderWithProviders(
      <SectionList
        testID="list"
        sections={[{ title: 'a', data: [] as string[] }]}
        renderItem={renderRow}
        onEndReached={onEndReached}
      />,
    )
    measure(VISIBLE)
    scrollTo(0, VISIBLE)
    expect(onEndReached).not.toHaveBeenCalled()
  })
})
