// Test-only: a development server per test, asked by operation name as one of its seeded users,
// and a listener for one live notice.
import { createClient, type Client } from 'graphql-ws'
import WebSocket from 'ws'

import { documentText } from '@test/documents'

import { startDevServer, type DevServer } from '../server'

export type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] }

export const errorOf = (answer: Answer) => answer.errors?.[0]?.message ?? null

/** Starts a server before each test and stops it, with its listeners, after. */
export function serverPerTest({
  documents = documentText,
}: { documents?: (name: string) => string } = {}) {
  const state: { server: DevServer | null; clients: Client[] } = { server: null, clients: [] }
  beforeEach(async () => {
    state.server = await startDevServer({ port: 0, log: () => {} })
  })
  afterEach(async () => {
    for (const client of state.clients.splice(0)) await client.dispose()
    await state.server?.close()
  })
  const current = () => state.server as DevServer

  const bearer = (userId: string) => {
    const user = current().db.users.get(userId)!
    return `Bearer ${current().tokens.issue(user.id, user.role).accessToken}`
  }

  /** Sends the app's document of that name as the user, or signed out without one. */
  async function ask(
    name: string,
    variables: Record<string, unknown> = {},
    userId?: string,
    headers: Record<string, string> = {},
  ) {
    const res = await fetch(`${current().url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(userId ? { authorization: bearer(userId) } : {}),
        ...headers,
      },
      body: JSON.stringify({ query: documents(name), variables }),
    })
    return (await res.json()) as Answer
  }

  /** What the user hears of one subscription document: its field's payloads, as they come. */
  async function listen(userId: string, name: string, field: string) {
    const client = createClient({
      url: current().url.replace(/^http/, 'ws') + '/graphql',
      webSocketImpl: WebSocket,
      connectionParams: { Authorization: bearer(userId) },
      lazy: false,
    })
    state.clients.push(client)
    const received: any[] = []
    await new Promise<void>((resolve) => client.on('connected', () => resolve()))
    client.subscribe(
      { query: documentText(name) },
      {
        next: (value) => received.push(value.data?.[field]),
        error: () => {},
        complete: () => {},
      },
    )
    await new Promise((resolve) => setTimeout(resolve, 100))
    return received
  }

  return { server: current, ask, listen }
}
