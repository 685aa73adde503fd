import { useMutation } from '@apollo/client/react'
import debounce from 'lodash/debounce'
import { useEffect, useMemo, useState } from 'react'

import { warnFailure } from '@/screens/venue/MenuManagement/menuRequests'
import { UpdateLocationDocument } from '@gql/generated/graphql'

export const RESERVATION_SWITCH_WAIT = 50

/**
 * A location's accepting-reservations switch: it moves at once, and the last value of a burst of
 * toggles is sent 50 ms later. A failed update is reported; the switch keeps the chosen value.
 */
export function useAcceptingReservationsSwitch(
  locationId: string | null | undefined,
  initial: boolean,
) {
  const [value, setValue] = useState(initial)
  // The flag is read when a location first arrives (also one that loads after the list opened).
  const [readFor, setReadFor] = useState(locationId)
  if (locationId !== readFor) {
    setReadFor(locationId)
    setValue(initial)
  }
  const [updateLocation] = useMutation(UpdateLocationDocument)

  const send = useMemo(
    () =>
      debounce((id: string, acceptingReservations: boolean) => {
        updateLocation({ variables: { id, acceptingReservations } }).catch((error: unknown) =>
          warnFailure(error),
        )
      }, RESERVATION_SWITCH_WAIT),
    [updateLocation],
  )
  useEffect(() => () => send.flush(), [send])

  const toggle = (next: boolean) => {
    setValue(next)
    if (locationId) send(locationId, next)
  }
  return { value, setValue, toggle }
}
