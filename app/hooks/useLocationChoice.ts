import { useState } from 'react'

/**
 * A row chosen in one location's list. Choosing another current location empties it, since the
 * row is not among the new location's; the first location read is no switch.
 */
export function useLocationChoice<T>(locationId: string | null | undefined) {
  const [chosen, setChosen] = useState<T | null>(null)
  const [chosenAt, setChosenAt] = useState(locationId)
  if (locationId && locationId !== chosenAt) {
    setChosenAt(locationId)
    if (chosenAt) setChosen(null)
  }
  return [chosen, setChosen] as const
}
