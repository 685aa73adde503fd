import React from 'react'

import { LoadFailure } from '@/components/LoadFailure'
import { Button } from '@/components/ui'
import { Container } from '@/components/ui/common'
import { LogoutCoordinator } from '@/coordinators/LogoutCoordinator'
import { i18nService } from '@/i18n/i18nService'

type Props = { onRetry: () => void }

/** The venue could not be read: offer another try and a way out instead of a blank screen. */
export function VenueLoadFailure({ onRetry }: Props) {
  return (
    <Container>
      <LoadFailure testID="VenueLoadFailure" onRetry={onRetry}>
        <Button
          title={i18nService.t('screen.inactiveVenue.button.logOut')}
          isOutlined
          onPress={() => LogoutCoordinator.start()}
          testID="VenueLoadFailure-logout"
        />
      </LoadFailure>
    </Container>
  )
}
