/*
 * Draws the signed-in customer's picture, name and phone above two groups of entries. Everything
 * personal is read from the viewer that useApp supplies, with no request of its own. The account
 * entries and the privacy policy navigate by route name, while rating, support and logout are
 * handled inside SideMenuAppItems.
 */
import React from 'react'

import { useApp } from '@/api/AppProvider'
import { UserProfile } from '@/helpers/modelUtils/userProfile'
import { useScopedI18n } from '@/i18n/i18nService'

import { FormattedPhoneNumber } from '@/components/FormattedPhoneNumber'
import { Column, Row, Text } from '@/components/ui'
import { Container, Scrollable } from '@/components/ui/common'
import { UserImage } from '@/components/pictureBoxes'

import { SideMenuAppItems } from './SideMenuAppItems'
import { SideMenuItem } from './SideMenuItem'
import * as S from './SideMenuScreenStyles'

export type SideMenuScreenProps = {
  /**
   * Optional: without it the drawer still draws, and the entries that navigate do nothing when
   * pressed.
   */
  navigation?: { navigate: (name: string, params?: object) => void }
  [drawerProp: string]: unknown
}

/** The customer drawer: who is signed in, the account entries and the build. */
export function SideMenuScreen({ navigation }: SideMenuScreenProps) {
  const t = useScopedI18n('screen.sideMenuCustomer')
  const { viewer } = useApp()
  // Both the viewer and the profile may be absent, so each read below is optional and the name
  // formatter is given null instead of a half-filled object.
  const profile = viewer?.profile
  // Returns a handler and does not navigate itself, so open('CustomerSetup') can be called during
  // render and acts only on the press. The names must match routes known to the navigator.
  const open = (route: string) => () => navigation?.navigate(route)

  // Groups takes the height left under the header and pushes its two columns apart, which leaves
  // the app's entries at the bottom. The scope passed to SideMenuAppItems is the one used for t
  // above, so both groups share one dictionary section.
  return (
    <Container testID="SideMenuScreen">
      <Scrollable fromTop>
        <Row alignCenter>
          <UserImage
            testID="SideMenu-avatar"
            width={64}
            aspectRatio={1}
            borderRadius={32}
            image={profile?.avatar?.small?.url}
          />
          <Column ml={5} stretch>
            <Text bold color="text.darkPrimary">
              {UserProfile.formatFullName(
                profile ? { firstName: profile.firstName, lastName: profile.lastName } : null,
              )}
            </Text>
            <Text color="text.lightPrimary">
              <FormattedPhoneNumber phone={viewer?.primaryPhoneCredential?.phone} />
            </Text>
          </Column>
        </Row>
        <S.Groups>
          <Column>
            <SideMenuItem onPress={open('CustomerReserveNavigator')}>
              {t('items.myReservations')}
            </SideMenuItem>
            <SideMenuItem mt={5} onPress={open('CustomerSetup')}>
              {t('items.editProfile')}
            </SideMenuItem>
            <SideMenuItem mt={5} onPress={open('ChangePasswordNavigator')}>
              {t('items.changePassword')}
            </SideMenuItem>
            <SideMenuItem mt={5} onPress={open('CustomerReferralProgramNavigator')}>
              {t('items.referralProgram')}
            </SideMenuItem>
          </Column>
          {/* A gap kept in a short window, where the two groups would otherwise touch. */}
          <SideMenuAppItems
            mt={8}
            scope="screen.sideMenuCustomer"
            onPrivacyPolicy={open('PrivacyPolicyNavigator')}
          />
        </S.Groups>
      </Scrollable>
    </Container>
  )
}
