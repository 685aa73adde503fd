import { useRef, useState } from 'react'

import { useStillMounted } from './useStillMounted'

/**
 * One request at a time from a screen's buttons: `progress` is true while it runs, and a press
 * before the spinner shows is dropped, as it would send the same request again. A request that
 * settles clears `progress` before `onDone` or `onFailure` is called. A request that succeeds
 * after its screen has gone skips `onDone`: it navigates, and the person is elsewhere by then.
 */
export function useSingleRequest(onFailure: (error: unknown) => void) {
  const [progress, setProgress] = useState(false)
  const inFlight = useRef(false)
  const stillMounted = useStillMounted()
  const run = async (work: () => Promise<unknown>, onDone: () => void) => {
    if (progress || inFlight.current) return
    inFlight.current = true
    setProgress(true)
    try {
      await work()
      setProgress(false)
      if (stillMounted()) onDone()
    } catch (error) {
      setProgress(false)
      onFailure(error)
    } finally {
      inFlight.current = false
    }
  }
  return { progress, run }
}
