import React from 'react'

import { BrandLogo } from '@/assets/BrandLogo'
import { CONTACT_US_FORM_URL } from '@/constants/brandConstants'
import { useScopedI18n } from '@/i18n/i18nService'

import { Column, Row, ScrollView, TabBar, Text } from '@/components/ui'
import { SafeAreaView } from '@/components/ui/safeArea'

import * as Auth from '../Auth/AuthKit'
import { brandTitleKey } from '../SignIn/brandTitle'
import { SignUpPasswordForm, SignUpPhoneForm } from './SignUpForms'
import { STEP_HASH, useSignUpFlow } from './useSignUpFlow'

export type SignUpScreenProps = {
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
  const flow = useSignUpFlow(route?.params?.tail)
  const isCodeStep = flow.step === STEP_HASH.ENTER_PASSWORD
  const tabs = [
    { id: Auth.TAB_HASH.SIGN_IN, label: t('phrase.signIn') },
    { id: Auth.TAB_HASH.SIGN_UP, label: t('phrase.signUp') },
  ]

  return (
    <SafeAreaView top bg="screens.auth.background.secondary" testID="SignUpScreen">
      <Auth.StatusBar />
      <ScrollView bg="screens.auth.background.primary">
        <Auth.TopCover />
        <Auth.Top pb={9}>
          <Row pt={4} px={7} alignCenter justifySpaceBetween>
            <Auth.LogoContainer>
              <BrandLogo style={{ width: 40, height: 35 }} resizeMode="contain" />
            </Auth.LogoContainer>
            <TabBar
              tabs={tabs}
              activeId={Auth.TAB_HASH.SIGN_UP}
              isFluid={false}
              tabWidth={100}
              onTabChange={(id) => {
                if (id === Auth.TAB_HASH.SIGN_IN) onPressSignInTab()
              }}
            />
          </Row>
          <Column mt={12} px={7}>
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
          </Column>
        </Auth.Top>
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
      </ScrollView>
      <Auth.HelperButton
        accessibilityRole="button"
        accessibilityLabel="Help"
        onPress={() => onNavigateWeb(CONTACT_US_FORM_URL)}
      >
        <Auth.HelperButtonIcon />
      </Auth.HelperButton>
    </SafeAreaView>
  )
}
