import type { SocketApi } from '@/platform/socket/types'

type NodeNet = { WebSocket?: unknown }
const node = (globalThis as unknown as { __node: NodeNet }).__node

// Real sockets from Node so tests reach the development server; Node 20 keeps its own
// WebSocket behind a flag, so the ws package stands in when it is missing.
export const socket = {
  webSocketImpl: node.WebSocket ?? require('ws'),
} satisfies SocketApi
