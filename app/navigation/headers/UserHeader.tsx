/*
 * Draws a fixed-height greeting bar from the viewer held by the app provider: avatar, two lines of
 * text and the drawer button. It reads no screen options and has no back arrow, so navigation is
 * the one input it needs, and that only to dispatch the open-drawer action. The bar renders
 * without a viewer as well, falling back to an icon and an empty name.
 */
import { DrawerActions } from '@react-navigation/native'
import React from 'react'

import { useApp } from '@/api/AppProvider'
import { assets } from '@/assets/assets'
import { Box, Column, Icon, Image, Row, Text } from '@/components/ui'
import { usePictureThatLoads } from '@/components/pictureBoxes/usePictureThatLoads'
import { SafeAreaView } from '@/components/ui/safeArea'
import { Presentational } from '@/helpers/modelUtils/presentational'
import { useScopedI18n } from '@/i18n/i18nService'

import { HeaderStatusBar } from './HeaderStatusBar'
import { AVATAR_RADIUS, AVATAR_SIZE, DRAWER_HIT_SLOP, USER_HEADER_HEIGHT } from './HeaderStyles'
import type { HeaderInputs } from './headerTypes'
import { DrawerButton } from './StandardHeaderRow'

/** The customer home's greeting with the viewer's avatar and the drawer button. */
export function UserHeader({ navigation }: Pick<HeaderInputs, 'navigation'>) {
  const t = useScopedI18n('header.user')
  // The viewer, the profile and each step down to the avatar's address may be missing, hence the
  // optional chaining on every read.
  const { viewer } = useApp()
  const profile = viewer?.profile
  // Gets undefined when there is no avatar. onError goes to the Image so that a failed load is
  // reported back to the hook, and the address it returns as shown decides between picture and
  // icon.
  const { shown: avatarUrl, onError } = usePictureThatLoads(profile?.avatar?.small?.url)
  // The avatar box has the same size in both cases, so the text beside it does not move when the
  // icon, half as wide, stands in for the picture.
  return (
    <SafeAreaView
      top
      stretch={false}
      bg="background.primary"
      style={{ height: USER_HEADER_HEIGHT }}
    >
      <HeaderStatusBar />
      <Row px={5} stretch alignCenter justifySpaceBetween>
        <Row alignCenter stretch>
          <Box
            size={AVATAR_SIZE}
            style={{ borderRadius: AVATAR_RADIUS, overflow: 'hidden' }}
            alignItems="center"
            justifyContent="center"
            bg="background.additional"
            testID="UserHeader-avatar"
          >
            {avatarUrl ? (
              <Image
                testID="UserHeader-avatar-picture"
                image={avatarUrl}
                width={AVATAR_SIZE}
                height={AVATAR_SIZE}
                onError={onError}
              />
            ) : (
              <Icon glyph={assets.userIcon} size={AVATAR_SIZE / 2} testID="UserHeader-noAvatar" />
            )}
          </Box>
          <Column ml={4} stretch>
            <Text subtitle numberOfLines={1}>
              {t('phrase.greeting', { name: profile?.firstName ?? '' })}
            </Text>
            <Text fontSize={0} numberOfLines={1}>
              {t('phrase.welcomeBack')}
            </Text>
          </Column>
        </Row>
        <DrawerButton
          hitSlop={Presentational.getHitSlop(DRAWER_HIT_SLOP)}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      </Row>
    </SafeAreaView>
  )
}
