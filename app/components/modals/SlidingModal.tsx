import React, { useEffect, useLayoutEffect, useRef, useState } from 'react'
import {
  Animated,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { together, useAnimator } from '@/components/ui/animation'
import { escapeCloses } from '@/components/ui/common/escapeCloses'
import { appEnvironment } from '@/services/appEnvironment'

import { WindowScroll } from './WindowScroll'

export const SLIDE_IN_MS = 300
export const SLIDE_OUT_MS = 300
const BACKDROP_OPACITY = 0.7

export type SlidingModalProps = {
  isVisible?: boolean
  /** The content area: centred by default; a sheet passes `justifyContent: 'flex-end'`. */
  style?: StyleProp<ViewStyle>
  /** Called once the slide-out has ended and the modal is gone. */
  onModalHide?: () => void
  /** A tap on the dimmed area; nothing by default. */
  onBackdropPress?: () => void
  /** The system back button; nothing by default. */
  onBackButtonPress?: () => void
  /** Escape in a browser: the modal's own close or cancel; without it, as the back button. */
  onEscape?: () => void
  children?: React.ReactNode
  testID?: string
  /**
   * Content taller than the window scrolls; off for content that fills the modal and scrolls
   * itself (a web view).
   */
  scrollable?: boolean
}

/**
 * Slides its content up over a dimmed backdrop while `isVisible`, and down again when it turns
 * false; `onModalHide` comes only after the modal has gone, so a flow can open the next one then.
 */
export function SlidingModal({
  isVisible = false,
  style,
  onModalHide,
  onBackdropPress,
  onBackButtonPress,
  onEscape,
  children,
  testID,
  scrollable = true,
}: SlidingModalProps) {
  const animator = useAnimator()
  const { height } = useWindowDimensions()
  const [presented, setPresented] = useState(isVisible)
  const offset = useState(() => new Animated.Value(isVisible ? 0 : height))[0]
  const backdrop = useState(() => new Animated.Value(isVisible ? BACKDROP_OPACITY : 0))[0]
  const [wasVisible, setWasVisible] = useState(isVisible)
  const hidePending = useRef(false)
  const onHideRef = useRef(onModalHide)
  useLayoutEffect(() => {
    onHideRef.current = onModalHide
  })
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible)
    if (isVisible) setPresented(true)
  }

  useEffect(() => {
    if (isVisible) {
      hidePending.current = false
      offset.setValue(height)
      together([
        (end) => animator.timing(offset, 0, { duration: SLIDE_IN_MS }, end),
        (end) => animator.timing(backdrop, BACKDROP_OPACITY, { duration: SLIDE_IN_MS }, end),
      ])
      return
    }
    if (!presented) return
    together(
      [
        (end) => animator.timing(offset, height, { duration: SLIDE_OUT_MS }, end),
        (end) => animator.timing(backdrop, 0, { duration: SLIDE_OUT_MS }, end),
      ],
      (finished) => {
        // A show that cut the slide-out short keeps the modal.
        if (!finished) return
        hidePending.current = true
        setPresented(false)
      },
    )
    // `presented` is read, not followed: only a change of `isVisible` starts a slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible])

  useEffect(() => {
    if (presented || !hidePending.current) return
    hidePending.current = false
    onHideRef.current?.()
  }, [presented])

  const area = StyleSheet.flatten([styles.content, style])
  return (
    <Modal
      transparent
      visible={presented}
      animationType="none"
      onRequestClose={escapeCloses(
        // Sliding out, it is closed already: a second Escape would close its owner's flow again.
        () => (isVisible ? (onEscape ?? onBackButtonPress)?.() : undefined),
        () => onBackButtonPress?.(),
      )}
    >
      <View style={StyleSheet.absoluteFill}>
        <TouchableWithoutFeedback
          testID={testID ? `${testID}-backdrop` : 'SlidingModal-backdrop'}
          // A backdrop that does nothing is no stop for the browser's Tab key.
          focusable={appEnvironment.isWeb() ? Boolean(onBackdropPress) : undefined}
          onPress={() => onBackdropPress?.()}
        >
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: '#000000', opacity: backdrop }]}
          />
        </TouchableWithoutFeedback>
        <Animated.View
          pointerEvents="box-none"
          testID={testID}
          style={[styles.content, style, { transform: [{ translateY: offset }] }]}
        >
          {scrollable ? (
            <WindowScroll
              testID={testID ? `${testID}-scroll` : 'SlidingModal-scroll'}
              margins={verticalMargin(area)}
              alignItems={area.alignItems}
            >
              {children}
            </WindowScroll>
          ) : (
            children
          )}
        </Animated.View>
      </View>
    </Modal>
  )
}

// The content area's margins are outside it: what is left of the window for the content.
function verticalMargin(area: ViewStyle): number {
  const side = (edge: ViewStyle['marginTop']) => {
    const value = edge ?? area.marginVertical ?? area.margin ?? 0
    return typeof value === 'number' ? value : 0
  }
  return side(area.marginTop) + side(area.marginBottom)
}

const styles = StyleSheet.create({
  content: { flex: 1, margin: 20, justifyContent: 'center', alignItems: 'center' },
})
