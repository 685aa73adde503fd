/*
 * Starts a real development server and sends it the operations generated for the app, to prove
 * that the query limits let them through. Subscriptions go over a WebSocket and the others over
 * HTTP, and both paths reduce the answer to a list of errors. A final case sends documents nested
 * too deeply, which shows that the limits are active and that the error pattern recognises them.
 */
import { Kind, print, type DocumentNode } from 'graphql'
import { createClient, type Client } from 'graphql-ws'
import WebSocket from 'ws'

import * as generated from '@gql/generated/graphql'

import { QUERY_LIMITS } from './limits'
import { startDevServer, type DevServer } from './server'

// Every operation the app sends, as codegen generated it (with the fragments it spreads).
const operations = Object.entries(generated)
  .filter(([name, value]) => name.endsWith('Document') && isDocument(value))
  .map(([name, value]) => [name, value as DocumentNode] as const)
  .filter(([, document]) => document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION))
  .map(([name, document]) => ({ name, text: print(document) }))

function isDocument(value: unknown): boolean {
  return !!value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT
}

/**
 * Only limit errors count. The documents are sent without variables or a signed-in user, so other
 * errors are expected and ignored.
 */
const LIMIT_ERROR = /(depth|Aliases|Token|Cost) limit/i

let server: DevServer
let client: Client
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is read from server.url afterwards.
  server = await startDevServer({ port: 0, log: () => {} })
  client = createClient({
    url: server.url.replace(/^http/, 'ws') + '/graphql',
    webSocketImpl: WebSocket,
  })
})
afterAll(async () => {
  // The client closes its socket before the server shuts down.
  await client.dispose()
  await server.close()
})

type Errors = { message: string }[]

async function post(query: string): Promise<Errors> {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  })
  return ((await res.json()) as { errors?: Errors }).errors ?? []
}

// The server takes a socket's operations in the order sent: once a query sent after the
// subscription has answered, a refusal of the subscription has come.
function subscribe(query: string): Promise<Errors> {
  return new Promise((resolve, reject) => {
    let errors: Errors = []
    const stop = client.subscribe(
      { query },
      {
        next: () => {},
        complete: () => {},
        error: (error) => {
          // graphql-ws reports either a list of GraphQL errors or a single connection failure,
          // which is wrapped into the same shape.
          errors = Array.isArray(error) ? error : [{ message: String(error) }]
        },
      },
    )
    client.subscribe(
      { query: '{ __typename }' },
      {
        next: () => {},
        error: reject,
        complete: () => {
          // Ends the subscription, which would otherwise stay open after the test has its answer.
          stop()
          resolve(errors)
        },
      },
    )
  })
}

describe(`the query limits (${JSON.stringify(QUERY_LIMITS)})`, () => {
  it('finds the app documents', () => {
    // Guards the filter above: if it matched nothing, no document would be tested.
    expect(operations.length).toBeGreaterThan(30)
  })

  it.each(operations.map(({ name, text }) => [name, text] as const))(
    'let %s through',
    async (_name, text) => {
      // print() keeps the order of definitions, so the operation has to come first in its document
      // to be recognised as a subscription.
      const errors = text.startsWith('subscription') ? await subscribe(text) : await post(text)
      expect(errors.filter((e) => LIMIT_ERROR.test(e.message))).toEqual([])
    },
  )

  it('catches a document past a limit', async () => {
    let selection = 'id'
    // Each turn wraps two more levels around the selection, so a limit of 10 would get 20 levels
    // of venue and locations.
    for (let i = 0; i < QUERY_LIMITS.depth; i++) selection = `venue { locations { ${selection} } }`
    const query = `location(id: "l-1") { ${selection} }`
    expect((await post(`query { ${query} }`))[0]?.message).toMatch(LIMIT_ERROR)
    const refused = await subscribe(`subscription { notifyOrderUpdate { id } ${selection} }`)
    expect(refused[0]?.message).toMatch(LIMIT_ERROR)
  })
})
