/*
 * Listens for referral bonus notices while a viewer is known and opens a congratulation popup when
 * the notice is for that viewer. The event bus brings in a callback from elsewhere in the app,
 * which is kept in a ref until the balance button is pressed. The two paths are independent:
 * `start` sets what the button does, and the notice decides when the popup shows.
 */
import { useQuery, useSubscription } from '@apollo/client/react'
import React, { useEffect, useRef } from 'react'

import { EventBus } from '@/services/eventBus'
import { useApp } from '@/api/AppProvider'
import { refreshViewerBalance } from '@/api/subscriptions/handlers'
import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'
import { NotifyUserGotReferralBonusDocument, ReferralBonusDocument } from '@gql/generated/graphql'

import { Popup, type PopupHandle } from '@/components/Popup'

import { bonusText } from '@/screens/customer/Referral/UserInvitationPopup'

import { useInstanceGuard } from './useInstanceGuard'

export const EVENT_HASH = { START: 'referralBonusCoordinator/start' } as const

type OnCheckBalance = (() => void) | undefined

/** Congratulates the viewer on a referral bonus; mounted once by the customer main tree. */
export function ReferralBonusCoordinator() {
  // A second mounted instance makes this throw; two would each subscribe and open their own popup.
  useInstanceGuard('ReferralBonusCoordinator')
  const t = useScopedI18n('coordinator.referralBonus')
  const { viewer } = useApp()
  const popup = useRef<PopupHandle>(null)
  // A ref, because a new callback needs no render and the button must read the latest one when
  // pressed.
  const onCheckBalance = useRef<OnCheckBalance>(undefined)
  const { data } = useQuery(ReferralBonusDocument)
  const viewerId = viewer?.id

  useEffect(() => {
    const handle = EventBus.on(EVENT_HASH.START, (callback: unknown) => {
      // Anything but a function clears the ref, so `start()` without an argument removes an
      // earlier callback.
      onCheckBalance.current = typeof callback === 'function' ? (callback as () => void) : undefined
    })
    return () => handle.clear()
  }, [])

  useSubscription(NotifyUserGotReferralBonusDocument, {
    skip: !viewerId,
    // A notice with null data or a null payload yields an undefined `userId` and ends at the check
    // below.
    onData: ({ client, data: notice }) => {
      const userId = notice.data?.notifyUserGotReferralBonus?.userId
      // Only the viewer's own bonus: a notice about someone else is not for this screen.
      if (!userId || userId !== viewerId) return
      // The notice brings no balance: the viewer is read again so "Check my balance" shows the reward.
      refreshViewerBalance(client)
      popup.current?.open()
    },
  })

  return (
    <Popup
      ref={popup}
      testID="ReferralBonusPopup"
      image={{ source: assets.dollarIcon, width: 120, height: 120, tintColor: 'primary' }}
      title={t('title', { referralBonus: bonusText(data?.referralBonus) })}
      description={t('message')}
      positiveButton={{ title: t('button.positive'), onPress: () => popup.current?.close() }}
      negativeButton={{
        title: t('button.negative'),
        // The callback runs before the popup closes and stays stored, so a later bonus popup runs
        // it again unless `start` has replaced it.
        onPress: () => {
          onCheckBalance.current?.()
          popup.current?.close()
        },
      }}
    />
  )
}

ReferralBonusCoordinator.start = (callback?: () => void) =>
  EventBus.trigger(EVENT_HASH.START, callback)
