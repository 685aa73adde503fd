/*
 * Slides a panel in from the right over a darkening backdrop and keeps it mounted until it has
 * slid out again. `visible` states what the owner wants, while `presented` states whether the
 * native modal is mounted; the effect moves two animated values between the two ends. Choices are
 * made in the list inside, which writes them to the shared kitchen filter, and the count in the
 * title is read from that same filter.
 */
import React, { useEffect, useState } from 'react'
import { Animated, Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { assets } from '@/assets/assets'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { useKitchenFilter } from '@/store/useKitchenFilter'

import { Box, Icon, Row, Text, TouchableOpacity } from '@/components/ui'
import { together, useAnimator } from '@/components/ui/animation'

import { CuisineTypeList } from './CuisineTypeList'

export type CategoryFilterModalProps = {
  visible?: boolean
  onClose?: () => void
  onSelect?: (filterValue: string[] | null) => void
}

/**
 * Serves both as the panel's width and as its closed offset, so at rest it lies exactly outside
 * the right edge.
 */
export const PANEL_WIDTH = 330
export const SLIDE_MS = 250
const BACKDROP_OPACITY = 0.5

const noop = () => undefined

/** The kitchen's category filter: a panel from the right edge; every change applies at once. */
export function CategoryFilterModal({
  visible = false,
  onClose = noop,
  onSelect = noop,
}: CategoryFilterModalProps) {
  const t = useScopedI18n('block.modal.categoryFilter')
  const { filterValue } = useKitchenFilter()
  const animator = useAnimator()
  // Outlasts `visible` on the way out; without it the panel would vanish before its closing slide
  // could be seen.
  const [presented, setPresented] = useState(visible)
  // Created once through the state initialiser, so renders share one value. A panel mounted
  // already visible starts at offset 0 and does not slide in.
  const [offset] = useState(() => new Animated.Value(visible ? 0 : PANEL_WIDTH))
  const [backdrop] = useState(() => new Animated.Value(visible ? BACKDROP_OPACITY : 0))
  // Set during render rather than in the effect, so the panel is mounted by the time the opening
  // slide starts.
  if (visible && !presented) setPresented(true)

  useEffect(() => {
    if (visible) {
      together([
        (end) => animator.timing(offset, 0, { duration: SLIDE_MS }, end),
        (end) => animator.timing(backdrop, BACKDROP_OPACITY, { duration: SLIDE_MS }, end),
      ])
      return
    }
    // This also runs after a first mount with `visible` false. The values are then already at
    // their closed ends, and nothing shows because `presented` is false.
    together(
      [
        (end) => animator.timing(offset, PANEL_WIDTH, { duration: SLIDE_MS }, end),
        (end) => animator.timing(backdrop, 0, { duration: SLIDE_MS }, end),
      ],
      (finished) => {
        // A closing slide that was cut short, for instance by opening again, must not unmount the
        // panel.
        if (finished) setPresented(false)
      },
    )
  }, [visible, animator, offset, backdrop])

  // Has to stay below the hooks, which must run in the same order on each render.
  if (!presented) return null
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={StyleSheet.absoluteFill}>
        <TouchableWithoutFeedback testID="CategoryFilter-backdrop" onPress={onClose}>
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: '#000000', opacity: backdrop }]}
          />
        </TouchableWithoutFeedback>
        <Animated.View
          testID="CategoryFilter"
          style={[styles.panel, { transform: [{ translateX: offset }] }]}
        >
          <Box flex={1} bg="background.primary">
            <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'right']}>
              <Row alignCenter justifySpaceBetween px={6} py={5}>
                <Text fontSize={18} numberOfLines={1} bold color="text.darkPrimary">
                  {t('phrase.filters', { count: filterValue?.length ?? 0 })}
                </Text>
                <TouchableOpacity
                  testID="CategoryFilter-close"
                  accessibilityRole="button"
                  accessibilityLabel={i18nService.t('ui.button.close')}
                  onPress={onClose}
                >
                  <Icon glyph={assets.crossIcon} size={18} tintColor="icon.darkSecondary" />
                </TouchableOpacity>
              </Row>
              <Box height={1} bg="border.secondary" />
              <CuisineTypeList onSelect={onSelect} px={6} pt={5} />
            </SafeAreaView>
          </Box>
        </Animated.View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, width: PANEL_WIDTH },
  fill: { flex: 1 },
})
