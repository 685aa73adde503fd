/*
 * Shows a venue that its review is pending and how much of the waiting time is left. The first
 * visit stores a start time; from it the remaining milliseconds are worked out once and given to
 * the countdown hook, which ticks from there. While time remains the footer shows the clock, and
 * otherwise it offers a contact button. The start time must be stored before a countdown can
 * begin, so on a first visit the countdown starts only after that value has come back through the
 * hook.
 */
import { DateTime } from 'luxon'
import React, { useEffect, useMemo } from 'react'

import { linking } from '@/platform/linking'
import { assets } from '@/assets/assets'
import { LogoutCoordinator } from '@/coordinators/LogoutCoordinator'
import { CONTACT_US_FORM_URL } from '@/constants/brandConstants'
import { useCountdown } from '@/hooks/useCountdown'
import { useScopedI18n } from '@/i18n/i18nService'
import { useVenue, useVenuePendingTimer } from '@/store/dataHooks'

import { Box, Button, Column, Icon, Row, ScrollView, Text } from '@/components/ui'

import { brandPicture } from './brandPicture'
import { formatTimeLeft, pendingTimeLeft } from './pendingWait'

/**
 * The index signature lets a navigator pass its own props along, though only onOpenEdit is read.
 */
export type VerificationPendingScreenProps = {
  onOpenEdit?: () => void
  [stackProp: string]: unknown
}

const noop = () => undefined

/**
 * Opens the contact page only if the device says it can. Both calls sit inside the try because the
 * button does not await this function, so a rejection would otherwise go unhandled.
 */
async function openContactForm() {
  try {
    if (await linking.canOpenURL(CONTACT_US_FORM_URL)) await linking.openURL(CONTACT_US_FORM_URL)
  } catch {
    // A page the device cannot open is left alone.
  }
}

/** Welcomes a venue under review and counts down the day it may take. */
export function VerificationPendingScreen({ onOpenEdit = noop }: VerificationPendingScreenProps) {
  const t = useScopedI18n('screen.verificationPendingVenue')
  const { venueData } = useVenue()
  // Empty until a start has been stored; both the remaining time and the effect that writes the
  // start depend on it.
  const { timerStartedAt, set } = useVenuePendingTimer()
  // Measured when the start changes: the countdown itself takes the seconds off from there.
  const left = useMemo(
    () => (timerStartedAt ? pendingTimeLeft(timerStartedAt) : 0),
    [timerStartedAt],
  )
  // The hook receives 0 when no start is known. With a start at 09:00 and the screen opened at
  // 15:00 the same day, it receives 18 hours, or 64,800,000 ms, which is displayed as 18:00:00.
  const { countdownDuration, isFinished, startCountdown } = useCountdown(left)
  // Only the glyph is used here; it is fitted into a fixed box of 120 by 400, whatever size the
  // picture has of its own.
  const picture = brandPicture()

  // The wait runs from the first time this device ever showed the screen.
  useEffect(() => {
    // Writes only when nothing is stored, so returning to the screen does not restart the wait.
    // The ISO text is the form that pendingTimeLeft parses.
    if (!timerStartedAt) set(DateTime.local().toISO() as string)
  }, [timerStartedAt, set])

  // Starts the countdown only for a positive remainder. On a first visit left is 0 and this does
  // nothing, then it runs again once the stored start raises left to about 24 hours. A start 25
  // hours old gives minus one hour, so no countdown begins.
  useEffect(() => {
    if (left > 0) startCountdown()
  }, [left, startCountdown])

  return (
    <ScrollView
      testID="VerificationPendingScreen"
      bg="background.primary"
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <Box position="absolute" left={0} top="20%" width={120} height={400}>
        <Icon
          testID="VerificationPendingScreen-brand"
          glyph={picture.glyph}
          width={120}
          height={400}
          resizeMode="contain"
        />
      </Box>
      <Column flex={1} alignCenter justifyCenter>
        <Text secondaryTitle fontSize={2} center color="text.darkPrimary" mx={7}>
          {t('phrase.welcome', { venueName: venueData?.name ?? undefined })}
        </Text>
        <Row mt={2} justifyCenter>
          <Text secondaryTitle fontSize={2} color="text.darkPrimary">
            {t('phrase.thanksForJoining')}
          </Text>
          <Text secondaryTitle fontSize={2} color="primary">
            {t('phrase.brand')}
          </Text>
        </Row>
        <Row mt={4} px={9} maxWidth={640}>
          <Text center color="text.darkPrimary">
            {t('phrase.verificationPending')}
          </Text>
        </Row>
        <Box mt={8} />
        <Button
          testID="VerificationPendingScreen-edit"
          width={200}
          title={t('button.edit')}
          onPress={onOpenEdit}
        />
        <Button
          testID="VerificationPendingScreen-back"
          mt={5}
          width={200}
          isOutlined
          title={t('button.back')}
          onPress={() => LogoutCoordinator.start()}
        />
      </Column>
      <Row justifyCenter alignCenter mb={9}>
        {!isFinished && countdownDuration ? (
          <>
            <Icon glyph={assets.clockIcon} size={50} tintColor="icon.primary" />
            <Column ml={4}>
              <Text color="text.darkPrimary">{t('phrase.weWillNotify')}</Text>
              <Text
                testID="VerificationPendingScreen-timeLeft"
                secondaryTitle
                fontSize={2}
                color="text.darkPrimary"
              >
                {formatTimeLeft(countdownDuration)}
              </Text>
            </Column>
          </>
        ) : (
          <Button
            testID="VerificationPendingScreen-contactUs"
            width={200}
            title={t('button.contactUs')}
            onPress={() => void openContactForm()}
          />
        )}
      </Row>
    </ScrollView>
  )
}
