/*
 * Shows the notice that this version is no longer supported, with the edition's picture and a
 * button to the platform's store. The picture is picked once at module load, the store link at
 * each press. The press handler asks the system first and opens the link only on a yes.
 */
import React from 'react'

import { assets } from '@/assets/assets'
import { Button, Image, Text } from '@/components/ui'
import { Container } from '@/components/ui/common'
import { APP_STORE_URL, PLAY_MARKET_URL } from '@/constants/brandConstants'
import { useScopedI18n } from '@/i18n/i18nService'
import { linking } from '@/platform/linking'
import { appEnvironment } from '@/services/appEnvironment'

import * as S from './UpdateAppScreenStyles'

// Chosen once: the edition does not change while the app runs.
const PICTURE = appEnvironment.forBrand({
  tovik: assets.settingsTovikImage,
  dravo: assets.settingsDravoImage,
  kestow: assets.settingsTovikImage,
  carrowmeade: assets.settingsCarrowmeadeImage,
})

/**
 * Takes no props and offers no way past itself; the store button is its single action.
 */
export function UpdateAppScreen() {
  const t = useScopedI18n('screen.updateApp')

  const handleUpdate = async () => {
    const url = appEnvironment.forPlatform({ android: PLAY_MARKET_URL, ios: APP_STORE_URL })
    // Without a link for this platform the press does nothing.
    if (!url) return
    try {
      // Both calls are awaited inside the try, so a rejection of either one ends in the catch and
      // not as an unhandled promise.
      if (await linking.canOpenURL(url)) await linking.openURL(url)
    } catch {
      // A store the system cannot open leaves the screen as it is.
    }
  }

  return (
    <Container testID="UpdateAppScreen">
      <S.Content>
        <S.Titles>
          <Text secondaryTitle center>
            {t('title')}
          </Text>
          <Text center mt={2}>
            {t('subTitle')}
          </Text>
        </S.Titles>
        <Image source={PICTURE} width={300} height={300} testID="UpdateAppPicture" />
        <Button title={t('button.positive')} width={200} onPress={handleUpdate} />
      </S.Content>
    </Container>
  )
}
