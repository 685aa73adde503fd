import { ApolloLink } from '@apollo/client'
import { getMainDefinition } from '@apollo/client/utilities'
import { print } from 'graphql'
import { jwtDecode } from 'jwt-decode'
import { map, Observable, type Subscription } from 'rxjs'

import { envConfig } from '@/services/config'
import { session } from '@/services/session'
import { endSession } from '@/services/sessionEnd'
import { toastService } from '@/services/toast/toastService'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { i18nService } from '@/i18n/i18nService'

import { RefreshTokenDocument } from '@gql/generated/graphql'

import { fetchInTime } from './requestTimeout'

/** The server's answer to a token it does not accept. */
export const UNAUTHORIZED = 'auth.unauthorized'

/** Refresh from this many seconds before the access token expires. */
export const REFRESH_MARGIN_SECONDS = 90

/**
 * The refresh could not reach the server (offline, a proxy answering instead of it, a server
 * fault); the refresh token may be perfectly good, so this must not end the session.
 */
export class RefreshUnreachableError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message)
    this.name = 'RefreshUnreachableError'
  }
}

/** A query or mutation of a session that ended (signed out, or another sign-in) before its turn. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session this operation belongs to has ended')
    this.name = 'SessionEndedError'
  }
}

export type TokenRefreshLinkOptions<Answer> = {
  accessTokenField: string
  isTokenValidOrUndefined(operation: ApolloLink.Operation): boolean
  fetchAccessToken(): Promise<Answer | undefined>
  handleResponse(answer: Answer | undefined): Record<string, unknown> | undefined
  handleFetch(accessToken: string): void
  /** Told when the server refused the refresh (or no refresh was possible). */
  handleError(error: Error): void
  /** A failure that must not count as a refusal; by default the server was not reached. */
  isUnreachable?(error: unknown): boolean
  /**
   * An answer that says the token was not accepted (revoked, or signed with a replaced key):
   * the link refreshes once and sends the operation once more. Needs `currentToken`.
   */
  isUnauthorized?(result: ApolloLink.Result): boolean
  /** The access token operations go with now; none while signed out. */
  currentToken?(): string | undefined
  /**
   * The session operations belong to now; none while signed out. A query or mutation made in a
   * session is not sent in a later one, and its answer is not delivered once the session ended.
   */
  sessionOf?(): string | undefined
}

type Outcome = { ok: true } | { ok: false; unreachable: boolean; error: Error }

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)))

/**
 * Makes sure the access token is fresh before an operation goes on. Operations that arrive
 * while a refresh runs wait for that one refresh instead of starting their own.
 */
export class TokenRefreshLink<Answer = unknown> extends ApolloLink {
  private inFlight: Promise<Outcome> | undefined

  constructor(private readonly options: TokenRefreshLinkOptions<Answer>) {
    super()
  }

  request(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): Observable<ApolloLink.Result> {
    const subscription = isSubscription(operation)
    const startedIn = subscription ? undefined : this.options.sessionOf?.()
    if (!this.inFlight && this.options.isTokenValidOrUndefined(operation)) {
      return this.answeredIn(startedIn, this.retryingUnauthorized(operation, forward, startedIn))
    }
    return new Observable<ApolloLink.Result>((observer) => {
      let inner: Subscription | undefined
      let cancelled = false
      this.refreshOnce().then((outcome) => {
        if (cancelled) return
        // Offline: this operation fails; the next one tries the refresh again. A subscription
        // goes on: it would end for good, and the socket renews its own token when refused.
        if (!outcome.ok && outcome.unreachable && !subscription) {
          return observer.error(outcome.error)
        }
        // Signed out or in anew meanwhile: it must not go with the next session's token.
        if (this.hasEnded(startedIn)) return observer.error(new SessionEndedError())
        // Made while signed out: it goes on as it came.
        inner = this.answeredIn(
          startedIn,
          this.retryingUnauthorized(operation, forward, startedIn),
        ).subscribe(observer)
      })
      return () => {
        cancelled = true
        inner?.unsubscribe()
      }
    })
  }

  /** Refreshes now (or joins the refresh in flight); true when a new token came. */
  renew(): Promise<boolean> {
    return this.refreshOnce().then((outcome) => outcome.ok)
  }

  /**
   * Sends the operation; when the server does not accept the token it went with, refreshes (or
   * takes the token another operation's refresh brought meanwhile) and sends it once more. A
   * second refusal is the answer; a refused refresh has ended the session by then.
   */
  private retryingUnauthorized(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
    startedIn: string | undefined,
  ): Observable<ApolloLink.Result> {
    const { isUnauthorized, currentToken } = this.options
    const sentWith = currentToken?.()
    if (!isUnauthorized || !currentToken || !sentWith) return forward(operation)
    return new Observable<ApolloLink.Result>((observer) => {
      let inner: Subscription | undefined
      let closed = false
      let retrying = false
      inner = forward(operation).subscribe({
        next: (result) => {
          if (retrying) return
          if (!isUnauthorized(result)) return observer.next(result)
          retrying = true
          inner?.unsubscribe()
          const renewed =
            currentToken() !== sentWith
              ? Promise.resolve<Outcome>({ ok: true })
              : this.refreshOnce()
          renewed.then((outcome) => {
            if (closed) return
            if (!outcome.ok || !currentToken() || this.hasEnded(startedIn)) {
              observer.next(result)
              observer.complete()
              return
            }
            inner = forward(operation).subscribe(observer)
          })
        },
        error: (error) => {
          if (!retrying) observer.error(error)
        },
        complete: () => {
          if (!retrying) observer.complete()
        },
      })
      return () => {
        closed = true
        inner?.unsubscribe()
      }
    })
  }

