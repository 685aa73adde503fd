/*
 * Draws the onboarding modal in one of two forms, a prompt with a verify button or a waiting
 * notice with a contact button. The form is chosen from the venue in the store, while the parent
 * owns visibility and the busy flag and gets the presses through callbacks. Nothing closes the
 * modal from in here: the parent does, and `onHide` then tells it that the modal has gone. Without
 * a venue the box is drawn empty.
 */
import React from 'react'

import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'
import { useVenue } from '@/store/dataHooks'

import { Box, Button, Icon, Text } from '@/components/ui'
import { SlidingModal } from '@/components/modals/SlidingModal'

export type VenueStripeOnboardingCoordinatorVerifyAccountModalProps = {
  loading?: boolean
  visible?: boolean
  onVerifyPress?: () => void
  onContactUsPress?: () => void
  /**
   * Comes after the modal has hidden, not at the press; the onboarding flow waits for it before
   * showing its web pages.
   */
  onHide?: () => void
}

const noop = () => undefined
/**
 * Prefix of two texts, read below as `.0` and `.1`, so the translations need both keys.
 */
const DESCRIPTION = 'modal.phrase.pendingStripeVerificationDescription'

/** Asks the owner to verify the payment account, or says the verification is under way. */
export function VenueStripeOnboardingCoordinatorVerifyAccountModal({
  loading = false,
  visible = false,
  onVerifyPress = noop,
  onContactUsPress = noop,
  onHide = noop,
}: VenueStripeOnboardingCoordinatorVerifyAccountModalProps) {
  const t = useScopedI18n('coordinator.venueStripeOnboarding')
  const { venueData } = useVenue()
  // An unverified venue with no completion time gets the verify prompt; once the time is set, it
  // gets the waiting notice. The `false` for no venue is never drawn, since the render tests for
  // the venue first.
  const asking = venueData
    ? venueData.stripeAccountVerified === true || !venueData.stripeOnboardingCompletedAt
    : false
  return (
    // No close control: the modal stays until the account is verified.
    <SlidingModal isVisible={visible} onModalHide={onHide} testID="VenueStripeOnboardingModal">
      <Box
        width="100%"
        maxWidth={480}
        minHeight={350}
        borderRadius={3}
        p={7}
        bg="background.primary"
        justifyContent="space-between"
        alignItems="center"
      >
        {!venueData ? null : asking ? (
          <>
            <Icon glyph={assets.largeInfoIcon} size={120} />
            <Text bold center color="text.darkPrimary">
              {t('modal.phrase.needToVerifyAccount')}
            </Text>
            <Button
              testID="VenueStripeOnboardingModal-verify"
              fullWidth
              isProgress={loading}
              title={t('modal.button.verify')}
              onPress={onVerifyPress}
            />
          </>
        ) : (
          <>
            <Icon glyph={assets.clockIcon} size={120} />
            <Text bold center color="text.darkPrimary">
              {t('modal.phrase.pendingStripeVerification')}
            </Text>
            <Box>
              <Text center color="text.lightPrimary">
                {t(`${DESCRIPTION}.0`)}
              </Text>
              <Text center color="text.lightPrimary" mt={4}>
                {t(`${DESCRIPTION}.1`)}
              </Text>
            </Box>
            <Button
              testID="VenueStripeOnboardingModal-contactUs"
              fullWidth
              isProgress={loading}
              title={t('modal.button.contactUs')}
              onPress={onContactUsPress}
            />
          </>
        )}
      </Box>
    </SlidingModal>
  )
}
