/** The WebSocket constructor the GraphQL socket client opens its connections with. */
export type SocketApi = {
  webSocketImpl: unknown
}
