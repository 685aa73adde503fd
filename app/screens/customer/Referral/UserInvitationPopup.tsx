/*
 * Shows the referral invitation with the current bonus and reports which button was pressed. The
 * owner opens it through the forwarded ref; either button closes it first and then calls
 * `onAction` with true or false. The bonus is queried here, so the owner need not pass it in.
 */
import { useQuery } from '@apollo/client/react'
import React, { forwardRef } from 'react'

import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'
import { ReferralBonusDocument } from '@gql/generated/graphql'

import { Popup, useOwnedPopup, type OwnedPopupHandle } from '@/components/Popup'

/** The bonus as whole dollars; an amount not known yet reads as $0. */
export function bonusText(amount: number | null | undefined): string {
  // Rounds to the nearest dollar: 12.5 reads '$13' and 12.4 reads '$12'. NaN and Infinity are
  // numbers to `typeof`, so the finite check is what turns them into '$0'.
  return `$${Math.round(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0)}`
}

export type UserInvitationPopupProps = { onAction?: (positive: boolean) => void }
export type UserInvitationPopupHandle = OwnedPopupHandle

/** Invites the customer to spread the referral link; left only through its two buttons. */
export const UserInvitationPopup = forwardRef<UserInvitationPopupHandle, UserInvitationPopupProps>(
  function UserInvitationPopup({ onAction }, ref) {
    const t = useScopedI18n('block.popup.userInvitationPopup')
    const popup = useOwnedPopup(ref)
    const { data } = useQuery(ReferralBonusDocument)
    const bonus = bonusText(data?.referralBonus)

    const answer = (positive: boolean) => {
      // Closing comes before the callback, since `onAction` may leave the screen that holds this
      // popup.
      popup.current?.close()
      onAction?.(positive)
    }

    return (
      <Popup
        ref={popup}
        testID="UserInvitationPopup"
        image={{ source: assets.userPlusIcon, width: 120, height: 120, tintColor: 'primary' }}
        title={t('title')}
        description={t('phrase.description', { bonus })}
        positiveButton={{ title: t('button.positive'), onPress: () => answer(true) }}
        negativeButton={{ title: t('button.negative'), onPress: () => answer(false) }}
      />
    )
  },
)
