/*
 * Draws both steps of the sign-up in the shared auth layout and leaves the state and the requests
 * to `useSignUpFlow`. The flow's step selects the instruction, the resend row and the form, while
 * its handlers receive what the forms report. A finished phone form leads to the code step, and
 * the way back returns to the phone.
 */
import React from 'react'

import { useScopedI18n } from '@/i18n/i18nService'

import { Column, Row, Text } from '@/components/ui'

import * as Auth from '../Auth/AuthKit'
import { brandTitleKey } from '../SignIn/brandTitle'
import { SignUpPasswordForm, SignUpPhoneForm } from './SignUpForms'
import { STEP_HASH, useSignUpFlow } from './useSignUpFlow'

export type SignUpScreenProps = {
  /**
   * A screen opened without params signs up without a referral; the tail is optional at each
   * level.
   */
  route?: { params?: { tail?: string } }
  onPressSignInTab?: () => void
  onNavigateWeb?: (url: string) => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** Phone sign-up: the phone, then the SMS code and a password; the session ends the screen. */
export function SignUpScreen({
  route,
  onPressSignInTab = noop,
  onNavigateWeb = noop,
}: SignUpScreenProps) {
  const t = useScopedI18n('screen.signUp')
  // The tail is handed to the flow, which sends it as the referral of the sign-up and includes it
  // in the signature.
  const flow = useSignUpFlow(route?.params?.tail)
  // One flag switches the top block and the form together, so the instruction fits the fields
  // below. The switch unmounts the other form, and its typed values go with it.
  const isCodeStep = flow.step === STEP_HASH.ENTER_PASSWORD
  return (
    <Auth.PhoneAuthLayout
      testID="SignUpScreen"
      activeTab={Auth.TAB_HASH.SIGN_UP}
      labels={{ SIGN_IN: t('phrase.signIn'), SIGN_UP: t('phrase.signUp') }}
      onOtherTab={onPressSignInTab}
      onNavigateWeb={onNavigateWeb}
      top={
        <>
          <Text primaryTitle fontSize={3} color="screens.auth.text.primary" mb={4}>
            {t(brandTitleKey())}
          </Text>
          <Auth.Description secondaryTitle mb={4}>
            {t('phrase.verifyPhone')}
          </Auth.Description>
          <Auth.Instruction>
            {isCodeStep ? t('phrase.enterPassword') : t('phrase.enterPhone')}
          </Auth.Instruction>
          {isCodeStep ? (
            <Row mt={5} alignCenter>
              <Auth.Instruction width="auto" mr={3}>
                {t('phrase.noCode')}
              </Auth.Instruction>
              <Auth.Resend onResendCode={flow.resendCode} isCountingAtStart={flow.isKitchen} />
            </Row>
          ) : null}
        </>
      }
    >
      <Column mt={12} mb={5} px={7}>
        {isCodeStep ? (
          <SignUpPasswordForm
            loading={flow.busy}
            onCancel={flow.backToPhone}
            onFinish={flow.submitCode}
          />
        ) : (
          <SignUpPhoneForm
            loading={flow.busy}
            onChange={flow.onPhoneChange}
            onFinish={flow.submitPhone}
          />
        )}
      </Column>
    </Auth.PhoneAuthLayout>
  )
}