  private hasEnded(startedIn: string | undefined): boolean {
    return startedIn !== undefined && this.options.sessionOf?.() !== startedIn
  }

  /** An answer that lands after its session ended would fill the next session's cache. */
  private answeredIn(
    startedIn: string | undefined,
    results: Observable<ApolloLink.Result>,
  ): Observable<ApolloLink.Result> {
    if (startedIn === undefined) return results
    return results.pipe(
      map((result) => {
        if (this.hasEnded(startedIn)) throw new SessionEndedError()
        return result
      }),
    )
  }

  private refreshOnce(): Promise<Outcome> {
    if (!this.inFlight) {
      this.inFlight = this.refresh().finally(() => {
        this.inFlight = undefined
      })
    }
    return this.inFlight
  }

  private async refresh(): Promise<Outcome> {
    const { options } = this
    try {
      const answer = options.handleResponse(await options.fetchAccessToken())
      const token = answer?.[options.accessTokenField]
      if (typeof token !== 'string' || !token) throw new Error('No access token in the answer')
      options.handleFetch(token)
      return { ok: true }
    } catch (caught) {
      const error = toError(caught)
      const unreachable = (options.isUnreachable ?? isUnreachable)(caught)
      if (unreachable) console.log(`Refresh could not reach the server: ${error.message}`)
      else options.handleError(error)
      return { ok: false, unreachable, error }
    }
  }
}

const isUnreachable = (error: unknown) => error instanceof RefreshUnreachableError

/** Subscriptions belong to no session of their own: they follow the socket's token. */
function isSubscription(operation: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(operation.query)
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription'
}

/** Signed out, or an access token that is good for more than the margin. */
export function isTokenValidOrUndefined(): boolean {
  const token = session.getAccessToken()
  if (!token) return true
  try {
    const { exp } = jwtDecode<{ exp?: number }>(token)
    if (typeof exp === 'number' && exp !== 0) {
      return Date.now() < (exp - REFRESH_MARGIN_SECONDS) * 1000
    }
  } catch {
    // An unreadable token is refreshed.
  }
  return false
}

export type RefreshTokenAnswer = { accessToken?: string | null }

/** Posts the refresh outside the link chain, so without the authorisation header. */
export async function requestRefreshToken(token: string): Promise<RefreshTokenAnswer | undefined> {
  let response: Response
  try {
    response = await fetchInTime(`${envConfig.api.mainRequestUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ query: print(RefreshTokenDocument), variables: { token } }),
    })
  } catch (error) {
    throw new RefreshUnreachableError(toError(error).message, error)
  }
  if (response.status >= 500) {
    throw new RefreshUnreachableError(`The server answered ${response.status}`)
  }
  let body: { data?: { refreshToken?: RefreshTokenAnswer | null }; errors?: { message: string }[] }
  try {
    body = await response.json()
  } catch (error) {
    // Something other than our server answered (a captive portal, a proxy page).
    throw new RefreshUnreachableError('The answer was not the server’s', error)
  }
  const record = body?.data?.refreshToken
  if (record) return record
  if (body?.errors?.length) throw new Error(body.errors.map((e) => e.message).join(', '))
  return undefined
}

// The refresh token of the refresh in flight: its answer is only for the session that sent it.
let refreshingWith: string | undefined
// Signed out, or signed in anew, while the refresh was out.
const sessionMovedOn = () => session.getRefreshToken() !== refreshingWith

export const tokenRefreshLink = new TokenRefreshLink<RefreshTokenAnswer>({
  accessTokenField: 'accessToken',
  isTokenValidOrUndefined,
  fetchAccessToken: async () => {
    refreshingWith = session.getRefreshToken()
    return refreshingWith ? requestRefreshToken(refreshingWith) : undefined
  },
  handleResponse: (answer) => answer as Record<string, unknown> | undefined,
  handleFetch: (accessToken) => {
    if (!sessionMovedOn()) session.set({ accessToken })
  },
  handleError: (error) => {
    if (sessionMovedOn()) return
    console.log(`Refresh failed with error: ${error.message}. Should clear and logout`)
    // Sent to the sign-in screen in the middle of something: the person is told why, also when
    // the refusal came at start, under the start screen, before any toast could be drawn.
    toastService.showWarningWhenMounted({
      title: i18nService.t('general.error'),
      message: ErrorUtils.message('auth.invalidRefreshToken'),
    })
    void endSession('refreshRefused')
  },
  isUnauthorized: (result) =>
    Boolean(
      'errors' in result &&
      result.errors?.some(
        (error) => error.message === UNAUTHORIZED || error.extensions?.code === UNAUTHORIZED,
      ),
    ),
  currentToken: () => session.getAccessToken(),
  // A refresh keeps the refresh token, so it names one sign-in.
  sessionOf: () => session.getRefreshToken() ?? session.getAccessToken(),
})
