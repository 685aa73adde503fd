/*
 * Slides up a card with the earned points, using `SlidingModal` for the motion and the backdrop.
 * The sentence is cut into two translated parts so that the number between them can have its own
 * colour. The button and Escape both call `onClose`, which only asks: the owner turns `visible`
 * false, the card slides out, and `onHide` follows once it is gone.
 */
import React from 'react'

import { assets } from '@/assets/assets'
import { i18nService } from '@/i18n/i18nService'

import { Box, Button, Icon, Row, Text } from '@/components/ui'

import { SlidingModal } from './SlidingModal'

export type RewardModalProps = {
  visible?: boolean
  /**
   * Zero is shown as "0", not hidden.
   */
  loyaltyPoints?: number
  onClose?: () => void
  onHide?: () => void
}

const noop = () => undefined

/** Tells the customer how many reward points the payment earned. */
export function RewardModal({
  visible = false,
  loyaltyPoints = 0,
  onClose = noop,
  onHide = noop,
}: RewardModalProps) {
  const before = i18nService.t('block.modal.rewardModal.description.0')
  const after = i18nService.t('block.modal.rewardModal.description.1')
  // The zero margin replaces the presenter's default of 20, so the scrolling body may use the
  // window's full height. No backdrop or back-button handler is passed, so a tap beside the card
  // does nothing.
  return (
    <SlidingModal isVisible={visible} style={{ margin: 0 }} onModalHide={onHide} onEscape={onClose}>
      <Box
        testID="RewardModal"
        bg="background.primary"
        width={320}
        minHeight={320}
        borderRadius={3}
        p={8}
        alignItems="center"
        justifyContent="center"
      >
        <Icon glyph={assets.coinLightImage} size={115} />
        <Text color="text.darkPrimary" fontSize={2} subtitle center>
          {i18nService.t('block.modal.rewardModal.title')}
        </Text>
        <Text color="text.darkPrimary" subtitle numberOfLines={1}>
          {before}
        </Text>
        <Row alignCenter justifyCenter mb={5}>
          <Text color="primary" maxWidth={200} numberOfLines={1} subtitle>
            {String(loyaltyPoints)}
          </Text>
          <Text color="text.darkPrimary" numberOfLines={1} subtitle ml={2}>
            {after}
          </Text>
        </Row>
        <Button
          width={200}
          title={i18nService.t('block.modal.rewardModal.button.continue')}
          onPress={onClose}
        />
      </Box>
    </SlidingModal>
  )
}
