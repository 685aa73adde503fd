/*
 * Draws two sections of the venue set-up: the location cards with a button to add one, and the
 * business address with a button to choose it. Both work from props alone and keep no state, so
 * presses go back to the caller through callbacks that default to doing nothing. Missing or null
 * data counts as nothing entered yet and also picks the button's wording. Props not named in a
 * section's signature are spread onto its outer column as layout.
 */
import React from 'react'

import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Button, Column, Text } from '@/components/ui'
import { Location, type LocationCardRecord } from '@/components/LocationCard'

import type { BusinessAddress as Address } from './businessAddress'

type LocationsProps = {
  /**
   * Each record needs an id, since it is both the React key of its card and the value handed to
   * onPressLocation.
   */
  locations?: (LocationCardRecord & { id: string })[] | null
  onAdd?: () => void
  onPressLocation?: (locationId: string) => void
  [layoutProp: string]: unknown
}

const noop = () => undefined

/** The venue's locations as cards, and the button that adds one. */
export function Locations({
  locations,
  onAdd = noop,
  onPressLocation = noop,
  ...layout
}: LocationsProps) {
  const t = useScopedI18n('screen.setupVenue')
  // Null and undefined become an empty list, so the length check below picks the "add" wording for
  // zero cards and "add another" from one card on.
  const list = locations ?? []
  return (
    <Column testID="SetupLocations" {...layout}>
      <Text subtitle color="text.darkPrimary">
        {t('sections.locations')}
      </Text>
      {list.map((location) => (
        <Location
          key={location.id}
          mt={5}
          location={location}
          onPress={() => onPressLocation(location.id)}
          onPressImage={() => onPressLocation(location.id)}
        />
      ))}
      <Button
        testID="SetupLocations-add"
        mt={5}
        height={56}
        isOutlined
        title={t(list.length ? 'button.locations.addAnother' : 'button.locations.add')}
        onPress={onAdd}
      />
    </Column>
  )
}

type BusinessAddressProps = {
  address?: Address | null
  /**
   * Shows the required message only while there is no address, so a flag left over from a failed
   * save stops showing once an address is picked.
   */
  error?: boolean
  onSelect?: () => void
  [layoutProp: string]: unknown
}

/** The business address, with the button that opens the address search. */
export function BusinessAddress({
  address,
  error,
  onSelect = noop,
  ...layout
}: BusinessAddressProps) {
  const t = useScopedI18n('screen.setupVenue')
  const tf = useScopedI18n('screen.setupVenue.form.error')
  return (
    <Column testID="SetupBusinessAddress" {...layout}>
      <Text subtitle color="text.darkPrimary">
        {t('sections.businessAddress')}
      </Text>
      {address ? (
        <Box
          testID="SetupBusinessAddress-text"
          mt={5}
          minHeight={48}
          px={5}
          py={4}
          justifyContent="center"
          borderRadius={3}
          borderWidth={1}
          borderColor="border.lightPrimary"
        >
          <Text color="text.darkPrimary">{address.address}</Text>
        </Box>
      ) : null}
      <Button
        testID="SetupBusinessAddress-select"
        mt={5}
        height={56}
        isOutlined
        title={t(address ? 'button.businessAddress.update' : 'button.businessAddress.select')}
        onPress={onSelect}
      />
      {error && !address ? (
        <Text color="negative" fontSize={0} mt={3}>
          {tf('businessAddressRequired')}
        </Text>
      ) : null}
    </Column>
  )
}
