/*
 * Gives the customer a referral link to copy, share or show as a QR code, next to the bonus it
 * earns. On mount a mutation asks the server for the link's tail; from the tail `referralLinkOf`
 * builds the link that the field, both buttons and the QR modal use. While the link is null, none
 * of those actions does anything. The invitation popup opens over the screen unless the launch
 * store says it is muted, and declining it ends the screen through `onFinish`.
 */
import { useMutation, useQuery } from '@apollo/client/react'
import React, { useEffect, useRef, useState } from 'react'

import { share } from '@/platform/share'
import { appEnvironment } from '@/services/appEnvironment'
import { toast } from '@/services/toast'
import { useApp } from '@/api/AppProvider'
import { useUserLaunch } from '@/store/dataHooks'
import { assets } from '@/assets/assets'
import { Url } from '@/helpers/modelUtils/url'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { GenerateReferralTailDocument, ReferralBonusDocument } from '@gql/generated/graphql'

import { Button, Icon, Image, ScrollView, Text, TextInput, TouchableOpacity } from '@/components/ui'
import { QRCodeModal } from '@/components/modals/QRCodeModal'

import { warnFailure } from '@/screens/common/Auth/authRequests'

import * as S from './ReferralProgramScreenStyles'
import {
  bonusText,
  UserInvitationPopup,
  type UserInvitationPopupHandle,
} from './UserInvitationPopup'

/**
 * Picked once, when the module loads, so the picture does not change while the app runs.
 */
const PICTURE = appEnvironment.forBrand({
  tovik: assets.tovikReferralLinkImage,
  dravo: assets.quenmarkReferralLinkImage,
  kestow: assets.kestowReferralLinkImage,
  carrowmeade: assets.vendrikaReferralLinkImage,
})

/** The referral link of a tail; none while no tail is known, so nothing half-made is shared. */
export function referralLinkOf(tail: string | null | undefined): string | null {
  // The tail is escaped to stay one piece of the URL: 'a/b c' goes in as 'a%2Fb%20c'. An empty
  // tail counts as unknown and gives null too.
  return tail ? Url.referralLinkUrl(encodeURIComponent(tail)) : null
}

export type ReferralProgramScreenProps = { onFinish?: () => void; [navigatorProp: string]: unknown }

const noop = () => undefined

/** The bonus, the customer's referral link to copy, share or show as a QR code. */
export function ReferralProgramScreen({ onFinish = noop }: ReferralProgramScreenProps) {
  const t = useScopedI18n('screen.referralProgram')
  const { viewer } = useApp()
  const { referralLinkModalMuted, setReferralLinkModalMuted } = useUserLaunch()
  const popup = useRef<UserInvitationPopupHandle>(null)
  const [isQrVisible, setQrVisible] = useState(false)
  const { data: bonusData } = useQuery(ReferralBonusDocument)
  const [generateTail, { data, loading }] = useMutation(GenerateReferralTailDocument)

  useEffect(() => {
    // A rejected mutation ends here with a warning, not as an unhandled rejection; `data` then
    // stays undefined and the stored tail is used for the link.
    generateTail().catch((error: unknown) => warnFailure(error))
  }, [generateTail])

  useEffect(() => {
    // Muting in the same pass as opening keeps the popup to one showing: the store change runs
    // this effect again, and that run stops at this check.
    if (referralLinkModalMuted) return
    popup.current?.open()
    setReferralLinkModalMuted(true)
  }, [referralLinkModalMuted, setReferralLinkModalMuted])

  // The viewer's stored tail stands in until the server has answered, or when it failed.
  const link = referralLinkOf(data?.generateReferralTail?.tail ?? viewer?.referralTail)
  const bonus = bonusText(bonusData?.referralBonus)

  const copy = async () => {
    // The disabled state of the touchable stops presses without a link; this check also lets
    // TypeScript treat `link` as a string below.
    if (!link) return
    // The vibration is the only word that the copy worked; one that did not is said.
    const copied = await share.copyText(link).then(
      () => true,
      () => false,
    )
    if (copied) share.vibrate()
    else {
      toast.showWarning({
        title: i18nService.t('general.error'),
        message: t('phrase.linkNotCopied'),
      })
    }
  }

  const shareLink = async () => {
    if (!link) return
    // A rejection becomes null, which keeps three outcomes apart: null warns, 'copied' confirms
    // with a toast, and any other result stays silent.
    const shared = await share.shareText(link).catch(() => null)
    if (shared === null) {
      toast.showWarning({
        title: i18nService.t('general.error'),
        message: t('phrase.linkNotShared'),
      })
    }
    // A browser without a share sheet copied it: without a word the button would seem dead.
    else if (shared === 'copied') toast.showSuccess({ message: t('phrase.linkCopied') })
  }

  return (
    <>
      <ScrollView testID="ReferralProgramScreen" contentContainerStyle={{ padding: 24 }}>
        <Image source={PICTURE} width={343} height={343} alignSelf="center" />
        <Text primaryTitle mt={6}>
          {t('phrase.easyMoney')}
        </Text>
        <Text mt={4}>{t('phrase.description', { bonus })}</Text>
        <TouchableOpacity
          testID="ReferralProgram-link"
          accessibilityRole="button"
          isDisabled={!link}
          onPress={() => void copy()}
        >
          <S.LinkField>
            <TextInput
              label={t('input.label')}
              value={link ?? ''}
              placeholder=""
              rightAccessory={() => <Icon glyph={assets.copyIcon} size={20} />}
            />
          </S.LinkField>
        </TouchableOpacity>
        <Button
          testID="ReferralProgram-share"
          title={t('button.shareReferral')}
          mt={8}
          isDisabled={!link}
          isProgress={loading}
          onPress={() => void shareLink()}
        />
        <Text
          testID="ReferralProgram-qr"
          accessibilityRole="button"
          center
          semiBold
          fontSize={0}
          color={link ? 'primary' : 'text.lightSecondary'}
          mt={6}
          onPress={() => {
            // This is a plain text, not a button with `isDisabled`, so the missing link has to be
            // checked in the handler; otherwise the modal would open with an empty value.
            if (link) setQrVisible(true)
          }}
        >
          {t('phrase.generateQRCode')}
        </Text>
      </ScrollView>
      <QRCodeModal
        visible={isQrVisible}
        title={t('phrase.shareReferralProgram')}
        numberOfLines={1}
        value={link ?? ''}
        onClose={() => setQrVisible(false)}
      />
      <UserInvitationPopup
        ref={popup}
        onAction={(positive) => {
          // The popup has already closed itself by now. Accepting leaves the customer on the
          // screen with the link; only declining leaves it.
          if (!positive) onFinish()
        }}
      />
    </>
  )
}
