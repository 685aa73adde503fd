import React, { useState } from 'react'

import { useScopedI18n } from '@/i18n/i18nService'

import { Column, Row, ScrollView, TabBar, Text } from '@/components/ui'

import * as Auth from '../Auth/AuthKit'
import { brandTitleKey } from './brandTitle'
import { SignInForm, type SignInValues } from './SignInForm'
import * as S from './SignInScreenStyles'
import { UseBrandLine } from './UseBrandLine'
import { useSignIn } from './useSignIn'

export type TabletSignInScreenProps = {
  onPressSignUpTab?: () => void
  onPressForgotPassword?: (phone: string) => void
  [navigatorProp: string]: unknown
}

/** Tablet sign-in: the title column on the left, the form in a white column on the right. */
export function TabletSignInScreen({
  onPressSignUpTab,
  onPressForgotPassword,
}: TabletSignInScreenProps) {
  const t = useScopedI18n('screen.signIn')
  const { loading, submit } = useSignIn()
  const [titleWidth, setTitleWidth] = useState(0)
  const tabs = [
    { id: Auth.TAB_HASH.SIGN_IN, label: t('phrase.signIn') },
    { id: Auth.TAB_HASH.SIGN_UP, label: t('phrase.signUp') },
  ]
  return (
    <ScrollView testID="SignInScreen" contentContainerStyle={S.contentContainerStyle}>
      <Row fullHeight stretch>
        <Column flex={1} alignCenter justifyCenter>
          <Text
            primaryTitle
            fontSize={3}
            color="screens.auth.text.dark"
            onLayout={(event: { nativeEvent: { layout: { width: number } } }) =>
              setTitleWidth(event.nativeEvent.layout.width)
            }
          >
            {t(brandTitleKey())}
          </Text>
          <UseBrandLine
            text={t('phrase.useBrand')}
            subtitle
            color="screens.auth.text.dark"
            width={titleWidth}
            mt={4}
            mb={8}
          />
          <Row width={titleWidth}>
            <TabBar
              tabs={tabs}
              activeId={Auth.TAB_HASH.SIGN_IN}
              isFluid={false}
              tabWidth={100}
              onTabChange={(id) => {
                if (id === Auth.TAB_HASH.SIGN_UP) onPressSignUpTab?.()
              }}
            />
          </Row>
        </Column>
        <S.RightColumnContainer>
          <Text primaryTitle fontSize={2} center mb={7}>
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
        </S.RightColumnContainer>
      </Row>
    </ScrollView>
  )
}
