/*
 * Fills the shared `InfoSheet` with the translated text about paying with reward points. It holds
 * no state: the owner sets `visible`, and both callbacks go to the sheet unchanged.
 */
import React from 'react'

import { useScopedI18n } from '@/i18n/i18nService'

import { Text } from '@/components/ui'

import { InfoSheet } from './InfoSheet'

const noop = () => undefined

/** Tells how reward points pay for an order: its total, never the tip. */
export function RewardPointsPaymentInfoModal({
  visible = false,
  onClose = noop,
  onHide = noop,
}: {
  visible?: boolean
  onClose?: () => void
  onHide?: () => void
}) {
  // The keys below are relative to this scope.
  const t = useScopedI18n('block.modal.rewardPointPaymentInfo')
  return (
    <InfoSheet
      testID="RewardPointsPaymentInfoModal"
      visible={visible}
      title={t('title')}
      buttonTitle={t('button.gotIt')}
      onClose={onClose}
      onHide={onHide}
    >
      <Text color="text.lightPrimary">{t('description')}</Text>
    </InfoSheet>
  )
}
