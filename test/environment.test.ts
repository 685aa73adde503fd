import { createServer, type Socket } from 'net'

type NodeNet = { fetch: typeof fetch }
const nodeFetch = (globalThis as unknown as { __node: NodeNet }).__node.fetch

const ANSWER = [
  'HTTP/1.1 200 OK',
  'content-type: text/plain',
  'content-length: 2',
  'connection: keep-alive',
  'keep-alive: timeout=60',
  '',
  'ok',
].join('\r\n')

/** A server that answers the first request of a connection and drops the connection at the next. */
function serverDroppingSecondRequests() {
  const server = createServer((socket: Socket) => {
    let requests = 0
    socket.on('data', (chunk) => {
      // A request's head ends in an empty line; its body may come in a chunk of its own.
      const heads = chunk.toString('latin1').split('\r\n\r\n').length - 1
      if (heads === 0) return
      requests += heads
      if (requests === 1) socket.write(ANSWER)
      else socket.destroy()
    })
  })
  return new Promise<{ url: string; close: () => void }>((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number }
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() })
    }),
  )
}

describe("the tests' own fetch", () => {
  it('sends each request on a fresh connection, so one the server closes as idle fails nothing', async () => {
    const server = await serverDroppingSecondRequests()
    try {
      for (const round of [1, 2]) {
        const res = await nodeFetch(`${server.url}?round=${round}`)
        expect(await res.text()).toBe('ok')
        // The answered connection goes back to the pool of idle ones.
        await new Promise((done) => setImmediate(done))
      }
    } finally {
      server.close()
    }
  })
})
