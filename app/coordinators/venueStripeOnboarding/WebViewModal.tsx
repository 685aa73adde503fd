/*
 * Shows the onboarding pages in a full-screen modal and turns the addresses they reach into a
 * verified or not verified result. The parent holds the state: it passes in visibility, address
 * and venue, and the modal only calls back, so a finish or a cross press closes nothing until the
 * parent changes its props. Each navigation is checked against the venue as last rendered; a match
 * calls onFinish, and other pages load with no callback.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { WebView, type WebViewNavigation } from '@/platform/webView'
import { assets } from '@/assets/assets'
import { CONTACT_US_FORM_URL } from '@/constants/brandConstants'
import { Url } from '@/helpers/modelUtils/url'
import { i18nService } from '@/i18n/i18nService'

import { Box, Icon, TouchableOpacity } from '@/components/ui'
import { SlidingModal } from '@/components/modals/SlidingModal'
import { WebPageLoading } from '@/components/WebPage/WebPageLoading'

type VenueStatusRecord = { status?: string | null } | null | undefined

export type VenueStripeOnboardingCoordinatorWebViewModalProps = {
  venue?: VenueStatusRecord
  visible?: boolean
  url?: string | null
  onCrossPress?: () => void
  onFinish?: (verified: boolean) => void
  onHide?: () => void
}

const noop = () => undefined
const FULL_SCREEN = { margin: 0, justifyContent: 'flex-start', alignItems: 'stretch' } as const

/**
 * Which of the onboarding's two ends a page is, from the venue's status now (it may have changed
 * since the link was made); the address must match exactly.
 */
export function onboardingEndOf(venue: VenueStatusRecord, address: string): boolean | null {
  if (!venue) return null
  // The not verified end is tried first, so if both built addresses were ever equal the result
  // would be false, not true.
  if (address === Url.venueStripeAccountOnboardingUrl(venue.status, false)) return false
  if (address === Url.venueStripeAccountOnboardingUrl(venue.status, true)) return true
  return null
}

/** The provider's onboarding pages over the whole screen, until one of its two ends is reached. */
export function VenueStripeOnboardingCoordinatorWebViewModal({
  venue,
  visible = false,
  url,
  onCrossPress = noop,
  onFinish = noop,
  onHide = noop,
}: VenueStripeOnboardingCoordinatorWebViewModalProps) {
  const insets = useSafeAreaInsets()
  // Nothing here remembers that an end was reached: onFinish runs again if another navigation
  // event carries the same address, so its handler must bear repeats.
  const onNavigation = ({ url: address }: WebViewNavigation) => {
    const end = onboardingEndOf(venue, address)
    // Compared with null because false is a real end: a truthiness check would drop the not
    // verified result.
    if (end !== null) onFinish(end)
  }
  // The page stays mounted while there is a url, even with the modal hidden. When visible with a
  // null or empty url, it loads the contact form instead.
  return (
    <SlidingModal
      isVisible={visible}
      onModalHide={onHide}
      style={FULL_SCREEN}
      onEscape={onCrossPress}
      scrollable={false}
      testID="VenueStripeOnboardingWebView"
    >
      <Box flex={1} bg="background.primary" style={{ paddingTop: insets.top }}>
        <Box
          height={60}
          flexDirection="row"
          alignItems="center"
          justifyContent="flex-end"
          px={5}
          borderBottomWidth={1}
          borderBottomColor="border.lightSecondary"
        >
          <TouchableOpacity
            testID="VenueStripeOnboardingWebView-cross"
            accessibilityRole="button"
            accessibilityLabel={i18nService.t('ui.button.close')}
            onPress={onCrossPress}
          >
            <Icon glyph={assets.crossIcon} size={35} tintColor="#000000" />
          </TouchableOpacity>
        </Box>
        {visible || url ? (
          <WebView
            testID="VenueStripeOnboardingWebView-page"
            url={url || CONTACT_US_FORM_URL}
            style={styles.fill}
            onNavigationStateChange={onNavigation}
            renderLoading={() => <WebPageLoading testID="VenueStripeOnboardingWebView-loading" />}
          />
        ) : null}
      </Box>
    </SlidingModal>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
