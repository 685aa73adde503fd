/*
 * Holds one nullable string in the store. It starts as null, takes whatever the set event carries,
 * and returns to null on the clear event or through the reset handed to resetsOnSessionEnd, so
 * readers must handle null.
 */
import type { StoreonModule } from 'storeon'

import { resetsOnSessionEnd } from './sessionScoped'

export const VENUE_CURRENT_LOCATION = {
  KEY: 'venueCurrentLocation',
  ACTION_HASH: { CLEAR: 'clear_venue_current_location', SET: 'setVenueCurrentLocation' },
} as const

export type VenueCurrentLocationState = { venueCurrentLocation: string | null }
export type VenueCurrentLocationEvents = {
  clear_venue_current_location: undefined
  setVenueCurrentLocation: string
}

export const venueCurrentLocation: StoreonModule<
  VenueCurrentLocationState,
  VenueCurrentLocationEvents
> = (store) => {
  store.on('@init', () => ({ venueCurrentLocation: null }))
  resetsOnSessionEnd(store, () => ({ venueCurrentLocation: null }))
  store.on('clear_venue_current_location', () => ({ venueCurrentLocation: null }))
  store.on('setVenueCurrentLocation', (_state, id) => ({ venueCurrentLocation: id }))
}
