import React from 'react'

import { assets } from '@/assets/assets'
import { Button, Column, Icon, Text, TouchableOpacity } from '@/components/ui'
import { Container } from '@/components/ui/common'
import { LogoutCoordinator } from '@/coordinators'
import { i18nService } from '@/i18n/i18nService'

type Props = { onRetry: () => void }

const t = (key: string, options?: Record<string, unknown>) => i18nService.t(key, options)

/** The venue could not be read: offer another try and a way out instead of a blank screen. */
export function VenueLoadFailure({ onRetry }: Props) {
  return (
    <Container testID="VenueLoadFailure">
      <Column stretch justifyCenter alignCenter p={6}>
        <Text semiBold center>
          {t('general.error')}
        </Text>
        <Text center mt={3} mb={5}>
          {t('error.generic', { info: '' }).trim()}
        </Text>
        <TouchableOpacity
          onPress={onRetry}
          mb={5}
          accessibilityRole="button"
          testID="VenueLoadFailure-retry"
        >
          <Icon glyph={assets.refreshIcon} size={32} tintColor="primary" />
        </TouchableOpacity>
        <Button
          title={t('screen.inactiveVenue.button.logOut')}
          isOutlined
          onPress={() => LogoutCoordinator.start()}
          testID="VenueLoadFailure-logout"
        />
      </Column>
    </Container>
  )
}
