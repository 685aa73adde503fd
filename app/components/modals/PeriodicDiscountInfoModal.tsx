/*
 * Shows a fixed explanation of the discounts with one button to dismiss it. The texts come from
 * the dictionary and the colours and some spacing from the theme, so there is no data to load and
 * no state to keep. The button and the modal's escape both call `onClose`, and the owner then has
 * to turn `visible` off.
 */
import React from 'react'

import { i18nService } from '@/i18n/i18nService'
import { textColorOn } from '@/theme'

import { Box, Text, TouchableOpacity } from '@/components/ui'
import { useKitTheme } from '@/components/ui/primitives/kitView'

import { SlidingModal } from './SlidingModal'

/**
 * All optional: without props the sheet is hidden and its callbacks do nothing.
 */
export type PeriodicDiscountInfoModalProps = {
  visible?: boolean
  onClose?: () => void
  onHide?: () => void
}

const noop = () => undefined
/**
 * Pins the sheet to the bottom edge at full width; the two rounded top corners are set on the
 * content box.
 */
const SHEET_STYLE = { margin: 0, justifyContent: 'flex-end', alignItems: 'stretch' } as const

/** A bottom sheet explaining the daily discount windows of a location. */
export function PeriodicDiscountInfoModal({
  visible = false,
  onClose = noop,
  onHide = noop,
}: PeriodicDiscountInfoModalProps) {
  // Needed for raw values: the paddings inside `style` are read from the theme's `radii` scale by
  // index, and the label's colour is worked out from the button's background. That background is
  // named twice, as `bg` and as the argument of `textColorOn`, so the two must be changed together
  // or the label may become hard to read.
  const theme = useKitTheme()
  return (
    <SlidingModal isVisible={visible} style={SHEET_STYLE} onModalHide={onHide} onEscape={onClose}>
      <Box
        testID="PeriodicDiscountInfoModal"
        bg="background.primary"
        borderTopLeftRadius={4}
        borderTopRightRadius={4}
      >
        <Box
          style={{ padding: theme.radii[5] }}
          borderBottomWidth={1}
          borderBottomColor="border.lightPrimary"
        >
          <Text color="text.lightPrimary" fontSize={2} secondaryTitle>
            {i18nService.t('block.modal.periodicDiscountInfo.title')}
          </Text>
        </Box>
        <Box p={5}>
          <Text color="text.lightPrimary">
            {i18nService.t('block.modal.periodicDiscountInfo.description')}
          </Text>
          <TouchableOpacity accessibilityRole="button" my={5} onPress={onClose}>
            <Box
              testID="PeriodicDiscountInfoModal-gotIt"
              bg="lightPrimary"
              borderRadius={2}
              alignItems="center"
              style={{ padding: theme.radii[2] }}
            >
              {/* White on the second edition's pale orange (1.6:1) could not be read. */}
              <Text color={textColorOn(theme, theme.colors.lightPrimary, 2)}>
                {i18nService.t('block.modal.periodicDiscountInfo.button.gotIt')}
              </Text>
            </Box>
          </TouchableOpacity>
        </Box>
      </Box>
    </SlidingModal>
  )
}
