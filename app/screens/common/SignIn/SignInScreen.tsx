import React from 'react'

import { BrandLogo } from '@/assets/BrandLogo'
import { CONTACT_US_FORM_URL } from '@/constants/brandConstants'
import { useScopedI18n } from '@/i18n/i18nService'
import { navigationHelper, type NavigationLike } from '@/navigation/navigationHelper'
import { ROUTE_HASH } from '@/navigation/routes'

import { Column, Row, ScrollView, TabBar, Text } from '@/components/ui'
import { SafeAreaView } from '@/components/ui/safeArea'

import * as Auth from '../Auth/AuthKit'
import { brandTitleKey } from './brandTitle'
import { SignInForm, type SignInValues } from './SignInForm'
import { UseBrandLine } from './UseBrandLine'
import { useSignIn } from './useSignIn'

type Navigation = NavigationLike

export type SignInScreenProps = {
  navigation: Navigation
  onNavigateWeb?: (url: string) => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** Phone sign-in: the edition's top block with its tabs, the form and the help button. */
export function SignInScreen({ navigation, onNavigateWeb = noop }: SignInScreenProps) {
  const t = useScopedI18n('screen.signIn')
  const { loading, submit } = useSignIn()
  const tabs = [
    { id: Auth.TAB_HASH.SIGN_IN, label: t('phrase.signIn') },
    { id: Auth.TAB_HASH.SIGN_UP, label: t('phrase.signUp') },
  ]

  return (
    <SafeAreaView top bg="screens.auth.background.secondary" testID="SignInScreen">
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
              activeId={Auth.TAB_HASH.SIGN_IN}
              isFluid={false}
              tabWidth={100}
              onTabChange={(id) => {
                if (id === Auth.TAB_HASH.SIGN_UP)
                  navigationHelper.open(navigation, ROUTE_HASH.SignUp)
              }}
            />
          </Row>
          <Column mt={12} px={7}>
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
          </Column>
        </Auth.Top>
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
