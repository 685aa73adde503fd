import { useMutation } from '@apollo/client/react'
import debounce from 'lodash/debounce'
import { useEffect, useMemo, useState } from 'react'

import { warnFailure } from '@/screens/venue/MenuManagement/menuRequests'
import { UpdateLocationDocument } from '@gql/generated/graphql'

/** The location settings that venue screens show as a switch. */
export type LocationSwitchFlag =
  'acceptingOrders' | 'acceptingReservations' | 'acceptingBarTabOrders'

/**
 * A switch of a location setting: it moves at once, and only the last position of a burst of
 * toggles is sent, `wait` ms after the last one. It follows the location's stored value whenever
 * that changes; a failed update is reported and the switch keeps the user's position.
 */
export function useLocationSwitch(
  locationId: string | null | undefined,
  flag: LocationSwitchFlag,
  stored: boolean | null | undefined,
  wait: number,
) {
  const [value, setValue] = useState(Boolean(stored))
  const [seen, setSeen] = useState({ locationId, stored })
  if (seen.locationId !== locationId || seen.stored !== stored) {
    setSeen({ locationId, stored })
    setValue(Boolean(stored))
  }
  const [updateLocation] = useMutation(UpdateLocationDocument)

  const send = useMemo(
    () =>
      debounce((id: string, next: boolean) => {
        updateLocation({ variables: { id, [flag]: next } }).catch((error: unknown) =>
          warnFailure(error),
        )
      }, wait),
    [updateLocation, flag, wait],
  )
  // A position chosen just before the screen goes is still sent: the switch showed it as taken.
  useEffect(() => () => send.flush(), [send])

  const toggle = (next: boolean) => {
    setValue(next)
    if (locationId) send(locationId, next)
  }
  return { value, setValue, toggle }
}
