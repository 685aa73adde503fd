import { useMutation } from '@apollo/client/react'
import debounce from 'lodash/debounce'
import { useMemo, useState } from 'react'

import { warnFailure } from '@/screens/venue/MenuManagement/menuRequests'
import { useFlushOnUnmount } from '@/hooks/useFlushOnUnmount'
import { UpdateLocationDocument } from '@gql/generated/graphql'

import { useLocationReadBack, type SettledUpdates } from './useLocationReadBack'

/** The location settings that venue screens show as a switch. */
export type LocationSwitchFlag =
  'acceptingOrders' | 'acceptingReservations' | 'acceptingBarTabOrders'

// Numbers each toggle, so that only the answer to the last one ends its wait.
let toggleCount = 0

/**
 * A switch of a location setting: it moves at once, and only the last position of a burst of
 * toggles is sent, `wait` ms after the last one. It follows the location's stored value whenever
 * that changes, except while the user's last position is still unanswered; a failed update is
 * reported and the switch keeps the user's position. Updates out at once end with the location
 * read back, and the switch shows what the server holds.
 */
export function useLocationSwitch(
  locationId: string | null | undefined,
  flag: LocationSwitchFlag,
  stored: boolean | null | undefined,
  wait: number,
) {
  const [value, setValue] = useState(Boolean(stored))
  // The last toggle here whose update is not answered yet, with its location.
  const [unanswered, setUnanswered] = useState<{ locationId: string; toggle: number } | null>(null)
  const [seen, setSeen] = useState({ locationId, stored })
  if (seen.locationId !== locationId || seen.stored !== stored) {
    setSeen({ locationId, stored })
    // An earlier update's answer landing is no reason to move the switch off the user's last choice.
    if (seen.locationId !== locationId || unanswered?.locationId !== locationId)
      setValue(Boolean(stored))
  }
  const [updateLocation] = useMutation(UpdateLocationDocument)
  const readBack = useLocationReadBack()
  // The updates out have all settled: the wait of the last toggle sent ends, and a read back
  // moves the switch when that toggle is still the last one of its location.
  const [settled, setSettled] = useState<SettledUpdates | null>(null)
  if (settled) {
    setSettled(null)
    const { sent, read } = settled
    if (unanswered?.toggle === sent) {
      setUnanswered(null)
      if (read && read.id === locationId) setValue(Boolean(read[flag]))
    }
  }

  const send = useMemo(
    () =>
      debounce((id: string, next: boolean, toggle: number) => {
        const update = updateLocation({ variables: { id, [flag]: next } }).catch((error: unknown) =>
          warnFailure(error),
        )
        void readBack(id, toggle, update).then((done) => {
          if (done) setSettled(done)
        })
      }, wait),
    [updateLocation, readBack, flag, wait],
  )
  // A position chosen just before the screen goes is still sent: the switch showed it as taken.
  useFlushOnUnmount(send)

  const toggle = (next: boolean) => {
    setValue(next)
    if (!locationId) return
    toggleCount += 1
    setUnanswered({ locationId, toggle: toggleCount })
    send(locationId, next, toggleCount)
  }
  return { value, setValue, toggle }
}
