import { useCallback, useLayoutEffect, useRef } from 'react'
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native'

type EndReachedProps = Pick<
  ScrollViewProps,
  'onLayout' | 'onScroll' | 'onContentSizeChange' | 'horizontal'
> & {
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null
  onEndReachedThreshold?: number | null
}

// The platform list's own default: two screens from the end.
const DEFAULT_THRESHOLD = 2

/**
 * Tells a list's end from its own measures, once for each length of its content, and again after
 * the reader has left the end and come back. The platform list tells it only while its window of
 * drawn rows is up to date: rows that arrive in an empty list are drawn before that window catches
 * up, and a reader already at their end never heard of it again, so the next page was never asked.
 */
export function useEndReached<P extends EndReachedProps>(props: P, hasRows: boolean) {
  const latest = useRef({ props, hasRows })
  useLayoutEffect(() => {
    latest.current = { props, hasRows }
  })
  const metrics = useRef({ content: 0, visible: 0, offset: 0 })
  const sentFor = useRef<number | null>(null)

  const check = useCallback(() => {
    const { props: now, hasRows: rows } = latest.current
    const { content, visible, offset } = metrics.current
    if (!now.onEndReached || visible <= 0 || content <= 0) return
    const distanceFromEnd = Math.max(0, content - visible - offset)
    if (distanceFromEnd > (now.onEndReachedThreshold ?? DEFAULT_THRESHOLD) * visible) {
      sentFor.current = null
      return
    }
    if (!rows || sentFor.current === content) return
    sentFor.current = content
    now.onEndReached({ distanceFromEnd })
  }, [])

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout
      metrics.current.visible = latest.current.props.horizontal ? width : height
      latest.current.props.onLayout?.(event)
      check()
    },
    [check],
  )
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      metrics.current.content = latest.current.props.horizontal ? width : height
      latest.current.props.onContentSizeChange?.(width, height)
      check()
    },
    [check],
  )
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent
      const across = latest.current.props.horizontal
      metrics.current = {
        offset: across ? contentOffset.x : contentOffset.y,
        content: across ? contentSize.width : contentSize.height,
        visible: across ? layoutMeasurement.width : layoutMeasurement.height,
      }
      latest.current.props.onScroll?.(event)
      check()
    },
    [check],
  )

  if (!props.onEndReached) return {}
  return { onEndReached: undefined, onLayout, onContentSizeChange, onScroll }
}
