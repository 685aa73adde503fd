import React, { useState } from 'react'

import { useScopedI18n } from '@/i18n/i18nService'

import { Column, Row, ScrollView, TabBar, Text } from '@/components/ui'

import * as Auth from '../Auth/AuthKit'
import { brandTitleKey } from '../SignIn/brandTitle'
import { SignUpPasswordForm, SignUpPhoneForm } from './SignUpForms'
import * as S from './SignUpScreenStyles'
import { STEP_HASH, useSignUpFlow } from './useSignUpFlow'

export type TabletSignUpScreenProps = {
  route?: { params?: { tail?: string } }
  onPressSignInTab?: () => void
  [navigatorProp: string]: unknown
}

/** Tablet sign-up in two columns; in the kitchen app, the activation of a staff account. */
export function TabletSignUpScreen({ route, onPressSignInTab }: TabletSignUpScreenProps) {
  const t = useScopedI18n('screen.signUp')
  const flow = useSignUpFlow(route?.params?.tail)
  const [titleWidth, setTitleWidth] = useState(0)
  const isCodeStep = flow.step === STEP_HASH.ENTER_PASSWORD
  const tabs = [
    { id: Auth.TAB_HASH.SIGN_IN, label: t('phrase.signIn') },
    { id: Auth.TAB_HASH.SIGN_UP, label: t('phrase.signUp') },
  ]
  return (
    <ScrollView testID="SignUpScreen" contentContainerStyle={S.contentContainerStyle}>
      <Row fullHeight stretch>
        <Column flex={1} alignCenter justifyCenter>
          <Text
            primaryTitle
            color="screens.auth.text.dark"
            onLayout={(event: { nativeEvent: { layout: { width: number } } }) =>
              setTitleWidth(event.nativeEvent.layout.width)
            }
          >
            {t(brandTitleKey())}
          </Text>
          <Text subtitle color="screens.auth.text.dark" width={titleWidth} mt={4} mb={8}>
            {isCodeStep ? t('phrase.enterPassword') : t('phrase.enterPhone')}
          </Text>
          <Row width={titleWidth}>
            <TabBar
              tabs={tabs}
              activeId={Auth.TAB_HASH.SIGN_UP}
              isFluid={false}
              tabWidth={100}
              onTabChange={(id) => {
                if (id === Auth.TAB_HASH.SIGN_IN) onPressSignInTab?.()
              }}
            />
          </Row>
        </Column>
        <S.RightColumnContainer>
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
        </S.RightColumnContainer>
      </Row>
    </ScrollView>
  )
}
