/*
 * Wraps the shared Tables list for choosing a table of the current location, passing the chosen
 * one to onSelect.
 */
import React from 'react'

import { useVenueCurrentLocation } from '@/store/dataHooks'
import type { LocationTableFieldsFragment } from '@gql/generated/graphql'

import { Tables } from '@/components/Tables/Tables'
import { Container } from '@/components/ui/common'

type Props = {
  listHeader?: string
  onSelect?: (table: LocationTableFieldsFragment) => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** The current location's tables to pick one from; no table can be added here. */
export function ChooseTableScreen({ listHeader, onSelect = noop }: Props) {
  // The location may be absent; its id and the list are then given undefined, and the screen is
  // still drawn.
  const { location } = useVenueCurrentLocation()
  return (
    <Container testID="ChooseTableScreen" px={7} pt={5}>
      <Tables
        creationDisabled
        locationId={location?.id}
        listHeader={listHeader}
        onSelect={onSelect}
      />
    </Container>
  )
}
