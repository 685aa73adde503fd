/*
 * Explains the fees in the shared `Popup`, with a single button. The owner's `ref` goes through
 * `useOwnedPopup`, and the button closes the popup through the ref which that hook returns.
 */
import React, { type Ref } from 'react'

import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'

import { Popup, useOwnedPopup } from '../Popup'
import type { PaymentPopupHandle } from './RewardWarningPopup'

const DOLLAR = {
  source: assets.dollarScanImage,
  style: { width: 120, height: 120 },
  tintColor: 'primary',
}
const noop = () => undefined

/** Explains the processing fees; "Got It" closes it and tells the owner at once. */
export function FeesPopup({
  onClose = noop,
  ref,
}: {
  onClose?: () => void
  ref?: Ref<PaymentPopupHandle>
}) {
  const t = useScopedI18n('block.feesPopup')
  const popup = useOwnedPopup(ref)
  return (
    <Popup
      ref={popup}
      testID="FeesPopup"
      image={DOLLAR}
      title={t('title')}
      description={t('phrase.description')}
      positiveButton={{
        title: t('button.positive'),
        // The owner is told right after the close is asked for, without waiting for it to end. The
        // callback given to `close` does nothing.
        onPress: () => {
          popup.current?.close(noop)
          onClose()
        },
      }}
    />
  )
}
