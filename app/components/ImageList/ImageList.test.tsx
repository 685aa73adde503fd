import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { FlatList } from 'react-native'

import { renderWithProviders } from '@test/render'

import {
  buildPages,
  clampIndex,
  firstVisibleIndex,
  ImageList,
  type ImageListHandle,
} from './ImageList'

it('takes a record’s address and a text as it is, keyed by position', () => {
  expect(buildPages(['https://img.test/a.png', { uri: 'file:///b.png', name: 'b.png' }])).toEqual([
    { key: '0', uri: 'https://img.test/a.png' },
    { key: '1', uri: 'file:///b.png' },
  ])
  expect(buildPages(null)).toEqual([])
})

it.each([
  [
    [
      { index: 2, isViewable: true },
      { index: 1, isViewable: true },
    ],
    1,
  ],
  [[{ index: 3, isViewable: false }], undefined],
  [[], undefined],
])('the first visible page of %j is %p', (tokens, expected) => {
  expect(firstVisibleIndex(tokens)).toBe(expected)
})

it.each([
  [2, 3, 2],
  [3, 3, 2],
  [undefined, 2, 0],
  [1, 0, undefined],
])('a reported page %p of %p pages is kept as %p', (index, count, expected) => {
  expect(clampIndex(index, count)).toBe(expected)
})

it.each([
  [false, [1]],
  [true, []],
])('with selection disabled %s a tap reports %j', (isSelectionDisabled, expected) => {
  const onSelectItemIndex = jest.fn()
  renderWithProviders(
    <ImageList
      images={['a', 'b']}
      itemSize={{ width: 48, height: 48 }}
      isSelectionDisabled={isSelectionDisabled}
      onSelectItemIndex={onSelectItemIndex}
    />,
  )
  fireEvent.press(screen.getByTestId('ImageList-item-1'))
  expect(onSelectItemIndex.mock.calls.map(([index]) => index)).toEqual(expected)
})

it('acts on the page a scroll heads to, not the pages it passes, until a drag takes over', () => {
  const gallery = React.createRef<ImageListHandle>()
  renderWithProviders(
    <ImageList ref={gallery} images={['a', 'b', 'c']} itemSize={{ width: 48, height: 48 }} />,
  )
  const list = screen.UNSAFE_getByType(FlatList)
  const report = (...indexes: number[]) =>
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: indexes.map((index) => ({ index, isViewable: true })),
      }),
    )

  act(() => gallery.current!.scrollToIndex({ index: 2 }))
  expect(gallery.current!.currentIndex).toBe(2)
  report(0, 1)
  report(1)
  expect(gallery.current!.currentIndex).toBe(2)
  report(2)
  report(1)
  expect(gallery.current!.currentIndex).toBe(1)

  act(() => gallery.current!.scrollToIndex({ index: 0 }))
  act(() => list.props.onScrollBeginDrag())
  report(2)
  expect(gallery.current!.currentIndex).toBe(2)
})

// A browser reports no drag, and a jump to the page already shown scrolls nowhere.
it.each([
  ['the page already shown', 1, 0],
  ['the first page, already shown', 0, 2],
])('after a jump to %s, follows the pages the user swipes to', (_case, shown, swipedTo) => {
  const gallery = React.createRef<ImageListHandle>()
  renderWithProviders(
    <ImageList ref={gallery} images={['a', 'b', 'c']} itemSize={{ width: 48, height: 48 }} />,
  )
  const list = screen.UNSAFE_getByType(FlatList)
  const report = (...indexes: number[]) =>
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: indexes.map((index) => ({ index, isViewable: true })),
      }),
    )
  report(shown)
  act(() => gallery.current!.scrollToIndex({ index: shown }))
  report(swipedTo)
  expect(gallery.current!.currentIndex).toBe(swipedTo)
})

// The page a scroll heads to is the one shown as current, but the scroll has not arrived.
it('keeps acting on the page a scroll heads to when its thumbnail is tapped again on the way', () => {
  const gallery = React.createRef<ImageListHandle>()
  renderWithProviders(
    <ImageList ref={gallery} images={['a', 'b', 'c']} itemSize={{ width: 48, height: 48 }} />,
  )
  const list = screen.UNSAFE_getByType(FlatList)
  const report = (...indexes: number[]) =>
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: indexes.map((index) => ({ index, isViewable: true })),
      }),
    )
  act(() => gallery.current!.scrollToIndex({ index: 2 }))
  act(() => gallery.current!.scrollToIndex({ index: 2 }))
  report(1)
  expect(gallery.current!.currentIndex).toBe(2)
  report(2)
  report(1)
  expect(gallery.current!.currentIndex).toBe(1)
})

it('shows the no-image icon on a page whose picture fails to load, and keeps the others', () => {
  renderWithProviders(
    <ImageList
      images={['http://127.0.0.1:9/uploads/gone.png', 'http://127.0.0.1:9/uploads/kept.png']}
      itemSize={{ width: 48, height: 48 }}
    />,
  )
  fireEvent(screen.getByTestId('ImageList-image-0'), 'error', { nativeEvent: {} })
  expect(screen.queryByTestId('ImageList-image-0')).toBeNull()
  expect(screen.getByTestId('ImageList-image-0-placeholder')).toBeTruthy()
  expect(screen.getByTestId('ImageList-image-1').props.source).toEqual({
    uri: 'http://127.0.0.1:9/uploads/kept.png',
  })
})
