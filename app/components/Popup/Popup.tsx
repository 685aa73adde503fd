import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react'
import { Animated, Modal, TouchableWithoutFeedback, View, type ImageStyle } from 'react-native'

import { together, useAnimator } from '@/components/ui/animation'
import { useKitTheme } from '@/components/ui/primitives/kitView'
import { themeColor } from '@/components/ui/styleProps'
import { useLatest } from '@/hooks/useLatest'
import { useScopedI18n } from '@/i18n/i18nService'
import { Box, Button, Image, Link, Text } from '@/components/ui'

import { WindowScroll } from '../modals/WindowScroll'
import { BODY_WIDTH, OVERLAY_OPACITY, styles } from './PopupStyles'

export const CARD_FADE_MS = 250
// The space step around the card, kept clear of the window's edges.
const POPUP_PADDING = 5
export const OVERLAY_FADE_MS = 400
/** Pause between the popup having disappeared and its owner's follow-up, in ms. */
export const CLOSED_DELAY_MS = 500

export type PopupButton = { title?: string; onPress?: (...args: never[]) => unknown }

export type PopupImageProps = {
  source?: unknown
  size?: number
  /** A theme colour role the picture is drawn in; `style.tintColor` is read the same way. */
  tintColor?: string
  style?: ImageStyle & { tintColor?: string }
  [imageProp: string]: unknown
}

export type PopupProps = {
  image?: PopupImageProps
  title?: string
  description?: string
  /** Called on every render with the guarded close request; its result goes under the text. */
  renderContent?: (close: () => void) => ReactNode
  positiveButton?: PopupButton
  negativeButton?: PopupButton
  /** Whether a tap on the dimmed area or the back button reaches `onClose`. */
  isCloseable?: boolean
  onClose?: () => void
  /** 500 ms after the popup has disappeared, unless `close` was given a callback. */
  onClosed?: () => void
  testID?: string
}

export type PopupHandle = {
  open(): void
  /** `callback`, when given, runs instead of `onClosed`. */
  close(callback?: () => void): void
}

type Phase = 'hidden' | 'opening' | 'shown' | 'closing'

