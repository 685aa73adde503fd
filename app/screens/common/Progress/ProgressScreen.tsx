/*
 * A full-height waiting screen with a centred preloader; the status bar is transparent with light
 * content, so the container's background can show behind it.
 */
import React from 'react'
import { StatusBar } from 'react-native'

import { Preloader } from '@/components/ui/common/Preloader'
import { Container } from '@/components/ui/common'

import * as S from './ProgressScreenStyles'

export function ProgressScreen() {
  return (
    <Container testID="ProgressScreen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <S.Content>
        <Preloader />
      </S.Content>
    </Container>
  )
}
