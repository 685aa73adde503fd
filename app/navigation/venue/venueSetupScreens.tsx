/*
 * Builds the four screens of the venue set-up flow and joins them by navigation callbacks. The
 * caller decides what follows the end of set-up; the moves between the screens are decided here.
 * The set-up and add-location screens open the address screen through one shared opener, and a ref
 * held by the hook lets the end of an edit reach back into the set-up screen.
 */
import type { AddressSelection } from '@/screens/venue/Address/AddressScreen'
import type { SetupHandle } from '@/screens/venue/VenueSetup/useVenueSetup'
import React, { useRef } from 'react'

import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { CommonScreens, VenueScreens } from '../screens'
import type { ScreenProps } from './stackOptions'

type Nav = ScreenProps['navigation']

// The request id goes with the answer, so only the screen that asked takes the address.
const openAddress = (navigation: Nav) => (address?: AddressSelection, requestId?: string) =>
  navigationHelper.open(navigation, ROUTE_HASH.Address, { address, requestId })

/** The venue set-up screens that the set-up stack and the pending tree share, with their handle. */
export function useSetupScreens(onSetupFinish: (navigation: Nav) => void) {
  // Null while no set-up screen is attached, so it is read with `?.`.
  const setupRef = useRef<SetupHandle>(null)
  const Setup = ({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.Setup>) => (
    <VenueScreens.SetupScreen
      ref={setupRef}
      navigation={navigation}
      route={route}
      onAddLocation={() => navigationHelper.open(navigation, ROUTE_HASH.Venue.AddLocation)}
      onPressLocation={(locationId: string) =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.EditLocation, { locationId })
      }
      onSelectBusinessAddress={openAddress(navigation)}
      onFinish={() => onSetupFinish(navigation)}
    />
  )
  const AddLocation = ({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.AddLocation>) => (
    <VenueScreens.AddLocationScreen
      navigation={navigation}
      route={route}
      onSelectBusinessAddress={openAddress(navigation)}
    />
  )
  const EditLocation = ({
    navigation,
    route,
  }: ScreenProps<typeof ROUTE_HASH.Venue.EditLocation>) => (
    <VenueScreens.EditLocationScreen
      navigation={navigation}
      route={route}
      onFinish={() => {
        // Both `?.` let the refetch be skipped, when no set-up screen is attached or its handle
        // offers none; the navigation follows either way.
        setupRef.current?.refetchVenue?.()
        navigationHelper.open(navigation, ROUTE_HASH.Venue.Setup)
      }}
    />
  )
  const Address = ({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Address>) => (
    <CommonScreens.AddressScreen navigation={navigation} route={route} />
  )
  return { Setup, AddLocation, EditLocation, Address }
}
