/*
 * Shows a fixed explanation of reward points inside a SlidingModal and keeps no state of its own.
 * The parent decides when it is open through visible, and the button, the escape handler and the
 * modal's hide handler all report back through onClose.
 */
import React from 'react'

import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Button, Icon, Text } from '@/components/ui'
import { SlidingModal } from '@/components/modals/SlidingModal'

/**
 * One closing may call onClose more than once, by the button and again when the modal hides, so
 * the handler must bear repeating. PaymentMethods passes one that sets its flag to false.
 */
export type AccountScreenRewardDescriptionModalProps = { visible?: boolean; onClose?: () => void }

const noop = () => undefined

/** What reward points are, in a centred box. */
export function AccountScreenRewardDescriptionModal({
  visible = false,
  onClose = noop,
}: AccountScreenRewardDescriptionModalProps) {
  const t = useScopedI18n('screen.accountCustomer.rewardDescriptionModal')
  return (
    <SlidingModal
      isVisible={visible}
      style={{ margin: 0, alignItems: 'center', justifyContent: 'center' }}
      onModalHide={onClose}
      onEscape={onClose}
    >
      <Box
        testID="AccountScreenRewardDescriptionModal"
        width={320}
        minHeight={320}
        bg="background.primary"
        alignItems="center"
        p={7}
        borderRadius={16}
      >
        <Icon glyph={assets.coinLargeIcon} size={115} />
        <Text primaryTitle fontSize={2} center mt={5}>
          {t('title')}
        </Text>
        <Text center mt={3}>
          {t('description')}
        </Text>
        <Button title={t('button')} width={200} mt={6} onPress={onClose} />
      </Box>
    </SlidingModal>
  )
}
