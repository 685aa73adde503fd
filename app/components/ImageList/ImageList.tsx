import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react'
import {
  FlatList as RNFlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ViewToken,
} from 'react-native'

import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'

import { Box, Icon, Image, PageControl } from '@/components/ui'
import { usePictureThatLoads } from '@/components/pictureBoxes/usePictureThatLoads'
import { RESIZE_MODE, type ResizeMode } from '@/components/ui/primitives/Icon'

import * as S from './ImageListStyles'

export type ImageEntry = string | { uri?: string | null; [field: string]: unknown }

export type ImageListHandle = {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void
  /** The page on show, or none while no page is visible. */
  currentIndex: number | undefined
}

export type ImageListProps = {
  images?: ImageEntry[] | null
  itemSize?: { width?: number; height?: number } | null
  itemResizeMode?: ResizeMode
  aspectRatio?: number
  centerContent?: boolean
  isSelectionDisabled?: boolean
  slideControlPresented?: boolean
  onSelectItemIndex?: (index: number) => void
  listKey?: string
  testID?: string
  [styleProp: string]: unknown
}

type Page = { key: string; uri: string }
type Size = { width: number; height: number }

/** A record with an address shows that address; any other entry is taken as the address itself. */
export function pageUri(entry: ImageEntry): string {
  if (entry && typeof entry === 'object') {
    return typeof entry.uri === 'string' && entry.uri ? entry.uri : (entry as unknown as string)
  }
  return entry
}

export function buildPages(images: ImageEntry[] | null | undefined): Page[] {
  return (images ?? []).map((entry, index) => ({ key: String(index), uri: pageUri(entry) }))
}

/** The first visible page in the list's order, or none. */
export function firstVisibleIndex(viewableItems: Pick<ViewToken, 'index' | 'isViewable'>[]) {
  const indexes = viewableItems
    .filter((token) => token.isViewable && typeof token.index === 'number')
    .map((token) => token.index as number)
  return indexes.length ? Math.min(...indexes) : undefined
}

const noop = () => undefined

/** The reported page kept inside the list; the first page while pages exist but none was reported. */
export function clampIndex(index: number | undefined, count: number): number | undefined {
  if (count === 0) return undefined
  return index === undefined ? 0 : Math.min(index, count - 1)
}

/** A horizontal gallery that pages picture by picture, or a strip of fixed-size thumbnails. */
type GalleryPictureProps = {
  testID: string
  image?: string | null
  width: number
  height: number
  resizeMode: ResizeMode
}

/** One page's picture, or the no-image icon once its address has failed to load. */
function GalleryPicture({ testID, image, width, height, resizeMode }: GalleryPictureProps) {
  const { shown, onError } = usePictureThatLoads(image)
  if (!shown) {
    return (
      <Box width={width} height={height} alignItems="center" justifyContent="center">
        <Icon
          testID={`${testID}-placeholder`}
          glyph={assets.noImageIcon}
          size={51}
          tintColor="icon.lightPrimary"
        />
      </Box>
    )
  }
  return (
    <Image
      testID={testID}
      image={shown}
      width={width}
      height={height}
      resizeMode={resizeMode}
      onError={onError}
    />
  )
}

function ImageListView(
  {
    images,
    itemSize,
    itemResizeMode = RESIZE_MODE.cover,
    aspectRatio,
    centerContent = false,
    isSelectionDisabled = false,
    slideControlPresented = false,
    onSelectItemIndex = noop,
    listKey,
    testID = 'ImageList',
    ...styleProps
  }: ImageListProps,
  ref: React.ForwardedRef<ImageListHandle>,
) {
  const list = useRef<RNFlatList<Page>>(null)
  const [measured, setMeasured] = useState<Size | undefined>()
  const [reportedIndex, setReportedIndex] = useState<number | undefined>(0)
  // The page a programmatic scroll is heading to: the pages it passes on the way are not the
  // user's choice, so an action pressed mid-scroll acts on the target.
  const scrollTarget = useRef<number | undefined>(undefined)
  const pages = useMemo(() => buildPages(images), [images])
  const ownKey = useMemo(() => listKey ?? modelUtils.Strings.uuidv4(), [listKey])
  // A delete can leave the reported page past the end until the list reports again.
  const currentIndex = clampIndex(reportedIndex, pages.length)

  const pageWidth = itemSize?.width || measured?.width || 0
  const pageHeight = itemSize?.height || measured?.height || 0

  const renderItem: ListRenderItem<Page> = useCallback(
    ({ item, index }) => (
      <S.Item
        testID={`${testID}-item-${index}`}
        accessibilityRole={isSelectionDisabled ? undefined : 'button'}
        width={pageWidth}
        height={pageHeight}
        isDisabled={isSelectionDisabled}
        onPress={() => onSelectItemIndex(index)}
      >
        <GalleryPicture
          testID={`${testID}-image-${index}`}
          image={item.uri}
          width={pageWidth}
          height={pageHeight}
          resizeMode={itemResizeMode}
        />
      </S.Item>
    ),
    [testID, isSelectionDisabled, pageWidth, pageHeight, itemResizeMode, onSelectItemIndex],
  )

  // The list wants the same handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = firstVisibleIndex(viewableItems)
      if (scrollTarget.current !== undefined) {
        if (first !== scrollTarget.current) return
        scrollTarget.current = undefined
      }
      setReportedIndex(first)
    },
    [],
  )

  const getItemLayout = useCallback(
    (_data: ArrayLike<Page> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  )

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (params) => {
        if (params.index < 0 || params.index >= pages.length) return
        // Already on that page nothing scrolls, so no report would ever end the wait for it; a
        // page that a scroll still heads to is shown as current but not reached yet.
        const reached = scrollTarget.current === undefined && params.index === currentIndex
        scrollTarget.current = reached ? undefined : params.index
        setReportedIndex(params.index)
        list.current?.scrollToIndex({ animated: true, ...params })
      },
      currentIndex,
    }),
    [currentIndex, pages.length],
  )

  // A drag takes over from the programmatic scroll: the pages it shows are the user's.
  const releaseScrollTarget = useCallback(() => {
    scrollTarget.current = undefined
  }, [])

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    setMeasured({ width, height })
  }

  return (
    <S.Container testID={testID} aspectRatio={aspectRatio} {...styleProps}>
      <RNFlatList
        ref={list}
        testID={`${testID}-list`}
        key={ownKey}
        data={pages}
        horizontal
        pagingEnabled
        bounces
        alwaysBounceHorizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page) => page.key}
        renderItem={renderItem}
        getItemLayout={pageWidth ? getItemLayout : undefined}
        onLayout={onLayout}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollBeginDrag={releaseScrollTarget}
        centerContent={centerContent}
        contentContainerStyle={centerContent ? S.centredContent : undefined}
      />
      {slideControlPresented ? (
        <S.ControlContainer>
          <PageControl count={pages.length} activeIndex={currentIndex ?? 0} />
        </S.ControlContainer>
      ) : null}
    </S.Container>
  )
}

const ImageListBase = forwardRef(ImageListView) as unknown as React.ComponentType<
  ImageListProps & { ref?: React.Ref<ImageListHandle> }
>

export const ImageList = Object.assign(ImageListBase, { resizeMode: RESIZE_MODE })
