import { spawn, type ChildProcess } from 'child_process'
import { join } from 'path'

type NodeNet = { fetch: typeof fetch }
const nodeFetch = (globalThis as unknown as { __node: NodeNet }).__node.fetch

export type TestServer = {
  url: string
  /** host:port, as the app's API_MAIN_URL build setting takes it. */
  host: string
  /** Test controls of the server: POST a JSON body to /test/<name>. */
  control<T = unknown>(name: string, body?: unknown): Promise<{ status: number; body: T }>
  /** Tokens of a seeded user, as if they had signed in. */
  signIn(userId: string): Promise<{ accessToken: string; refreshToken: string }>
  /** Starts over on a fresh seeded store at the same address, in the same process. */
  restart(): Promise<void>
  close(): Promise<void>
  logs: string[]
}

const ROOT = join(__dirname, '..')

/** Starts a development server in its own process on a free port. */
export function startTestServer(env: Record<string, string> = {}): Promise<TestServer> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(
      process.execPath,
      [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'devserver', 'main.ts')],
      {
        cwd: ROOT,
        env: { ...process.env, DEVSERVER_PORT: '0', DEVSERVER_TEST_CONTROLS: 'true', ...env },
        stdio: ['pipe', 'pipe', 'pipe'],
      },
    )
    const logs: string[] = []
    let secret = ''
    let settled = false
    // Restarts waiting for the server to say it listens again.
    const listening: (() => void)[] = []
    const timer = setTimeout(() => {
      if (!settled) {
        settled = true
        child.kill()
        reject(new Error(`development server did not start:\n${logs.join('\n')}`))
      }
    }, 20000)
    const onData = (chunk: Buffer) => {
      for (const line of chunk.toString('utf8').split('\n')) {
        if (!line) continue
        logs.push(line)
        // The server prints its test controls' secret before it says where it listens.
        const secretLine = /test controls secret: (\S+)/.exec(line)
        if (secretLine) secret = secretLine[1]
        const match = /listening on (http:\/\/[^\s]+)/.exec(line)
        if (match && settled) listening.splice(0).forEach((done) => done())
        if (match && !settled) {
          settled = true
          clearTimeout(timer)
          const url = match[1]
          const control = async <T>(name: string, body: unknown = {}) => {
            const res = await nodeFetch(`${url}/test/${name}`, {
              method: 'POST',
              headers: { 'content-type': 'application/json', 'x-test-secret': secret },
              body: JSON.stringify(body),
            })
            return { status: res.status, body: (await res.json()) as T }
          }
          resolve({
            url,
            host: url.replace(/^http:\/\//, ''),
            control,
            signIn: async (userId) => {
              const { status, body } = await control<{ accessToken: string; refreshToken: string }>(
                'token',
                { userId },
              )
              if (status !== 200) throw new Error(`no such seeded user ${userId}`)
              return body
            },
            restart: () =>
              new Promise<void>((done, fail) => {
                if (child.exitCode !== null) return fail(new Error('development server has exited'))
                listening.push(done)
                child.stdin?.write('restart\n')
              }),
            close: () =>
              new Promise<void>((done) => {
                if (child.exitCode !== null) return done()
                child.once('exit', () => done())
                child.kill('SIGTERM')
              }),
            logs,
          })
        }
      }
    }
    child.stdout?.on('data', onData)
    child.stderr?.on('data', onData)
    child.once('exit', (code) => {
      if (!settled) {
        settled = true
        clearTimeout(timer)
        reject(new Error(`development server exited with ${code}:\n${logs.join('\n')}`))
      }
    })
  })
}

/**
 * One server process for a whole test file, on a fresh seeded store for every test: started
 * before the first test, restarted before each later one, stopped after the last.
 */
export function testServerPerFile(env: Record<string, string> = {}): () => TestServer {
  let server: TestServer | null = null
  let used = false
  beforeAll(async () => {
    server = await startTestServer(env)
  }, 60_000)
  beforeEach(async () => {
    if (used) await server?.restart()
    used = true
  }, 60_000)
  afterAll(() => server?.close())
  return () => {
    if (!server) throw new Error('the test server has not started')
    return server
  }
}
