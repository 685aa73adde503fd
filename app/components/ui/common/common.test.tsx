/*
 * Checks the shared screen pieces: the padding and insets worked out by scrollableSettings, the
 * styles of the container views, the map's handle, and the carousel's snapping and autoplay. The
 * padding cases call the function directly with a theme and platform built here, so they render
 * nothing. The map cases read what the map fakes recorded, while the carousel cases fire scroll
 * and touch events at a list under fake timers. Both lean on state that outlives a single test,
 * the fakes' records and a spy on FlatList.prototype, so each has to be reset or restored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React, { createRef } from 'react'
import { FlatList, Text } from 'react-native'

import { mainTheme } from '@/theme'
import { geocodingKeys, mapCalls, resetFakeMaps } from '@test/fakes/maps'
import { renderWithProviders } from '@test/render'

import { Map, type MapHandle } from '../map/Map'
import { SafeAreaView } from '../safeArea'
import { Carousel } from './Carousel'
import { Container, scrollableSettings } from './index'
import { TabletContainer } from './TabletContainer'

/**
 * Replaces just the two metrics that scrollableSettings adds to the padding, so the space steps
 * still resolve through mainTheme.
 */
const theme = (statusBar: number, bottomSpace: number) => ({
  ...mainTheme,
  metrics: { ...mainTheme.metrics, statusBarUnsafeHeight: statusBar, bottomSpace },
})
/**
 * The module reads the real platform once, when it loads, so passing one of these as the third
 * argument is how a single run covers both platforms.
 */
const IOS13 = { isIos: true, isIos13OrLater: true }
const ANDROID = { isIos: false, isIos13OrLater: false }

describe('Scrollable padding', () => {
  // The default step 6 resolves to 20 here. With a status bar of 47, fromTop on iOS gives 47 + 20
  // = 67, while Android adds 0 and stays at 20; toBottom gives 34 + 20 = 54. Lists are read as in
  // CSS, so [5, 7, 3] means top 16, both sides 24 and bottom 8.
  it.each([
    ['no props', {}, IOS13, [20, 20, 20, 20]],
    ['[5, 7]', { iSpace: [5, 7] }, IOS13, [16, 24, 16, 24]],
    ['[5, 7, 3]', { iSpace: [5, 7, 3] }, IOS13, [16, 24, 8, 24]],
    ['[1, 2, 3, 4]', { iSpace: [1, 2, 3, 4] }, IOS13, [2, 4, 8, 12]],
    ['fromTop on iOS', { fromTop: true }, IOS13, [67, 20, 20, 20]],
    ['fromTop on Android', { fromTop: true }, ANDROID, [20, 20, 20, 20]],
    ['toBottom', { toBottom: true }, IOS13, [20, 20, 54, 20]],
  ])('%s', (_label, props, platform, [top, right, bottom, left]) => {
    const { contentContainerStyle } = scrollableSettings(theme(47, 34), props, platform)
    expect(contentContainerStyle).toMatchObject({
      flexGrow: 1,
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    })
  })

  it('a list of five steps pads nothing', () => {
    const { contentContainerStyle } = scrollableSettings(
      theme(0, 0),
      { iSpace: [1, 2, 3, 4, 5] },
      IOS13,
    )
    // paddingSides returns null for five entries, and then no padding key is written.
    // toMatchObject would let a stray padding pass, so the whole style is compared.
    expect(contentContainerStyle).toEqual({ flexGrow: 1 })
  })

  it.each([
    ['iOS 13 and later', IOS13, 0.01],
    ['Android', ANDROID, 34],
  ])('toBottom with fromTop keeps both insets on %s', (_label, platform, bottomInset) => {
    const settings = scrollableSettings(
      theme(47, 34),
      { fromTop: true, toBottom: true, contentAlignment: 'center' },
      platform,
    )
    // The top and bottom insets come from separate steps joined by a deep merge. A shallow spread
    // would drop top as soon as bottom was added.
    expect(settings.scrollIndicatorInsets).toEqual({
      top: platform.isIos ? 47 : 0,
      bottom: bottomInset,
    })
    // The padding takes the bottom space on both platforms (34 + 20 = 54); only the indicator's
    // inset depends on the platform.
    expect(settings.contentContainerStyle).toMatchObject({
      justifyContent: 'center',
      paddingBottom: 54,
    })
    expect(settings).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: 'interactive',
    })
  })
})

