/*
 * Draws a bottom sheet from state that the caller holds: the sliding hook supplies visibility,
 * offset, backdrop opacity and drag handlers, and the layout code supplies the height. Nothing
 * here starts or ends an animation. A press on the overlay or the system's close request goes out
 * through onClose, and the caller then hides the sheet. A drag takes another path, since its
 * handlers move and hide the sheet inside the hook. The rows come in as children and scroll
 * beneath a header of fixed height.
 */
import React from 'react'
import {
  Animated,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type DimensionValue,
} from 'react-native'

import { themeColor } from '../styleProps'
import { Box } from '../primitives/Box'
import { useKitTheme } from '../primitives/kitView'
import { Row } from '../primitives/Stack'
import { Text } from '../primitives/Text'
import { getBottomSpace, HEADER_HEIGHT } from './sheetLayout'
import type { useSlideSheet } from './useSlideSheet'
import { i18nService } from '@/i18n/i18nService'

export type SheetFrameProps = {
  /**
   * The caller's own hook result, so that the caller can show and hide the same sheet that is
   * drawn here.
   */
  sheet: ReturnType<typeof useSlideSheet>
  /**
   * Must equal the height given to useSlideSheet: the hook shifts the body down by that amount,
   * and a smaller shift would leave a strip of a taller body in view.
   */
  height: number
  scrollEnabled: boolean
  title: string
  /** The header's button on the title's right (Cancel, Done), if any. */
  headerAction?: React.ReactNode
  /**
   * Expected to start the hook's hide(). The modal stays up until sheet.visible turns false, which
   * comes after the slide-out.
   */
  onClose: () => void
  /** Names the overlay and the body: `<testID>-overlay`, `<testID>-body`. */
  testID: string
  width?: DimensionValue
  /**
   * Matters when width is narrower than the window; the body stays at the bottom edge either way.
   */
  centred?: boolean
  children: React.ReactNode
}

/** The chrome every bottom sheet shares: the dimmed overlay, the sliding body, the titled header. */
export function SheetFrame({
  sheet,
  height,
  scrollEnabled,
  title,
  headerAction,
  onClose,
  testID,
  width = '100%',
  centred = false,
  children,
}: SheetFrameProps) {
  const theme = useKitTheme()
  // The overlay comes before the body, so the body is drawn over it and takes its own touches. The
  // bottom space is added once: an inset of 34 pads the body, while with an inset of 0 the
  // scrolled content gets the spacing step instead. That matches the single bottom space counted
  // in sheetLayout.
  return (
    <Modal transparent visible={sheet.visible} animationType="none" onRequestClose={onClose}>
      <View style={[styles.container, centred ? styles.centred : null]}>
        <TouchableWithoutFeedback
          accessibilityLabel={i18nService.t('ui.button.close')}
          onPress={onClose}
          testID={`${testID}-overlay`}
        >
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              {
                backgroundColor: themeColor(theme, 'background.darkSecondary'),
                opacity: sheet.backdropOpacity,
              },
            ]}
          />
        </TouchableWithoutFeedback>
        <Animated.View
          testID={`${testID}-body`}
          {...sheet.dragHandlers}
          style={[
            {
              height,
              width,
              transform: [{ translateY: sheet.offset }],
              backgroundColor: themeColor(theme, 'background.primary'),
              borderTopLeftRadius: theme.radii[3],
              borderTopRightRadius: theme.radii[3],
              paddingBottom: theme.metrics.bottomSpace,
            },
            // A mouse drag over the title or a row would select its words, and a browser then
            // ends the drag at once: the sheet could be dragged away only by its bare handle.
            styles.unselectable,
          ]}
        >
          <Box
            height={HEADER_HEIGHT}
            px={5}
            justifyContent="center"
            borderBottomWidth={1}
            borderBottomColor="border.lightPrimary"
          >
            <Box
              width={40}
              height={4}
              borderRadius={1}
              mb={5}
              alignSelf="center"
              bg="border.primary"
            />
            <Row alignCenter justifySpaceBetween>
              <Text
                color="text.darkPrimary"
                fontSize={2}
                numberOfLines={1}
                secondaryTitle
                accessibilityRole="header"
              >
                {title}
              </Text>
              {headerAction ?? null}
            </Row>
          </Box>
          <ScrollView
            scrollEnabled={scrollEnabled}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              paddingBottom: theme.metrics.bottomSpace === 0 ? getBottomSpace(theme) : 0,
            }}
          >
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  )
}

/**
 * Aligning to flex-end makes an offset of 0 the open position and an offset equal to the height
 * just below the window's edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  centred: { alignItems: 'center' },
  unselectable: { flexDirection: 'column', userSelect: 'none' },
})
