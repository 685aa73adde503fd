/*
 * Shows the viewer's picture, name and phone above the account entries. Editing the profile,
 * changing the password and the privacy policy are left to callbacks from the props, while rating,
 * support and logout are started here directly. The viewer comes from useApp and the screen keeps
 * no state of its own.
 */
import React from 'react'

import { useApp } from '@/api/AppProvider'
import { LogoutCoordinator } from '@/coordinators/LogoutCoordinator'
import { RateCoordinator } from '@/coordinators/RateCoordinator'
import { UserProfile } from '@/helpers/modelUtils/userProfile'
import { useScopedI18n } from '@/i18n/i18nService'

import { FormattedPhoneNumber } from '@/components/FormattedPhoneNumber'
import { Column, Row, Text } from '@/components/ui'
import { Container, Scrollable } from '@/components/ui/common'
import { UserImage } from '@/components/pictureBoxes'

import { SideMenuItem } from '@/screens/customer/SideMenu/SideMenuItem'
import { writeToSupport } from '@/screens/customer/SideMenu/writeToSupport'

export type SideMenuScreenProps = {
  onPressEditProfile?: () => void
  onPressChangePassword?: () => void
  onPressPrivacyPolicy?: () => void
  [drawerProp: string]: unknown
}

/**
 * An entry whose callback is not passed is still drawn, and pressing it does nothing.
 */
const noop = () => undefined

/** The kitchen drawer: who is signed in and the account entries. */
export function SideMenuScreen({
  onPressEditProfile = noop,
  onPressChangePassword = noop,
  onPressPrivacyPolicy = noop,
}: SideMenuScreenProps) {
  // Keys are read below this scope, so t('logout') looks up screen.kitchen.sideMenu.items.logout.
  const t = useScopedI18n('screen.kitchen.sideMenu.items')
  const { viewer } = useApp()
  // A missing viewer or profile does not stop the drawer: picture and phone then get undefined,
  // the name formatter gets null, and the entries, logout among them, are still there.
  const profile = viewer?.profile

  // The coordinators are called inside arrow functions, so the press event is not passed on to
  // start. The support call returns before the mail question is settled, and void marks its result
  // as deliberately not awaited.
  return (
    <Container testID="KitchenSideMenuScreen">
      <Scrollable fromTop>
        <Row alignCenter>
          <UserImage
            testID="KitchenSideMenu-avatar"
            width={64}
            aspectRatio={1}
            borderRadius={32}
            image={profile?.avatar?.small?.url}
          />
          <Column ml={5} stretch>
            <Text bold color="text.darkPrimary" numberOfLines={1}>
              {UserProfile.formatFullName(profile ?? null)}
            </Text>
            <Text color="text.lightPrimary">
              <FormattedPhoneNumber phone={viewer?.primaryPhoneCredential?.phone} />
            </Text>
          </Column>
        </Row>
        <Column flex={1} justifySpaceBetween mt={8}>
          <Column>
            <SideMenuItem onPress={onPressEditProfile}>{t('editProfile')}</SideMenuItem>
            <SideMenuItem mt={5} onPress={onPressChangePassword}>
              {t('changePassword')}
            </SideMenuItem>
          </Column>
          <Column mt={8}>
            <SideMenuItem onPress={() => RateCoordinator.start()}>{t('rateApp')}</SideMenuItem>
            <SideMenuItem mt={5} onPress={() => void writeToSupport()}>
              {t('support')}
            </SideMenuItem>
            <SideMenuItem mt={5} onPress={onPressPrivacyPolicy}>
              {t('privacyPolicy')}
            </SideMenuItem>
            <SideMenuItem mt={8} destructive onPress={() => LogoutCoordinator.start()}>
              {t('logout')}
            </SideMenuItem>
          </Column>
        </Column>
      </Scrollable>
    </Container>
  )
}
