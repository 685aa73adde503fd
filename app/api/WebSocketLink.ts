import { ApolloLink } from '@apollo/client'
import { print, type GraphQLFormattedError } from 'graphql'
import { createClient, type Client } from 'graphql-ws'
import { Observable } from 'rxjs'

import { socket as socketPlatform } from '@/platform/socket'
import { EventBus, type EventHandle } from '@/services/eventBus'
import { session } from '@/services/session'

import { tokenRefreshLink } from './tokenRefreshLink'

export const KEEP_ALIVE_MS = 10000
/** Half the keep-alive: a ping without a pong by then means the connection is dead. */
export const PONG_TIMEOUT_MS = 5000
export const CLIENT_RECREATED = 'webSocketLink/clientRecreated'
/** A connection is up again after a gap in the session's notices (a drop, a refreshed token). */
export const RECONNECTED = 'webSocketLink/reconnected'

export const CLOSE_HASH = {
  REQUEST_TIMEOUT: { code: 4408, reason: 'Request Timeout' },
  CLIENT_RESTART: { code: 4205, reason: 'Client Restart' },
  /** The server's answer to a token that does not verify. */
  FORBIDDEN: { code: 4403, reason: 'Forbidden' },
} as const

const OPEN = 1

type OpenSocket = { readyState: number; close(code?: number, reason?: string): void }

/** A running subscription, and how to send it on another client. */
type Held = { client: Client; moveTo(client: Client): void }

export type WebSocketLinkOptions = {
  /** Reconnection attempts after a close before the client gives up (the refresher replaces it). */
  retryAttempts?: number
  /** Wait before reconnection attempt n (from 0), in ms. */
  retryDelay?: (attempt: number) => number
  /**
   * The server refused the session's token (expired, or signed before a restart): by default the
   * session is refreshed, and signed out when the refresh is refused; the retry then carries the
   * new token, or none.
   */
  onTokenRefused?: () => void
}

/**
 * A failure the socket client hands on as an event (a close, a socket error) rather than an
 * Error: its code and reason, or its type, so a log reads more than "[object Object]".
 */
function socketFailure(failure: unknown): Error {
  const { code, reason, type } = (failure ?? {}) as {
    code?: unknown
    reason?: unknown
    type?: unknown
  }
  if (typeof code === 'number') {
    const why = typeof reason === 'string' && reason ? ` ${reason}` : ''
    return new Error(`Socket closed: ${code}${why}`)
  }
  return new Error(typeof type === 'string' && type ? `Socket ${type}` : 'Socket failure')
}

// 1, 2, 4, 8, 8 s: a client that cannot reconnect gives up within half a minute.
const defaultRetryDelay = (attempt: number) => Math.min(1000 * 2 ** attempt, 8000)

/** Carries subscriptions over one kept-alive socket that follows the session's token. */
export class WebSocketLink extends ApolloLink {
  readonly eventBus = EventBus
  readonly url: string
  token: string | undefined
  client: Client
  socket: OpenSocket | undefined
  pingPongTimeout: ReturnType<typeof setTimeout> | undefined
  private readonly options: Required<WebSocketLinkOptions>
  // Subscriptions running now, each on the client it was last sent on.
  private readonly held = new Set<Held>()
  private readonly disposed = new WeakSet<Client>()
  // The current connection went down other than by a sign-in or sign-out: notices may be missed.
  private dropped = false

  constructor(url: string, options: WebSocketLinkOptions = {}) {
    super()
    this.url = url
    this.token = session.getAccessToken()
    this.options = {
      retryAttempts: options.retryAttempts ?? 5,
      retryDelay: options.retryDelay ?? defaultRetryDelay,
      onTokenRefused: options.onTokenRefused ?? (() => void tokenRefreshLink.renew()),
    }
    this.client = this.createClient()
  }

