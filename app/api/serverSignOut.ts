import { print } from 'graphql'

import { envConfig } from '@/services/config'

import { SignOutDocument } from '@gql/generated/graphql'

import { fetchInTime } from './requestTimeout'

/** How long a sign-out's request may take; the device has signed out long before. */
export const SIGN_OUT_TIMEOUT_MS = 5000

/**
 * Asks the server to end the sign-in of the refresh token, so a copy of it stops working.
 * Best-effort: offline or refused, the token is left to its expiry; true when the server ended it.
 */
export async function requestSignOut(token: string): Promise<boolean> {
  try {
    const response = await fetchInTime(
      `${envConfig.api.mainRequestUrl}/graphql`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: 'application/json' },
        body: JSON.stringify({ query: print(SignOutDocument), variables: { token } }),
      },
      SIGN_OUT_TIMEOUT_MS,
    )
    const body = (await response.json()) as { data?: { signOut?: { ok?: boolean } | null } }
    return body?.data?.signOut?.ok === true
  } catch {
    return false
  }
}
