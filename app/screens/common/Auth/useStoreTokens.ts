import { useCallback } from 'react'

import { session } from '@/services/session'
import { useUserLaunch } from '@/store/dataHooks'

import type { AuthTokens } from './authRequests'

/** Stores a token pair as the session; only then is this no longer the device's first run. */
export function useStoreTokens() {
  const { isFirstLaunch, setFirstLaunch } = useUserLaunch()
  return useCallback(
    (tokens: AuthTokens) => {
      if (isFirstLaunch) setFirstLaunch(false)
      session.set({
        accessToken: tokens.accessToken,
        refreshToken: tokens.refreshToken ?? undefined,
      })
    },
    [isFirstLaunch, setFirstLaunch],
  )
}