/** The centred card over a dimmed screen; its owner opens and closes it through the handle. */
export const Popup = forwardRef<PopupHandle, PopupProps>(function Popup(
  {
    image,
    title,
    description,
    renderContent,
    positiveButton,
    negativeButton,
    isCloseable = false,
    onClose,
    onClosed,
    testID = 'Popup',
  },
  ref,
) {
  const animator = useAnimator()
  const theme = useKitTheme()
  const t = useScopedI18n('block.popupManager.button')
  const [isVisible, setVisible] = useState(false)
  const [phase, setPhase] = useState<Phase>('hidden')
  const cardOpacity = useState(() => new Animated.Value(0))[0]
  const overlay = useState(() => new Animated.Value(0))[0]
  const overlayOpacity = useState(() => Animated.multiply(overlay, OVERLAY_OPACITY))[0]
  const afterHidden = useRef<(() => void) | null>(null)
  // Set from close() until the next open(): a tap while the card fades out is not a second choice.
  const closing = useRef(false)
  // Counts open() calls: a fade-out overtaken by a new open() does not hide the reopened popup.
  const opened = useRef(0)
  const latest = useLatest({ onClose, onClosed, isCloseable })

  const open = useCallback(() => {
    closing.current = false
    opened.current += 1
    setVisible(true)
    setPhase('opening')
  }, [])

  const close = useCallback(
    (callback?: () => void) => {
      closing.current = true
      setPhase('closing')
      const closedOpening = opened.current
      together(
        [
          (end) => animator.timing(cardOpacity, 0, { duration: CARD_FADE_MS }, end),
          (end) => animator.timing(overlay, 0, { duration: OVERLAY_FADE_MS }, end),
        ],
        () => {
          if (opened.current !== closedOpening) return
          afterHidden.current = () => (callback ?? latest.current.onClosed)?.()
          setVisible(false)
          setPhase('hidden')
        },
      )
    },
    [animator, cardOpacity, overlay, latest],
  )

  useImperativeHandle(ref, () => ({ open, close }), [open, close])

  // The fade-in starts on the next turn after the popup was first drawn visible.
  useEffect(() => {
    if (phase !== 'opening' || !isVisible) return undefined
    const timer = setTimeout(() => {
      together(
        [
          (end) => animator.timing(cardOpacity, 1, { duration: CARD_FADE_MS }, end),
          (end) => animator.timing(overlay, 1, { duration: OVERLAY_FADE_MS }, end),
        ],
        (finished) => {
          if (finished) setPhase((current) => (current === 'opening' ? 'shown' : current))
        },
      )
    }, 0)
    return () => clearTimeout(timer)
  }, [phase, isVisible, animator, cardOpacity, overlay])

  // The owner's follow-up waits until the popup has been drawn hidden.
  useEffect(() => {
    if (isVisible || !afterHidden.current) return undefined
    const follow = afterHidden.current
    afterHidden.current = null
    // Not cleared on unmount: the owner asked to be told, and chains its next step on it.
    setTimeout(follow, CLOSED_DELAY_MS)
    return undefined
  }, [isVisible])

  const requestClose = useCallback(() => {
    if (latest.current.isCloseable && !closing.current) latest.current.onClose?.()
  }, [latest])

  const pressPositive = (...args: never[]) => {
    if (!closing.current) positiveButton?.onPress?.(...args)
  }
  const pressNegative = () => {
    if (!closing.current) (negativeButton?.onPress as (() => unknown) | undefined)?.()
  }

  const picture = image ? pictureProps(image, theme) : undefined
  const hasButtons = Boolean(positiveButton || negativeButton)

  return (
    <Modal transparent visible={isVisible} animationType="none" onRequestClose={requestClose}>
      <Box flex={1} p={POPUP_PADDING} alignItems="center" justifyContent="center">
        <TouchableWithoutFeedback onPress={requestClose} testID={`${testID}-overlay`}>
          <View style={styles.fill}>
            <Animated.View
              style={[
                styles.fill,
                {
                  backgroundColor: themeColor(theme, 'background.darkSecondary'),
                  opacity: overlayOpacity,
                },
              ]}
            />
          </View>
        </TouchableWithoutFeedback>
        <WindowScroll
          testID={`${testID}-scroll`}
          width={BODY_WIDTH}
          margins={2 * (theme.space[POPUP_PADDING] as number)}
        >
          <Animated.View
            style={{ width: '100%', opacity: cardOpacity }}
            // The owner's form in the card takes no second submit while the card fades out.
            pointerEvents={phase === 'closing' ? 'none' : 'auto'}
            testID={testID}
          >
            <Box
              pt={8}
              pb={8}
              px={6}
              bg="background.primary"
              shadow="card"
              borderRadius={2}
              alignItems="center"
            >
              {picture ? <Image {...picture} mb={5} testID={`${testID}-image`} /> : null}
              {title ? (
                <Text center color="text.darkPrimary" fontSize={2} secondaryTitle mb={3}>
                  {title}
                </Text>
              ) : null}
              {description ? (
                <Text center color="text.darkPrimary" mt={3} mb={3}>
                  {description}
                </Text>
              ) : null}
              {renderContent?.(requestClose)}
              {hasButtons ? (
                <Box width="100%" px={10} mt={4} testID={`${testID}-buttons`}>
                  {positiveButton ? (
                    <Button
                      title={positiveButton.title || t('positive')}
                      onPress={pressPositive as () => void}
                    />
                  ) : null}
                  {negativeButton ? (
                    <Box mt={positiveButton ? 5 : 0} alignItems="center">
                      <Link style={{ textAlign: 'center' }} onPress={pressNegative}>
                        {negativeButton.title || t('negative')}
                      </Link>
                    </Box>
                  ) : null}
                </Box>
              ) : null}
            </Box>
          </Animated.View>
        </WindowScroll>
      </Box>
    </Modal>
  )
})

// A tint names a theme colour; anything the theme does not hold is passed on as it is.
function pictureProps(image: PopupImageProps, theme: ReturnType<typeof useKitTheme>) {
  const { tintColor, style, size, source, ...rest } = image
  const tintName = style?.tintColor ?? tintColor
  const tint = tintName ? (themeColor(theme, tintName) ?? tintName) : undefined
  const frame = size ? { width: size, height: size } : {}
  return {
    ...rest,
    source: source as never,
    style: [frame, style, tint ? { tintColor: tint } : null] as never,
  }
}
