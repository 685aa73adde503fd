import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react'
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native'

import {
  useAnimator,
  type Animator,
  type SpringConfig,
  type TimingConfig,
} from '@/components/ui/animation'
import { useSafeAreaInsets } from '@/components/ui/safeArea'
import { TopLayer } from '@/platform/topLayer'

import { Toast } from '../Toast'
import { OPTIONS, TYPE_HASH, type ToastHandle, type ToastOptions } from '../types'

type Renderer = (props: ToastOptions & ToastHandle) => React.ReactNode

export const CONFIG: Record<string, Renderer> = {
  [TYPE_HASH.SUCCESS]: (props) => <Toast {...props} success />,
  [TYPE_HASH.WARNING]: (props) => <Toast {...props} warning />,
  [TYPE_HASH.INFO]: (props) => <Toast {...props} info />,
}

export const TIMING_CONFIG: TimingConfig = { duration: 350 }
export const SPRING_CONFIG: SpringConfig = { stiffness: 80 }
export const DEFAULT_TOP_OFFSET = 5

// Far above the screen while hidden and before the card's height is known.
const PARKED = -9999
const PARKED_BELOW = 0.01
/** An upward drag of this many points or more dismisses the card. */
export const DISMISS_DRAG = -20
const DOWNWARD_DRAG_FACTOR = 0.2
const DRAG_RANGE = 100

/** The card's vertical offset for a slide position (0 hidden, 1 in place), not clamped. */
export function toastOffset(position: number, height: number, opened: number): number {
  if (position < PARKED_BELOW) return PARKED
  return -height + position * (opened + height)
}

/** The slide position a drag of `translation` points gives (a downward drag moves a fifth as far). */
export function dragPosition(translation: number): number {
  const shift = translation > 0 ? translation * DOWNWARD_DRAG_FACTOR : translation
  return 1 + shift / DRAG_RANGE
}

function withoutUndefined(options: ToastOptions): ToastOptions {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined))
}

export type ToastManagerProps = {
  config?: Record<string, Renderer>
  timingConfig?: TimingConfig
  springConfig?: SpringConfig
  topOffset?: number
  /** Drives the slide and the spring; the kit's animator unless given. */
  animator?: Animator
}

/** The one host of toasts; mounted once at the root with the toast service's `setRef`. */
export const ToastManager = forwardRef<ToastHandle, ToastManagerProps>(function ToastManager(
  {
    config = CONFIG,
    timingConfig = TIMING_CONFIG,
    springConfig = SPRING_CONFIG,
    topOffset = DEFAULT_TOP_OFFSET,
    animator,
  },
  ref,
) {
  const contextAnimator = useAnimator()
  const anim = animator ?? contextAnimator
  const insets = useSafeAreaInsets()
  const [options, setOptions] = useState<ToastOptions>(OPTIONS)
  // Each show draws a new card: the same words again are then a new alert a screen reader reads out.
  const [shows, setShows] = useState(0)
  const [height, setHeight] = useState(0)
  // Off screen the card keeps its last words: a screen reader must not come across them there.
  const [visible, setVisible] = useState(false)
  const position = useState(() => new Animated.Value(0))[0]
  const shown = useRef(false)
  const inProgress = useRef(false)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const dragStart = useRef<number | null>(null)

  const slide = useCallback(
    (toValue: number) =>
      new Promise<boolean>((resolve) => anim.timing(position, toValue, timingConfig, resolve)),
    [anim, position, timingConfig],
  )

  const hide = useCallback(async (): Promise<boolean> => {
    if (timer.current) clearTimeout(timer.current)
    timer.current = null
    inProgress.current = true
    const finished = await slide(0)
    if (finished) {
      shown.current = false
      inProgress.current = false
      setVisible(false)
    }
    return finished
  }, [slide])

  const show = useCallback(
    async (given: ToastOptions): Promise<void> => {
      if (shown.current || inProgress.current) {
        const hidden = await hide()
        if (!hidden) return
      }
      // A field passed as undefined is not given: it must not wipe the default duration.
      const next = { ...OPTIONS, ...withoutUndefined(given) }
      setOptions(next)
      setShows((count) => count + 1)
      setVisible(true)
      inProgress.current = true
      const finished = await slide(1)
      if (!finished) return
      shown.current = true
      inProgress.current = false
      if (next.autoDismiss) {
        timer.current = setTimeout(() => void hide(), next.autoDismissAfter)
      }
    },
    [hide, slide],
  )

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide])

  const opened = insets.top + topOffset
  const translateY = useMemo(
    () =>
      position.interpolate({
        inputRange: [PARKED_BELOW - 1e-6, PARKED_BELOW, 1],
        outputRange: [PARKED, toastOffset(PARKED_BELOW, height, opened), opened],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      }),
    [position, height, opened],
  )

  const canDrag = () => shown.current && !inProgress.current
  const responder = {
    onStartShouldSetResponder: canDrag,
    onMoveShouldSetResponder: canDrag,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = event.nativeEvent.pageY
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (dragStart.current === null || !canDrag()) return
      position.setValue(dragPosition(event.nativeEvent.pageY - dragStart.current))
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const start = dragStart.current
      dragStart.current = null
      if (start === null || !canDrag()) return
      if (event.nativeEvent.pageY - start > DISMISS_DRAG) anim.spring(position, 1, springConfig)
      else void hide()
    },
    onResponderTerminate: () => {
      dragStart.current = null
      if (canDrag()) anim.spring(position, 1, springConfig)
    },
  }

  const type = String(options.type)
  const render = config[type]
  if (!render) {
    console.error(`Type '${type}' does not exist. Make sure to add it to your 'config'`)
  }

  return (
    // Above the modals too: a failure is often about the modal still open (a declined top-up).
    <TopLayer>
      <Animated.View
        testID="ToastManager"
        pointerEvents="box-none"
        aria-hidden={!visible}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        style={[styles.host, { transform: [{ translateY }] }]}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      >
        <View testID="ToastManager-card" style={styles.card} {...responder}>
          <React.Fragment key={shows}>
            {render ? render({ ...options, show, hide }) : null}
          </React.Fragment>
        </View>
      </Animated.View>
    </TopLayer>
  )
})

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  // A mouse drag over the words would select them, and a browser then ends the drag at once.
  card: { alignSelf: 'stretch', userSelect: 'none' },
})
