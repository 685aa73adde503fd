// Phones and browsers both have a standard WebSocket on the global object.
import type { SocketApi } from './types'

export const socket = {
  webSocketImpl: globalThis.WebSocket,
} satisfies SocketApi

export type { SocketApi }
