import { readdirSync, readFileSync, statSync } from 'fs'
import { join, relative } from 'path'

import {
  Kind,
  parse,
  print,
  visit,
  type DefinitionNode,
  type FragmentDefinitionNode,
} from 'graphql'

import { createClient, type Client } from 'graphql-ws'
import WebSocket from 'ws'

import { QUERY_LIMITS } from './limits'
import { startDevServer, type DevServer } from './server'

const ROOT = join(__dirname, '..')
const SCHEMA = join(ROOT, 'graphql', 'schema.graphql')

function graphqlFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === 'generated' ? [] : graphqlFiles(path)
    return name.endsWith('.graphql') && path !== SCHEMA ? [path] : []
  })
}

const documents = [...graphqlFiles(join(ROOT, 'app')), ...graphqlFiles(join(ROOT, 'graphql'))].map(
  (path) => ({ name: relative(ROOT, path), document: parse(readFileSync(path, 'utf8')) }),
)
const fragments = new Map<string, FragmentDefinitionNode>()
for (const { document } of documents) {
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition)
  }
}

/** The document as the app sends it: its operation with every fragment it reaches, once. */
function asSent(definitions: readonly DefinitionNode[]): string {
  const own = definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION)
  const reached = new Map<string, FragmentDefinitionNode>()
  const queue: DefinitionNode[] = [...own]
  while (queue.length) {
    visit(queue.shift()!, {
      FragmentSpread(node) {
        const fragment = fragments.get(node.name.value)
        if (!fragment || reached.has(node.name.value)) return
        reached.set(node.name.value, fragment)
        queue.push(fragment)
      },
    })
  }
  return [...own, ...reached.values()].map((d) => print(d)).join('\n')
}

const operations = documents.filter(({ document }) =>
  document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION),
)

const LIMIT_ERROR = /(depth|Aliases|Token|Cost) limit/i

let server: DevServer
let client: Client
beforeAll(async () => {
  server = await startDevServer({ port: 0, log: () => {} })
  client = createClient({
    url: server.url.replace(/^http/, 'ws') + '/graphql',
    webSocketImpl: WebSocket,
  })
})
afterAll(async () => {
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

// A refused subscription answers at once; one let through waits for notices.
function subscribe(query: string): Promise<Errors> {
  return new Promise((resolve) => {
    let stop = () => {}
    const timer = setTimeout(() => {
      stop()
      resolve([])
    }, 150)
    stop = client.subscribe(
      { query },
      {
        next: () => {},
        complete: () => {},
        error: (error) => {
          clearTimeout(timer)
          resolve(Array.isArray(error) ? error : [{ message: String(error) }])
        },
      },
    )
  })
}

describe(`the query limits (${JSON.stringify(QUERY_LIMITS)})`, () => {
  it('finds the app documents', () => {
    expect(operations.length).toBeGreaterThan(30)
  })

  it.each(operations.map(({ name, document }) => [name, asSent(document.definitions)] as const))(
    'let %s through',
    async (_name, text) => {
      const errors = text.startsWith('subscription') ? await subscribe(text) : await post(text)
      expect(errors.filter((e) => LIMIT_ERROR.test(e.message))).toEqual([])
    },
  )

  it('catches a document past a limit', async () => {
    let selection = 'id'
    for (let i = 0; i < QUERY_LIMITS.depth; i++) selection = `venue { locations { ${selection} } }`
    const query = `location(id: "l-1") { ${selection} }`
    expect((await post(`query { ${query} }`))[0]?.message).toMatch(LIMIT_ERROR)
    const refused = await subscribe(`subscription { notifyOrderUpdate { id } ${selection} }`)
    expect(refused[0]?.message).toMatch(LIMIT_ERROR)
  })
})
