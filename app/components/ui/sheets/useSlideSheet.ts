import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { Animated, type GestureResponderEvent } from 'react-native'

import { together, useAnimator } from '../animation'

export const SLIDE_MS = 250
export const FADE_MS = 400
/** Pause between the modal being presented and the slide-in starting. */
export const ACTION_SHEET_SHOW_DELAY = 10

type Options = {
  height: number
  /** ms between presenting and sliding in; 0 starts on the next turn. */
  showDelay: number
  /** Runs once the sheet has slid out and its modal is gone. */
  onHidden: (choice: { picked: boolean; value?: unknown }) => void
}

/**
 * The slide, fade and drag of a bottom sheet. The modal is presented from `show()` until the
 * slide-out has ended; a second close while one is under way is ignored, so a choice reports once.
 */
export function useSlideSheet({ height, showDelay, onHidden }: Options) {
  const animator = useAnimator()
  const [visible, setVisible] = useState(false)
  const offset = useState(() => new Animated.Value(height))[0]
  const backdrop = useState(() => new Animated.Value(0))[0]
  const closing = useRef(false)
  const dragStart = useRef<number | null>(null)
  const heightRef = useRef(height)
  const onHiddenRef = useRef(onHidden)
  // The latest height and callback, for animations that end after a later render.
  useLayoutEffect(() => {
    heightRef.current = height
    onHiddenRef.current = onHidden
  })

  useEffect(() => {
    if (!visible) return undefined
    const timer = setTimeout(() => {
      together([
        (end) => animator.timing(offset, 0, { duration: SLIDE_MS }, end),
        (end) => animator.timing(backdrop, 1, { duration: FADE_MS }, end),
      ])
    }, showDelay)
    return () => clearTimeout(timer)
  }, [visible, showDelay, animator, offset, backdrop])

  const show = useCallback(() => {
    closing.current = false
    offset.setValue(heightRef.current)
    setVisible(true)
  }, [offset])

  const hide = useCallback(
    /** False when the sheet was already closing, so this choice is not taken. */
    (choice: { picked: boolean; value?: unknown } = { picked: false }): boolean => {
      if (closing.current) return false
      closing.current = true
      together(
        [
          (end) => animator.timing(offset, heightRef.current, { duration: SLIDE_MS }, end),
          (end) => animator.timing(backdrop, 0, { duration: FADE_MS }, end),
        ],
        () => {
          setVisible(false)
          onHiddenRef.current(choice)
        },
      )
      return true
    },
    [animator, offset, backdrop],
  )

  const dragHandlers = {
    onStartShouldSetResponder: () => false,
    onMoveShouldSetResponder: () => !closing.current,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = event.nativeEvent.pageY
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (dragStart.current === null) return
      offset.setValue(Math.max(0, event.nativeEvent.pageY - dragStart.current))
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const start = dragStart.current
      dragStart.current = null
      if (start === null) return
      if (event.nativeEvent.pageY - start > heightRef.current / 3) hide()
      else animator.spring(offset, 0, {})
    },
    onResponderTerminate: () => {
      dragStart.current = null
      animator.spring(offset, 0, {})
    },
  }

  const backdropOpacity = useMemo(
    () => backdrop.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] }),
    [backdrop],
  )

  return { visible, show, hide, offset, backdropOpacity, dragHandlers }
}
