/*
 * Ties the shared location switch to the `acceptingReservations` field, passing on the stored
 * value and a wait of 50.
 */
import { useLocationSwitch } from './useLocationSwitch'

export const RESERVATION_SWITCH_WAIT = 50

/** A location's accepting-reservations switch (see `useLocationSwitch`). */
export function useAcceptingReservationsSwitch(
  locationId: string | null | undefined,
  stored: boolean,
) {
  return useLocationSwitch(locationId, 'acceptingReservations', stored, RESERVATION_SWITCH_WAIT)
}