  createClient(): Client {
    // The token the current connection's handshake carried.
    let sentToken: string | undefined
    const client: Client = createClient({
      url: this.url,
      webSocketImpl: socketPlatform.webSocketImpl,
      keepAlive: KEEP_ALIVE_MS,
      lazy: false,
      retryAttempts: this.options.retryAttempts,
      shouldRetry: () => true,
      // Out of attempts: the refresher replaces this client 10 s after its last close.
      onNonLazyError: () => console.log('closed for good'),
      // A disposed client would still reconnect once after its wait; it waits for good instead.
      retryWait: (retries) =>
        new Promise((resolve) => {
          if (this.disposed.has(client)) return
          setTimeout(() => {
            if (!this.disposed.has(client)) resolve()
          }, this.options.retryDelay(retries))
        }),
      // Worked out for every connection, so a reconnection always carries the latest token.
      connectionParams: () => {
        const token = session.getAccessToken()
        sentToken = token
        return token ? { Authorization: `Bearer ${token}` } : {}
      },
      on: {
        connecting: () => console.log('connecting'),
        connected: (opened) => {
          console.log('connected')
          if (client !== this.client) return
          this.socket = opened as OpenSocket
          // Signed out or in anew during the handshake: the restart for it found no open socket.
          if (sentToken !== session.getAccessToken()) return this.restart()
          if (this.dropped) {
            this.dropped = false
            this.eventBus.trigger(RECONNECTED)
          }
        },
        closed: (event) => {
          console.log('closed')
          if (client === this.client) {
            this.socket = undefined
            this.clearPingPongTimeout()
            const code = (event as { code?: number } | undefined)?.code
            if (code !== CLOSE_HASH.CLIENT_RESTART.code) this.dropped = true
            if (code === CLOSE_HASH.FORBIDDEN.code && session.getAccessToken()) {
              this.options.onTokenRefused()
            }
          }
        },
        ping: (received) => {
          if (!received && client === this.client) this.startPingPongTimeout()
        },
        pong: (received) => {
          if (received && client === this.client) this.clearPingPongTimeout()
        },
        error: (error) => console.log('\u2757\uFE0F createClient: error', error),
      },
    })
    return client
  }

  request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      const payload = {
        query: print(operation.query),
        operationName: operation.operationName,
        variables: operation.variables,
        extensions: operation.extensions,
      }
      let stop = () => {}
      const held: Held = {
        client: this.client,
        moveTo: (client) => {
          stop()
          sendOn(client)
        },
      }
      const sendOn = (client: Client) => {
        held.client = client
        // A client left behind reports its own end of this subscription; that is not the end.
        let current = true
        const unsubscribe = client.subscribe(payload, {
          next: (value) => {
            if (current) observer.next(value as ApolloLink.Result)
          },
          complete: () => {
            if (!current) return
            this.held.delete(held)
            observer.complete()
          },
          error: (error) => {
            if (!current) return
            this.held.delete(held)
            if (error instanceof Error) return observer.error(error)
            if (Array.isArray(error)) {
              const messages = (error as GraphQLFormattedError[]).map((e) => e.message)
              return observer.error(new Error(messages.join(', ')))
            }
            observer.error(socketFailure(error))
          },
        })
        stop = () => {
          current = false
          unsubscribe()
        }
      }
      this.held.add(held)
      sendOn(held.client)
      return () => {
        this.held.delete(held)
        stop()
      }
    })
  }

  startPingPongTimeout(): void {
    this.clearPingPongTimeout()
    this.pingPongTimeout = setTimeout(() => {
      this.pingPongTimeout = undefined
      const open = this.socket
      if (open && open.readyState === OPEN) {
        open.close(CLOSE_HASH.REQUEST_TIMEOUT.code, CLOSE_HASH.REQUEST_TIMEOUT.reason)
      }
    }, PONG_TIMEOUT_MS)
  }

  clearPingPongTimeout(): void {
    if (this.pingPongTimeout !== undefined) clearTimeout(this.pingPongTimeout)
    this.pingPongTimeout = undefined
  }

  restart(): void {
    this.socket?.close(CLOSE_HASH.CLIENT_RESTART.code, CLOSE_HASH.CLIENT_RESTART.reason)
  }

  recreate(): void {
    const previous = this.client
    this.clearPingPongTimeout()
    this.socket = undefined
    this.client = this.createClient()
    // Left on the old client, a subscription would live on a socket nothing watches (no pong
    // timeout, no new token, no sign-out): it goes over to the new client, and the old one goes.
    for (const held of [...this.held]) {
      if (held.client === previous) held.moveTo(this.client)
    }
    this.letGo(previous)
    this.eventBus.trigger(CLIENT_RECREATED)
  }

  updateToken(token: string | undefined): void {
    if (token === this.token) return
    // A refreshed token keeps the session: what is sent while the socket restarts is missed.
    if (this.token !== undefined && token !== undefined && this.socket) this.dropped = true
    this.token = token
    this.restart()
  }

  onClientRecreated(callback: () => void): EventHandle {
    return this.eventBus.on(CLIENT_RECREATED, callback)
  }

  /** Called each time a connection is up again after a drop or a token refresh; not on a first one. */
  onReconnected(callback: () => void): EventHandle {
    return this.eventBus.on(RECONNECTED, callback)
  }

  /** Closes every client; for the end of a test or of the process. */
  dispose(): void {
    this.clearPingPongTimeout()
    this.letGo(this.client)
  }

  private letGo(client: Client) {
    this.disposed.add(client)
    // Disposing waits on a connection attempt that may itself end in a close.
    Promise.resolve(client.dispose()).catch(() => {})
  }
}
