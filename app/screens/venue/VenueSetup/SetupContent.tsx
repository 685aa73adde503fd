/*
 * Renders the set-up page as a fragment, so the caller supplies the scrolling and padding around
 * it. Venue and address data come down from `setup`, location presses go out through `props`, and
 * `form` is attached to the info form so that its holder can reach it. No state is kept here, and
 * the venue may still be absent, in which case the locations list receives undefined.
 */
import React from 'react'

import { DeleteAccountCoordinator } from '@/coordinators/DeleteAccountCoordinator'
import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Button, Text } from '@/components/ui'

import { BusinessAddress, Locations } from './SetupSections'
import type { SetupScreenProps, useVenueSetup } from './useVenueSetup'
import { VenueInfoForm, type VenueInfoFormHandle } from './VenueInfoForm'

type Setup = ReturnType<typeof useVenueSetup>

/** Everything the set-up screen shows, in order; the layouts only place it. */
export function SetupContent({
  setup,
  form,
  props,
  stretch = false,
}: {
  setup: Setup
  form: React.RefObject<VenueInfoFormHandle | null>
  props: SetupScreenProps
  stretch?: boolean
}) {
  const t = useScopedI18n('screen.setupVenue')
  // Spread into the form, both sections, the divider and the button, so one flag widens them
  // together; when `stretch` is false the empty object adds no prop and their own alignment
  // stands.
  const wide = stretch ? { alignSelf: 'stretch' as const } : {}
  return (
    <>
      <Text primaryTitle fontSize={2} bold color="primary">
        {t('phrase.brand')}
      </Text>
      <Text secondaryTitle semiBold color="text.darkPrimary" mt={4}>
        {t('phrase.fillInfo')}
      </Text>
      <Text color="text.lightPrimary" mt={3} width="90%">
        {t('phrase.description')}
      </Text>
      <VenueInfoForm ref={form} venue={setup.venue} mt={8} {...wide} />
      <Locations
        mt={8}
        {...wide}
        locations={setup.venue?.locations}
        onAdd={props.onAddLocation}
        onPressLocation={props.onPressLocation}
      />
      <BusinessAddress
        mt={8}
        {...wide}
        address={setup.address}
        error={setup.addressError}
        onSelect={setup.selectAddress}
      />
      <Box mt={8} height={1} bg="border.lightPrimary" {...wide} />
      <Button
        testID="SetupScreen-deleteVenue"
        mt={8}
        isNegative
        title={t('button.deleteVenue')}
        onPress={() => DeleteAccountCoordinator.start()}
        {...wide}
      />
    </>
  )
}
