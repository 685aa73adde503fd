import { jwtDecode } from 'jwt-decode'
import { useCallback } from 'react'

import { session } from '@/services/session'
import { endSession } from '@/services/sessionEnd'
import { useUserLaunch } from '@/store/dataHooks'

import type { AuthTokens } from './authRequests'

const accountOf = (token: string | undefined): string | undefined => {
  if (!token) return undefined
  try {
    const { sub } = jwtDecode<{ sub?: unknown }>(token)
    return typeof sub === 'string' && sub ? sub : undefined
  } catch {
    return undefined
  }
}

/**
 * Stores a token pair as the session; only then is this no longer the device's first run. A
 * session still held here (its viewer never loaded, so the sign-in screen showed) is another
 * account's unless both tokens name the same one: it ends first, so its cart and cache go with it.
 */
export function useStoreTokens() {
  const { isFirstLaunch, setFirstLaunch } = useUserLaunch()
  return useCallback(
    (tokens: AuthTokens) => {
      if (isFirstLaunch) setFirstLaunch(false)
      const store = () =>
        session.set({
          accessToken: tokens.accessToken,
          refreshToken: tokens.refreshToken ?? undefined,
        })
      const held = session.getAccessToken()
      const heldAccount = accountOf(held)
      const holdsSession = Boolean(held || session.getRefreshToken())
      if (!holdsSession || (heldAccount && heldAccount === accountOf(tokens.accessToken))) {
        store()
        return
      }
      void endSession('signOut').then(store)
    },
    [isFirstLaunch, setFirstLaunch],
  )
}
