/*
 * Draws tablet sign-up as a title panel beside a form column, both following the step that
 * useSignUpFlow holds. The screen keeps no state of its own: the forms pass their values to the
 * flow, and the flow's step decides which form is drawn. A phone typed in the first form is held
 * by the flow, so the password form and the resend button work without being given it again.
 */
import React from 'react'

import { useScopedI18n } from '@/i18n/i18nService'

import { Row, ScrollView, Text } from '@/components/ui'

import * as Auth from '../Auth/AuthKit'
import { brandTitleKey } from '../SignIn/brandTitle'
import { SignUpPasswordForm, SignUpPhoneForm } from './SignUpForms'
import { STEP_HASH, useSignUpFlow } from './useSignUpFlow'

export type TabletSignUpScreenProps = {
  route?: { params?: { tail?: string } }
  onPressSignInTab?: () => void
  /**
   * Lets a navigator pass its other props without a type error; the component reads only the two
   * named above.
   */
  [navigatorProp: string]: unknown
}

/** Tablet sign-up in two columns; in the kitchen app, the activation of a staff account. */
export function TabletSignUpScreen({ route, onPressSignInTab }: TabletSignUpScreenProps) {
  const t = useScopedI18n('screen.signUp')
  // Without a tail the flow leaves referralTail out of its request.
  const flow = useSignUpFlow(route?.params?.tail)
  // One flag picks the description, the resend row and the form, so the three change together.
  const isCodeStep = flow.step === STEP_HASH.ENTER_PASSWORD
  return (
    <ScrollView testID="SignUpScreen" contentContainerStyle={Auth.tabletContentStyle}>
      <Row fullHeight stretch>
        <Auth.TabletAuthPanel
          activeTab={Auth.TAB_HASH.SIGN_UP}
          labels={{ SIGN_IN: t('phrase.signIn'), SIGN_UP: t('phrase.signUp') }}
          title={t(brandTitleKey())}
          description={isCodeStep ? t('phrase.enterPassword') : t('phrase.enterPhone')}
          onOtherTab={onPressSignInTab}
        />
        <Auth.TabletFormColumn>
          <Text primaryTitle fontSize={2} center mb={7} color="screens.auth.text.dark">
            {t('phrase.signUp')}
          </Text>
          {isCodeStep ? (
            <Row mb={5} alignCenter>
              <Text color="screens.auth.text.dark" mr={3}>
                {t('phrase.noCode')}
              </Text>
              <Auth.Resend
                light
                disabled={!flow.hasHeldPhone()}
                onResendCode={flow.resendCode}
                isCountingAtStart={flow.isKitchen}
              />
            </Row>
          ) : null}
          {isCodeStep ? (
            <SignUpPasswordForm
              light
              loading={flow.busy}
              onCancel={flow.backToPhone}
              onFinish={flow.submitCode}
            />
          ) : (
            <SignUpPhoneForm
              light
              loading={flow.busy}
              onChange={flow.onPhoneChange}
              onFinish={flow.submitPhone}
            />
          )}
        </Auth.TabletFormColumn>
      </Row>
    </ScrollView>
  )
}