describe('containers', () => {
  it.each([
    [undefined, '#ffffff'],
    ['background.lightPrimary', '#FCFCFC'],
  ])('Container with bg %p shows %p', (bg, colour) => {
    // An undefined bg counts as left out, because Container picks its default with ??.
    renderWithProviders(<Container testID="screen" bg={bg} />)
    expect(screen.getByTestId('screen')).toHaveStyle({ flex: 1, backgroundColor: colour })
  })

  it.each([
    [{}, []],
    [{ top: true, bottom: true }, ['top', 'bottom']],
    [{ left: true, top: true }, ['top', 'left']],
  ])('SafeAreaView pads only the edges named (%#)', (flags, padded) => {
    renderWithProviders(<SafeAreaView testID="safe" {...flags} />)
    const edges = screen.getByTestId('safe').props.edges as Record<string, string>
    // The filter walks a fixed order of edges, so the flags { left, top } still give ['top',
    // 'left'].
    const on = ['top', 'right', 'bottom', 'left'].filter((edge) => edges[edge] !== 'off')
    expect(on).toEqual(padded)
  })

  it('SafeAreaView fills the free space unless told not to', () => {
    const { rerender } = renderWithProviders(<SafeAreaView testID="safe" />)
    expect(screen.getByTestId('safe')).toHaveStyle({ flexGrow: 1, flexShrink: 1 })
    rerender(<SafeAreaView testID="safe" stretch={false} />)
    expect(screen.getByTestId('safe')).not.toHaveStyle({ flexGrow: 1 })
  })

  it('TabletContainer shows the empty right pane while nothing is chosen', () => {
    renderWithProviders(
      <TabletContainer
        leftSection={<Text>Orders</Text>}
        emptyRightSection={<Text>Pick an order</Text>}
      />,
    )
    expect(screen.getByTestId('TabletContainer-left')).toHaveStyle({ flex: 3 })
    expect(screen.getByTestId('TabletContainer-right')).toHaveStyle({ flex: 2 })
    expect(screen.getByText('Pick an order')).toBeTruthy()
  })
})

describe('Map', () => {
  // The cases below compare whole recorded lists, so entries left by an earlier test would make
  // them fail.
  beforeEach(resetFakeMaps)

  it('sets the geocoding key each time a map is shown', () => {
    const first = renderWithProviders(<Map />)
    // The first map is gone before the second mounts, so two recorded keys mean one for each
    // mount, not one for the life of the app.
    first.unmount()
    renderWithProviders(<Map />)
    expect(geocodingKeys).toEqual(['place-key', 'place-key'])
  })

  it('moves the camera through its handle and ignores an absent or empty list', () => {
    const ref = createRef<MapHandle>()
    renderWithProviders(<Map ref={ref} />)
    act(() => {
      ref.current!.fitToCoordinates(undefined)
      ref.current!.fitToCoordinates([])
      ref.current!.fitToCoordinates([{ latitude: 1, longitude: 2 }], {
        edgePadding: { top: 10, right: 10, bottom: 10, left: 10 },
      })
      ref.current!.animateCamera(
        { center: { latitude: 1, longitude: 2 }, zoom: 15 },
        { duration: 500 },
      )
    })
    // Three fits are asked for but one is recorded: the undefined and empty lists never reach the
    // map. That is also why the camera call sits at index 1.
    expect(mapCalls.map((call) => call.kind)).toEqual(['fitToCoordinates', 'animateCamera'])
    expect(mapCalls[1]).toMatchObject({ options: { duration: 500 } })
  })

  it('ignores handle calls once the map is gone', () => {
    const ref = createRef<MapHandle>()
    const view = renderWithProviders(<Map ref={ref} />)
    // React sets ref.current back to null on unmount, so the handle is kept beforehand, as a
    // caller with a late callback might hold it.
    const handle = ref.current!
    view.unmount()
    handle.animateCamera({ center: { latitude: 1, longitude: 2 }, zoom: 15 })
    expect(mapCalls).toEqual([])
  })
})

