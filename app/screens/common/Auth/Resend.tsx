import React, { useEffect } from 'react'

import { useCountdown } from '@/hooks/useCountdown'
import { useScopedI18n } from '@/i18n/i18nService'

import { Text } from '@/components/ui'

import { CountdownText } from './AuthKitStyles'

export const RESEND_COUNTDOWN_MS = 60000

export type ResendProps = {
  disabled?: boolean
  light?: boolean
  onResendCode?: () => void
  /** Starts the minute at once, for a screen that sent the first code by itself. */
  isCountingAtStart?: boolean
}

/** "Resend" under the code fields; a press starts a minute in which further presses do nothing. */
export function Resend({
  disabled = false,
  light = false,
  onResendCode,
  isCountingAtStart = false,
}: ResendProps) {
  const t = useScopedI18n('screen.common.auth')
  const { countdownDuration, isFinished, startCountdown } = useCountdown(RESEND_COUNTDOWN_MS)
  const color = light ? 'screens.signUp.text.primary' : 'screens.signUp.text.secondary'
  // The duration is set at the press, before the first check turns the countdown on.
  useEffect(() => {
    if (isCountingAtStart) startCountdown()
    // Only the first drawing decides; a later change of the flag starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const counting = !isFinished || countdownDuration != null

  const handlePress = () => {
    if (disabled || counting) return
    startCountdown()
    onResendCode?.()
  }

  if (counting && countdownDuration) {
    return (
      <CountdownText testID="Resend" color={color} onPress={handlePress}>
        {countdownDuration.toFormat('mm:ss')}
      </CountdownText>
    )
  }
  return (
    <Text
      testID="Resend"
      accessibilityRole="button"
      subtitle
      lineHeight={2}
      color={color}
      onPress={handlePress}
    >
      {t('phrase.resend')}
    </Text>
  )
}
