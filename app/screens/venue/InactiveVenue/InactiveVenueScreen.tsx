/*
 * Draws a full-screen notice with the venue's name in it and two ways on: a contact form and
 * signing out. The contact form's address goes to the caller's navigation callback, while signing
 * out starts the logout coordinator directly, without the caller knowing.
 */
import React from 'react'

import { LogoutCoordinator } from '@/coordinators/LogoutCoordinator'
import { CONTACT_US_FORM_URL } from '@/constants/brandConstants'
import { useScopedI18n } from '@/i18n/i18nService'
import { useVenue } from '@/store/dataHooks'

import { Box, Button, Column, Icon, Text } from '@/components/ui'

import { brandPicture } from '../VerificationPending/brandPicture'

export type InactiveVenueScreenProps = {
  /**
   * Without this callback the contact button does nothing, because noop takes its place; the
   * screen itself does not open the address.
   */
  onNavigateWeb?: (url: string) => void
  [stackProp: string]: unknown
}

const noop = () => undefined

/** A switched-off venue can only reach us or sign out. */
export function InactiveVenueScreen({ onNavigateWeb = noop }: InactiveVenueScreenProps) {
  const t = useScopedI18n('screen.inactiveVenue')
  // venueData can be missing, as the optional chaining below allows for, and a null name is turned
  // into undefined before it reaches the translation, so the notice is drawn either way.
  const { venueData } = useVenue()
  const picture = brandPicture()
  return (
    <Box testID="InactiveVenueScreen" flex={1} bg="background.primary">
      <Box position="absolute" left={0} top={70}>
        <Icon
          testID="InactiveVenueScreen-brand"
          glyph={picture.glyph}
          width={picture.width}
          height={picture.height}
        />
      </Box>
      <Column flex={1} alignCenter justifyCenter px={5}>
        <Text primaryTitle fontSize={2} center color="text.darkPrimary">
          {t('phrase.venueDisabled', { name: venueData?.name ?? undefined })}
        </Text>
        <Text mt={5} center color="text.lightPrimary">
          {t('phrase.pleaseContact')}
        </Text>
      </Column>
      <Column alignCenter pb={7}>
        <Button
          testID="InactiveVenueScreen-contactUs"
          width={200}
          title={t('button.contactUs')}
          onPress={() => onNavigateWeb(CONTACT_US_FORM_URL)}
        />
        <Button
          testID="InactiveVenueScreen-logOut"
          mt={4}
          width={200}
          isOutlined
          title={t('button.logOut')}
          onPress={() => LogoutCoordinator.start()}
        />
      </Column>
    </Box>
  )
}
