import { useEffect } from 'react'

import { onSessionEnd } from '@/services/sessionEnd'

type Debounced = { flush(): unknown; cancel(): void }

/**
 * Sends a debounced change still waiting when the screen goes, so what the screen showed as taken
 * is stored. One waiting when the session ends is dropped there: its user is gone, and it would
 * go out unsigned and be refused on the signed-out screen.
 */
export function useFlushOnUnmount(send: Debounced): void {
  useEffect(() => onSessionEnd(() => send.cancel()), [send])
  useEffect(
    () => () => {
      void send.flush()
    },
    [send],
  )
}
