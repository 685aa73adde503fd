import { useMutation } from '@apollo/client/react'
import debounce from 'lodash/debounce'
import { useEffect, useMemo, useState } from 'react'

import { warnFailure } from '@/screens/common/Auth/authRequests'
import { useLocationReadBack } from '@/hooks/useLocationReadBack'
import { UpdateLocationDocument } from '@gql/generated/graphql'

/** The quiet time after the last toggle before the location's setting is sent. */
export const BAR_TAB_SWITCH_DEBOUNCE_MS = 100

/**
 * "Enable Bar Tab": moves at once, sends only the last position of a burst of toggles, and
 * follows the location record whenever it changes (also when the update comes back, and when
 * updates out at once end with the location read back).
 */
export function useBarTabSwitch(
  location: { id: string; acceptingBarTabOrders?: boolean | null } | null | undefined,
) {
  const [value, setValue] = useState(Boolean(location?.acceptingBarTabOrders))
  const [updateLocation] = useMutation(UpdateLocationDocument)
  const readBack = useLocationReadBack()
  const locationId = location?.id

  const [shownLocation, setShownLocation] = useState(location)
  if (location !== shownLocation) {
    setShownLocation(location)
    setValue(Boolean(location?.acceptingBarTabOrders))
  }

  const send = useMemo(
    () =>
      debounce((acceptingBarTabOrders: boolean) => {
        if (!locationId) return
        // A refused update leaves the switch where the user put it.
        const update = updateLocation({ variables: { id: locationId, acceptingBarTabOrders } })
        void readBack(locationId, 0, update.catch(warnFailure))
      }, BAR_TAB_SWITCH_DEBOUNCE_MS),
    [locationId, updateLocation, readBack],
  )
  useEffect(() => () => send.cancel(), [send])

  const toggle = (next: boolean) => {
    setValue(next)
    send(next)
  }
  return { value, toggle }
}
