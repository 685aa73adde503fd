/*
 * Shows one of two refusal texts in the shared `Popup`, chosen by `option`. The button only closes
 * the popup; the owner hears of it through `onHide`, passed on as `onClosed`, whereas `FeesPopup`
 * calls its owner from the press itself.
 */
import React, { type Ref } from 'react'

import { assets } from '@/assets/assets'
import { OrderModal } from '@/constants/appEnums'
import { useScopedI18n } from '@/i18n/i18nService'

import { Popup, useOwnedPopup, type OwnedPopupHandle } from '../Popup'

const COIN = {
  source: assets.coinLargeIcon,
  style: { width: 120, height: 120 },
  tintColor: 'primary',
}
const noop = () => undefined

/**
 * `FeesPopup` types its `ref` with this as well, so a change here reaches both popups.
 */
export type PaymentPopupHandle = OwnedPopupHandle

/** Says why reward points were refused: too few on the balance, or a second promotion. */
export function RewardWarningPopup({
  option,
  onHide = noop,
  ref,
}: {
  /**
   * Only `OrderModal.WarningReward` picks the one-promotion text; null, undefined and other values
   * get the one about the balance.
   */
  option?: string | null
  onHide?: () => void
  ref?: Ref<PaymentPopupHandle>
}) {
  const t = useScopedI18n('block.modal.rewardWarning')
  const popup = useOwnedPopup(ref)
  return (
    <Popup
      ref={popup}
      testID="RewardWarningPopup"
      image={COIN}
      title={t('title')}
      description={
        option === OrderModal.WarningReward
          ? t('phrase.onePromotion')
          : t('phrase.notEnoughBalance')
      }
      positiveButton={{ title: t('button.positive'), onPress: () => popup.current?.close() }}
      onClosed={onHide}
    />
  )
}
