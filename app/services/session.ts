import { useMemo } from 'react'
import type { StoreonModule, StoreonStore } from 'storeon'
import { useStoreon } from 'storeon/react'

import { sharedService } from './sharedService'

export const KEY = 'session'
// "session/end" tells every user-scoped slice to return to its initial value (see sessionEnd.ts).
export const SESSION_EVENTS = {
  SET: 'session/set',
  CLEAR: 'session/clear',
  END: 'session/end',
} as const

export type SessionValue = { accessToken?: string; refreshToken?: string }
export type SessionState = { session: SessionValue }
export type SessionEvents = {
  'session/set': SessionValue | undefined
  'session/clear': undefined
  'session/end': string
}

type SubscriptionLinkLike = { updateToken(token: string | undefined): void }

function getStore(): StoreonStore<SessionState, SessionEvents> | undefined {
  return sharedService.getStore<StoreonStore<SessionState, SessionEvents>>()
}

function getState(): SessionValue | undefined {
  return getStore()?.get()?.session
}

function notifyLinks(token: string | undefined): void {
  sharedService.getSubscriptionLink<SubscriptionLinkLike>()?.updateToken(token)
}

function set(value: SessionValue): void {
  getStore()?.dispatch('session/set', value)
}

function clear(): void {
  notifyLinks(undefined)
  getStore()?.dispatch('session/clear')
}

function getAccessToken(): string | undefined {
  return getState()?.accessToken || undefined
}

function getRefreshToken(): string | undefined {
  return getState()?.refreshToken || undefined
}

/** Names the sign-in held now (a refresh keeps its refresh token); none while signed out. */
function getSignIn(): string | undefined {
  return getRefreshToken() ?? getAccessToken()
}

function getJWTHeader(): string | null {
  const token = getAccessToken()
  return token ? `Bearer ${token}` : null
}

export function useSession(): { accessToken: string | undefined; authenticated: boolean } {
  const { session: value } = useStoreon<SessionState, SessionEvents>(KEY)
  return useMemo(
    () => ({ accessToken: value?.accessToken, authenticated: Boolean(value?.accessToken) }),
    [value],
  )
}

const sessionModule: StoreonModule<SessionState, SessionEvents> = (store) => {
  store.on('@init', () => ({ session: {} }))
  store.on('session/set', (state, value) => {
    const next = value ?? {}
    // The socket must reconnect with the new token; tell it before the slice changes.
    if ('accessToken' in next && next.accessToken !== state.session?.accessToken) {
      notifyLinks(next.accessToken)
    }
    return { session: { ...state.session, ...next } }
  })
  store.on('session/clear', () => ({ session: {} }))
  // A session read back from the device arrives after the socket may have connected without
  // it; tell the socket, as a sign-in would.
  store.on(
    'persistence/restored' as never,
    (state: SessionState, values: Partial<SessionState>) => {
      const restored = values?.session?.accessToken
      if (restored && restored !== state.session?.accessToken) notifyLinks(restored)
    },
  )
}

export const session = Object.assign(sessionModule, {
  set,
  clear,
  getAccessToken,
  getRefreshToken,
  getSignIn,
  getJWTHeader,
  useSession,
})

export default session