describe('Carousel', () => {
  const ITEMS = ['First', 'Second', 'Third']
  // Three items of 100 make 300 of content in a window of 100, so x / 100 is the position in
  // items: 130 is 1.3, nearest to index 1. Nothing limits x, which lets a case overshoot with 900
  // and expect the last index, 2.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('Carousel-list'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 300, height: 100 },
        layoutMeasurement: { width: 100, height: 100 },
      },
    })

  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  /** A carousel of three items a window wide each, with what it reports and where it scrolls. */
  function renderCarousel(props: Record<string, unknown> = {}) {
    // The spy sits on the prototype, which every list shares, and still calls the real method.
    // Each test must restore it, or its calls could carry over into the next.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset')
    const onSnapToItem = jest.fn()
    renderWithProviders(
      <Carousel
        data={ITEMS}
        renderItem={({ item }) => <Text>{item}</Text>}
        sliderWidth={100}
        itemWidth={100}
        onSnapToItem={onSnapToItem}
        {...props}
      />,
    )
    // Drops whatever was reported while mounting, so the tests count only what their own events
    // cause.
    onSnapToItem.mockClear()
    // Reads the spy's calls afresh each time. Call it before restore, which also clears the
    // recorded calls.
    const moves = () => scrollToOffset.mock.calls.map(([params]) => params)
    return { onSnapToItem, moves, restore: () => scrollToOffset.mockRestore() }
  }

  /** What the carousel does while a finger holds it for `heldMs`, and once let go for `afterMs`. */
  function holdThenLetGo(
    carousel: ReturnType<typeof renderCarousel>,
    [hold, release]: [string, string],
    {
      whileHeld = () => {},
      heldMs,
      afterMs,
    }: { whileHeld?: () => void; heldMs: number; afterMs: number },
  ) {
    // The hold starts before whileHeld runs, so a scroll fired there happens under the finger.
    fireEvent(screen.getByTestId('Carousel-list'), hold, { nativeEvent: {} })
    whileHeld()
    act(() => jest.advanceTimersByTime(heldMs))
    // A snapshot: mock.calls keeps growing after the release, so the array is copied and the moves
    // are reduced to a number.
    const held = { moves: carousel.moves().length, reported: [...carousel.onSnapToItem.mock.calls] }
    fireEvent(screen.getByTestId('Carousel-list'), release, { nativeEvent: {} })
    act(() => jest.advanceTimersByTime(afterMs))
    const afterRelease = carousel.moves()
    carousel.restore()
    return { whileHeld: held, afterRelease, reported: carousel.onSnapToItem.mock.calls }
  }
  // Both hold tests end here: nothing moves or is reported during the hold, then one animated move
  // to offset 100 (index 1 × width 100) and one report of index 1.
  const LET_GO_ON_THE_SECOND = {
    whileHeld: { moves: 0, reported: [] },
    afterRelease: [{ offset: 100, animated: true }],
    reported: [[1]],
  }
  // The event that starts a hold, then the one that ends it. A phone reports drags of the scroll
  // view, a browser plain touches.
  const HOLDS: [string, [string, string]][] = [
    ['a drag (phone)', ['scrollBeginDrag', 'scrollEndDrag']],
    ['a touch (browser)', ['touchStart', 'touchEnd']],
  ]

  // A browser's scroll view never reports the end of a fling, only its scrolls.
  it.each([
    ['on the third item', 200, 2],
    ['nearer the second item', 130, 1],
    ['past the last item', 900, 2],
  ])('reports the item it comes to rest %s from its scrolls alone', (_case, x, expected) => {
    const { onSnapToItem, restore } = renderCarousel()
    scrollTo(x)
    act(() => jest.advanceTimersByTime(1000))
    restore()
    // Comparing the full call list also proves that the item is reported once, not on several
    // ticks of the timer.
    expect(onSnapToItem.mock.calls).toEqual([[expected]])
  })

  // A browser's scroll view has no snap interval: the carousel brings the item into place itself.
  it.each([
    ['between two items moves to the nearer one', 130, [{ offset: 100, animated: true }]],
    ['on an item stays there', 200, []],
  ])('left %s', (_case, x, moves) => {
    const carousel = renderCarousel()
    scrollTo(x)
    act(() => jest.advanceTimersByTime(1000))
    const moved = carousel.moves()
    carousel.restore()
    expect(moved).toEqual(moves)
  })

  // Autoplay turns no item away from under a finger that holds the list.
  it.each(HOLDS)('plays on no item while %s holds it, and goes on once let go', (_case, events) => {
    // The hold of 6500 ms outlasts the delay and two intervals (200 + 2 × 3000 = 6200), so
    // autoplay has had time to turn. The 3000 ms after the release leave room for one turn, from
    // the first item to the second.
    const carousel = renderCarousel({ autoplay: true, autoplayDelay: 200, autoplayInterval: 3000 })
    expect(holdThenLetGo(carousel, events, { heldMs: 6500, afterMs: 3000 })).toEqual(
      LET_GO_ON_THE_SECOND,
    )
  })

  // A finger held still mid-drag stops the scrolls too: the item must not be pulled from under it.
  it.each(HOLDS)('leaves an item held still by %s alone until it is let go', (_case, events) => {
    const carousel = renderCarousel()
    expect(
      holdThenLetGo(carousel, events, {
        // Without a hold, 1000 ms after a scroll to 130 is enough for the pull back to 100, as the
        // test above shows. Here that same wait must bring no move until the release.
        whileHeld: () => scrollTo(130),
        heldMs: 1000,
        afterMs: 1000,
      }),
    ).toEqual(LET_GO_ON_THE_SECOND)
  })
})
