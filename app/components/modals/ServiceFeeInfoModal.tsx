/*
 * Fills the shared `InfoSheet` with a short text on the service fee that ends in a pressable link.
 * The owner sets `visible` and does the work behind each callback.
 */
import React from 'react'

import { useScopedI18n } from '@/i18n/i18nService'

import { Text } from '@/components/ui'

import { InfoSheet } from './InfoSheet'

const noop = () => undefined

/** Explains the service fee, with a link to the page about the fees. */
export function ServiceFeeInfoModal({
  visible = false,
  onClose = noop,
  onHide = noop,
  onOpenWeb = noop,
}: {
  visible?: boolean
  onClose?: () => void
  onHide?: () => void
  /**
   * A tap on the link calls only this, not `onClose`, so the sheet stays up until the owner hides
   * it.
   */
  onOpenWeb?: () => void
}) {
  // The full stop and space after `phrase.learnMore.0` are added in the markup, so the translation
  // must not end with its own.
  const t = useScopedI18n('block.serviceFeeInfoModal')
  return (
    <InfoSheet
      testID="ServiceFeeInfoModal"
      visible={visible}
      title={t('title')}
      buttonTitle={t('button.gotIt')}
      onClose={onClose}
      onHide={onHide}
      heightShare={0.3}
    >
      <Text color="text.lightPrimary" fontSize={12}>
        {t('phrase.message')}
      </Text>
      <Text color="text.lightPrimary" fontSize={12} mt={4}>
        {`${t('phrase.learnMore.0')}. `}
        <Text
          color="primary"
          fontSize={12}
          accessibilityRole="link"
          testID="ServiceFeeInfoModal-learnMore"
          onPress={onOpenWeb}
        >
          {t('phrase.learnMore.1')}
        </Text>
      </Text>
    </InfoSheet>
  )
}
