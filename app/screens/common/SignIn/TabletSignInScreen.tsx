/*
 * Lays the sign-in out as two columns in one scroll view, with the auth panel beside the form. It
 * shares the form, the brand texts and `useSignIn` with the phone screen, but takes no navigation
 * object: leaving for sign-up or the password reset is left to the callbacks of its owner.
 */
import React from 'react'

import { useScopedI18n } from '@/i18n/i18nService'

import { Row, ScrollView, Text } from '@/components/ui'

import * as Auth from '../Auth/AuthKit'
import { brandTitleKey } from './brandTitle'
import { SignInForm, type SignInValues } from './SignInForm'
import { UseBrandLine } from './UseBrandLine'
import { useSignIn } from './useSignIn'

export type TabletSignInScreenProps = {
  onPressSignUpTab?: () => void
  /**
   * Gets the bare phone, not the form's whole values, so the password stays inside the form.
   * Without this callback the press does nothing.
   */
  onPressForgotPassword?: (phone: string) => void
  [navigatorProp: string]: unknown
}

/** Tablet sign-in: the edition's panel on the left, the form in a white column on the right. */
export function TabletSignInScreen({
  onPressSignUpTab,
  onPressForgotPassword,
}: TabletSignInScreenProps) {
  const t = useScopedI18n('screen.signIn')
  // `loading` falls back to false after a failure too, so the form can be sent again.
  const { loading, submit } = useSignIn()
  return (
    <ScrollView testID="SignInScreen" contentContainerStyle={Auth.tabletContentStyle}>
      <Row fullHeight stretch>
        <Auth.TabletAuthPanel
          activeTab={Auth.TAB_HASH.SIGN_IN}
          labels={{ SIGN_IN: t('phrase.signIn'), SIGN_UP: t('phrase.signUp') }}
          title={t(brandTitleKey())}
          description={
            <UseBrandLine
              text={t('phrase.useBrand')}
              subtitle
              color="screens.auth.text.secondary"
              mt={4}
            />
          }
          onOtherTab={onPressSignUpTab}
        />
        <Auth.TabletFormColumn>
          <Text primaryTitle fontSize={2} center mb={7} color="screens.auth.text.dark">
            {t('phrase.signIn')}
          </Text>
          <SignInForm
            light
            loading={loading}
            onSubmitForm={submit}
            onPressForgotPassword={(values: SignInValues) => () =>
              onPressForgotPassword?.(values.phone)
            }
          />
        </Auth.TabletFormColumn>
      </Row>
    </ScrollView>
  )
}
