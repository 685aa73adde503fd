import { useMutation } from '@apollo/client/react'
import { DateTime } from 'luxon'
import React, { useRef, useState } from 'react'

import {
  CreateStripeAccountOnboardingLinkDocument,
  UpdateVenueDocument,
} from '@gql/generated/graphql'

import { venueCacheUpdaters } from '@/api/cache/venueCacheUpdaters'
import { CONTACT_US_FORM_URL } from '@/constants/brandConstants'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { Url } from '@/helpers/modelUtils/url'
import { useLatest } from '@/hooks/useLatest'
import { i18nService } from '@/i18n/i18nService'
import { showWarning } from '@/services/toast'
import { useVenue } from '@/store/dataHooks'

import { VenueStripeOnboardingCoordinatorVerifyAccountModal } from './VerifyAccountModal'
import { VenueStripeOnboardingCoordinatorWebViewModal } from './WebViewModal'

export type OnboardingResult = boolean | undefined
export type OnboardingStartOptions = { onFinish?: (result: OnboardingResult) => void } | undefined
/** One start event: a new `seq` shows the modal again, with its own callback. */
export type OnboardingStart = { seq: number; options?: OnboardingStartOptions }

/** A failed completion stamp stays longer than other failures: the owner has to go round again. */
export const STAMP_FAILURE_MS = 6000

const messageOf = (error: unknown) =>
  ErrorUtils.message(error instanceof Error ? error.message : String(error ?? ''))

function warn(error: unknown, autoDismissAfter?: number) {
  showWarning({
    title: i18nService.t('general.error'),
    message: messageOf(error),
    ...(autoDismissAfter ? { autoDismissAfter } : {}),
  })
}

/** The verify modal and the provider's pages, led by the start events the shell hands in. */
export function OnboardingFlow({ start }: { start: OnboardingStart }) {
  const { venueData } = useVenue()
  const venue = useLatest(venueData)
  const [loading, setLoading] = useState(false)
  const [verifyVisible, setVerifyVisible] = useState(false)
  const [webVisible, setWebVisible] = useState(false)
  const [url, setUrl] = useState<string | null>(null)
  const [shownSeq, setShownSeq] = useState(0)
  const latestStart = useLatest(start)
  // The start whose callback the end step has called: a callback is called once, then forgotten.
  const endedSeq = useRef(0)
  // A link is being asked for: the button turns busy only with the next render.
  const asking = useRef(false)
  const [createLink] = useMutation(CreateStripeAccountOnboardingLinkDocument)
  const [updateVenue] = useMutation(UpdateVenueDocument)

  // Each start asks at once, whatever is shown; its callback replaces an earlier one.
  if (start.seq !== shownSeq) {
    setShownSeq(start.seq)
    setVerifyVisible(true)
  }

  // The verification closes the modal, and no page opens after it.
  if (venueData?.stripeAccountVerified === true && verifyVisible) {
    setVerifyVisible(false)
    setUrl(null)
  }

  const end = (result: OnboardingResult) => {
    const { seq, options } = latestStart.current
    if (endedSeq.current === seq) return
    endedSeq.current = seq
    options?.onFinish?.(result)
  }

  const onVerifyPress = async () => {
    // A press while the modal slides away, or before the answer, would ask for a second link.
    if (!verifyVisible || asking.current) return
    const record = venue.current
    if (!record) return end(undefined)
    asking.current = true
    setLoading(true)
    let link: string | null | undefined
    try {
      const { data } = await createLink({
        variables: {
          returnUrl: Url.venueStripeAccountOnboardingUrl(record.status, true),
          refreshUrl: Url.venueStripeAccountOnboardingUrl(record.status, false),
        },
      })
      link = data?.createStripeAccountOnboardingLink?.url
    } catch (error) {
      warn(error)
      return
    } finally {
      asking.current = false
      setLoading(false)
    }
    if (!link) return end(undefined)
    // Verified while the link was on its way: the modal has closed and no page opens after it.
    if (venue.current?.stripeAccountVerified === true) return
    setUrl(link)
    setVerifyVisible(false)
  }

  const onContactUsPress = () => {
    if (!verifyVisible) return
    setUrl(CONTACT_US_FORM_URL)
    setVerifyVisible(false)
  }

  const onVerifyHide = () => {
    if (url) setWebVisible(true)
  }

  const leavePages = () => {
    setUrl(null)
    setWebVisible(false)
  }

  const stamp = async () => {
    const record = venue.current
    if (!record?.id || !record.taxId || !record.name) return end(undefined)
    try {
      const { data } = await updateVenue({
        variables: {
          id: record.id,
          taxId: record.taxId,
          name: record.name,
          // The server keeps its own time; the device's is what the request says happened.
          stripeOnboardingCompletedAt: DateTime.local().toISO() as string,
        },
        update: venueCacheUpdaters.stripeOnboardingCompleted,
      })
      end(Boolean(data?.updateVenue))
    } catch (error) {
      warn(error, STAMP_FAILURE_MS)
    }
  }

  const onFinish = (reachedReturn: boolean) => {
    leavePages()
    if (reachedReturn) void stamp()
    else end(undefined)
  }

  return (
    <>
      <VenueStripeOnboardingCoordinatorVerifyAccountModal
        loading={loading}
        visible={verifyVisible}
        onVerifyPress={() => void onVerifyPress()}
        onContactUsPress={onContactUsPress}
        onHide={onVerifyHide}
      />
      <VenueStripeOnboardingCoordinatorWebViewModal
        venue={venueData}
        visible={webVisible}
        url={url}
        onCrossPress={leavePages}
        onFinish={onFinish}
        onHide={() => setVerifyVisible(true)}
      />
    </>
  )
}
