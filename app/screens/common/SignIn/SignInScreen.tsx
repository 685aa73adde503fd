/*
 * Composes the sign-in page from the shared auth layout, the brand texts in its top block and the
 * form as its body. The form passes its values to `submit` from `useSignIn`, which sends the
 * mutation and stores the tokens, so nothing here navigates after a success. The navigation object
 * serves the way to sign-up and to the password reset, which receives the phone typed so far.
 */
import React from 'react'

import { useScopedI18n } from '@/i18n/i18nService'
import { navigationHelper, type NavigationLike } from '@/navigation/navigationHelper'
import { ROUTE_HASH } from '@/navigation/routes'

import { Column, Text } from '@/components/ui'

import * as Auth from '../Auth/AuthKit'
import { brandTitleKey } from './brandTitle'
import { SignInForm, type SignInValues } from './SignInForm'
import { UseBrandLine } from './UseBrandLine'
import { useSignIn } from './useSignIn'

type Navigation = NavigationLike

export type SignInScreenProps = {
  navigation: Navigation
  onNavigateWeb?: (url: string) => void
  /**
   * Extra props from a navigator are accepted but not read or passed on by the screen.
   */
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** Phone sign-in: the brand line in the top block, then phone and password. */
export function SignInScreen({ navigation, onNavigateWeb = noop }: SignInScreenProps) {
  const t = useScopedI18n('screen.signIn')
  // `submit` turns a failed request into a warning itself, so the form needs no error handling of
  // its own.
  const { loading, submit } = useSignIn()
  return (
    <Auth.PhoneAuthLayout
      testID="SignInScreen"
      activeTab={Auth.TAB_HASH.SIGN_IN}
      labels={{ SIGN_IN: t('phrase.signIn'), SIGN_UP: t('phrase.signUp') }}
      onOtherTab={() => navigationHelper.open(navigation, ROUTE_HASH.SignUp)}
      onNavigateWeb={onNavigateWeb}
      top={
        <>
          <Text primaryTitle fontSize={3} color="screens.auth.text.primary" mb={4}>
            {t(brandTitleKey())}
          </Text>
          <UseBrandLine
            text={t('phrase.useBrand')}
            secondaryTitle
            fontSize={2}
            color="screens.auth.text.secondary"
            markFontSize={2}
            width="95%"
            mb={4}
          />
        </>
      }
    >
      <Column mb={5}>
        <SignInForm
          mt={12}
          px={7}
          loading={loading}
          onSubmitForm={submit}
          onPressForgotPassword={(values: SignInValues) => () =>
            navigationHelper.open(navigation, ROUTE_HASH.ForgotPassword, { phone: values.phone })
          }
        />
      </Column>
    </Auth.PhoneAuthLayout>
  )
}
